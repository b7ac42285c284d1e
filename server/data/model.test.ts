import { agencySeed, companySeed, invoice, mergeSeeds, recordsOf } from '../fixtures/build';
import { DEMO_CLIENT, DEMO_TENANT, DEMO_USERS, NORTE_TENANT } from '../fixtures/demoIds';
import { apiCall, inProcess, issueToken, type Json } from '../testing';

describe('replies built from the records', () => {
  it('shows a change to an invoice in the client row, the summary and the client state', async () => {
    const standIn = inProcess({ seed: companySeed() });
    const records = recordsOf(standIn.state.data, DEMO_TENANT);
    records.invoices.push(invoice({ id: 1, clientId: DEMO_CLIENT, amount: 1234.5 }));
    const admin = issueToken(standIn, DEMO_USERS.admin);
    const client = issueToken(standIn, DEMO_USERS.client);
    // Each call sends fresh requests, so nothing read before a change is reused. The same
    // dashboard endpoint is read twice because the admin's token yields the company's status and
    // the client's token yields that client's payment state.
    const read = async () => ({
      row: (await apiCall(standIn, 'clients', { token: admin })).json.rows[0] as Json,
      status: (await apiCall(standIn, 'dashboard', { token: admin })).json.status as Json,
      payment: (await apiCall(standIn, 'dashboard', { token: client })).json.payment as Json,
    });

    const owing = await read();
    expect(owing.row).toMatchObject({ customer_id: DEMO_CLIENT, total_cobrar: '$1,234.50' });
    expect(owing.status.unpaid_invoices).toBe(1);
    expect(owing.payment).toMatchObject({ has_debt: true, unpaid_amount: '1234.50' });

    // Index 0 is the invoice pushed above only while the seed brings no invoices of its own.
    // Changing the state alone must clear the debt, with the amount left at 1234.5.
    records.invoices[0].state = 'paid';
    const settled = await read();
    expect(settled.row.total_cobrar).toBe('$0.00');
    expect(settled.status.unpaid_invoices).toBe(0);
    expect(settled.payment).toMatchObject({ has_debt: false, unpaid_amount: '0.00' });
  });

  it('lays a record’s quirks over its row', async () => {
    const standIn = inProcess({ seed: companySeed() });
    // An empty string and a null are chosen because a fallback for missing values could swallow
    // them; the name, which has no quirk, must come through unchanged.
    recordsOf(standIn.state.data, DEMO_TENANT).clients[0].quirks = { estado: '', movil: null };
    const token = issueToken(standIn, DEMO_USERS.admin);
    const { json } = await apiCall(standIn, 'clients', { token });
    expect(json.rows[0]).toMatchObject({ nombre: 'Laura Cliente', estado: '', movil: null });
  });
});

describe('seed builders', () => {
  it('give an agency master its two sub-accounts, each with records of its own', async () => {
    const seed = mergeSeeds(agencySeed(), companySeed());
    const standIn = inProcess({ seed });
    const token = issueToken(standIn, DEMO_USERS.agencyMaster);
    const { json } = await apiCall(standIn, 'subaccounts', { token, tenant: 1 });
    expect(json.rows.slice(0, 2).map((row: Json) => row.name)).toEqual(['Red Norte', 'Enlace Sur']);

    // Norte answers with an empty list, whereas the company's tenant, though present in the same
    // merged seed, is refused to the agency master.
    const norte = await apiCall(standIn, 'clients', { token, tenant: NORTE_TENANT });
    expect(norte.json.rows).toEqual([]);
    const other = await apiCall(standIn, 'clients', { token, tenant: DEMO_TENANT });
    expect(other.status).toBe(403);
  });

  it('start each stand-in from its own copy of the seed', () => {
    const seed = companySeed();
    inProcess({ seed }).state.data.lists![0].clients.length = 0;
    expect(inProcess({ seed }).state.data.lists![0].clients).toHaveLength(1);
  });
});
