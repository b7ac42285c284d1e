/*
 * Checks the module lists through an in-process server: who may open each one, which tenant's or
 * client's records come back, and how searching, paging and the live summary behave. A second
 * group covers the office's side of installations: the review list, approval, rejection and the
 * approval window. Each request carries a token issued for one demo user, so the role under test
 * is chosen by user id. The server is rebuilt before each test, and the summary test swaps in one
 * with a set clock.
 */
import { apiCall, inProcess, issueToken, type ApiCall, type Json } from '../testing';

const USERS = {
  admin: 101,
  cobrador: 102,
  soporte: 103,
  instalador: 104,
  cliente: 501,
  agencia: 1,
};

let standIn: ReturnType<typeof inProcess>;
beforeEach(() => {
  standIn = inProcess();
});

/**
 * The user is taken out of the request and used only to issue the token; the rest is passed on as
 * it is.
 */
const call = (action: string, { user, ...request }: ApiCall & { user: number }) =>
  apiCall(standIn, action, { token: issueToken(standIn, user), ...request });

/**
 * Some lists answer under `rows` and others under `data`; this reads whichever is present.
 */
const rowsOf = (json: Json) => (json.rows ?? json.data) as Json[];

describe('module lists', () => {
  const ALL = [
    'dashboard',
    'clients',
    'payments',
    'support',
    'invoices',
    'routers',
    'installations',
  ];
  it.each([
    ['admin', ALL],
    ['cobrador', ['payments', 'invoices']],
    ['soporte', ['support', 'installations']],
    ['instalador', ['installations']],
    ['cliente', ['dashboard', 'payments', 'support', 'invoices']],
  ] as const)('%s may open exactly %p', async (name, allowed) => {
    // Every role asks for every module, so access gained by mistake fails the test as surely as
    // access lost.
    for (const module of ALL) {
      const { status, json } = await call(module, { user: USERS[name] });
      // The module is paired with its status so a failure names the module. The cast only
      // satisfies the compiler, as the allowed lists differ in type.
      expect([module, status]).toEqual([module, allowed.includes(module as never) ? 200 : 403]);
      if (status === 403) expect(json.message).toMatch(/^Tu rol no tiene acceso a /);
    }
  });

  it('keeps tenants apart', async () => {
    // The admin is refused outright in tenant 12, while the agency user reads both tenants and
    // must get different clients from each.
    expect((await call('clients', { user: USERS.admin, tenant: 12 })).status).toBe(403);
    const norte = await call('clients', { user: USERS.agencia, tenant: 12 });
    const sur = await call('clients', { user: USERS.agencia, tenant: 15 });
    expect(rowsOf(norte.json)[0].nombre).toBe('Ramón Treviño Garza');
    expect(rowsOf(sur.json).map((row) => row.nombre)).toEqual([
      'Itzel Domínguez',
      'Mateo Gutiérrez',
      'Citlali Pérez',
    ]);
  });

  it('searches clients without accents and pages them', async () => {
    // The query differs from the stored "José" in accent, case and outer spaces, and must still
    // match.
    const found = await call('clients', { user: USERS.admin, query: { search: ' jose ' } });
    expect(rowsOf(found.json).map((row) => row.nombre)).toEqual(['José Martínez Ruiz']);
    // `total` counts all clients, `filtered_total` only those matching the search.
    expect(found.json).toMatchObject({ total: 12, filtered_total: 1 });
    const byPhone = await call('clients', { user: USERS.admin, query: { search: '4455-6677' } });
    expect(rowsOf(byPhone.json).map((row) => row.nombre)).toEqual(['Ricardo Hernández']);
    // Twelve clients in pages of 5 leave two on page 3, the 11th and 12th.
    const page = await call('clients', { user: USERS.admin, query: { page: '3', per_page: '5' } });
    expect(rowsOf(page.json).map((row) => row.folio)).toEqual(['10011', '10012']);
    // Bad paging values are refused with 422, not brought back into range.
    const refused: Record<string, string>[] = [{ per_page: '500' }, { page: '0' }, { page: 'dos' }];
    for (const query of refused) {
      expect((await call('clients', { user: USERS.admin, query })).status).toBe(422);
    }
  });

  it('gives a client its own records and payment state, never the company figures', async () => {
    const invoices = await call('invoices', { user: USERS.cliente });
    expect(rowsOf(invoices.json).map((row) => row.id)).toEqual([5022, 4988]);
    expect(invoices.json.payment).toMatchObject({
      can_pay: true,
      has_gateway: true,
      unpaid_invoices: 1,
      unpaid_amount: '350.00',
      invoice_id: 5022,
    });
    const summary = await call('dashboard', { user: USERS.cliente });
    // A client's dashboard has no `status` block, just as the operator's in the next test has no
    // `payment`.
    expect(summary.json.status).toBeUndefined();
    const support = await call('support', { user: USERS.cliente });
    expect(rowsOf(support.json).map((row) => row.id)).toEqual([880]);
    expect(support.json.can_create_ticket).toBe(true);
    expect(support.json.support_departments[0]).toMatchObject({ id: 1, name: 'Soporte técnico' });
  });

  // The demo's payments: two today, then 3, 5, 8, 33 and 34 days before.
  it.each([
    ['mid-month', new Date(2027, 2, 15, 12, 0), '$2,670.00'],
    ['on the 2nd, when today is all the month holds', new Date(2027, 2, 2, 12, 0), '$940.00'],
    ['on 29 February', new Date(2028, 1, 29, 18, 0), '$2,670.00'],
    ['on 31 December late', new Date(2027, 11, 31, 23, 40), '$2,670.00'],
  ])('sums the live summary for operators %s, on the stand-in’s clock', async (_, now, month) => {
    // Replaces the server from beforeEach so that "today" is the row's date; months count from 0,
    // so 2 is March. On 15 March the payments of 3, 5 and 8 days before fall on the 12th, 10th and
    // 7th and add $1,730.00 to today's $940.00, while those of 33 and 34 days before fall in
    // February. On 2 March even 3 days before is February, leaving $940.00.
    standIn = inProcess({ now });
    const { json } = await call('dashboard', { user: USERS.admin });
    expect(json.status).toEqual({
      active_clients: 9,
      online: 7,
      paid_today_label: '$940.00',
      paid_month_label: month,
      unpaid_invoices: 5,
      open_support: 4,
      routers_active: 2,
      routers_down: 1,
    });
    expect(json.payment).toBeUndefined();
  });
});

