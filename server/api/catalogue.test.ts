import { MOBILE_ACTIONS } from '@/service/actions/catalogue';

import { recordsFor } from '../data/tenantRecords';
import { DEMO_CHATS } from '../fixtures/areas/whatsapp';
import { payment } from '../fixtures/build';
import { DEMO_CLIENT, DEMO_TENANT, DEMO_USERS } from '../fixtures/demoIds';
import { signatureDataUrl } from '../fixtures/signature';
import { apiCall, inProcess, issueToken, type Json } from '../testing';

/** Every action the app's catalogue names, twins apart, with the method it sends. */
const CATALOGUE = Object.values(MOBILE_ACTIONS).flatMap((row) =>
  (typeof row.action === 'string' ? [row.action] : [row.action.client, row.action.operator]).map(
    (action) => ({ action, method: row.method }),
  ),
);

describe('the catalogue against the stand-in', () => {
  it('answers each action with the catalogue’s method', async () => {
    const standIn = inProcess();
    // Without a token a served action is refused as signed out, never as unknown.
    const answered = await Promise.all(
      CATALOGUE.map(async ({ action, method }) => {
        const { status } = await apiCall(standIn, action, { method, body: {} });
        return `${action}: ${status === 404 || status === 405 ? 'not served' : 'served'}`;
      }),
    );
    expect(answered).toEqual(CATALOGUE.map(({ action }) => `${action}: served`));
  });
});

/** Ids of Ricardo's (10004) records, which Laura's session asks for, and a chat of another client. */
const HIS_IDS = {
  client_id: '10004',
  service_id: '100040',
  ticket_id: '881',
  contract_id: '9005',
  invoice_id: '5023',
  operation_id: '7400',
  installation_id: '57',
  chat_id: DEMO_CHATS.fernando,
};
/** Ids that nothing holds: what the same requests are refused with. */
const NOBODY_IDS = {
  client_id: '99999',
  service_id: '999990',
  ticket_id: '99999',
  contract_id: '99999',
  invoice_id: '99999',
  operation_id: '99999',
  installation_id: '99999',
  chat_id: '5210000000000@c.us',
};

/** Every record that is not Laura's, as text: what her requests must leave as it was. */
function othersRecords(standIn: ReturnType<typeof inProcess>): string {
  const records = recordsFor(standIn.state, DEMO_TENANT)!;
  const notHers = <T extends { clientId?: number; id?: number }>(items: T[]) =>
    items.filter((item) => (item.clientId ?? item.id) !== DEMO_CLIENT);
  return JSON.stringify([
    notHers(records.clients),
    notHers(records.services),
    notHers(records.invoices),
    notHers(records.payments),
    notHers(records.promises),
    notHers(records.tickets),
    notHers(records.contracts),
    records.onus,
    records.whatsapp.chats.filter((chat) => chat.clientId !== DEMO_CLIENT),
  ]);
}

describe('a client’s session against another client’s records', () => {
  it('meets every action as if the records did not exist, and changes nothing of his', async () => {
    const ask = async (ids: Record<string, string>) => {
      const standIn = inProcess();
      recordsFor(standIn.state, DEMO_TENANT)!.payments.push(
        payment({ id: 7400, clientId: 10004, invoiceId: 5023, amount: 100 }),
      );
      const before = othersRecords(standIn);
      const token = issueToken(standIn, DEMO_USERS.client);
      // Every id the catalogue sends, and valid other fields, so only ownership can refuse.
      const query = { ...ids, period: 'daily', from: '2026-01-01', to: '2026-01-31' };
      const body = {
        ...ids,
        client_id: Number(ids.client_id),
        invoice_id: Number(ids.invoice_id),
        signature: signatureDataUrl(),
        message: 'Mensaje desde otra cuenta',
        reason: 'Cierre desde otra cuenta',
        latitude: 19.43,
        longitude: -99.13,
        accuracy: 5,
      };
      const replies = [];
      for (const { action, method } of CATALOGUE) {
        const reply = await apiCall(standIn, action, { token, method, query, body });
        replies.push({ action, ...reply });
      }
      return { replies, changed: othersRecords(standIn) !== before };
    };
    const his = await ask(HIS_IDS);
    const nobodys = await ask(NOBODY_IDS);
    const outcome = (reply: { action: string; status: number; json: Json }) =>
      `${reply.action}: ${reply.status} ${reply.json.message ?? ''}`;
    expect(his.replies.map(outcome)).toEqual(nobodys.replies.map(outcome));
    const leaks = his.replies.filter((reply) =>
      /Ricardo|CT-2026-9005|F-5023/.test(JSON.stringify(reply.json)),
    );
    expect(leaks.map((reply) => reply.action)).toEqual([]);
    expect(his.changed).toBe(false);
  });
});
