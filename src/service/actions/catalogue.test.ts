/*
 * Checks the action functions by what they send and how they answer, with the transport replaced
 * through configureMobileApi. The catalogue part runs its rows against a transport that stays
 * silent, then compares URL, headers, body and time limit with the row. The other parts mostly use
 * a transport that answers at once, to test refusals made before sending, handoff addresses,
 * WhatsApp uploads and arbitrary replies. The configuration outlives a test, so each test sets it
 * before calling an action, and fake timers are put back for the tests that need real ones.
 */
import fc from 'fast-check';

import { createMemoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/registry';
import { configureMobileApi } from '@/service/apiConfig';
import { MobileApiError } from '@/service/mobileApi';
import type { LocationInput, MobileSession } from '@/service/types';

import * as actions from './index';
import { mobileWhatsappMediaSource, sendMobileWhatsappMedia, whatsappMediaParts } from './media';

/**
 * The sign-in tenant (1) and the active tenant (12) differ on purpose, so a request that carries
 * the wrong one of the two is noticed.
 */
const operator: MobileSession = {
  tenantId: 1,
  activeTenantId: 12,
  token: 'op-token',
  user: { id: 9, kind: 'operator', role: 'Administrador', privilege: 0 },
  subaccounts: [],
  savedAt: '2026-01-01T00:00:00.000Z',
};
/**
 * Its own token and tenant let the runner tell from the Authorization header which session a row
 * used. The user's id (501) and client_id (10001) differ as well.
 */
const client: MobileSession = {
  ...operator,
  tenantId: 7,
  activeTenantId: 7,
  token: 'cl-token',
  user: { id: 501, client_id: 10001, kind: 'client', role: 'Cliente' },
};
/**
 * A complete position with nulls for the readings a device may lack. The location rows expect it
 * in the body with the nulls kept.
 */
const fix: LocationInput = {
  latitude: 19.4,
  longitude: -99.1,
  accuracy: 5,
  altitude: null,
  speed: null,
  heading: null,
  is_mocked: null,
  captured_at: '2026-01-01T10:00:00.000Z',
};

type Captured = { url: URL; init: RequestInit };

/** Sends through a transport that never answers and tells what went out and when it gave up. */
async function capture(
  send: () => Promise<unknown>,
): Promise<{ sent: Captured; timeoutMs: number }> {
  // Stays undefined until the transport is called, which is how an action that sent nothing is
  // told apart below.
  let sent: Captured | undefined;
  configureMobileApi({
    origin: 'https://api.example.test',
    // Records the request and leaves it pending. The promise rejects when the request's own abort
    // signal fires, so the action can end only through its time limit.
    fetch: (input, init) => {
      sent = { url: new URL(input), init: init ?? {} };
      return new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    },
  });
  let failure: unknown;
  // Not awaited, because the call cannot settle until the clock is moved below. The catch keeps
  // the error for the checks and prevents an unhandled rejection.
  void send().catch((error: unknown) => (failure = error));
  // Step through the time-outs in use; the request gives up at exactly one of them.
  let elapsed = 0;
  // The steps must rise, since each advance is the difference from the one before. For a limit of
  // 20000 the clock goes to 14999, 15000, 19999 and 20000, and the loop stops there. An action
  // with a limit that is not in this list fails the test, so a new limit has to be added here in
  // its place.
  for (const step of [15000, 20000, 25000, 30000, 70000, 90000, 100000, 250000]) {
    await jest.advanceTimersByTimeAsync(step - elapsed - 1);
    // One millisecond before the step the request must still be waiting. A limit of 18000 would be
    // caught here at 19999, and an action refused before sending would be caught at the first
    // step.
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    elapsed = step;
    if (failure) break;
  }
  // Also narrows sent for the return below, as TypeScript does not follow the assignment made
  // inside the callback.
  if (!sent) throw new Error('nothing was sent');
  // Status 408 marks the action's own time-out. If no step ended the request, failure is still
  // undefined and this check fails.
  expect(failure).toMatchObject({ status: 408 });
  return { sent, timeoutMs: elapsed };
}

/**
 * Gives undefined for a request without a body, which is what the GET rows expect.
 */
const body = (init: RequestInit) => (init.body ? JSON.parse(init.body as string) : undefined);
/**
 * Leaves out the first two parameters, action and subcuenta_id, which the runner checks by
 * themselves. Pairs rather than an object keep the order and any repeated name, so a row's query
 * has to list its parameters in the order they are sent.
 */
const query = (url: URL) => {
  const entries = [...url.searchParams.entries()];
  return entries.slice(2);
};

/**
 * The call is wrapped in a function so that nothing is sent before capture has put its transport
 * in place.
 */
type Row = [
  string,
  () => Promise<unknown>,
  {
    action: string;
    method: 'GET' | 'POST';
    /**
     * Left out, it means that no parameter follows the first two.
     */
    query?: [string, string][];
    /**
     * Written without subcuenta_id, which the runner adds to the body of the POST rows.
     */
    body?: object;
    /**
     * Left out, it stands for the usual 20000 milliseconds.
     */
    timeoutMs?: number;
  },
];

/**
 * These actions share one function that takes the action's name as its argument, so their rows are
 * built from the names. Called without options, they are expected to add no parameters.
 */
const lists: Row[] = ['dashboard', 'clients', 'payments', 'support', 'invoices', 'routers'].map(
  (action) => [
    `loadMobileList ${action}`,
    () => actions.loadMobileList(action, operator),
    { action, method: 'GET' },
  ],
);

/**
 * Where a function has defaults or tidies its input, a row fixes the result: a service id of -3 is
 * sent as 0, an invoice id of -2 as 0, ' ana ' as 'ana', and a search of blanks is left out. Pairs
 * of operator and client rows show where the session changes the action's name, as with
 * push-register and client-push-register. A new action needs a row here to be covered by the
 * runner.
 */
const rows: Row[] = [
  ...lists,
  [
    'loadMobileList',
    () => actions.loadMobileList('clients', operator, { search: 'ana', page: 2, per_page: 30 }),
    {
      action: 'clients',
      method: 'GET',
      query: [
        ['search', 'ana'],
        ['page', '2'],
        ['per_page', '30'],
      ],
    },
  ],
  [
    'loadMobileInstallations (admin)',
    () => actions.loadMobileInstallations(operator),
    { action: 'installations', method: 'GET', query: [['scope', 'review']] },
  ],
  [
    'loadMobileInstallations (no privilege)',
    () => actions.loadMobileInstallations(client),
    { action: 'installations', method: 'GET', query: [['scope', 'mine']] },
  ],
  [
    'loadMobileClientDetail',
    () => actions.loadMobileClientDetail(operator, 55),
    { action: 'client-detail', method: 'GET', query: [['client_id', '55']] },
  ],
  [
    'loadMobileClientTraffic (defaults)',
    () => actions.loadMobileClientTraffic(operator, 55),
    {
      action: 'client-traffic',
      method: 'GET',
      query: [
        ['client_id', '55'],
        ['service_id', '0'],
        ['period', 'daily'],
      ],
    },
  ],
  [
    'loadMobileClientTraffic (range)',
    () =>
      actions.loadMobileClientTraffic(operator, 55, {
        serviceId: -3,
        period: 'range',
        from: '2026-01-01',
        to: '2026-01-31',
      }),
    {
      action: 'client-traffic',
      method: 'GET',
      query: [
        ['client_id', '55'],
        ['service_id', '0'],
        ['period', 'range'],
        ['from', '2026-01-01'],
        ['to', '2026-01-31'],
      ],
    },
  ],
  [
    'updateMobileClient',
    () => actions.updateMobileClient(operator, 55, { nombre: 'Ana' }),
    {
      action: 'client-update',
      method: 'POST',
      query: [['client_id', '55']],
      body: { nombre: 'Ana' },
    },
  ],
  [
    'loadMobileServiceConfiguration',
    () => actions.loadMobileServiceConfiguration(operator, 55, 3, { networkId: 4, napId: 5 }),
    {
      action: 'service-configuration',
      method: 'GET',
      query: [
        ['client_id', '55'],
        ['service_id', '3'],
        ['network_id', '4'],
        ['nap_id', '5'],
      ],
    },
  ],
  [
    'updateMobileService',
    () => actions.updateMobileService(operator, 55, 3, { plan: 'x' }),
    {
      action: 'service-update',
      method: 'POST',
      query: [
        ['client_id', '55'],
        ['service_id', '3'],
      ],
      body: { plan: 'x' },
    },
  ],
  [
    'deleteMobileService (defaults)',
    () => actions.deleteMobileService(operator, 55, 3),
    {
      action: 'service-delete',
      method: 'POST',
      query: [
        ['client_id', '55'],
        ['service_id', '3'],
      ],
      body: { remove_mikrotik: true, remove_olt: false },
    },
  ],
  [
    'deleteMobileService (options)',
    () => actions.deleteMobileService(operator, 55, 3, { removeMikrotik: false, removeOlt: true }),
    {
      action: 'service-delete',
      method: 'POST',
      query: [
        ['client_id', '55'],
        ['service_id', '3'],
      ],
      body: { remove_mikrotik: false, remove_olt: true },
    },
  ],
  [
    'loadMobileOltConfiguration',
    () => actions.loadMobileOltConfiguration(operator, 55, 3),
    {
      action: 'service-olt-configuration',
      method: 'GET',
      query: [
        ['client_id', '55'],
        ['service_id', '3'],
      ],
    },
  ],
  [
    'updateMobileOltConfiguration',
    () => actions.updateMobileOltConfiguration(operator, 55, 3, { onu: 'x' }),
    {
      action: 'service-olt-update',
      method: 'POST',
      query: [
        ['client_id', '55'],
        ['service_id', '3'],
      ],
      body: { onu: 'x' },
    },
  ],
  [
    'loadMobileCustomerContracts',
    () => actions.loadMobileCustomerContracts(operator, 55),
    { action: 'customer-contracts', method: 'GET', query: [['client_id', '55']] },
  ],
  [
    'loadMobileCustomerContract',
    () => actions.loadMobileCustomerContract(operator, 55, 8),
    {
      action: 'customer-contract',
      method: 'GET',
      query: [
        ['client_id', '55'],
        ['contract_id', '8'],
      ],
    },
  ],
  [
    'createMobileCustomerContract',
    () => actions.createMobileCustomerContract(operator, 55, { template_id: 2 }),
    {
      action: 'customer-contract-create',
      method: 'POST',
      query: [['client_id', '55']],
      body: { template_id: 2 },
    },
  ],
  [
    'signMobileCustomerContract',
    () => actions.signMobileCustomerContract(operator, 55, 8, 'sig'),
    {
      action: 'customer-contract-sign',
      method: 'POST',
      query: [
        ['client_id', '55'],
        ['contract_id', '8'],
      ],
      body: { signature: 'sig' },
      timeoutMs: 30000,
    },
  ],
  [
    'loadMobileClientContract',
    () => actions.loadMobileClientContract(client),
    { action: 'client-contract', method: 'GET', query: [] },
  ],
  [
    'signMobileClientContract',
    () => actions.signMobileClientContract(client, 8, 'sig'),
    {
      action: 'client-contract-sign',
      method: 'POST',
      query: [['contract_id', '8']],
      body: { signature: 'sig' },
      timeoutMs: 30000,
    },
  ],
  [
    'loadMobileSupportContract (operator)',
    () => actions.loadMobileSupportContract(operator, 40),
    { action: 'support-contract', method: 'GET', query: [['ticket_id', '40']] },
  ],
  [
    'loadMobileSupportContract (client)',
    () => actions.loadMobileSupportContract(client, 40),
    { action: 'client-contract', method: 'GET', query: [] },
  ],
  [
    'signMobileSupportContract (operator)',
    () => actions.signMobileSupportContract(operator, 40, 8, 'sig'),
    {
      action: 'support-contract-sign',
      method: 'POST',
      query: [
        ['ticket_id', '40'],
        ['contract_id', '8'],
      ],
      body: { signature: 'sig' },
      timeoutMs: 30000,
    },
  ],
  [
    'signMobileSupportContract (client)',
    () => actions.signMobileSupportContract(client, 40, 8, 'sig'),
    {
      action: 'client-contract-sign',
      method: 'POST',
      query: [['contract_id', '8']],
      body: { signature: 'sig' },
      timeoutMs: 30000,
    },
  ],
  [
    'loadMobileInstallationContract',
    () => actions.loadMobileInstallationContract(operator, 70),
    { action: 'installation-contract', method: 'GET', query: [['installation_id', '70']] },
  ],
  [
    'signMobileInstallationContract',
    () => actions.signMobileInstallationContract(operator, 70, 8, 'sig'),
    {
      action: 'installation-contract-sign',
      method: 'POST',
      query: [
        ['installation_id', '70'],
        ['contract_id', '8'],
      ],
      body: { signature: 'sig' },
      timeoutMs: 70000,
    },
  ],
  [
    'loadMobileInstallationCreationOptions',
    () => actions.loadMobileInstallationCreationOptions(operator),
    { action: 'installation-create-options', method: 'GET', query: [] },
  ],
  [
    'loadMobileInstallationOptions',
    () => actions.loadMobileInstallationOptions(operator, 70),
    { action: 'installation-options', method: 'GET', query: [['installation_id', '70']] },
  ],
  [
    'loadMobileInstallation',
    () => actions.loadMobileInstallation(operator, 70),
    { action: 'installation-detail', method: 'GET', query: [['installation_id', '70']] },
  ],
  [
    'startMobileInstallation',
    () => actions.startMobileInstallation(operator, 70),
    { action: 'installation-start', method: 'POST', query: [['installation_id', '70']], body: {} },
  ],
  [
    'createMobileInstallation',
    () => actions.createMobileInstallation(operator, { a: 1 }),
    { action: 'installation-create', method: 'POST', query: [], body: { a: 1 }, timeoutMs: 250000 },
  ],
  [
    'completeMobileInstallation',
    () => actions.completeMobileInstallation(operator, 70, { a: 1 }),
    {
      action: 'installation-complete',
      method: 'POST',
      query: [['installation_id', '70']],
      body: { a: 1 },
      timeoutMs: 250000,
    },
  ],
  [
    'refreshMobileInstallationSignal',
    () => actions.refreshMobileInstallationSignal(operator, 70),
    {
      action: 'installation-signal',
      method: 'POST',
      query: [['installation_id', '70']],
      body: {},
      timeoutMs: 70000,
    },
  ],
  [
    'checkMobileInstallationOnu',
    () => actions.checkMobileInstallationOnu(operator, { serial: 'X' }),
    {
      action: 'installation-onu-check',
      method: 'POST',
      query: [],
      body: { serial: 'X' },
      timeoutMs: 90000,
    },
  ],
  [
    'listMobileInstallationOnus',
    () => actions.listMobileInstallationOnus(operator, { olt_id: 2 }),
    {
      action: 'installation-onu-available',
      method: 'POST',
      query: [],
      body: { olt_id: 2 },
      timeoutMs: 90000,
    },
  ],
  [
    'reviewMobileInstallation (defaults)',
    () => actions.reviewMobileInstallation(operator, 70, 'approve'),
    {
      action: 'installation-review',
      method: 'POST',
      query: [['installation_id', '70']],
      body: { decision: 'approve', notes: '', hours: 24 },
    },
  ],
  [
    'reviewMobileInstallation',
    () => actions.reviewMobileInstallation(operator, 70, 'extend', 'ok', 48),
    {
      action: 'installation-review',
      method: 'POST',
      query: [['installation_id', '70']],
      body: { decision: 'extend', notes: 'ok', hours: 48 },
    },
  ],
  [
    'updateMobileInstallationSettings',
    () => actions.updateMobileInstallationSettings(operator, 12),
    {
      action: 'installation-settings',
      method: 'POST',
      query: [],
      body: { review_window_hours: 12 },
    },
  ],
  [
    'createMobileSupportTicket',
    () =>
      actions.createMobileSupportTicket(client, { message: 'm', subject: 's', department_id: 3 }),
    {
      action: 'client-support-create',
      method: 'POST',
      query: [],
      body: { department_id: 3, subject: 's', message: 'm' },
    },
  ],
  [
    'loadMobileSupportConversation',
    () => actions.loadMobileSupportConversation(operator, 40),
    { action: 'support-conversation', method: 'GET', query: [['ticket_id', '40']] },
  ],
  [
    'sendMobileSupportMessage',
    () => actions.sendMobileSupportMessage(operator, 40, 'hola'),
    {
      action: 'support-message',
      method: 'POST',
      query: [['ticket_id', '40']],
      body: { message: 'hola' },
    },
  ],
  [
    'closeMobileSupportTicket (with fix)',
    () => actions.closeMobileSupportTicket(operator, 40, 'listo', fix),
    {
      action: 'support-close-location',
      method: 'POST',
      query: [['ticket_id', '40']],
      body: { ...fix, reason: 'listo' },
    },
  ],
  [
    'closeMobileSupportTicket (no fix)',
    () => actions.closeMobileSupportTicket(operator, 40, 'listo'),
    {
      action: 'support-close-location',
      method: 'POST',
      query: [['ticket_id', '40']],
      body: { reason: 'listo' },
    },
  ],
  [
    'loadMobileLocationStatus',
    () => actions.loadMobileLocationStatus(operator),
    { action: 'location-status', method: 'GET', query: [] },
  ],
  [
    'startMobileLocationSharing',
    () => actions.startMobileLocationSharing(operator, fix),
    { action: 'location-start', method: 'POST', query: [], body: { ...fix, consent: true } },
  ],
  [
    'updateMobileLocationSharing',
    () => actions.updateMobileLocationSharing(operator, fix),
    { action: 'location-update', method: 'POST', query: [], body: fix, timeoutMs: 15000 },
  ],
  [
    'stopMobileLocationSharing (with fix)',
    () => actions.stopMobileLocationSharing(operator, fix),
    { action: 'location-stop', method: 'POST', query: [], body: fix },
  ],
  [
    'stopMobileLocationSharing (no fix)',
    () => actions.stopMobileLocationSharing(operator),
    { action: 'location-stop', method: 'POST', query: [], body: {} },
  ],
  [
    'loadMobileWhatsappConversations',
    () => actions.loadMobileWhatsappConversations(operator),
    { action: 'whatsapp-conversations', method: 'GET', query: [], timeoutMs: 25000 },
  ],
  [
    'loadMobileWhatsappConversation',
    () => actions.loadMobileWhatsappConversation(operator, '521@c.us'),
    {
      action: 'whatsapp-conversation',
      method: 'GET',
      query: [['chat_id', '521@c.us']],
      timeoutMs: 25000,
    },
  ],
  [
    'loadMobileWhatsappContactProfile',
    () => actions.loadMobileWhatsappContactProfile(operator, '521@c.us'),
    { action: 'whatsapp-contact-profile', method: 'GET', query: [['chat_id', '521@c.us']] },
  ],
  [
    'sendMobileWhatsappMessage',
    () => actions.sendMobileWhatsappMessage(operator, '521@c.us', 'hola'),
    {
      action: 'whatsapp-message',
      method: 'POST',
      query: [['chat_id', '521@c.us']],
      body: { message: 'hola' },
      timeoutMs: 30000,
    },
  ],
  [
    'loadMobilePaymentOptions (blank search)',
    () => actions.loadMobilePaymentOptions(operator, { search: '   ', clientId: 55 }),
    { action: 'payment-options', method: 'GET', query: [['client_id', '55']] },
  ],
  [
    'loadMobilePaymentOptions (search)',
    () => actions.loadMobilePaymentOptions(operator, { search: ' ana ' }),
    { action: 'payment-options', method: 'GET', query: [['search', 'ana']] },
  ],
  [
    'createMobilePayment',
    () => actions.createMobilePayment(operator, { amount: 10 }),
    { action: 'payment-create', method: 'POST', query: [], body: { amount: 10 }, timeoutMs: 70000 },
  ],
  [
    'loadMobilePaymentReceipt',
    () => actions.loadMobilePaymentReceipt(operator, 99),
    { action: 'payment-receipt', method: 'GET', query: [['operation_id', '99']] },
  ],
  [
    'createMobileWebHandoff',
    () => actions.createMobileWebHandoff(operator, 'clientes'),
    { action: 'web-handoff', method: 'POST', query: [], body: { route: 'clientes' } },
  ],
  [
    'createMobileClientPaymentHandoff',
    () => actions.createMobileClientPaymentHandoff(client, 31),
    { action: 'client-payment-handoff', method: 'POST', query: [], body: { invoice_id: 31 } },
  ],
  [
    'createMobileClientPaymentHandoff (no invoice)',
    () => actions.createMobileClientPaymentHandoff(client, -2),
    { action: 'client-payment-handoff', method: 'POST', query: [], body: { invoice_id: 0 } },
  ],
  [
    'registerMobilePushDevice (operator)',
    () =>
      actions.registerMobilePushDevice(operator, {
        expoPushToken: 'T',
        projectId: 'P',
        platform: 'android',
        deviceName: 'D',
      }),
    {
      action: 'push-register',
      method: 'POST',
      query: [],
      body: { expo_push_token: 'T', project_id: 'P', platform: 'android', device_name: 'D' },
    },
  ],
  [
    'registerMobilePushDevice (client)',
    () =>
      actions.registerMobilePushDevice(client, {
        expoPushToken: 'T',
        projectId: 'P',
        platform: 'android',
        deviceName: 'D',
      }),
    {
      action: 'client-push-register',
      method: 'POST',
      query: [],
      body: { expo_push_token: 'T', project_id: 'P', platform: 'android', device_name: 'D' },
    },
  ],
  [
    'unregisterMobilePushDevice (operator)',
    () => actions.unregisterMobilePushDevice(operator, ' T '),
    { action: 'push-unregister', method: 'POST', query: [], body: { expo_push_token: 'T' } },
  ],
  [
    'unregisterMobilePushDevice (client)',
    () => actions.unregisterMobilePushDevice(client, 'T'),
    { action: 'client-push-unregister', method: 'POST', query: [], body: { expo_push_token: 'T' } },
  ],
];

describe('every action of the catalogue', () => {
  // capture moves the clock by hand, so fake timers have to be in place before an action starts
  // its time limit.
  beforeEach(() => jest.useFakeTimers());
  // Later tests in this module wait on real promises and clocks, so the real timers return even
  // after a failed row.
  afterEach(() => jest.useRealTimers());

  it.each(rows)('%s', async (_name, send, expected) => {
    const { sent, timeoutMs } = await capture(send);
    const headers = sent.init.headers as Record<string, string>;
    // Every row goes with the bearer token of the session it was called with.
    expect(['Bearer cl-token', 'Bearer op-token']).toContain(headers.Authorization);
    // The operator's rows expect 12, the active tenant, and not 1, the tenant of the sign-in.
    const tenant = headers.Authorization === 'Bearer cl-token' ? '7' : '12';
    expect(sent.url.pathname).toBe('/mobile/api.php');
    // Compared as a list, so the order counts too: the action comes first and the tenant second.
    // The query helper relies on this when it drops two entries.
    expect([...sent.url.searchParams.entries()].slice(0, 2)).toEqual([
      ['action', expected.action],
      ['subcuenta_id', tenant],
    ]);
    expect(query(sent.url)).toEqual(expected.query ?? []);
    expect(sent.init.method).toBe(expected.method);
    // The tenant travels as text in the URL and as a number in the body, hence the conversion:
    // '12' there, 12 here. A GET row must have no body.
    expect(body(sent.init)).toEqual(
      expected.method === 'POST' ? { subcuenta_id: Number(tenant), ...expected.body } : undefined,
    );
    // toEqual ignores the order of keys, so the tenant's place at the front of the body needs a
    // check of its own.
    if (expected.method === 'POST') expect(Object.keys(body(sent.init))[0]).toBe('subcuenta_id');
    expect(timeoutMs).toBe(expected.timeoutMs ?? 20000);
  });
});

/**
 * Both parts may be left out; the reply is then status 200 with { ok: true }.
 */
type Reply = { status?: number; body?: unknown };

/** Answers every request with one reply and records what was sent. */
function answering(reply: Reply = {}) {
  // Returned empty and filled as requests go out, so a test can keep the array and read it after
  // the call.
  const sent: Captured[] = [];
  configureMobileApi({
    origin: 'https://api.example.test',
    fetch: async (input, init) => {
      sent.push({ url: new URL(input), init: init ?? {} });
      const text = JSON.stringify(reply.body ?? { ok: true });
      // Offers just the status and the text of a Response. An action that read anything else from
      // the reply, such as its headers, would find undefined.
      return { status: reply.status ?? 200, text: async () => text } as unknown as Response;
    },
  });
  return sent;
}

describe('refusals on the device', () => {
  // Says it is a client but holds 0 for both ids, so the kind alone must not be enough to pass as
  // one.
  const notClient: MobileSession = { ...client, user: { id: 0, client_id: 0, kind: 'client' } };
  // The id rows show that a client id has to be a positive whole number of the right type: the
  // text '55', 0 and 2.5 are all refused with 422. The rows about the wrong kind of account, or a
  // client without an id, are refused with 403.
  it.each([
    [
      'client contract for an operator',
      () => actions.loadMobileClientContract(operator),
      'No fue posible identificar tu cuenta de cliente.',
      403,
    ],
    [
      'client contract without a client id',
      () => actions.loadMobileClientContract(notClient),
      'No fue posible identificar tu cuenta de cliente.',
      403,
    ],
    [
      'support contract of a client without id',
      () => actions.loadMobileSupportContract(notClient, 4),
      'No fue posible identificar tu cuenta de cliente.',
      403,
    ],
    [
      'client detail with a text id',
      () => actions.loadMobileClientDetail(operator, '55' as unknown as number),
      'Selecciona un cliente válido.',
      422,
    ],
    [
      'client detail with 0',
      () => actions.loadMobileClientDetail(operator, 0),
      'Selecciona un cliente válido.',
      422,
    ],
    [
      'traffic with 2.5',
      () => actions.loadMobileClientTraffic(operator, 2.5),
      'Selecciona un cliente válido.',
      422,
    ],
    [
      'web handoff for a client',
      () => actions.createMobileWebHandoff(client, 'x'),
      'El portal de clientes no puede abrir herramientas administrativas.',
      403,
    ],
    [
      'payment handoff for an operator',
      () => actions.createMobileClientPaymentHandoff(operator),
      'Esta opción está disponible únicamente para clientes.',
      403,
    ],
  ])('%s is refused before sending', async (_name, send, message, status) => {
    // The transport would answer with success, so a request that slipped through would be both
    // recorded and accepted.
    const sent = answering();
    // Turns the rejection into a value to inspect. An action that resolved would hand over
    // something that is not a MobileApiError, and one that threw at once instead of rejecting
    // would fail the row here.
    const failure = await send().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MobileApiError);
    expect(failure).toMatchObject({ message, status, payload: {} });
    // The refusal alone is not enough: the request must not have left the device either.
    expect(sent).toHaveLength(0);
  });

  it('reads a client id given as text from the user record', async () => {
    const sent = answering();
    // The user record is replaced as a whole, so there is no client_id and the id '77' has to
    // serve. Text is accepted here, unlike the '55' passed as an argument above, and so is the
    // kind written 'cliente'.
    await actions.loadMobileClientContract({ ...client, user: { kind: 'cliente', id: '77' } });
    expect(sent).toHaveLength(1);
  });

  it('sends nothing to unregister a blank push token', async () => {
    const sent = answering();
    // A blank token counts as nothing to do and not as an error, so the promise resolves instead
    // of rejecting.
    await expect(actions.unregisterMobilePushDevice(operator, '   ')).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  it('sends data actions for the sign-in tenant when no tenant is active', async () => {
    const sent = answering();
    await actions.loadMobileLocationStatus({ ...operator, activeTenantId: 0 });
    // With activeTenantId at 0 the operator's tenantId of 1 takes over; the 0 itself must not be
    // sent.
    expect(sent[0].url.searchParams.get('subcuenta_id')).toBe('1');
  });
});

describe('portal handoff replies', () => {
  // The scheme is matched without regard to case, while plain http, an empty text, a number and a
  // missing address are turned down.
  it.each([
    ['HTTPS://portal.example.test/x', true],
    ['https://portal.example.test/x', true],
    ['http://portal.example.test/x', false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('url %p accepted: %p', async (url, accepted) => {
    // Both handoffs are tried on the same reply. When url is undefined, JSON.stringify drops the
    // key and the reply is just { ok: true }.
    answering({ body: { ok: true, url } });
    // allSettled keeps both outcomes, where Promise.all would stop at the first rejection and hide
    // the second.
    const [web, pay] = await Promise.allSettled([
      actions.createMobileWebHandoff(operator, 'clientes'),
      actions.createMobileClientPaymentHandoff(client),
    ]);
    if (accepted) {
      expect(web).toEqual({ status: 'fulfilled', value: url });
      expect(pay).toEqual({ status: 'fulfilled', value: url });
      return;
    }
    // The trip through JSON removes an undefined url, so the expected payload has the same shape
    // as the one read from the reply.
    const payload = JSON.parse(JSON.stringify({ ok: true, url }));
    // The reply itself had status 200; an unusable address is reported as 502 all the same. The
    // two handoffs differ in their wording, which is why they are checked apart.
    expect(web).toMatchObject({
      status: 'rejected',
      reason: { message: 'Tilvex no devolvió un acceso web válido.', status: 502, payload },
    });
    expect(pay).toMatchObject({
      status: 'rejected',
      reason: { message: 'Tilvex no devolvió un acceso de pago válido.', status: 502, payload },
    });
  });
});

describe('WhatsApp media', () => {
  // One device serves the whole group, so a failure set by one test would carry over if it were
  // not cleared before the next.
  const device = createMemoryPlatform();
  beforeEach(() => {
    device.fileStore.formFileFailure = null;
    installPlatform(device);
  });

  // The token goes along when scheme, host and port match the configured origin, with capitals in
  // the host ignored. Another port, plain http, a host that merely begins with the right name, or
  // the right address inside a query string gets no token, as the Authorization header would
  // otherwise reach a different server.
  it.each([
    ['https://api.example.test/media/1.jpg', true],
    ['https://API.EXAMPLE.TEST/media/1.jpg', true],
    ['https://api.example.test:8443/media/1.jpg', false],
    ['http://api.example.test/media/1.jpg', false],
    ['https://api.example.test.evil.test/media/1.jpg', false],
    ['https://evil.test/?https://api.example.test/', false],
    ['not a url', false],
  ])('%s carries the token: %p', (mediaUrl, withToken) => {
    // Called for the origin it configures, against which the media address is compared.
    answering();
    const source = mobileWhatsappMediaSource(operator, { media_url: mediaUrl });
    // The address is passed on unchanged in each row, even when it is not a URL; the token is the
    // part that depends on it.
    expect(source.uri).toBe(mediaUrl);
    expect(source.headers).toEqual(withToken ? { Authorization: 'Bearer op-token' } : undefined);
  });

  it('uploads a voice note as one multipart form', async () => {
    const sent = answering();
    // Leaves out the name, the type and the message, so the defaults expected below come into
    // play.
    await sendMobileWhatsappMedia(operator, '521@c.us', {
      uri: 'file:///v.m4a',
      asVoice: true,
    });
    const url = sent[0].url;
    // The tenant and the chat go in the URL, and the form repeats the tenant as its first part.
    expect([...url.searchParams.entries()]).toEqual([
      ['action', 'whatsapp-media-send'],
      ['subcuenta_id', '12'],
      ['chat_id', '521@c.us'],
    ]);
    // No Content-Type is set: fetch has to write it itself, because the multipart boundary is part
    // of that header.
    expect(sent[0].init.headers).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer op-token',
    });
    const body = sent[0].init.body as FormData;
    expect(body).toBeInstanceOf(FormData);
    // The file goes as the part the device read it into, never as its bare address.
    const file = body.get('file') as File;
    // Without a name or type the file goes as 'archivo' with a general binary type. On the memory
    // device the content read back is the address itself, which ties the part to the file that was
    // asked for.
    expect([file.name, file.type, await file.text()]).toEqual([
      'archivo',
      'application/octet-stream',
      'file:///v.m4a',
    ]);
    // Form parts are texts, so the tenant 12 becomes '12' and the flags become '1' and '0'. A
    // missing message is still sent, as an empty text.
    expect(whatsappMediaParts(12, { uri: 'file:///v.m4a', asVoice: true })).toEqual([
      ['subcuenta_id', '12'],
      ['message', ''],
      ['as_voice', '1'],
      ['as_sticker', '0'],
      ['file', { uri: 'file:///v.m4a', name: 'archivo', type: 'application/octet-stream' }],
    ]);
  });

  it('says so when the file cannot be read, and sends nothing', async () => {
    const sent = answering();
    // Makes the device fail while it reads the file. The raw error must not reach the caller, who
    // gets a readable message with status 422.
    device.fileStore.formFileFailure = new Error('ENOENT');
    await expect(
      sendMobileWhatsappMedia(operator, 'c', { uri: 'file:///gone.jpg' }),
    ).rejects.toMatchObject({
      message: 'No se pudo leer el archivo que quieres enviar.',
      status: 422,
    });
    // The file is read before the request starts, so a failed read leaves nothing half sent.
    expect(sent).toHaveLength(0);
  });

  // An ok of false is a refusal even with status 200. The server's message is used when it has
  // one; a missing or blank message gives way to the default, and the status is kept in each case.
  it.each([
    [{ status: 200, body: { ok: false } }, 'No se pudo enviar el archivo.', 200],
    [{ status: 413, body: { ok: false, message: 'Muy grande.' } }, 'Muy grande.', 413],
    [{ status: 200, body: { ok: false, message: ' ' } }, 'No se pudo enviar el archivo.', 200],
  ])('reports a refused upload %#', async (reply, message, status) => {
    answering(reply);
    await expect(
      sendMobileWhatsappMedia(operator, 'c', { uri: 'file:///a.jpg' }),
    ).rejects.toMatchObject({ message, status });
  });

  // Without a connection there is no status to report, so it is 0. A reply that is not JSON keeps
  // the status it came with, 502 here.
  it.each([
    [
      'no connection',
      () => Promise.reject(new TypeError('offline')),
      'No se pudo conectar con Tilvex para enviar el archivo.',
      0,
    ],
    [
      'a page that is not JSON',
      async () => ({ status: 502, text: async () => '<html>' }),
      'Tilvex respondió de forma inesperada al enviar el archivo.',
      502,
    ],
  ])('says in its own words when an upload meets %s', async (_case, reply, message, status) => {
    // The row's function takes the place of fetch itself, because answering can neither reject nor
    // send a text that is not JSON.
    configureMobileApi({ origin: 'https://api.example.test', fetch: reply as never });
    await expect(
      sendMobileWhatsappMedia(operator, 'c', { uri: 'file:///a.jpg' }),
    ).rejects.toMatchObject({ message, status });
  });

  it('gives up after 100 seconds with its own message', async () => {
    // Just this test of the group needs the fake clock, so it is switched on here and not in
    // beforeEach.
    jest.useFakeTimers();
    try {
      // capture also requires status 408, so the upload has to end by its own time limit and not
      // by some other error.
      const { timeoutMs } = await capture(() =>
        sendMobileWhatsappMedia(operator, 'c', { uri: 'file:///a.jpg' }),
      );
      expect(timeoutMs).toBe(100000);
    } finally {
      // In a finally block so that a failed check does not leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('replies of any shape', () => {
  it('a handoff gives an https address or a MobileApiError, never anything else', async () => {
    // Tries 150 pairs of a status and a url of any type, to reach shapes that the fixed rows above
    // do not list. An address and a MobileApiError are both fine outcomes, whatever the status.
    await fc.assert(
      fc.asyncProperty(fc.integer({ min: 100, max: 599 }), fc.anything(), async (status, url) => {
        answering({ status, body: { ok: true, url } });
        try {
          const address = await actions.createMobileWebHandoff(operator, 'r');
          expect(address.toLowerCase().startsWith('https://')).toBe(true);
        } catch (error) {
          // A failed check in the try block lands here as well. It is no MobileApiError, so it
          // still fails the property instead of being swallowed.
          expect(error).toBeInstanceOf(MobileApiError);
        }
      }),
      { numRuns: 150 },
    );
  });
});
