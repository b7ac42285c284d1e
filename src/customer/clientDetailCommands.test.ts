import { settle, type TestDevice } from '@/root/store.testkit';
import { signedInApp } from '@/shell/lists/lists.testkit';

import {
  DEMO_CLIENT,
  holdReplies,
  recordDevice,
  recordRequests,
  VARIANTS_CLIENT,
} from './clientDetail.testkit';

let bed: TestDevice;
// A fresh device for each test keeps recorded requests, alerts and leftover faults from reaching
// the next one.
beforeEach(() => {
  bed = recordDevice();
});

type App = Awaited<ReturnType<typeof signedInApp>>;

/**
 * Takes a snapshot at the moment of the call, so it must be called again after each step. `name`
 * is undefined while no record is held, which is how the tests tell an empty record from a loaded
 * one.
 */
const shown = (app: App) => {
  const state = app.state();
  return {
    screen: state.screen,
    client: state.clientDetailId,
    name: state.clientDetail?.customer.nombre,
    tab: state.clientDetailTab,
    loading: state.clientDetailLoading,
    refreshing: state.clientDetailRefreshing,
    error: state.clientDetailError,
  };
};

describe('opening a client', () => {
  // Each of these is a value `wholeIdOf` reads as 0, the mark of an unusable id.
  it.each([['0'], ['-3'], ['2.5'], ['abc'], [''], [null], [true]])(
    'refuses the row id %p with an alert and sends nothing',
    async (id) => {
      const app = await signedInApp(bed);
      await app.state().openClientDetail({ customer_id: id });
      expect(bed.device.alerts.last()).toMatchObject({
        title: 'Cliente no disponible',
        message:
          'No fue posible identificar este cliente. Actualiza la lista e inténtalo otra vez.',
      });
      expect(recordRequests(bed)).toEqual([]);
      expect(app.state().screen).toBe('dashboard');
    },
  );

  it('shows the billing tab of an invoice row before the request, then the record', async () => {
    const app = await signedInApp(bed);
    const held = holdReplies(bed, 'action=client-detail');
    // Left unawaited on purpose: the promise cannot finish while its reply is held, so awaiting it
    // here would hang.
    const opening = app
      .state()
      .openClientDetail({ customer_id: String(DEMO_CLIENT) }, 'facturacion');
    // Gives the request time to reach the queue. Releasing an empty queue does nothing, and the
    // reply would then stay held for good.
    await settle();
    expect(shown(app)).toMatchObject({
      screen: 'client-detail',
      tab: 'facturacion',
      loading: true,
    });
    // The screen and tab have changed already, but there is no record until the reply arrives.
    expect(app.state().clientDetail).toBeNull();
    held.release();
    await opening;
    expect(shown(app)).toMatchObject({
      client: DEMO_CLIENT,
      name: 'Laura Cliente',
      tab: 'facturacion',
      loading: false,
    });
    expect(recordRequests(bed)).toEqual([`client-detail:${DEMO_CLIENT}`]);
  });
});

describe('overlapping loads', () => {
  it('holds only the newest client, and only its reply ends the loading', async () => {
    const app = await signedInApp(bed);
    const held = holdReplies(bed, 'action=client-detail');
    const first = app.state().openClientDetail({ customer_id: DEMO_CLIENT });
    const second = app.state().openClientDetail({ customer_id: VARIANTS_CLIENT });
    await settle();
    expect(held.held).toBe(2);
    // Frees the first client's reply. Removing it moves the second client's reply to index 0, so
    // the later call uses 0 again.
    held.release(0);
    await first;
    // The first client's late reply changes nothing, and the second still loads.
    expect(shown(app)).toMatchObject({ client: VARIANTS_CLIENT, name: undefined, loading: true });
    held.release(0);
    await second;
    expect(shown(app)).toMatchObject({ name: 'Cliente Variantes', loading: false });
  });

  it('drops a reply that arrives after the person left, without moving the screen back', async () => {
    const app = await signedInApp(bed);
    const held = holdReplies(bed, 'action=client-detail');
    const opening = app.state().openClientDetail({ customer_id: DEMO_CLIENT });
    await settle();
    // Leaving happens while the reply is still held, so the load finishes with its screen already
    // gone.
    app.state().leaveClientDetail();
    held.release();
    await opening;
    expect(shown(app)).toMatchObject({ screen: 'native-list', name: undefined, loading: false });
  });

  it('drops the late replies of a tenant scope that was reset', async () => {
    const app = await signedInApp(bed);
    await app.state().openClientDetail({ customer_id: DEMO_CLIENT });
    // Matches the URL of either action, so the record reload and the documents load are both held
    // by one call.
    const held = holdReplies(bed, 'action=');
    const refreshing = app.state().refreshClientDetail();
    const documents = app.state().selectClientDetailTab('documentos');
    await settle();
    app.context.resetTenantScope();
    // One release for each of the two held replies; with only one, the `Promise.all` below would
    // never finish.
    held.release();
    held.release();
    await Promise.all([refreshing, documents]);
    expect(app.state()).toMatchObject({
      clientDetailId: null,
      clientDetail: null,
      clientDocuments: null,
      clientDetailRefreshing: false,
    });
  });
});

