// The ways into a session: user name and password (operators and clients, with the
// six-digit code when the server asks), and an operator's API token; and the way out.
import { refreshMobileAgencySession } from './agency';
import { MobileApiError, mobileApiRequest, type MobileApiReply } from './mobileApi';
import { isRecord } from './records';
import { signedInSession } from './sessionRecord';
import { saveMobileSession } from './sessionStore';
import type { MobileSession } from './types';

export const NO_SESSION_MESSAGE = 'No se recibió una sesión válida de Tilvex.';

const TOO_MANY_TRIES = 429;

const nonBlank = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

// The reply is not kept as the error's payload: it may hold a token.
const noSession = () => new MobileApiError(NO_SESSION_MESSAGE, 502);

/** A new sign-in is saved at once: there is no earlier session it could bring back. */
async function saved(session: MobileSession): Promise<MobileSession> {
  await saveMobileSession(session);
  return session;
}

function sessionOfReply(tenantId: number, reply: MobileApiReply): MobileSession {
  if (!nonBlank(reply.token) || !isRecord(reply.user)) throw noSession();
  return signedInSession(tenantId, reply.token, reply.user);
}

export async function loginMobileOperator(
  tenantId: number,
  username: string,
  password: string,
  code?: string,
): Promise<MobileSession> {
  const body: Record<string, unknown> = {
    username: username.trim(),
    password,
    agency_access: true,
  };
  if (nonBlank(code)) body.totp_code = code.trim();
  const reply = await mobileApiRequest(tenantId, 'login', { method: 'POST', body });
  return saved(await refreshMobileAgencySession(sessionOfReply(tenantId, reply)));
}

export async function loginMobileClient(
  tenantId: number,
  username: string,
  password: string,
): Promise<MobileSession> {
  const reply = await mobileApiRequest(tenantId, 'client-login', {
    method: 'POST',
    body: { username: username.trim(), password },
  });
  return saved(sessionOfReply(tenantId, reply));
}

export async function loginMobileOperatorWithToken(
  tenantId: number,
  apiToken: string,
): Promise<MobileSession> {
  const typed = apiToken.trim();
  const reply = await mobileApiRequest(tenantId, 'token-login', {
    method: 'POST',
    body: { token_api: typed },
  });
  if (!isRecord(reply.user)) throw noSession();
  // Without a session token in the reply the API token itself is the bearer.
  const token = nonBlank(reply.token) ? reply.token.trim() : typed;
  return saved(await refreshMobileAgencySession(signedInSession(tenantId, token, reply.user)));
}

const isApiError = (error: unknown, test: (error: MobileApiError) => boolean) =>
  error instanceof MobileApiError && test(error);

/**
 * One password sign-in for operators and clients. An identity of digits only (a client's
 * folio) is tried as a client first; any other as an operator first, then as a client.
 * The agency tenant (1) and every attempt with a code are operator-only. A demand for the
 * code or a 429 always reaches the caller.
 */
export async function loginMobileIdentity(
  tenantId: number,
  identity: string,
  password: string,
  code?: string,
): Promise<MobileSession> {
  const clientFallback = tenantId > 1 && !nonBlank(code);
  const clientFirst = clientFallback && /^\d+$/.test(identity.trim());

  let clientFailure: unknown;
  if (clientFirst) {
    try {
      return await loginMobileClient(tenantId, identity, password);
    } catch (error) {
      if (isApiError(error, (failure) => failure.status !== 401)) throw error;
      clientFailure = error;
    }
  }

  let operatorFailure: unknown;
  try {
    return await loginMobileOperator(tenantId, identity, password, code);
  } catch (error) {
    const decisive = (failure: MobileApiError) =>
      failure.twoFactorRequired || failure.status === TOO_MANY_TRIES;
    if (isApiError(error, decisive)) throw error;
    operatorFailure = error;
  }

  // The client's answer wins over the operator's for a folio.
  if (clientFirst) throw clientFailure;
  if (clientFallback) {
    try {
      return await loginMobileClient(tenantId, identity, password);
    } catch (error) {
      if (isApiError(error, (failure) => failure.status === TOO_MANY_TRIES)) throw error;
    }
  }
  throw operatorFailure;
}

/** Ends the session at the platform, which revokes its token. */
export async function logoutMobileSession(session: MobileSession): Promise<void> {
  await mobileApiRequest(session.tenantId, 'logout', { method: 'POST', token: session.token });
}
