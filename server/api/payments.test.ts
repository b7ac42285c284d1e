import { recordsFor } from '../data/tenantRecords';
import { DEMO_TENANT, DEMO_USERS } from '../fixtures/demoIds';
import { apiCall, inProcess, issueToken, type ApiCall, type Json } from '../testing';

/**
 * Called anew in each test, so a payment recorded in one does not lower the debt another one
 * expects.
 */
function standInFor() {
  const standIn = inProcess({ seed: 'demo' });
  const call = (action: string, options: ApiCall) => apiCall(standIn, action, options);
  return { standIn, call };
}

/**
 * A valid payment that settles invoice 5023 exactly, as 360 is all it owes. The tests spread their
 * own fields over it, so it has to stay valid for a refusal to come from the changed field.
 */
const paymentBody = {
  client_id: 10004,
  kind: 'payment',
  selection: 'invoice',
  invoice_id: 5023,
  amount: 360,
  method: 1,
  method_detail: 'Caja principal',
  transaction: '',
  commission: 0,
  notes: '',
  activate: true,
  print_type: 'print-recibo',
};

describe('the payment entry of the stand-in', () => {
  it('answers the options with the rights, the hits and one statement', async () => {
    const { standIn, call } = standInFor();
    const token = issueToken(standIn, DEMO_USERS.collector);
    const { json } = await call('payment-options', {
      token,
      query: { search: 'ricardo', client_id: '10004' },
    });
    // Matches a part of the reply, so further fields may come along. The 720.00 is two invoices of
    // 360.00 each.
    expect(json).toMatchObject({
      permissions: { register: true, promise: true },
      currency: 'MXN',
      customers: [
        { id: 10004, name: 'Ricardo Hernández', pending_total: '720.00', pending_count: 2 },
      ],
      customer: { id: 10004, status: 'Suspendido', pending_total: '720.00' },
    });
    // toEqual is used here because the missing total matters: a total with a value would fail it.
    // The row still counts in the 720.00 above.
    expect(json.customer.invoices[1]).toEqual({
      id: 4941,
      type_label: 'Factura',
      folio: 'F-4941',
      due_at: '',
    });
    expect(json.promise.suggested_date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  it('records a payment, settles the invoice and answers with its receipt', async () => {
    const { standIn, call } = standInFor();
    const token = issueToken(standIn, DEMO_USERS.collector);
    const { status, json } = await call('payment-create', { token, body: paymentBody });
    expect(status).toBe(200);
    const records = recordsFor(standIn.state, DEMO_TENANT)!;
    // New payments go to the front of the list, so index 0 is the one just made.
    expect(records.payments[0]).toMatchObject({
      id: json.operation_id,
      clientId: 10004,
      amount: 360,
      takenBy: 'Carlos Cobrador',
    });
    // 360 paid on 360 owed covers the invoice in full, which turns its state to paid.
    expect(records.invoices.find((invoice) => invoice.id === 5023)?.state).toBe('paid');
    expect(json.receipt).toMatchObject({
      customer: 'Ricardo Hernández',
      total: '360.00',
      items: [{ invoice_id: 5023 }],
    });
    // Its receipt can be asked for again.
    const again = await call('payment-receipt', {
      token,
      query: { operation_id: String(json.operation_id) },
    });
    expect(again.json.receipt.operation_id).toBe(json.operation_id);
    expect(again.json.receipt_html).toContain('<script>');
  });

  it('lowers the next statement by what each payment paid, partial ones too', async () => {
    const { standIn, call } = standInFor();
    const token = issueToken(standIn, DEMO_USERS.collector);
    // Reads the same debt from four places: the search hit, the statement's total, its invoice
    // rows and the client's record. Comparing them after each payment shows when one falls out of
    // step. A row without a total prints as "?".
    const desk = async () => {
      const { json } = await call('payment-options', {
        token,
        query: { search: 'ricardo', client_id: '10004' },
      });
      const record = await call('client-detail', {
        token: issueToken(standIn, DEMO_USERS.admin),
        query: { client_id: '10004' },
      });
      return {
        hit: json.customers[0].pending_total,
        statement: json.customer.pending_total,
        owed: json.customer.invoices.map((row: Json) => `${row.folio} ${row.total ?? '?'}`),
        record: record.json.summary.saldo_pendiente,
      };
    };
    const pay = (fields: object) =>
      call('payment-create', { token, body: { ...paymentBody, ...fields } });
    // F-4941 comes without its total: a quirk of the row, not of what it owes.
    expect(await desk()).toEqual({
      hit: '720.00',
      statement: '720.00',
      owed: ['F-5023 360.00', 'F-4941 ?'],
      record: '$720.00',
    });
    // Unchanged, the body pays F-5023 in full: 720 less 360 leaves 360, and its row goes away.
    await pay({});
    expect(await desk()).toEqual({
      hit: '360.00',
      statement: '360.00',
      owed: ['F-4941 ?'],
      record: '$360.00',
    });
    // With selection 'all' an invoice_id is refused, so the one from the base body has to be
    // unset. The 100 covers part of F-4941, which stays listed and owes 260.
    await pay({ selection: 'all', invoice_id: undefined, amount: 100 });
    expect(await desk()).toMatchObject({ hit: '260.00', statement: '260.00', owed: ['F-4941 ?'] });
    // The 260 still owed settles F-4941, so no row is left.
    await pay({ selection: 'invoice', invoice_id: 4941, amount: 260 });
    expect(await desk()).toMatchObject({ hit: '0.00', statement: '0.00', owed: [] });
  });

  // Each row holds the case's name, the user, the changed fields, and the status and message
  // expected. The checks run in a fixed order, so a case must pass the ones before its own: the
  // refused promise, for example, stops at the user's rights before its date is read.
  it.each([
    [
      'a payment by a collector who may only promise',
      DEMO_USERS.promiseCollector,
      {},
      403,
      'Tu rol no tiene habilitado Registrar pago.',
    ],
    [
      'a promise by a support person',
      DEMO_USERS.support,
      { kind: 'promise', promise_date: '01/02/2027' },
      403,
      'Tu rol no tiene habilitado Crear promesas de pago.',
    ],
    [
      'an invoice of another client',
      DEMO_USERS.collector,
      { invoice_id: 5022 },
      422,
      'Esa factura no está pendiente para este cliente.',
    ],
    ['an amount of 0', DEMO_USERS.collector, { amount: 0 }, 422, 'El monto debe ser mayor a cero.'],
    [
      'an amount as text',
      DEMO_USERS.collector,
      { amount: '360' },
      422,
      'El campo amount no es válido.',
    ],
    [
      'an unknown method',
      DEMO_USERS.collector,
      { method: '1' },
      422,
      'La forma de pago no es válida.',
    ],
    [
      'an account of another method',
      DEMO_USERS.collector,
      { method_detail: 'BBVA ****1234' },
      422,
      'La cuenta o caja no es válida para esa forma de pago.',
    ],
    [
      'a commission sent as null',
      DEMO_USERS.collector,
      { commission: null },
      422,
      'El campo commission no es válido.',
    ],
    [
      'a promise without a date',
      DEMO_USERS.collector,
      { kind: 'promise', promise_date: ' ' },
      422,
      'Falta el campo promise_date.',
    ],
  ])('refuses %s', async (_case, userId, fields, status, message) => {
    const { standIn, call } = standInFor();
    const token = issueToken(standIn, userId);
    const reply = await call('payment-create', { token, body: { ...paymentBody, ...fields } });
    // An exact match: a refusal carries ok and the message and nothing more.
    expect(reply).toEqual({ status, json: { ok: false, message } });
    // 7301 is the newest payment of the seed, so finding it still in front shows that no payment
    // was added.
    expect(recordsFor(standIn.state, DEMO_TENANT)!.payments[0].id).toBe(7301);
  });

  it('answers an unknown operation with 404 and refuses clients', async () => {
    const { standIn, call } = standInFor();
    const token = issueToken(standIn, DEMO_USERS.admin);
    expect((await call('payment-receipt', { token, query: { operation_id: '1' } })).status).toBe(
      404,
    );
    // The same action that serves operators answers 403 to a client before any search or client_id
    // is looked at.
    const client = issueToken(standIn, DEMO_USERS.client);
    expect((await call('payment-options', { token: client })).status).toBe(403);
  });
});
