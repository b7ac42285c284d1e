/*
 * Drives the biometric key on an in-memory device, checking both the outcome each call reports and
 * what it leaves in the secure store. A fresh device is installed before each test, so items,
 * recorded writes and prompts, and simulated failures do not carry over. Tests seed items or
 * enable the key, choose how the store or the biometric check behaves, and then run operations for
 * tenant 7. The stored items matter as much as the messages, because later calls decide from them
 * alone.
 */
import { createMemoryPlatform, type MemoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/registry';
import type { BiometricOutcome } from '@/platform/secureStore/memory';

import {
  BIOMETRIC_MESSAGES,
  authenticateMobileBiometricUnlock,
  biometricKey,
  clearMobileBiometricUnlock,
  disableMobileBiometricUnlock,
  enableMobileBiometricUnlock,
  isMobileBiometricUnlockEnabled,
  loadMobileBiometricLogin,
  type MobileBiometricLogin,
} from './biometricUnlock';
import { MobileBiometricError } from './mobileApi';
import { BIOMETRIC_ENABLED_BASE, BIOMETRIC_GATE_BASE, BIOMETRIC_LOGIN_BASE } from './storedKeys';

/**
 * The suffix is spelled out instead of built with biometricKey, so a change to the key's form
 * fails here rather than passing unnoticed on both sides.
 */
const FLAG = `${BIOMETRIC_ENABLED_BASE}.7`;
const GATE = `${BIOMETRIC_GATE_BASE}.7`;
const LOGIN = `${BIOMETRIC_LOGIN_BASE}.7`;
/**
 * Both prompts repeat texts that biometricUnlock.ts does not export; a change there has to be made
 * here too.
 */
const READ_PROMPT = 'Confirma tu identidad para abrir Tilvex';
const WRITE_PROMPT = 'Activa la llave biométrica de Tilvex';

const credentials: MobileBiometricLogin = {
  method: 'credentials',
  username: 'admin',
  password: 'demo123',
};

let device: MemoryPlatform;
beforeEach(() => {
  device = createMemoryPlatform();
  installPlatform(device);
});

/**
 * A function, not a constant, because `device` is replaced before each test.
 */
const store = () => device.secureStore;

/** Writes an item as the key would have stored it, without a prompt. */
function seedProtected(key: string, value: string) {
  // Going straight to the map also leaves `writes` and `prompts` empty, which the tests that
  // compare those lists exactly depend on.
  store().items.set(key, {
    value,
    options: { access: 'unlockedThisDevice', requireAuthentication: true },
  });
}

/** A store that can still read and delete, but refuses writes to one key. */
function refuseWriting(refused: string) {
  // Returns a function to be run later, because the table that uses it is built before any device
  // exists.
  return (d: MemoryPlatform) => {
    const write = d.secureStore.setItem;
    d.secureStore.setItem = async (key, value, options) => {
      // With the flag refused, the login record has already been written by the time the error
      // comes, so there is something to roll back.
      if (key === refused) throw new Error('El almacén seguro del teléfono no respondió.');
      return write(key, value, options);
    };
  };
}

/**
 * Turns the rejection into a value, so several expectations can look at one error. If the work
 * succeeds, the text returned in its place fails the instance check.
 */
async function failure(work: Promise<unknown>): Promise<unknown> {
  return work.then(
    () => 'no failure',
    (error: unknown) => error,
  );
}

// Anything but a whole number above 0 shares the suffix ".0", including the text "7", which is not
// converted to a number.
it.each([
  [7, '.7'],
  [0, '.0'],
  [-3, '.0'],
  [2.5, '.0'],
  ['7', '.0'],
  [Number.NaN, '.0'],
])('suffixes tenant %p with %s', (tenantId, suffix) => {
  expect(biometricKey('base', tenantId)).toBe(`base${suffix}`);
});

describe('turning the key on', () => {
  it('with a login record: keeps only the record and the flag, writing behind the prompt', async () => {
    // The old gate is there to be removed: enabling with a record must not leave an earlier gate
    // beside it.
    seedProtected(GATE, 'old-gate');
    await enableMobileBiometricUnlock(7, credentials);

    expect([...store().items.keys()].sort()).toEqual([FLAG, LOGIN]);
    expect(JSON.parse(store().value(LOGIN)!)).toEqual(credentials);
    // The order is part of the check. The protected record goes first and the flag last, so a
    // refused prompt cannot leave the key marked as on. The flag is written without
    // authentication, so asking whether the key is on needs no biometric check.
    expect(store().writes).toEqual([
      {
        key: LOGIN,
        value: JSON.stringify(credentials),
        options: {
          access: 'unlockedThisDevice',
          requireAuthentication: true,
          prompt: WRITE_PROMPT,
        },
      },
      { key: FLAG, value: '1', options: { access: 'unlockedThisDevice' } },
    ]);
    await expect(isMobileBiometricUnlockEnabled(7)).resolves.toBe(true);
  });

  it('without a record: writes a fresh gate and keeps the record stored earlier', async () => {
    seedProtected(LOGIN, JSON.stringify(credentials));
    await enableMobileBiometricUnlock(7);

    // Only the shape can be checked, since the value is made of the current time in milliseconds,
    // a dash and random base-36 digits.
    expect(store().value(GATE)).toMatch(/^\d+-[0-9a-z]+$/);
    expect(store().value(LOGIN)).toBe(JSON.stringify(credentials));
    await expect(loadMobileBiometricLogin(7)).resolves.toEqual(credentials);
    expect(store().prompts.at(-1)).toEqual({ key: LOGIN, operation: 'get', prompt: READ_PROMPT });
  });

  it('refuses on a phone without usable biometrics and writes nothing', async () => {
    store().biometricsAvailable = false;
    await expect(enableMobileBiometricUnlock(7, credentials)).rejects.toEqual(
      new MobileBiometricError(BIOMETRIC_MESSAGES.noSecureBiometrics),
    );
    expect(store().writes).toEqual([]);
  });

  // Each row starts with the key already on, so the failed attempt has to take away the earlier
  // flag and record as well. That holds even where the new record was never written.
  it.each<[string, (device: MemoryPlatform) => void]>([
    ['the person cancels', (d) => (d.secureStore.biometric = 'cancel')],
    ['the check fails', (d) => (d.secureStore.biometric = 'failure')],
    ['the store refuses to write the flag', refuseWriting(FLAG)],
  ])('leaves the key off when %s, deleting the record', async (_case, arrange) => {
    seedProtected(LOGIN, JSON.stringify(credentials));
    store().items.set(FLAG, { value: '1', options: {} });
    arrange(device);
    const error = await failure(enableMobileBiometricUnlock(7, credentials));

    expect(error).toBeInstanceOf(MobileBiometricError);
    expect(error).toHaveProperty('message', BIOMETRIC_MESSAGES.enableFailed);
    expect(store().value(FLAG)).toBeUndefined();
    expect(store().value(LOGIN)).toBeUndefined();
    await expect(isMobileBiometricUnlockEnabled(7)).resolves.toBe(false);
  });
});

describe('the biometric check', () => {
  it('reads the login record, else the gate, behind one prompt each', async () => {
    seedProtected(GATE, '1-abc');
    await expect(authenticateMobileBiometricUnlock(7)).resolves.toBeUndefined();
    // Nothing stored under the record: only the gate asked.
    expect(store().prompts).toEqual([{ key: GATE, operation: 'get', prompt: READ_PROMPT }]);
  });

  // The two keyChanged rows are those where the reads return nothing without throwing; no gate is
  // seeded to fall back on. A cancelled or failed check throws instead, and becomes notConfirmed.
  it.each<[string, BiometricOutcome | null, string]>([
    ['nothing is stored', null, BIOMETRIC_MESSAGES.keyChanged],
    ['the enrolment changed', 'invalidated', BIOMETRIC_MESSAGES.keyChanged],
    ['the person cancels', 'cancel', BIOMETRIC_MESSAGES.notConfirmed],
    ['the face is not recognised', 'failure', BIOMETRIC_MESSAGES.notConfirmed],
  ])('fails when %s', async (_case, outcome, message) => {
    if (outcome) {
      seedProtected(LOGIN, JSON.stringify(credentials));
      store().biometric = outcome;
    }
    await expect(authenticateMobileBiometricUnlock(7)).rejects.toEqual(
      new MobileBiometricError(message),
    );
    // A failed check changes nothing stored.
    expect(store().writes).toEqual([]);
  });

  it.each([
    ['the check', () => authenticateMobileBiometricUnlock(7)],
    ['reading the record', () => loadMobileBiometricLogin(7)],
  ])('%s asks to set biometrics up on a phone without them', async (_case, run) => {
    seedProtected(LOGIN, JSON.stringify(credentials));
    store().biometricsAvailable = false;
    await expect(run()).rejects.toEqual(
      new MobileBiometricError(BIOMETRIC_MESSAGES.configureBiometrics),
    );
    // Availability is tested before any read, so the person sees no prompt that could not succeed.
    expect(store().prompts).toEqual([]);
  });

  it('treats an unreadable store as a check not passed', async () => {
    // The error on the record ends the check at once; the gate is not tried after it.
    store().failing.add(LOGIN);
    await expect(authenticateMobileBiometricUnlock(7)).rejects.toEqual(
      new MobileBiometricError(BIOMETRIC_MESSAGES.notConfirmed),
    );
  });
});

describe('reading the login record', () => {
  // Valid JSON of the wrong form gives null rather than an error. The token row loses `extra`
  // because the parser builds a new object from the fields it knows.
  it.each([
    ['credentials', JSON.stringify(credentials), credentials],
    [
      'a token, dropping other fields',
      '{"method":"token","apiToken":"abc","extra":1}',
      { method: 'token', apiToken: 'abc' },
    ],
    ['a numeric password', '{"method":"credentials","username":"a","password":5}', null],
    ['an unknown method', '{"method":"pin","pin":"1234"}', null],
    ['a list', '[1,2]', null],
    ['JSON null', 'null', null],
  ])('reads %s', async (_case, stored, expected) => {
    seedProtected(LOGIN, stored);
    await expect(loadMobileBiometricLogin(7)).resolves.toEqual(expected);
  });

  it('gives nothing when no record is stored', async () => {
    await expect(loadMobileBiometricLogin(7)).resolves.toBeNull();
  });

  // Parsing happens in the same try block as the read, so broken text and a cancelled prompt end
  // in the same message.
  it.each<[string, () => void]>([
    ['text that is not JSON', () => seedProtected(LOGIN, '{not json')],
    [
      'a cancelled prompt',
      () => {
        seedProtected(LOGIN, JSON.stringify(credentials));
        store().biometric = 'cancel';
      },
    ],
  ])('fails for %s', async (_case, arrange) => {
    arrange();
    await expect(loadMobileBiometricLogin(7)).rejects.toEqual(
      new MobileBiometricError(BIOMETRIC_MESSAGES.notConfirmed),
    );
  });
});

describe('turning the key off and removing it', () => {
  // The order leaves all three items in place: the second call stores the record and deletes the
  // first gate, and the third writes a new gate while keeping the record.
  beforeEach(async () => {
    await enableMobileBiometricUnlock(7);
    await enableMobileBiometricUnlock(7, credentials);
    await enableMobileBiometricUnlock(7);
  });

  it('disables by deleting the flag, the gate and the record', async () => {
    await disableMobileBiometricUnlock(7);
    expect(store().items.size).toBe(0);
  });

  it('raises when the flag cannot be deleted, leaving the rest in place', async () => {
    // The flag is deleted first and its failure is passed on, so the gate and the record are never
    // reached.
    store().failing.add(FLAG);
    await expect(disableMobileBiometricUnlock(7)).rejects.toThrow();
    expect([...store().items.keys()].sort()).toEqual([FLAG, GATE, LOGIN]);
  });

  it('clears without ever failing, and only the given tenant', async () => {
    seedProtected(`${BIOMETRIC_LOGIN_BASE}.12`, 'other tenant');
    // The gate's failed deletion is swallowed and does not stop the other two. Tenant 12's record
    // stays because whole keys are deleted, not everything under a base name.
    store().failing.add(GATE);
    await expect(clearMobileBiometricUnlock(7)).resolves.toBeUndefined();
    expect([...store().items.keys()].sort()).toEqual([GATE, `${BIOMETRIC_LOGIN_BASE}.12`]);
  });
});
