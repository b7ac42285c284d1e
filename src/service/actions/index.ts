// The wrappers of every data action of the mobile API, made from the catalogue.
import { MobileApiError, mobileApiRequest, type MobileApiReply } from '@/service/mobileApi';
import { activeTenantOf, isMobileClientSession, mobilePrivilege } from '@/service/sessionFacts';
import type { MobileSession } from '@/service/types';

import { MOBILE_ACTIONS } from './catalogue';
import { wrapAll, type Query } from './define';

/**
 * Built once when the module loads. The result keeps the catalogue's keys, so a row is reached
 * here under its own name, with the argument types of its `query`, `body` and `refuse`.
 */
const wrapped = wrapAll(MOBILE_ACTIONS);

/**
 * The names must match catalogue keys, and a new row is not exported until its name is added here.
 * Rows left out, such as `loadMobileOperatorSupportContract` or `requestMobileWebHandoff`, are
 * called through the functions below, which first pick a twin or check the reply.
 */
export const {
  loadMobileClientDetail,
  loadMobileClientTraffic,
  updateMobileClient,
  loadMobileServiceConfiguration,
  updateMobileService,
  deleteMobileService,
  loadMobileOltConfiguration,
  updateMobileOltConfiguration,
  loadMobileCustomerContracts,
  loadMobileCustomerContract,
  createMobileCustomerContract,
  signMobileCustomerContract,
  loadMobileClientContract,
  signMobileClientContract,
  loadMobileInstallationContract,
  signMobileInstallationContract,
  loadMobileInstallationCreationOptions,
  loadMobileInstallationOptions,
  loadMobileInstallation,
  startMobileInstallation,
  createMobileInstallation,
  completeMobileInstallation,
  refreshMobileInstallationSignal,
  checkMobileInstallationOnu,
  listMobileInstallationOnus,
  reviewMobileInstallation,
  updateMobileInstallationSettings,
  createMobileSupportTicket,
  loadMobileSupportConversation,
  sendMobileSupportMessage,
  closeMobileSupportTicket,
  loadMobileLocationStatus,
  startMobileLocationSharing,
  updateMobileLocationSharing,
  stopMobileLocationSharing,
  loadMobileWhatsappConversations,
  loadMobileWhatsappConversation,
  loadMobileWhatsappContactProfile,
  sendMobileWhatsappMessage,
  loadMobilePaymentOptions,
  createMobilePayment,
  loadMobilePaymentReceipt,
} = wrapped;

/** A module list ("dashboard", "clients", "payments", "support", "invoices", "routers"). */
export function loadMobileList(
  action: string,
  session: MobileSession,
  query: Query = {},
): Promise<MobileApiReply> {
  // Lists skip the catalogue: the action name comes from the caller, so no `refuse` runs and no
  // `timeoutMs` is passed.
  return mobileApiRequest(activeTenantOf(session), action, {
    method: 'GET',
    token: session.token,
    query,
  });
}

export function loadMobileInstallations(session: MobileSession): Promise<MobileApiReply> {
  // The privilege is passed as an argument because a row's `query` and `body` receive only the
  // arguments, not the session.
  return wrapped.loadMobileInstallationsForPrivilege(session, mobilePrivilege(session));
}

/** A ticket's contract; clients read their own contract instead. */
export function loadMobileSupportContract(
  session: MobileSession,
  ticketId: number,
): Promise<MobileApiReply> {
  // In the client branch `ticketId` goes unused; the session alone decides whose contract is
  // loaded.
  return isMobileClientSession(session)
    ? loadMobileClientContract(session)
    : wrapped.loadMobileOperatorSupportContract(session, ticketId);
}

export function signMobileSupportContract(
  session: MobileSession,
  ticketId: number,
  contractId: number,
  signature: string,
): Promise<MobileApiReply> {
  // Both branches send `contractId` and `signature`, but only the operator's request also carries
  // the ticket.
  return isMobileClientSession(session)
    ? signMobileClientContract(session, contractId, signature)
    : wrapped.signMobileOperatorSupportContract(session, ticketId, contractId, signature);
}

/**
 * Both handoffs pass their reply through here, so a caller gets either an https address or a
 * rejection, not an empty string.
 */
function secureUrlOf(reply: MobileApiReply, message: string): string {
  const url = reply.url;
  if (typeof url === 'string' && url !== '' && url.toLowerCase().startsWith('https://')) return url;
  // The request itself succeeded, so the 502 is set here for an unusable answer, and the reply
  // travels with the error.
  throw new MobileApiError(message, 502, reply);
}

/** A one-time address that opens a portal route signed in. */
export async function createMobileWebHandoff(
  session: MobileSession,
  route: string,
): Promise<string> {
  // A refused or failed request rejects at this await, with its own error, before the address is
  // looked at.
  const reply = await wrapped.requestMobileWebHandoff(session, route);
  return secureUrlOf(reply, 'Tilvex no devolvió un acceso web válido.');
}

/** A one-time address of the client's payment page, for one invoice or all that are due. */
export async function createMobileClientPaymentHandoff(
  session: MobileSession,
  invoiceId?: number,
): Promise<string> {
  const reply = await wrapped.requestMobileClientPaymentHandoff(session, invoiceId);
  return secureUrlOf(reply, 'Tilvex no devolvió un acceso de pago válido.');
}

/**
 * The parameters are taken from the wrapper's type, so they follow the catalogue row when it
 * changes. The reply is dropped, but a failure still rejects.
 */
export async function registerMobilePushDevice(
  ...args: Parameters<typeof wrapped.registerMobilePushDevice>
): Promise<void> {
  await wrapped.registerMobilePushDevice(...args);
}

export async function unregisterMobilePushDevice(
  session: MobileSession,
  token: string,
): Promise<void> {
  // A blank token ends quietly with nothing sent. Trimming serves only this test: a token with
  // spaces around it is sent unchanged.
  if (token.trim() === '') return;
  await wrapped.sendMobilePushUnregister(session, token);
}
