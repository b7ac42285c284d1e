// The login of the last typed sign-in, kept in memory so the biometric switch can store
// it as the key. It is handed out only for the session it was made for.
import type { MobileBiometricLogin } from '@/service/biometricUnlock';
import type { MobileSession } from '@/service/types';
import type { MemoryMembers } from '@/store/memoryMembers';

const userOf = (session: MobileSession) =>
  `${String(session.user.id ?? '')}|${String(session.user.username ?? '')}`;

export function rememberLogin(
  memory: MemoryMembers,
  session: MobileSession,
  login: MobileBiometricLogin,
): void {
  memory.lastBiometricLogin = { login, tenantId: session.tenantId, user: userOf(session) };
}

/** The remembered login when it was made for this session's sign-in tenant and user. */
export function rememberedLoginFor(
  memory: MemoryMembers,
  session: MobileSession | null,
): MobileBiometricLogin | undefined {
  const remembered = memory.lastBiometricLogin;
  if (!session || !remembered) return undefined;
  if (remembered.tenantId !== session.tenantId || remembered.user !== userOf(session)) {
    return undefined;
  }
  return remembered.login;
}

/** Whether the session is still the one a login was made for (same tenant and user). */
export function isSameSignIn(a: MobileSession | null, b: MobileSession | null): boolean {
  return !!a && !!b && a.tenantId === b.tenantId && userOf(a) === userOf(b);
}

/** Forgets every login held in memory: at each end of a session. */
export function forgetLogins(memory: MemoryMembers): void {
  memory.lastBiometricLogin = null;
  memory.replayedLogin = null;
}
