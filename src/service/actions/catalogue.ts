// The mobile API's data actions as one table: what each wrapper sends.
// Session actions live beside the session store: sign-in and "logout" in signIn.ts, "me" in
// sessionUser.ts, "subaccounts" in agency.ts.
import { isPositiveWholeNumber } from '@/service/records';
import type { LocationInput, PushDevice } from '@/service/types';

import { row, type Body, type Query } from './define';
import {
  refuseClientSession,
  refuseInvalidClientId,
  refuseOperatorSession,
  refuseUnknownClient,
} from './refusals';

/**
 * Only serviceId and period get a fallback in the traffic row (0 and 'daily'). from and to are
 * handed on exactly as given, so a missing bound stays undefined.
 */
export type TrafficOptions = { serviceId?: number; period?: string; from?: string; to?: string };
export type ServiceConfigurationOptions = { networkId?: number; napId?: number };
/**
 * The two flags have opposite defaults: leaving removeMikrotik out means true, while leaving
 * removeOlt out means false.
 */
export type ServiceDeleteOptions = { removeMikrotik?: boolean; removeOlt?: boolean };
export type PaymentOptionsQuery = { search?: string; clientId?: number };
/**
 * The values are unknown because the ticket row forwards them without checking or converting them.
 * Callers must put them in the right form first.
 */
export type SupportTicketFields = { department_id: unknown; subject: unknown; message: unknown };

/**
 * Gives a shallow copy, so rows can add keys such as reason or consent without changing the
 * caller's object. With no location it yields an empty object, which lets the optional-location
 * rows spread or send the result without a test of their own.
 */
const location = (input: LocationInput | undefined): Body => (input ? { ...input } : {});

/**
 * Within a row, query and body are written against the same positional arguments, and refuse takes
 * the session ahead of them. An underscore marks an argument that a callback skips but must still
 * declare to keep the positions aligned. Where both callbacks exist, the types are written on
 * query and body leaves its own unannotated, so a new argument has to be added to query even if
 * only body uses it.
 */
