/*
 * Exercises saving, loading and clearing the one stored session against an in-memory platform,
 * installed anew before each test so that no item carries over. The memory store can be inspected
 * and steered: it records writes and prompts, fails for the keys put in `failing`, and takes the
 * outcome of the biometric check from `biometric`. Two sessions serve the cases: an operator whose
 * sign-in and active tenants are both 7, and an agency signed in to 1 while working on sub-account
 * 12.
 */
import { createMemoryPlatform, type MemoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/registry';

import { BIOMETRIC_MESSAGES, enableMobileBiometricUnlock } from './biometricUnlock';
import { MobileBiometricError } from './mobileApi';
import {
  CONFIRM_BIOMETRIC_FIRST,
  clearMobileSession,
  loadMobileSession,
  saveMobileSession,
} from './sessionStore';
import { BIOMETRIC_ENABLED_BASE, BIOMETRIC_GATE_BASE, MOBILE_SESSION_KEY } from './storedKeys';
import type { MobileSession } from './types';

const operator: MobileSession = {
  tenantId: 7,
  activeTenantId: 7,
  token: 'tok-7',
  user: { id: 101, name: 'Ana', subcuenta_id: 7 },
  subaccounts: [],
  savedAt: '2026-01-02T03:04:05.678Z',
};

const agency: MobileSession = {
  ...operator,
  tenantId: 1,
  activeTenantId: 12,
  user: { id: 1, name: 'Mario', subcuenta_id: 1 },
  subaccounts: [{ id: 12, name: 'Red Norte' }],
};

let device: MemoryPlatform;
const store = () => device.secureStore;
/**
 * The ending includes `_v1.`, so asking for tenant 7 does not also match a key ending in `_v1.17`.
 */
const keysOfTenant = (id: number) =>
  [...store().items.keys()].filter((key) => key.endsWith(`_v1.${id}`)).sort();

beforeEach(() => {
  device = createMemoryPlatform();
  installPlatform(device);
});

describe('saving and loading', () => {
  it('stores the record as JSON, this device only, and reads it back', async () => {
    await saveMobileSession({ ...operator, extra: 'dropped' } as MobileSession);
    // The texts can be compared exactly because saveMobileSession copies its fields in the order
    // `operator` lists them; `extra` is not among those it copies.
    expect(store().writes).toEqual([
      {
        key: MOBILE_SESSION_KEY,
        value: JSON.stringify(operator),
        options: { access: 'unlockedThisDevice' },
      },
    ]);
    await expect(loadMobileSession(7)).resolves.toEqual(operator);
  });

  it('gives nothing for another sign-in tenant and leaves that record stored', async () => {
    await saveMobileSession({ ...operator, tenantId: 5, activeTenantId: 5 });
    await expect(loadMobileSession(7)).resolves.toBeNull();
    expect(store().value(MOBILE_SESSION_KEY)).toBeDefined();
  });

  it.each([
    ['not JSON', 'tilvex'],
    ['without a token', JSON.stringify({ ...operator, token: '' })],
    ['without a user', JSON.stringify({ ...operator, user: null })],
  ])('removes a stored record %s and gives nothing', async (_case, text) => {
    // The text goes straight into `items`, since saveMobileSession could not write something that
    // is not JSON.
    store().items.set(MOBILE_SESSION_KEY, { value: text, options: {} });
    await expect(loadMobileSession(7)).resolves.toBeNull();
    expect(store().value(MOBILE_SESSION_KEY)).toBeUndefined();
  });

  it('raises a failure of the store itself', async () => {
    store().failing.add(MOBILE_SESSION_KEY);
    // Unlike a corrupt record, a failed read is not turned into null: loadMobileSession reads the
    // item outside its try block.
    await expect(loadMobileSession(7)).rejects.toThrow();
    await expect(saveMobileSession(operator)).rejects.toThrow();
  });
});

describe('a session guarded by the biometric key', () => {
  beforeEach(() => saveMobileSession(operator));

  it('is withheld until the key is confirmed, then read behind the prompt', async () => {
    await enableMobileBiometricUnlock(7);
    await expect(loadMobileSession(7)).rejects.toEqual(
      new MobileBiometricError(CONFIRM_BIOMETRIC_FIRST),
    );
    // Counted after enabling, so that only the prompt of the confirmed load is measured.
    const promptsBefore = store().prompts.length;
    await expect(loadMobileSession(7, true)).resolves.toEqual(operator);
    expect(store().prompts.length).toBe(promptsBefore + 1);
  });

  it('passes on a failed confirmation', async () => {
    await enableMobileBiometricUnlock(7);
    store().biometric = 'cancel';
    await expect(loadMobileSession(7, true)).rejects.toEqual(
      new MobileBiometricError(BIOMETRIC_MESSAGES.notConfirmed),
    );
  });

  it("is checked against the active sub-account's key when only that one is on", async () => {
    // This replaces the operator session saved before each test. Sign-in tenant 1 has no key, so
    // loading goes on to look at active tenant 12 and prompts for that gate.
    await saveMobileSession(agency);
    await enableMobileBiometricUnlock(12);
    await expect(loadMobileSession(1)).rejects.toBeInstanceOf(MobileBiometricError);
    await expect(loadMobileSession(1, true)).resolves.toEqual(agency);
    expect(store().prompts.at(-1)?.key).toBe(`${BIOMETRIC_GATE_BASE}.12`);
  });

  it('gives nothing when the key flag cannot be read', async () => {
    store().failing.add(`${BIOMETRIC_ENABLED_BASE}.7`);
    // Any error but a MobileBiometricError ends as null, so the session is not handed out while
    // its guard is unknown, and the record stays for a later attempt.
    await expect(loadMobileSession(7)).resolves.toBeNull();
    expect(store().value(MOBILE_SESSION_KEY)).toBeDefined();
  });
});

describe('clearing', () => {
  beforeEach(async () => {
    await enableMobileBiometricUnlock(1);
    await enableMobileBiometricUnlock(12);
    await enableMobileBiometricUnlock(7);
    for (const base of ['enabled', 'gate', 'login']) {
      store().items.set(`tilvex_mobile_biometric_${base}_v1`, { value: 'old', options: {} });
    }
  });

  it('removes the session and the keys of its tenants, and the old unsuffixed keys', async () => {
    await saveMobileSession(agency);
    // No tenant is passed: 1 and 12 come from the stored text, which has to be read before it is
    // deleted. Tenant 7 is not named there, so its two keys remain.
    await clearMobileSession();
    expect([...store().items.keys()].sort()).toEqual([
      `${BIOMETRIC_ENABLED_BASE}.7`,
      `${BIOMETRIC_GATE_BASE}.7`,
    ]);
  });

  it("removes the given tenant's key even when no session is stored", async () => {
    await clearMobileSession({ tenantId: 7 });
    expect(keysOfTenant(7)).toEqual([]);
    expect(keysOfTenant(1)).toHaveLength(2);
    expect(store().value(BIOMETRIC_GATE_BASE)).toBeUndefined();
  });

  it('removes only the session when keeping the biometric key', async () => {
    await saveMobileSession(operator);
    // Ten items at this point: two for each of the three tenants, three without a suffix, and the
    // session. Nine must be left.
    const keys = store().items.size;
    await clearMobileSession({ tenantId: 7, preserveBiometricUnlock: true });
    expect(store().value(MOBILE_SESSION_KEY)).toBeUndefined();
    expect(store().items.size).toBe(keys - 1);
  });

  it('counts an unreadable record as none, and raises when it cannot be deleted', async () => {
    store().items.set(MOBILE_SESSION_KEY, { value: '{broken', options: {} });
    await clearMobileSession({ tenantId: 7 });
    expect(keysOfTenant(7)).toEqual([]);

    // The failed read is swallowed but the failed delete is not, so the call rejects before it
    // reaches any biometric key.
    store().failing.add(MOBILE_SESSION_KEY);
    await expect(clearMobileSession({ tenantId: 1 })).rejects.toThrow();
  });
});
