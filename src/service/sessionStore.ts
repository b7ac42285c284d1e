// The one stored session of this device, in the secure store, guarded by the biometric
// key when that is on.
import { platform } from '@/platform/registry';
import type { SecureItemOptions } from '@/platform/secureStore/types';

import {
  authenticateMobileBiometricUnlock,
  clearMobileBiometricUnlock,
  isMobileBiometricUnlockEnabled,
} from './biometricUnlock';
import { MobileBiometricError } from './mobileApi';
import { isPositiveWholeNumber } from './records';
import { parseStoredSession, storedTenantIds } from './sessionRecord';
import {
  BIOMETRIC_LOGIN_BASE,
  BIOMETRIC_GATE_BASE,
  BIOMETRIC_ENABLED_BASE,
  MOBILE_SESSION_KEY,
} from './storedKeys';
import type { MobileSession } from './types';

const SESSION_ITEM: SecureItemOptions = { access: 'unlockedThisDevice' };

export const CONFIRM_BIOMETRIC_FIRST =
  'Confirma la llave biométrica desde esta pantalla para entrar.';

const store = () => platform().secureStore;

export async function saveMobileSession(session: MobileSession): Promise<void> {
  const record: MobileSession = {
    tenantId: session.tenantId,
    activeTenantId: session.activeTenantId,
    token: session.token,
    user: session.user,
    subaccounts: session.subaccounts,
    savedAt: session.savedAt,
  };
  await store().setItem(MOBILE_SESSION_KEY, JSON.stringify(record), SESSION_ITEM);
}

/**
 * Saves the session only while `stillCurrent()` holds. The check and the start of the write
 * happen in one turn, so an end of the session that follows also clears what this wrote.
 * False when it was not saved.
 */
export async function saveMobileSessionIfCurrent(
  session: MobileSession,
  stillCurrent: () => boolean,
): Promise<boolean> {
  if (!stillCurrent()) return false;
  await saveMobileSession(session);
  return true;
}

/**
 * The stored session of this sign-in tenant, or null. While the biometric key is on the
 * session is handed out only with `biometricConfirmed`, after the phone's check.
 */
export async function loadMobileSession(
  tenantId: number,
  biometricConfirmed = false,
): Promise<MobileSession | null> {
  const text = await store().getItem(MOBILE_SESSION_KEY, SESSION_ITEM);
  if (text === null) return null;
  const stored = parseStoredSession(text, tenantId);
  if (stored.kind === 'corrupt') {
    // It would fail the same way at every start.
    await store()
      .deleteItem(MOBILE_SESSION_KEY)
      .catch(() => undefined);
    return null;
  }
  const { session } = stored;
  // Another tenant's session stays stored: it is theirs to clear.
  if (session.tenantId !== tenantId) return null;
  try {
    const signInKeyOn = await isMobileBiometricUnlockEnabled(session.tenantId);
    const activeKeyOn =
      !signInKeyOn &&
      session.activeTenantId !== session.tenantId &&
      (await isMobileBiometricUnlockEnabled(session.activeTenantId));
    if (signInKeyOn || activeKeyOn) {
      if (!biometricConfirmed) throw new MobileBiometricError(CONFIRM_BIOMETRIC_FIRST);
      await authenticateMobileBiometricUnlock(
        signInKeyOn ? session.tenantId : session.activeTenantId,
      );
    }
  } catch (error) {
    if (error instanceof MobileBiometricError) throw error;
    return null;
  }
  return session;
}

export type ClearMobileSessionOptions = {
  /** The sign-in tenant whose biometric key goes too, whether or not a session is stored. */
  tenantId?: number;
  /** Keeps every biometric key, so the person can renew the session with it. */
  preserveBiometricUnlock?: boolean;
};

export async function clearMobileSession(options: ClearMobileSessionOptions = {}): Promise<void> {
  const text = await store()
    .getItem(MOBILE_SESSION_KEY, SESSION_ITEM)
    .catch(() => null);
  await store().deleteItem(MOBILE_SESSION_KEY);
  if (options.preserveBiometricUnlock) return;
  const tenants = new Set(
    [options.tenantId, ...storedTenantIds(text)].filter(isPositiveWholeNumber),
  );
  await Promise.all([...tenants].map((id) => clearMobileBiometricUnlock(id)));
  // Keys of an older version had no tenant suffix.
  await Promise.all(
    [BIOMETRIC_ENABLED_BASE, BIOMETRIC_GATE_BASE, BIOMETRIC_LOGIN_BASE].map((key) =>
      store()
        .deleteItem(key)
        .catch(() => undefined),
    ),
  );
}
