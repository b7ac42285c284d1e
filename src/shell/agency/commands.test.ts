import { waitFor } from '@testing-library/react-native';

import { gate, settle, testDevice, type TestDevice } from '@/root/store.testkit';
import { LOCATION_DISCLOSURE_BASE, MOBILE_SESSION_KEY } from '@/service/storedKeys';
import { signedInApp } from '@/shell/lists/lists.testkit';
import { listRows } from '@/shell/lists/listView';
import { selectTenantName } from '@/store/selectors';

const AGENCY_MASTER = { code: 'agency', username: 'agencia' };
const FAILED = 'No se pudo cambiar la subcuenta';

let bed: TestDevice;
// The tests share the variable but not the device: requests, faults and stored values would
// otherwise carry over into the next test.
beforeEach(() => {
  bed = testDevice();
});

/** The mobile API actions the stand-in received, with the tenant each was for. */
const sent = () =>
  bed.standIn.state.requests
    .filter((request) => request.path === '/mobile/api.php')
    .map((request) => `${request.action}@${request.query.subcuenta_id}`);

/**
 * With no session stored this gives an empty object, so an expectation on activeTenantId fails on
 * the missing field.
 */
const storedSession = () => JSON.parse(bed.device.secureStore.value(MOBILE_SESSION_KEY) ?? '{}');

/**
 * The selector is opened by writing the state directly; the switch itself reads only the session,
 * the screen and the list module.
 */
async function agencyApp() {
  const app = await signedInApp(bed, AGENCY_MASTER);
  app.store.setState({ screen: 'dashboard', agencySelectorOpen: true });
  return app;
}

describe('chooseAgencySubaccount', () => {
  it('works in the chosen sub-account and leaves nothing of the old one open', async () => {
    const app = await agencyApp();
    // Each of these values differs from what is expected after the switch, so a field that is not
    // reset shows up. The screen is not the module list, which is why the switch has to land on
    // the dashboard.
    app.store.setState({
      screen: 'client-detail',
      clientDetailId: 10001,
      clientDetail: {
        customer: { nombre: 'Laura Cliente' },
        summary: {},
        services: [],
        invoices: [],
        payments: [],
        tickets: [],
        write_enabled: true,
      },
      clientSearch: 'laura',
      paymentEntryOpen: true,
      paymentEntryClientId: 20001,
      paymentEntrySearch: 'laura',
      paymentDetailOpen: true,
      paymentDetailOperationId: 9101,
      whatsappInboxOpen: true,
      supportConversationOpen: true,
      supportConversationTicketId: 881,
      supportTicketOpen: true,
      supportTicketSubject: 'Sin internet',
    });
    await app.state().chooseAgencySubaccount(12);
    // The sign-in tenant stays 1 and only the active one becomes 12: the agency account entry is
    // built from tenantId, so the way back depends on it.
    expect(app.state()).toMatchObject({
      session: { tenantId: 1, activeTenantId: 12 },
      screen: 'dashboard',
      activeTab: 'home',
      agencySelectorOpen: false,
      agencySwitching: false,
      clientDetailId: null,
      clientDetail: null,
      clientSearch: '',
      paymentEntryOpen: false,
      paymentEntryClientId: null,
      paymentEntrySearch: '',
      paymentDetailOpen: false,
      paymentDetailOperationId: null,
      whatsappInboxOpen: false,
      supportConversationOpen: false,
      supportConversationTicketId: null,
      supportTicketOpen: false,
      supportTicketSubject: '',
    });
    expect(selectTenantName(app.state())).toBe('Red Norte');
    expect(storedSession()).toMatchObject({ tenantId: 1, activeTenantId: 12 });
    // The user is refreshed on the new tenant; nothing of the old record is reloaded.
    expect(sent()).toEqual(expect.arrayContaining(['me@12']));
    // Customer 10001 belongs to the tenant just left, so asking tenant 12 for it would be wrong.
    expect(sent().filter((action) => action.startsWith('client-detail'))).toEqual([]);
  });

  it('on the module list reloads the same module for the new tenant, without the old search', async () => {
    // The first switch lands on the dashboard. The search then opens the client list, and that
    // makes the second switch reload the list.
    const app = await agencyApp();
    await app.state().chooseAgencySubaccount(12);
    app.state().setClientSearch('Treviño');
    await app.state().searchClients();
    expect(app.state().listReply?.rows).toHaveLength(1);
    // Emptied in place, so that the count below covers only the switch to 15.
    bed.standIn.state.requests.length = 0;

    await app.state().chooseAgencySubaccount(15);
    const clients = bed.standIn.state.requests.filter((request) => request.action === 'clients');
    expect(clients).toHaveLength(1);
    expect(clients[0].query).toMatchObject({ subcuenta_id: '15' });
    // The switch passes an empty search to the reload, which sends no search parameter at all;
    // “Treviño” would otherwise narrow the new tenant's rows.
    expect(clients[0].query.search).toBeUndefined();
    expect(app.state()).toMatchObject({ screen: 'native-list', listModule: 'clients' });
    expect(listRows(app.state().listReply).map((row) => row.nombre)).toEqual([
      'Itzel Domínguez',
      'Mateo Gutiérrez',
      'Citlali Pérez',
    ]);
  });

  // The targets are functions so that the fault on “me” is added only when the second switch is
  // called. Added earlier, it would already fail the switch to 12 that the test starts from.
  it.each([
    ['a sub-account not offered', () => 99, 'No tienes permiso para acceder a esa subcuenta.'],
    [
      'a failed user refresh',
      () => {
        bed.standIn.faults.add({ kind: 'ok-false', action: 'me', message: 'Servicio en pausa.' });
        return 15;
      },
      'Servicio en pausa.',
    ],
  ])('after %s changes nothing and says why', async (_case, target, message) => {
    const app = await agencyApp();
    await app.state().chooseAgencySubaccount(12);
    await app.state().startNativeModule('payments');
    await settle();
    const before = app.state();
    await app.state().chooseAgencySubaccount(target());
    expect(bed.device.alerts.last()).toMatchObject({ title: FAILED, message });
    // Compared by identity: an equal copy would mean that the session had been written again.
    expect(app.state().session).toBe(before.session);
    expect(app.state().listReply).toBe(before.listReply);
    expect(app.state()).toMatchObject({ screen: 'native-list', agencySwitching: false });
    expect(storedSession()).toMatchObject({ activeTenantId: 12 });
  });

  it('runs once at a time and cannot be closed meanwhile', async () => {
    const app = await agencyApp();
    // Keeps the first switch waiting for its user refresh long enough for the calls below to fall
    // inside it.
    bed.standIn.faults.add({ kind: 'delay', ms: 30, action: 'me', times: 1 });
    const switching = app.state().chooseAgencySubaccount(12);
    // True without an await, because the flag is set before the command first waits. A second tap
    // therefore finds it already set.
    expect(app.state().agencySwitching).toBe(true);
    app.state().closeAgencySelector();
    // Resolves at once without running: the switch to 12 still holds the flag, and no “me@15” is
    // sent.
    await app.state().chooseAgencySubaccount(15);
    expect(app.state().agencySelectorOpen).toBe(true);
    await switching;
    expect(app.state().session?.activeTenantId).toBe(12);
    expect(sent().filter((action) => action.startsWith('me@'))).toEqual(['me@12']);
    app.state().closeAgencySelector();
    expect(app.state().agencySelectorOpen).toBe(false);
  });
});

