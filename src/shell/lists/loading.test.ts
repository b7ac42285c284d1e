/*
 * Drives the list loading through a started app signed in at an in-process server, then checks the
 * store and the requests that server recorded. Injected faults delay, fail or drop chosen actions,
 * which fixes the order in which overlapping loads answer. The rest covers sessions that end or
 * change during a load, a client's payment state, and the two pure helpers that shape the
 * installations reply and the hours text.
 */
import { settle, testDevice, type TestDevice } from '@/root/store.testkit';

import { DEMO_CLIENT, listRequests, signedInApp } from './lists.testkit';
import { installationsListReply, readReviewHoursText } from './loading';

let bed: TestDevice;
// A new device for each test keeps faults, revoked tokens and recorded requests from leaking into
// the next one.
beforeEach(() => {
  bed = testDevice();
});

/**
 * Clients rows carry customer_id instead of id, hence the second choice. A reply without rows,
 * such as the dashboard's, gives an empty list.
 */
const rowIds = (reply: unknown) =>
  ((reply as { rows: { id?: unknown; customer_id?: unknown }[] }).rows ?? []).map(
    (row) => row.id ?? row.customer_id,
  );

describe('fetchNativeModule', () => {
  // Each row gives the module, the query fields it adds, the tab it selects and its number of
  // rows. The undefined search means that none is sent, since toEqual treats an undefined field as
  // absent.
  it.each([
    ['clients', { search: undefined, page: '1', per_page: '50' }, 'clients', 12],
    ['payments', {}, 'payments', 7],
    ['support', {}, 'support', 4],
    ['invoices', {}, 'more', 8],
    ['routers', {}, 'more', 3],
    ['installations', { scope: 'review' }, 'more', 6],
    ['dashboard', {}, 'home', 0],
  ] as const)('loads %s and shows it', async (module, query, tab, count) => {
    const app = await signedInApp(bed);
    const load = app.state().fetchNativeModule(module, app.session);
    // Checked before the load is awaited: the screen, the spinner and the cleared reply must be
    // set synchronously, so that old rows never show under the new module.
    expect(app.state()).toMatchObject({
      screen: 'native-list',
      listLoading: true,
      listReply: null,
    });
    await load;
    expect(app.state()).toMatchObject({
      screen: 'native-list',
      listModule: module,
      pendingModule: module,
      activeTab: tab,
      listLoading: false,
      listError: '',
    });
    expect(rowIds(app.state().listReply)).toHaveLength(count);
    // Sign-in clears the recorded requests, so this also proves that the load sent exactly one
    // list request.
    expect(listRequests(bed)).toEqual([
      { action: module, query: { action: module, subcuenta_id: '7', ...query } },
    ]);
  });

  it('hides installation drafts, counts what is left and seeds the approval window', async () => {
    const app = await signedInApp(bed);
    // Differs from the expected 24, so the last check can pass only if the load overwrote the
    // field.
    app.store.setState({ installationReviewHours: '72' });
    await app.state().fetchNativeModule('installations', app.session);
    const reply = app.state().listReply!;
    expect(rowIds(reply)).toEqual([57, 58, 59, 60, 54, 62]);
    expect(reply).toMatchObject({
      total: 6,
      filtered_total: 6,
      can_review: true,
      can_create: true,
    });
    expect(app.state().installationReviewHours).toBe('24');
  });

  it('refreshes the clients list with the trimmed search, keeping its rows meanwhile', async () => {
    const app = await signedInApp(bed);
    await app.state().fetchNativeModule('clients', app.session);
    const before = app.state().listReply;
    // Drops the first load's request, so that index 0 below is the refresh.
    bed.standIn.state.requests.length = 0;
    const refresh = app.state().fetchNativeModule('clients', app.session, {
      refreshing: true,
      search: ' jose ',
    });
    expect(app.state()).toMatchObject({ listRefreshing: true, listLoading: false });
    // Identity, not equality: a refresh must leave the very same reply in place until the new one
    // arrives.
    expect(app.state().listReply).toBe(before);
    await refresh;
    expect(listRequests(bed)[0].query).toMatchObject({ search: 'jose', page: '1', per_page: '50' });
    // The search narrows filtered_total to 1 while total still counts all 12 clients.
    expect(app.state().listReply).toMatchObject({ filtered_total: 1, total: 12 });
    expect(app.state().listRefreshing).toBe(false);
  });

  it('searches with the held client search when none is given', async () => {
    const app = await signedInApp(bed);
    app.state().setClientSearch('laura');
    await app.state().searchClients();
    expect(listRequests(bed)[0].query.search).toBe('laura');
    expect(rowIds(app.state().listReply)).toEqual([10001]);
  });

  describe('when loads overlap', () => {
    it('drops the older reply that answers last', async () => {
      const app = await signedInApp(bed);
      // Holds back the clients answer for 40 ms, so payments, asked for second, is written first
      // and the late reply has to be discarded.
      bed.standIn.faults.add({ kind: 'delay', ms: 40, action: 'clients', times: 1 });
      const first = app.state().fetchNativeModule('clients', app.session);
      await app.state().fetchNativeModule('payments', app.session);
      await first;
      expect(app.state()).toMatchObject({ listModule: 'payments', listLoading: false });
      expect(rowIds(app.state().listReply)).toEqual([7301, 7300, 7299, 7298, 7297, 7296, 7295]);
    });

    it('keeps the newest load spinning when an older one answers first', async () => {
      const app = await signedInApp(bed);
      // The opposite order: the newest load is the slow one, so the older reply arrives while it
      // is still pending.
      bed.standIn.faults.add({ kind: 'delay', ms: 40, action: 'payments', times: 1 });
      const older = app.state().fetchNativeModule('clients', app.session);
      const newer = app.state().fetchNativeModule('payments', app.session);
      await older;
      // The older load may neither write its rows nor turn off the spinner, which now belongs to
      // the newer one.
      expect(app.state()).toMatchObject({ listLoading: true, listReply: null });
      await newer;
      expect(app.state()).toMatchObject({ listLoading: false, listModule: 'payments' });
    });

    it('drops a failure of a load that is no longer the newest', async () => {
      const app = await signedInApp(bed);
      // Two faults on the same action make the routers load both fail and answer late, after
      // support has already been shown.
      bed.standIn.faults.add({ kind: 'ok-false', action: 'routers', message: 'Caído' });
      bed.standIn.faults.add({ kind: 'delay', ms: 30, action: 'routers', times: 1 });
      const failing = app.state().fetchNativeModule('routers', app.session);
      await app.state().fetchNativeModule('support', app.session);
      await failing;
      expect(app.state()).toMatchObject({ listError: '', listModule: 'support' });
    });

    it('writes the newest reply but does not move a person who went elsewhere', async () => {
      const app = await signedInApp(bed);
      await app.state().fetchNativeModule('support', app.session);
      bed.standIn.faults.add({ kind: 'delay', ms: 30, action: 'support', times: 1 });
      const load = app.state().fetchNativeModule('support', app.session, { refreshing: true });
      // Leaves the list while the refresh is pending. The reply must still reach the store, but
      // the screen has to stay on the dashboard.
      app.state().goHome();
      await load;
      expect(app.state()).toMatchObject({
        screen: 'dashboard',
        listRefreshing: false,
        listModule: 'support',
      });
      expect(rowIds(app.state().listReply)).toEqual([881, 880, 879, 877]);
    });
  });

  it('shows a failure on the list, and a retry loads it again', async () => {
    const app = await signedInApp(bed);
    // Drops one request only, so the retry gets through. The retry takes its module from the
    // store, which means a failed load must leave listModule on invoices.
    bed.standIn.faults.add({ kind: 'drop', action: 'invoices', times: 1 });
    await app.state().fetchNativeModule('invoices', app.session);
    expect(app.state()).toMatchObject({
      screen: 'native-list',
      listLoading: false,
      listReply: null,
      listError: 'No hay conexión con Tilvex. Revisa tu internet e inténtalo otra vez.',
    });
    await app.state().retryNativeList();
    expect(app.state().listError).toBe('');
    expect(rowIds(app.state().listReply)).toHaveLength(8);
  });

  it('ends an expired session on a 401', async () => {
    const app = await signedInApp(bed);
    // Revoked on the server only: the app still believes it is signed in until the load gets its
    // 401.
    bed.standIn.state.tokens.get(app.session.token)!.revoked = true;
    await app.state().fetchNativeModule('payments', app.session);
    await settle();
    expect(app.state()).toMatchObject({
      session: null,
      screen: 'operator-login',
      signInMessage: 'Tu sesión terminó. Ingresa nuevamente para continuar.',
      listModule: 'payments',
      listLoading: false,
    });
  });

  it('does not end a newer session on the 401 of an older one', async () => {
    const app = await signedInApp(bed);
    const old = app.session;
    const fresh = { ...old, token: 'otra-sesion' };
    bed.standIn.state.tokens.get(old.token)!.revoked = true;
    // The delay makes the 401 arrive after the session has been swapped below. Ending whichever
    // session is current at that moment would sign out the new one.
    bed.standIn.faults.add({ kind: 'delay', ms: 20, action: 'payments', times: 1 });
    const load = app.state().fetchNativeModule('payments', old);
    app.store.setState({ session: fresh });
    await load;
    expect(app.state().session).toBe(fresh);
  });

  it('loads nothing for a session the app no longer holds', async () => {
    const app = await signedInApp(bed);
    // The token is unchanged and only the active tenant differs, so a matching token is not enough
    // for a load to go ahead.
    app.store.setState({ session: { ...app.session, activeTenantId: 12 }, screen: 'dashboard' });
    await app.state().fetchNativeModule('payments', app.session);
    expect(listRequests(bed)).toEqual([]);
    expect(app.state()).toMatchObject({ screen: 'dashboard', listLoading: false });
  });

  it("replaces a client's payment state with the one its list reply carries", async () => {
    const app = await signedInApp(bed, DEMO_CLIENT);
    // Cleared first, so a payment state left from sign-in cannot satisfy the check.
    app.store.setState({ clientPayment: null });
    await app.state().fetchNativeModule('invoices', app.session);
    expect(app.state().clientPayment).toMatchObject({
      can_pay: true,
      unpaid_amount: '350.00',
      invoice_id: 5022,
    });
  });

  it('never gives an operator a payment state', async () => {
    const app = await signedInApp(bed);
    await app.state().fetchNativeModule('invoices', app.session);
    // Lets work started by the load finish, so a payment state written late would still be caught.
    await settle();
    expect(app.state().clientPayment).toBeNull();
  });
});

describe('installationsListReply', () => {
  // Rows are taken from data, so a reply with only rows gives none. Only a literal true marks a
  // draft: the text 'true' is kept, and so is an element that is no record. Both totals count what
  // is left.
  it.each([
    [{ data: [{ id: 1, is_creation_draft: true }] }, [], 0],
    [
      { data: [{ id: 1, is_creation_draft: 'true' }, 'x'] },
      [{ id: 1, is_creation_draft: 'true' }, 'x'],
      2,
    ],
    [{ rows: [{ id: 5 }] }, [], 0],
  ])('makes rows of %p', (reply, rows, total) => {
    expect(installationsListReply(reply)).toMatchObject({ rows, total, filtered_total: total });
  });
});

describe('readReviewHoursText', () => {
  // Zero, a missing value and an empty text all become 24, while a fraction such as 12.5 is kept
  // without rounding.
  it.each([
    [48, '48'],
    ['36', '36'],
    [0, '24'],
    [undefined, '24'],
    ['', '24'],
    [12.5, '12.5'],
  ])('writes %p as %p', (value, text) => expect(readReviewHoursText(value)).toBe(text));
});