describe('installations', () => {
  it('offers the office every job to review, drafts included, and others only their own', async () => {
    const office = await call('installations', { user: USERS.admin, query: { scope: 'review' } });
    expect(office.json).toMatchObject({
      can_review: true,
      can_create: true,
      review_window_hours: 24,
    });
    const review = rowsOf(office.json).map((row) => [
      row.id,
      row.can_review,
      row.is_creation_draft,
    ]);
    // The order is part of the check and does not follow the ids. Draft 61 is listed here although
    // jobOf answers 404 for it.
    expect(review).toEqual([
      [57, true, false],
      [58, false, false],
      [59, false, false],
      [60, true, false],
      [54, false, false],
      [61, false, true],
      [62, false, false],
    ]);
    const mine = await call('installations', { user: USERS.soporte, query: { scope: 'mine' } });
    expect(rowsOf(mine.json).map((row) => row.id)).toEqual([60]);
    expect(mine.json).toMatchObject({ can_review: false, can_create: false });
    // The installer may open the module, so this 403 comes from asking for the review scope.
    expect(
      (await call('installations', { user: USERS.instalador, query: { scope: 'review' } })).status,
    ).toBe(403);
  });

  it('lets the office approve a submitted job and change the approval window', async () => {
    const approve = { decision: 'approve', notes: '', hours: 24 };
    const approved = await call('installation-review', {
      user: USERS.admin,
      query: { installation_id: '57' },
      body: approve,
    });
    expect(approved.json.installation).toMatchObject({
      workflow_label: 'Aprobada',
      can_review: false,
    });
    // Once approved, the job is no longer open to review, so the same decision meets 409 instead
    // of being applied twice.
    const again = await call('installation-review', {
      user: USERS.admin,
      query: { installation_id: '57' },
      body: approve,
    });
    expect(again.status).toBe(409);
    const saved = await call('installation-settings', {
      user: USERS.admin,
      body: { review_window_hours: 48 },
    });
    expect(saved.json.review_window_hours).toBe(48);
    // Read back through the list to show the new window was stored, not merely echoed by the
    // settings reply.
    const list = await call('installations', { user: USERS.admin, query: { scope: 'review' } });
    expect(list.json.review_window_hours).toBe(48);
  });

  // The first row sends a valid 48, so only the user can cause its 403. Text '48' is refused, not
  // converted, and 721 is just past the limit.
  it.each([
    ['a non-office user', USERS.instalador, { review_window_hours: 48 }, 403],
    ['no hours', USERS.admin, {}, 422],
    ['hours past 720', USERS.admin, { review_window_hours: 721 }, 422],
    ['hours as text', USERS.admin, { review_window_hours: '48' }, 422],
  ])('refuses a window change by %s', async (_case, user, body, status) => {
    expect((await call('installation-settings', { user, body })).status).toBe(status);
  });

  // Job 60 can be reviewed and the hours are valid, so the 422 can only come from the notes, where
  // two spaces count as nothing written.
  it('needs an observation to return a job to the technician', async () => {
    const { status, json } = await call('installation-review', {
      user: USERS.admin,
      query: { installation_id: '60' },
      body: { decision: 'reject', notes: '  ', hours: 24 },
    });
    expect([status, json.message]).toEqual([422, 'Escribe qué debe corregir el técnico.']);
  });
});