describe('work-location sharing across a switch', () => {
  /** An agency master who is also a support technician, sharing on the agency account. */
  async function sharingMaster() {
    const master = bed.standIn.state.data.users.find((user) => user.username === 'agencia');
    // Changed in the server's data before agencyApp signs in, so that the session starts out with
    // the support role.
    Object.assign(master!, { role: 'Soporte técnico', role_key: 'support', privilege: 2 });
    // The notice was accepted on this phone before.
    await bed.device.plainStore.setItem(`${LOCATION_DISCLOSURE_BASE}.1.1`, '1');
    const app = await agencyApp();
    await settle();
    expect(app.state().locationActive).toBe(true);
    // Drops the requests of the sign-in and of the first start of sharing, leaving those of the
    // switch.
    bed.standIn.state.requests.length = 0;
    return app;
  }

  it('ends for the old tenant only once the switch succeeded, then starts for the new one', async () => {
    const app = await sharingMaster();
    await app.state().chooseAgencySubaccount(12);
    await settle();
    const actions = sent().filter((action) => /^(me|location-stop|location-start)@/.test(action));
    // The order is the point: tenant 12 must have answered before sharing stops for tenant 1.
    // Stopping first would end it even when the switch is then refused.
    expect(actions).toEqual(['me@12', 'location-stop@1', 'location-start@12']);
    expect(app.state().locationActive).toBe(true);
  });

  // Covers the second check of the session, the one made after sharing has ended.
  it('leaves a session written anew while sharing ended to itself', async () => {
    const app = await sharingMaster();
    const stopped = gate();
    bed.standIn.faults.add({ kind: 'hold', until: stopped.promise, action: 'location-stop' });
    const switching = app.state().chooseAgencySubaccount(12);
    // Once the stop is sent, the switch has passed its first check and is waiting on the held
    // reply.
    await waitFor(() => expect(sent()).toContain('location-stop@1'));
    // A copy with equal fields is enough, since the switch compares the session by identity.
    const renewed = { ...app.state().session! };
    app.store.setState({ session: renewed });
    stopped.open();
    await switching;
    expect(app.state().session).toBe(renewed);
    // The switch gives up before it clears the flag, so the flag keeps its value.
    expect(app.state().locationActive).toBe(true);
  });

  it('is left alone by a refused switch', async () => {
    const app = await sharingMaster();
    await app.state().chooseAgencySubaccount(99);
    await settle();
    // Tenant 99 is turned down before any mobile API request goes out, so sharing has no reason to
    // stop.
    expect(sent()).toEqual([]);
    expect(app.state().locationActive).toBe(true);
    expect(bed.device.location.running.size).toBe(1);
  });
});
