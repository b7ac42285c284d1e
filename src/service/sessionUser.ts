// Asking the server who the session's user is: the user refresh, and the check at start-up.
import { MobileApiError, mobileApiRequest } from './mobileApi';
import { isRecord } from './records';
import { isMobileClientSession } from './sessionFacts';
import { clearMobileSession } from './sessionStore';
import type { MobileSession, MobileUser } from './types';

export const NO_PERMISSIONS_MESSAGE = 'Tilvex no devolvió los permisos de esta sesión.';

const meAction = (session: MobileSession) => (isMobileClientSession(session) ? 'client-me' : 'me');

/** The session's user with the server's newer fields laid over it, as seen on `tenantId`. */
export async function refreshMobileSessionUser(
  session: MobileSession,
  tenantId: number,
): Promise<MobileUser> {
  const reply = await mobileApiRequest(tenantId, meAction(session), { token: session.token });
  if (!isRecord(reply.user)) throw new MobileApiError(NO_PERMISSIONS_MESSAGE, 401);
  return { ...session.user, ...reply.user };
}

/**
 * Whether the server still accepts the session. Only a refusal (401, 403) ends it; while
 * the server cannot be asked the session is kept.
 */
export async function validateMobileSession(session: MobileSession): Promise<boolean> {
  try {
    await mobileApiRequest(session.tenantId, meAction(session), { token: session.token });
    return true;
  } catch (error) {
    if (!(error instanceof MobileApiError) || (error.status !== 401 && error.status !== 403)) {
      return true;
    }
  }
  try {
    await clearMobileSession({ preserveBiometricUnlock: true });
  } catch {
    // The server refused the token: the session is over even if its record lingers.
  }
  return false;
}