describe('reloading', () => {
  it('keeps the tab and the record shown during a pull-to-refresh', async () => {
    const app = await signedInApp(bed);
    await app.state().openClientDetail({ customer_id: DEMO_CLIENT }, 'pagos');
    const held = holdReplies(bed, 'action=client-detail');
    const refreshing = app.state().refreshClientDetail();
    await settle();
    // `refreshing` and `loading` must stay apart: the screen replaces the record with the loading
    // view for `loading`, while `refreshing` only turns the spinner.
    expect(shown(app)).toMatchObject({ refreshing: true, loading: false, name: 'Laura Cliente' });
    held.release();
    await refreshing;
    expect(shown(app)).toMatchObject({ tab: 'pagos', refreshing: false, name: 'Laura Cliente' });
  });

  it('shows a failed reload’s message over the held record; a retry goes back to "Resumen"', async () => {
    const app = await signedInApp(bed);
    await app.state().openClientDetail({ customer_id: DEMO_CLIENT }, 'pagos');
    // `times: 1` uses the fault up on the refresh, so the retry after it gets a good reply.
    bed.standIn.faults.add({
      kind: 'ok-false',
      action: 'client-detail',
      message: 'Sin enlace',
      times: 1,
    });
    await app.state().refreshClientDetail();
    // The old record stays in the store under the message, and the tab is untouched. The retry
    // below differs from a refresh in that it also moves from "Pagos" to "Resumen".
    expect(shown(app)).toMatchObject({ error: 'Sin enlace', name: 'Laura Cliente', tab: 'pagos' });
    await app.state().retryClientDetail();
    expect(shown(app)).toMatchObject({ error: '', name: 'Laura Cliente', tab: 'resumen' });
  });

  it('takes the session road on a 401 and leaves the record as it was', async () => {
    const app = await signedInApp(bed);
    await app.state().openClientDetail({ customer_id: DEMO_CLIENT });
    bed.standIn.faults.add({ kind: 'unauthorized', action: 'client-detail', times: 1 });
    await app.state().refreshClientDetail();
    // The session ends instead of an error text being set, so `error` stays empty and the record
    // is still held.
    expect(app.state().session).toBeNull();
    expect(shown(app)).toMatchObject({ name: 'Laura Cliente', refreshing: false, error: '' });
  });
});

describe('the documents tab', () => {
  it('loads once however often it is opened, and again after a failed load', async () => {
    const app = await signedInApp(bed);
    await app.state().openClientDetail({ customer_id: DEMO_CLIENT });
    // Spoils only the first documents load. The second opening of the tab loads again because
    // nothing was held, and the third sends nothing because the contracts are there by then.
    bed.standIn.faults.add({ kind: 'html', action: 'customer-contracts', times: 1 });
    await app.state().selectClientDetailTab('documentos');
    expect(app.state().clientDocumentsError).not.toBe('');
    await app.state().selectClientDetailTab('resumen');
    await app.state().selectClientDetailTab('documentos');
    await app.state().selectClientDetailTab('documentos');
    expect(app.state().clientDocuments?.contracts).toHaveLength(2);
    // One record request and two for documents: the failed one and the one that succeeded.
    expect(recordRequests(bed)).toEqual([
      `client-detail:${DEMO_CLIENT}`,
      `customer-contracts:${DEMO_CLIENT}`,
      `customer-contracts:${DEMO_CLIENT}`,
    ]);
  });

  it('starts over for the next client, dropping the previous client’s late documents', async () => {
    const app = await signedInApp(bed);
    await app.state().openClientDetail({ customer_id: DEMO_CLIENT });
    // Only documents replies are held, so opening the next client below can be awaited to its end.
    const held = holdReplies(bed, 'action=customer-contracts');
    const documents = app.state().selectClientDetailTab('documentos');
    await settle();
    await app.state().openClientDetail({ customer_id: VARIANTS_CLIENT });
    held.release();
    await documents;
    expect(app.state()).toMatchObject({ clientDocuments: null, clientDocumentsLoading: false });
    // Nor does a later reload for the client no longer open send anything.
    await app.state().fetchClientDocuments(DEMO_CLIENT, app.session);
    // The hold is still in force and catches this request too, so it needs a release of its own.
    const own = app.state().selectClientDetailTab('documentos');
    await settle();
    held.release();
    await own;
    // These contracts belong to the second client, and the check covers their order as well.
    expect(app.state().clientDocuments?.contracts.map((contract) => contract.id)).toEqual([
      93, 92, 91,
    ]);
    expect(recordRequests(bed).filter((entry) => entry.startsWith('customer-'))).toEqual([
      `customer-contracts:${DEMO_CLIENT}`,
      `customer-contracts:${VARIANTS_CLIENT}`,
    ]);
  });

  it('reloads beside the record on a pull-to-refresh, keeping what it holds meanwhile', async () => {
    const app = await signedInApp(bed);
    await app.state().openClientDetail({ customer_id: DEMO_CLIENT });
    await app.state().selectClientDetailTab('documentos');
    // Holding just the documents reply lets the record's reload finish first, which is why
    // `clientDetailRefreshing` is already false below while the documents still load.
    const held = holdReplies(bed, 'action=customer-contracts');
    const refreshing = app.state().refreshClientDetail();
    await settle();
    expect(app.state()).toMatchObject({
      clientDocumentsLoading: true,
      clientDetailRefreshing: false,
    });
    // The contracts loaded earlier stay available during the reload.
    expect(app.state().clientDocuments?.contracts).toHaveLength(2);
    held.release();
    await refreshing;
    // Takes the last two requests, which belong to the refresh. They are sorted because the two
    // run side by side and the test does not depend on which is sent first.
    expect(recordRequests(bed).slice(-2).sort()).toEqual([
      `client-detail:${DEMO_CLIENT}`,
      `customer-contracts:${DEMO_CLIENT}`,
    ]);
  });
});
