// The biometric key: per tenant, a flag that says it is on, and an item the secure store
// releases only after the phone's biometric check. The item holds either a random gate
// value or the login record that the biometric sign-in replays.
import { platform } from '@/platform/registry';
import type { SecureItemOptions } from '@/platform/secureStore/types';

import { MobileBiometricError } from './mobileApi';
import { isPositiveWholeNumber, isRecord } from './records';
import { BIOMETRIC_ENABLED_BASE, BIOMETRIC_GATE_BASE, BIOMETRIC_LOGIN_BASE } from './storedKeys';

export type MobileBiometricLogin =
  | { method: 'credentials'; username: string; password: string }
  | { method: 'token'; apiToken: string };

const READ_PROMPT = 'Confirma tu identidad para abrir Tilvex';
const WRITE_PROMPT = 'Activa la llave biométrica de Tilvex';

export const BIOMETRIC_MESSAGES = {
  noSecureBiometrics: 'Este teléfono no tiene una biometría segura configurada.',
  enableFailed:
    'No se pudo activar la llave biométrica. Confirma la verificación e intenta nuevamente.',
  configureBiometrics: 'Configura Face ID, Touch ID o huella en este teléfono para continuar.',
  keyChanged:
    'La llave biométrica cambió o dejó de estar disponible. Ingresa nuevamente con tu contraseña.',
  notConfirmed: 'No se confirmó Face ID, Touch ID o huella. Intenta nuevamente.',
} as const;

const FLAG: SecureItemOptions = { access: 'unlockedThisDevice' };
const PROTECTED_READ: SecureItemOptions = {
  access: 'unlockedThisDevice',
  requireAuthentication: true,
  prompt: READ_PROMPT,
};
const PROTECTED_WRITE: SecureItemOptions = { ...PROTECTED_READ, prompt: WRITE_PROMPT };

/** A per-tenant key: the base name, ".", and the tenant id (0 unless a whole number above 0). */
export function biometricKey(base: string, tenantId: unknown): string {
  return `${base}.${isPositiveWholeNumber(tenantId) ? tenantId : 0}`;
}

const keysOf = (tenantId: number) => ({
  flag: biometricKey(BIOMETRIC_ENABLED_BASE, tenantId),
  gate: biometricKey(BIOMETRIC_GATE_BASE, tenantId),
  login: biometricKey(BIOMETRIC_LOGIN_BASE, tenantId),
});

const store = () => platform().secureStore;

/** Deletes and forgets any failure: used where a leftover item does no harm. */
async function deleteQuietly(key: string): Promise<void> {
  try {
    await store().deleteItem(key);
  } catch {
    // The item stays; nothing reads it while the flag is off.
  }
}

function newGateValue(): string {
  return `${Date.now()}-${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
}

/** Only the fields of the record's form, so nothing else can ride along into storage. */
function loginRecordText(login: MobileBiometricLogin): string {
  return JSON.stringify(
    login.method === 'credentials'
      ? { method: login.method, username: login.username, password: login.password }
      : { method: login.method, apiToken: login.apiToken },
  );
}

/** A stored login record in one of its two forms, or null for anything else. */
export function parseBiometricLogin(value: unknown): MobileBiometricLogin | null {
  if (!isRecord(value)) return null;
  if (
    value.method === 'credentials' &&
    typeof value.username === 'string' &&
    typeof value.password === 'string'
  ) {
    return { method: 'credentials', username: value.username, password: value.password };
  }
  if (value.method === 'token' && typeof value.apiToken === 'string') {
    return { method: 'token', apiToken: value.apiToken };
  }
  return null;
}

export function canUseMobileBiometricUnlock(): boolean {
  return store().canUseBiometricAuthentication();
}

export async function isMobileBiometricUnlockEnabled(tenantId: number): Promise<boolean> {
  return (await store().getItem(keysOf(tenantId).flag, FLAG)) === '1';
}

export async function enableMobileBiometricUnlock(
  tenantId: number,
  login?: MobileBiometricLogin,
): Promise<void> {
  if (!canUseMobileBiometricUnlock()) {
    throw new MobileBiometricError(BIOMETRIC_MESSAGES.noSecureBiometrics);
  }
  const keys = keysOf(tenantId);
  try {
    if (login) {
      await store().setItem(keys.login, loginRecordText(login), PROTECTED_WRITE);
      await deleteQuietly(keys.gate);
    } else {
      // A login record stored earlier stays: the next biometric sign-in still replays it.
      await store().setItem(keys.gate, newGateValue(), PROTECTED_WRITE);
    }
    await store().setItem(keys.flag, '1', FLAG);
  } catch {
    await deleteQuietly(keys.flag);
    if (login) await deleteQuietly(keys.login);
    throw new MobileBiometricError(BIOMETRIC_MESSAGES.enableFailed);
  }
}

/** Turns the key off; the flag must go, the protected items may linger harmlessly. */
export async function disableMobileBiometricUnlock(tenantId: number): Promise<void> {
  const keys = keysOf(tenantId);
  await store().deleteItem(keys.flag);
  await deleteQuietly(keys.gate);
  await deleteQuietly(keys.login);
}

/** Removes everything of the tenant's key; never fails. */
export async function clearMobileBiometricUnlock(tenantId: number): Promise<void> {
  const keys = keysOf(tenantId);
  await Promise.all([
    deleteQuietly(keys.flag),
    deleteQuietly(keys.gate),
    deleteQuietly(keys.login),
  ]);
}

/** Passing the phone's check is the proof: the values read are not compared with anything. */
export async function authenticateMobileBiometricUnlock(tenantId: number): Promise<void> {
  if (!canUseMobileBiometricUnlock()) {
    throw new MobileBiometricError(BIOMETRIC_MESSAGES.configureBiometrics);
  }
  const keys = keysOf(tenantId);
  let released: string | null;
  try {
    released = await store().getItem(keys.login, PROTECTED_READ);
    if (!released) released = await store().getItem(keys.gate, PROTECTED_READ);
  } catch {
    throw new MobileBiometricError(BIOMETRIC_MESSAGES.notConfirmed);
  }
  if (!released) throw new MobileBiometricError(BIOMETRIC_MESSAGES.keyChanged);
}

export async function loadMobileBiometricLogin(
  tenantId: number,
): Promise<MobileBiometricLogin | null> {
  if (!canUseMobileBiometricUnlock()) {
    throw new MobileBiometricError(BIOMETRIC_MESSAGES.configureBiometrics);
  }
  try {
    const text = await store().getItem(keysOf(tenantId).login, PROTECTED_READ);
    if (text === null) return null;
    return parseBiometricLogin(JSON.parse(text));
  } catch {
    throw new MobileBiometricError(BIOMETRIC_MESSAGES.notConfirmed);
  }
}
