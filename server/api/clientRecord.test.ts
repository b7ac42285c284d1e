import { SEEDS } from '../fixtures';
import { UNUSABLE_CLIENT, VARIANTS_CLIENT } from '../fixtures/areas/clientRecord';
import { DEMO_CLIENT, DEMO_USERS, NORTE_TENANT } from '../fixtures/demoIds';
import { apiCall, inProcess, issueToken, type Json } from '../testing';

let standIn: ReturnType<typeof inProcess>;
beforeEach(() => {
  standIn = inProcess({ seed: SEEDS['client-record']() });
});

type Call = { user?: number; token?: string; client?: unknown; tenant?: number };

/**
 * A token given outright wins over a user, which lets a case send a bad one. The client is unknown
 * and turned into text, so malformed ids such as 2.5 can be sent too.
 */
const call = (action: string, { user, token, client = DEMO_CLIENT, tenant }: Call) =>
  apiCall(standIn, action, {
    token: token ?? (user === undefined ? undefined : issueToken(standIn, user)),
    tenant,
    query: { client_id: String(client) },
  });

describe('client-detail and customer-contracts access', () => {
  // Out of reach and not allowed are told apart. Another client or another tenant's client gives
  // 404, as if it did not exist, while a person whose role lacks the action gets 403. The client
  // itself passes the record check on customer-contracts and is then stopped by its kind.
  it.each([
    ['an administrator', 'client-detail', 200, { user: DEMO_USERS.admin }],
    ['the client itself', 'client-detail', 200, { user: DEMO_USERS.client }],
    [
      'a client asking for another',
      'client-detail',
      404,
      { user: DEMO_USERS.client, client: 10002 },
    ],
    ['a role without clients', 'client-detail', 403, { user: DEMO_USERS.installer }],
    ['another tenant’s client', 'client-detail', 404, { user: DEMO_USERS.admin, client: 20001 }],
    [
      'a client id that is not one',
      'client-detail',
      422,
      { user: DEMO_USERS.admin, client: '2.5' },
    ],
    ['no token', 'client-detail', 401, { token: 'nope' }],
    ['an administrator', 'customer-contracts', 200, { user: DEMO_USERS.admin }],
    ['the client itself', 'customer-contracts', 403, { user: DEMO_USERS.client }],
    [
      'another tenant’s client',
      'customer-contracts',
      404,
      { user: DEMO_USERS.admin, client: 20001 },
    ],
  ] as const)('%s on %s: %i', async (_who, action, status, request) => {
    const reply = await call(action, request);
    expect(reply.status).toBe(status);
    if (status !== 200)
      expect(reply.json).toMatchObject({ ok: false, message: expect.any(String) });
  });

  // The capabilities are overwritten on the live user before the calls. requireRecordClient does
  // not ask for the clients module when the user is a client, so the 404 comes from mayReach and
  // no capability can change it.
  it('keeps a client inside its own modules whatever capabilities it is given', async () => {
    const client = standIn.state.data.users.find((user) => user.id === DEMO_USERS.client);
    if (!client) throw new Error('the demo client is missing');
    client.capabilities = ['clients', 'routers', 'installations', 'support'];
    const request = { user: DEMO_USERS.client, client: 10002 };
    expect((await call('customer-contract', request)).status).toBe(403);
    expect((await call('client-detail', request)).status).toBe(404);
  });

  // Both tenants are open to the agency master, so the second call gets past the session check. It
  // ends in 404, not 403, because the client is looked up among the records of the tenant asked
  // for.
  it('gives an agency master the sub-account’s client only on that sub-account', async () => {
    const agency = { user: DEMO_USERS.agencyMaster, client: 20001 };
    expect((await call('client-detail', { ...agency, tenant: NORTE_TENANT })).status).toBe(200);
    expect((await call('client-detail', { ...agency, tenant: 15 })).status).toBe(404);
  });
});

describe('the record reply', () => {
  it('holds Laura’s record built from her records, editable for an administrator', async () => {
    const { json } = await call('client-detail', { user: DEMO_USERS.admin });
    expect(json.customer).toMatchObject({
      folio: String(DEMO_CLIENT),
      nombre: 'Laura Cliente',
      estado: 'Activo',
      direccion_principal: 'Calle Pino 45<br>Col. Jardines',
    });
    // The second service has an ONU serial but no OLT, which must show as an empty text.
    expect(json.services.map((entry: Json) => [entry.id, entry.olt, entry.onu_sn])).toEqual([
      [1, 'OLT Centro', 'ZTEG00000011'],
      [2, '', 'HWTC0000AB12'],
    ]);
    expect(json.summary).toMatchObject({ servicios: 2, mensualidad: '$500.00' });
    expect(json.write_enabled).toBe(true);
    // The same record opened by its owner is read-only, since mayEditClients asks for an operator.
    const own = await call('client-detail', { user: DEMO_USERS.client });
    expect(own.json.write_enabled).toBe(false);
  });

  it('sends the variants’ odd shapes as they are', async () => {
    const { json } = await call('client-detail', {
      user: DEMO_USERS.admin,
      client: VARIANTS_CLIENT,
    });
    // The flag is expected as text here, not as a boolean, so the irregular value has to reach the
    // reply unconverted.
    expect(json.write_enabled).toBe('true');
    expect(json.customer).toMatchObject({
      estado: '',
      cedula: null,
      movil: '',
      telefono: '555 1234',
    });
    // The key itself must be absent; a null or empty value would fail this.
    expect('saldo_pendiente' in json.summary).toBe(false);
    expect(json.services[0]).toMatchObject({ id: null, status: '', costo: 499 });
    expect(json.invoices.map((entry: Json) => entry.estado)).toEqual([
      'PAGADO',
      'Pagado parcial',
      '',
    ]);
    expect(json.tickets.map((entry: Json) => entry.estado)).toEqual(['En proceso', 'Cerrado', '']);
  });

  it('lists a client’s documents with their states and the templates', async () => {
    const laura = await call('customer-contracts', { user: DEMO_USERS.admin });
    expect(laura.json.contracts.map((entry: Json) => [entry.id, entry.status])).toEqual([
      [9001, 0],
      [40, 1],
    ]);
    // toMatchObject compares array lengths, so this also proves that there are exactly two
    // templates.
    expect(laura.json).toMatchObject({ can_create: true, templates: [{ id: 1 }, { id: 2 }] });
    const variants = await call('customer-contracts', {
      user: DEMO_USERS.admin,
      client: VARIANTS_CLIENT,
    });
    // toEqual does not convert types, so the status sent as the text 0 must stay apart from the
    // number 0.
    expect(variants.json.contracts.map((entry: Json) => [entry.status, entry.signed_at])).toEqual([
      [1, ''],
      ['0', ''],
      [0, ''],
    ]);
    const norte = await call('customer-contracts', {
      user: DEMO_USERS.agencyMaster,
      client: 20001,
      tenant: NORTE_TENANT,
    });
    expect(norte.json).toMatchObject({ templates: [], contracts: [{ id: 301, status: 1 }] });
  });

  it('keeps the unusable row’s id in the clients list only', async () => {
    const { json } = await apiCall(standIn, 'clients', {
      token: issueToken(standIn, DEMO_USERS.admin),
      query: { search: 'Fila Sin Id' },
    });
    // Comparing the whole list proves that the search finds this one row and nothing else.
    expect(json.rows).toEqual([expect.objectContaining({ customer_id: 'abc' })]);
    const record = await call('client-detail', { user: DEMO_USERS.admin, client: UNUSABLE_CLIENT });
    expect(record.json.customer.nombre).toBe('Fila Sin Id');
  });
});
