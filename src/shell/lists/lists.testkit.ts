// For the list tests: a started app signed in at the in-process stand-in, and fakes in
// place of the screens of other areas that the lists open.
import { clientPaymentFromPayload } from '@/access/clientPayment';
import { settle, storeCompany, testApp, type TestDevice } from '@/root/store.testkit';
import { loginMobileClient, loginMobileOperator } from '@/service/signIn';
import type { AppStore } from '@/store/context';
import { DEMO_CLIENT as DEMO_CLIENT_ID, DEMO_CLIENT_PASSWORD } from '@server/fixtures/demoIds';

type SignIn = { code?: string; username?: string; password?: string; client?: boolean };

export async function signedInApp(bed: TestDevice, signIn: SignIn = {}) {
  const { code = 'demo', username = 'admin', password = 'demo123', client = false } = signIn;
  const config = await storeCompany(bed, { code });
  const tenantId = config.tenant.portal_type === 'agency' ? 1 : Number(config.tenant.id);
  if (client) await loginMobileClient(tenantId, username, password);
  else await loginMobileOperator(tenantId, username, password);
  const app = testApp(bed);
  // Ends the reactions and the reloads they keep running.
  const stop = app.start();
  await settle();
  const session = app.state().session;
  if (!session) throw new Error(`The stand-in did not sign ${username} in.`);
  bed.standIn.state.requests.length = 0;
  return { ...app, session, stop };
}

/**
 * The list actions the app sent, with their queries; the payment rights that an operator's
 * payments and invoices lists load beside them are left out.
 */
export const listRequests = (bed: TestDevice) =>
  bed.standIn.state.requests
    .filter((request) => request.path === '/mobile/api.php' && request.action !== 'payment-options')
    .map((request) => ({ action: request.action, query: request.query }));

/** Replaces the store's openers of other areas' screens with recorders. */
export function fakeOpeners(store: { setState(partial: Partial<AppStore>): void }) {
  const fakes = {
    openAdminRoute: jest.fn(async () => undefined),
    openClientPayment: jest.fn(async () => undefined),
    openClientConsumption: jest.fn(async () => undefined),
    openClientDetail: jest.fn(async () => undefined),
    openInstallationDetail: jest.fn(async () => undefined),
    openNewInstallation: jest.fn(async () => undefined),
  } satisfies Partial<AppStore>;
  store.setState(fakes);
  return fakes;
}

/** A client's payment state as a list reply carrying these fields gives it. */
export const paymentOf = (fields: Record<string, unknown>) =>
  clientPaymentFromPayload({ payment: fields });

/** The demo client, signed in through the client portal. */
export const DEMO_CLIENT = {
  code: 'demo-clientes',
  username: String(DEMO_CLIENT_ID),
  password: DEMO_CLIENT_PASSWORD,
  client: true,
};