export const MOBILE_ACTIONS = {
  // Module lists; the installations scope is "review" for offices (privilege 0)
  loadMobileInstallationsForPrivilege: row({
    action: 'installations',
    method: 'GET',
    // The comparison is strict, so only the number 0 selects 'review'; 1, 2 or NaN all give
    // 'mine'.
    query: (privilege: number) => ({ scope: privilege === 0 ? 'review' : 'mine' }),
  }),

  // Client record and services
  loadMobileClientDetail: row({
    action: 'client-detail',
    method: 'GET',
    query: (clientId: number) => ({ client_id: clientId }),
    // The session comes first and is ignored here, since the decision rests on the client id
    // alone.
    refuse: (_session, clientId) => refuseInvalidClientId(clientId),
  }),
  loadMobileClientTraffic: row({
    action: 'client-traffic',
    method: 'GET',
    // service_id always ends up a finite number, never negative: undefined, NaN and Infinity
    // become 0, -3 is raised to 0, and 12 stays 12. Fractions are not rounded. An empty period
    // counts as missing and becomes 'daily', because the fallback uses || and not ??.
    query: (clientId: number, options: TrafficOptions = {}) => ({
      client_id: clientId,
      service_id: Number.isFinite(options.serviceId) ? Math.max(0, options.serviceId as number) : 0,
      period: options.period || 'daily',
      from: options.from,
      to: options.to,
    }),
    refuse: (_session, clientId) => refuseInvalidClientId(clientId),
  }),
  updateMobileClient: row({
    action: 'client-update',
    method: 'POST',
    // _fields goes unused here, yet its annotation has to stay: body below takes its second
    // parameter without a type.
    query: (clientId: number, _fields: Body) => ({ client_id: clientId }),
    body: (_clientId, fields) => fields,
  }),
  loadMobileServiceConfiguration: row({
    action: 'service-configuration',
    method: 'GET',
    // The options default to an empty object, so a call with just the two ids works and leaves
    // network_id and nap_id undefined.
    query: (clientId: number, serviceId: number, options: ServiceConfigurationOptions = {}) => ({
      client_id: clientId,
      service_id: serviceId,
      network_id: options.networkId,
      nap_id: options.napId,
    }),
  }),
  updateMobileService: row({
    action: 'service-update',
    method: 'POST',
    query: (clientId: number, serviceId: number, _fields: Body) => ({
      client_id: clientId,
      service_id: serviceId,
    }),
    body: (_clientId, _serviceId, fields) => fields,
  }),
  deleteMobileService: row({
    action: 'service-delete',
    method: 'POST',
    query: (clientId: number, serviceId: number, _options: ServiceDeleteOptions = {}) => ({
      client_id: clientId,
      service_id: serviceId,
    }),
    // The default for options is repeated because the one in query applies only inside that
    // function; without it, a call with two ids would throw on reading removeMikrotik. Such a call
    // gives remove_mikrotik true and remove_olt false. Passing { removeMikrotik: false, removeOlt:
    // true } reverses both.
    body: (_clientId, _serviceId, options = {}) => ({
      remove_mikrotik: options.removeMikrotik !== false,
      remove_olt: options.removeOlt === true,
    }),
  }),
  loadMobileOltConfiguration: row({
    action: 'service-olt-configuration',
    method: 'GET',
    query: (clientId: number, serviceId: number) => ({
      client_id: clientId,
      service_id: serviceId,
    }),
  }),
  updateMobileOltConfiguration: row({
    action: 'service-olt-update',
    method: 'POST',
    query: (clientId: number, serviceId: number, _fields: Body) => ({
      client_id: clientId,
      service_id: serviceId,
    }),
    body: (_clientId, _serviceId, fields) => fields,
  }),

  // Contracts
  loadMobileCustomerContracts: row({
    action: 'customer-contracts',
    method: 'GET',
    query: (clientId: number) => ({ client_id: clientId }),
  }),
  loadMobileCustomerContract: row({
    action: 'customer-contract',
    method: 'GET',
    query: (clientId: number, contractId: number) => ({
      client_id: clientId,
      contract_id: contractId,
    }),
  }),
  createMobileCustomerContract: row({
    action: 'customer-contract-create',
    method: 'POST',
    query: (clientId: number, _fields: Body) => ({ client_id: clientId }),
    body: (_clientId, fields) => fields,
  }),
  signMobileCustomerContract: row({
    action: 'customer-contract-sign',
    method: 'POST',
    timeoutMs: 30000,
    // The arguments are split between the two callbacks: for (5, 9, signature), the query carries
    // client_id 5 and contract_id 9, and the signature travels only in the body.
    query: (clientId: number, contractId: number, _signature: string) => ({
      client_id: clientId,
      contract_id: contractId,
    }),
    body: (_clientId, _contractId, signature) => ({ signature }),
  }),
  loadMobileClientContract: row({
    action: 'client-contract',
    method: 'GET',
    // This row takes no arguments and sends no client id of its own, so the check can look only at
    // the session.
    refuse: (session) => refuseUnknownClient(session),
  }),
  signMobileClientContract: row({
    action: 'client-contract-sign',
    method: 'POST',
    timeoutMs: 30000,
    // Unlike the customer contract row, this one names the contract alone and puts no client id in
    // the query.
    query: (contractId: number, _signature: string) => ({ contract_id: contractId }),
    body: (_contractId, signature) => ({ signature }),
  }),
  loadMobileOperatorSupportContract: row({
    action: 'support-contract',
    method: 'GET',
    query: (ticketId: number) => ({ ticket_id: ticketId }),
  }),
  signMobileOperatorSupportContract: row({
    action: 'support-contract-sign',
    method: 'POST',
    timeoutMs: 30000,
    query: (ticketId: number, contractId: number, _signature: string) => ({
      ticket_id: ticketId,
      contract_id: contractId,
    }),
    body: (_ticketId, _contractId, signature) => ({ signature }),
  }),
  loadMobileInstallationContract: row({
    action: 'installation-contract',
    method: 'GET',
    query: (installationId: number) => ({ installation_id: installationId }),
  }),
  signMobileInstallationContract: row({
    action: 'installation-contract-sign',
    method: 'POST',
    timeoutMs: 70000,
    // The same split as the other signing rows, but with a timeout of 70000 in place of 30000.
    query: (installationId: number, contractId: number, _signature: string) => ({
      installation_id: installationId,
      contract_id: contractId,
    }),
    body: (_installationId, _contractId, signature) => ({ signature }),
  }),

  // Installations
  loadMobileInstallationCreationOptions: row({
    action: 'installation-create-options',
    method: 'GET',
  }),
  loadMobileInstallationOptions: row({
    action: 'installation-options',
    method: 'GET',
    query: (installationId: number) => ({ installation_id: installationId }),
  }),
  loadMobileInstallation: row({
    action: 'installation-detail',
    method: 'GET',
    query: (installationId: number) => ({ installation_id: installationId }),
  }),
  startMobileInstallation: row({
    action: 'installation-start',
    method: 'POST',
    query: (installationId: number) => ({ installation_id: installationId }),
  }),
  createMobileInstallation: row({
    action: 'installation-create',
    method: 'POST',
    timeoutMs: 250000,
    body: (fields: Body) => fields,
  }),
  completeMobileInstallation: row({
    action: 'installation-complete',
    method: 'POST',
    timeoutMs: 250000,
    query: (installationId: number, _fields: Body) => ({ installation_id: installationId }),
    body: (_installationId, fields) => fields,
  }),
  refreshMobileInstallationSignal: row({
    action: 'installation-signal',
    method: 'POST',
    timeoutMs: 70000,
    query: (installationId: number) => ({ installation_id: installationId }),
  }),
  checkMobileInstallationOnu: row({
    action: 'installation-onu-check',
    method: 'POST',
    timeoutMs: 90000,
    body: (fields: Body) => fields,
  }),
  listMobileInstallationOnus: row({
    action: 'installation-onu-available',
    method: 'POST',
    timeoutMs: 90000,
    body: (fields: Body) => fields,
  }),
  reviewMobileInstallation: row({
    action: 'installation-review',
    method: 'POST',
    // The notes and hours are optional here but get no default, as only body reads them.
    query: (installationId: number, _decision: string, _notes?: string, _hours?: number) => ({
      installation_id: installationId,
    }),
    // Calling with (7, decision) alone sends empty notes and 24 hours. The defaults replace only
    // undefined, so an explicit 0 for hours is sent as 0.
    body: (_installationId, decision, notes = '', hours = 24) => ({ decision, notes, hours }),
  }),
  updateMobileInstallationSettings: row({
    action: 'installation-settings',
    method: 'POST',
    body: (reviewWindowHours: number) => ({ review_window_hours: reviewWindowHours }),
  }),

  // Support tickets
  createMobileSupportTicket: row({
    action: 'client-support-create',
    method: 'POST',
    // Copies three named keys instead of passing the object through, so extra properties on the
    // caller's object are not sent.
    body: (fields: SupportTicketFields) => ({
      department_id: fields.department_id,
      subject: fields.subject,
      message: fields.message,
    }),
  }),
  loadMobileSupportConversation: row({
    action: 'support-conversation',
    method: 'GET',
    query: (ticketId: number) => ({ ticket_id: ticketId }),
  }),
  sendMobileSupportMessage: row({
    action: 'support-message',
    method: 'POST',
    query: (ticketId: number, _text: string) => ({ ticket_id: ticketId }),
    body: (_ticketId, text) => ({ message: text }),
  }),
  closeMobileSupportTicket: row({
    action: 'support-close-location',
    method: 'POST',
    query: (ticketId: number, _reason: string, _location?: LocationInput) => ({
      ticket_id: ticketId,
    }),
    // reason is written after the spread, so it wins over a key of the same name in the location.
    // Without a location the body holds just the reason.
    body: (_ticketId, reason, input) => ({ ...location(input), reason }),
  }),

  // Work location
  loadMobileLocationStatus: row({ action: 'location-status', method: 'GET' }),
  startMobileLocationSharing: row({
    action: 'location-start',
    method: 'POST',
    // consent comes last so that nothing in the input can override it. Starting is the only
    // location row that adds it; update and stop send the bare copy.
    body: (input: LocationInput) => ({ ...location(input), consent: true }),
  }),
  updateMobileLocationSharing: row({
    action: 'location-update',
    method: 'POST',
    timeoutMs: 15000,
    body: (input: LocationInput) => location(input),
  }),
  stopMobileLocationSharing: row({
    action: 'location-stop',
    method: 'POST',
    // The location may be left out when stopping, in which case the body is an empty object.
    body: (input?: LocationInput) => location(input),
  }),

  // WhatsApp inbox (media uploads have a transport of their own)
  loadMobileWhatsappConversations: row({
    action: 'whatsapp-conversations',
    method: 'GET',
    timeoutMs: 25000,
  }),
  loadMobileWhatsappConversation: row({
    action: 'whatsapp-conversation',
    method: 'GET',
    timeoutMs: 25000,
    query: (chatId: string) => ({ chat_id: chatId }),
  }),
  loadMobileWhatsappContactProfile: row({
    action: 'whatsapp-contact-profile',
    method: 'GET',
    query: (chatId: string) => ({ chat_id: chatId }),
  }),
  sendMobileWhatsappMessage: row({
    action: 'whatsapp-message',
    method: 'POST',
    timeoutMs: 30000,
    query: (chatId: string, _text: string) => ({ chat_id: chatId }),
    body: (_chatId, text) => ({ message: text }),
  }),

  // Payments
  loadMobilePaymentOptions: row({
    action: 'payment-options',
    method: 'GET',
    // A search that is not a string becomes undefined, and one made only of spaces is trimmed to
    // an empty string. client_id is passed on unchanged, undefined included.
    query: (options: PaymentOptionsQuery = {}): Query => ({
      search: typeof options.search === 'string' ? options.search.trim() : undefined,
      client_id: options.clientId,
    }),
  }),
  createMobilePayment: row({
    action: 'payment-create',
    method: 'POST',
    timeoutMs: 70000,
    body: (fields: Body) => fields,
  }),
  loadMobilePaymentReceipt: row({
    action: 'payment-receipt',
    method: 'GET',
    query: (operationId: number | string) => ({ operation_id: operationId }),
  }),

  // Web portal handoffs (the reply's address is checked by the wrapper)
  requestMobileWebHandoff: row({
    action: 'web-handoff',
    method: 'POST',
    body: (route: string) => ({ route }),
    refuse: (session) => refuseClientSession(session),
  }),
  requestMobileClientPaymentHandoff: row({
    action: 'client-payment-handoff',
    method: 'POST',
    // Whatever isPositiveWholeNumber turns down is replaced by 0, so invoice_id is present even
    // when the caller names no invoice.
    body: (invoiceId?: number) => ({
      invoice_id: isPositiveWholeNumber(invoiceId) ? invoiceId : 0,
    }),
    refuse: (session) => refuseOperatorSession(session),
  }),

  // Push device
  registerMobilePushDevice: row({
    action: { client: 'client-push-register', operator: 'push-register' },
    method: 'POST',
    // Renames the device's fields to the snake_case keys of the request. The body is the same for
    // both kinds of session; only the action name differs, through the client and operator pair
    // above.
    body: (device: PushDevice) => ({
      expo_push_token: device.expoPushToken,
      project_id: device.projectId,
      platform: device.platform,
      device_name: device.deviceName,
    }),
  }),
  sendMobilePushUnregister: row({
    action: { client: 'client-push-unregister', operator: 'push-unregister' },
    method: 'POST',
    // Surrounding whitespace is stripped from the token before it is sent. The argument must be a
    // string, since trim is called on it directly.
    body: (token: string) => ({ expo_push_token: token.trim() }),
  }),
};
