// Refreshing a signed-in session, and moving an agency master operator between the
// sub-accounts (tenants) it may manage. The user record's `subcuenta_id` 1 marks a master.
import { MobileApiError, mobileApiRequest } from './mobileApi';
import { isMobileClientSession } from './sessionFacts';
import { mobileSession, normalizeMobileSubaccounts } from './sessionRecord';
import { refreshMobileSessionUser } from './sessionUser';
import type { MobileSession, MobileSubaccount } from './types';

export const SUBACCOUNT_REFUSED_MESSAGE = 'No tienes permiso para acceder a esa subcuenta.';

const isAgencyMaster = (session: MobileSession) => session.user.subcuenta_id === 1;

/** Where a refreshed master works: its stored choice while offered, else the server's default. */
function chooseActiveTenant(
  session: MobileSession,
  offered: MobileSubaccount[],
  defaultTenant: unknown,
): number {
  if (session.activeTenantId === session.tenantId) return session.tenantId;
  const isOffered = (id: unknown) => offered.some((subaccount) => subaccount.id === id);
  if (isOffered(session.activeTenantId)) return session.activeTenantId;
  if (typeof defaultTenant === 'number' && defaultTenant !== 0 && isOffered(defaultTenant)) {
    return defaultTenant;
  }
  return session.tenantId;
}

// Neither function below saves what it returns: the caller saves it once it knows the
// session is still the current one, so a late reply never brings back a session ended meanwhile.

/** The session with its user (and, for a master, its sub-accounts) fetched anew. */
export async function refreshMobileAgencySession(session: MobileSession): Promise<MobileSession> {
  const { tenantId, token } = session;
  if (isMobileClientSession(session) || !isAgencyMaster(session)) {
    const user = await refreshMobileSessionUser(session, tenantId);
    return mobileSession({ tenantId, activeTenantId: tenantId, token, user, subaccounts: [] });
  }
  const reply = await mobileApiRequest(tenantId, 'subaccounts', { token });
  const subaccounts = normalizeMobileSubaccounts(reply.rows);
  const activeTenantId = chooseActiveTenant(session, subaccounts, reply.default_subcuenta_id);
  const user = await refreshMobileSessionUser(session, activeTenantId);
  return mobileSession({ tenantId, activeTenantId, token, user, subaccounts });
}

/** A master's move to the sign-in tenant or one of its offered sub-accounts. */
export async function selectMobileSubaccount(
  session: MobileSession,
  tenantId: number,
): Promise<MobileSession> {
  const offered =
    tenantId === session.tenantId ||
    session.subaccounts.some((subaccount) => subaccount.id === tenantId);
  if (!isAgencyMaster(session) || !offered) {
    throw new MobileApiError(SUBACCOUNT_REFUSED_MESSAGE, 403);
  }
  const user = await refreshMobileSessionUser(session, tenantId);
  return mobileSession({
    tenantId: session.tenantId,
    activeTenantId: tenantId,
    token: session.token,
    user,
    subaccounts: session.subaccounts,
  });
}
