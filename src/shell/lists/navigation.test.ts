/*
 * Runs the list navigation commands in an app built on a test device and judges them by what they
 * leave behind: the store's state, the last alert and the list requests sent. Tests that depend on
 * a role or an agency sign in through signedInApp, then adjust the session with setState where a
 * case needs a shape the sign-in does not give. Where a command hands over to another area,
 * fakeOpeners puts spies in the store, so the test checks the arguments passed and not that area's
 * own work.
 */
import {
  CLIENT_ACTIONS,
  DASHBOARD_ACTIONS,
  MODULE_ACTIONS,
  PAY_NOW_ACTION,
} from '@/access/catalogues';
import { sessionOf } from '@/access/sessions.testkit';
import { settle, storeCompany, testApp, testDevice, type TestDevice } from '@/root/store.testkit';
import type { MobileSession } from '@/service/types';

import { DEMO_CLIENT, fakeOpeners, listRequests, paymentOf, signedInApp } from './lists.testkit';

/**
 * Replaced before each test, so the alerts and requests read from it belong to that test alone.
 */
let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

const lastAlert = () => bed.device.alerts.last();
/**
 * The `!` only quiets the type checker: a label missing from MODULE_ACTIONS still gives undefined,
 * and the test then breaks further on.
 */
const action = (label: string) => MODULE_ACTIONS.find((entry) => entry.label === label)!;

describe('startNativeModule', () => {
  it('asks for a company first', async () => {
    const app = testApp(bed);
    await app.state().startNativeModule('clients');
    expect(lastAlert()).toMatchObject({
      title: 'Selecciona una empresa',
      message:
        'Para consultar datos nativos debes conectar la empresa y entrar con usuario o Token API de Tilvex.',
    });
    // This value equals the module asked for, so it cannot show that nothing was written. The
    // untouched pendingModule on the next line does: the company check returns before the first
    // set.
    expect(app.state().listModule).toBe('clients');
    expect(app.state().pendingModule).toBe('dashboard');
  });

  it('sends a person without a session of this company to sign in, keeping the module', async () => {
    await storeCompany(bed);
    const app = testApp(bed);
    app.start();
    await settle();
    // The old message is planted so that the final '' proves the command cleared it.
    app.store.setState({ session: sessionOf({ role_key: 'admin' }), signInMessage: 'antes' });
    // Tenant 12 is not the stored company, so a session that exists is still treated as no
    // session. It spreads the session stored one line earlier, hence the two separate calls.
    app.store.setState({ session: { ...app.state().session!, tenantId: 12 } });
    await app.state().startNativeModule('support');
    expect(app.state()).toMatchObject({
      screen: 'operator-login',
      pendingModule: 'support',
      listModule: 'support',
      activeTab: 'support',
      signInMessage: '',
    });
    // The refusal has to come before the load, not only hide its result.
    expect(listRequests(bed)).toEqual([]);
  });

  it.each([
    ['clients', 'Tu rol no tiene acceso a clientes desde la app.'],
    ['routers', 'Tu rol no tiene acceso a infraestructura desde la app.'],
  ] as const)('refuses a collector the %s module', async (module, message) => {
    const app = await signedInApp(bed, { username: 'cobrador' });
    await app.state().startNativeModule(module);
    expect(lastAlert()).toMatchObject({ title: 'Sin permiso móvil', message });
    // The module is recorded before the role check, so pendingModule changes even on a refusal,
    // while the screen stays where it was.
    expect(app.state()).toMatchObject({ screen: 'dashboard', pendingModule: module });
    expect(listRequests(bed)).toEqual([]);
  });

  it('opens the sub-account selector for an agency master without an active one', async () => {
    const app = await signedInApp(bed, { code: 'agency', username: 'agencia' });
    // Two sub-accounts and neither active: the empty-list check passes and the active-id check
    // fails, which is the one path that opens the selector.
    expect(app.session.subaccounts.map((entry) => entry.id)).toEqual([12, 15]);
    await app.state().startNativeModule('clients');
    expect(app.state().agencySelectorOpen).toBe(true);
    expect(listRequests(bed)).toEqual([]);
  });

  it('loads the active sub-account of an agency master, and refuses one without any', async () => {
    const app = await signedInApp(bed, { code: 'agency', username: 'agencia' });
    // 12 is one of the ids 12 and 15 this agency holds, so the scope check passes and the request
    // carries it as the text '12'.
    const norte: MobileSession = { ...app.session, activeTenantId: 12 };
    app.store.setState({ session: norte });
    await app.state().startNativeModule('clients');
    expect(listRequests(bed)[0].query).toMatchObject({ action: 'clients', subcuenta_id: '12' });
    // The active id stays 12 while the list is emptied, so the alert shows that an empty list is
    // refused whatever the active id says.
    app.store.setState({ session: { ...norte, subaccounts: [] } });
    await app.state().startNativeModule('routers');
    expect(lastAlert()).toMatchObject({ title: 'Sin subcuentas disponibles' });
  });
});

describe('openRouteAction', () => {
  it('opens the client routes where they belong', async () => {
    const app = await signedInApp(bed, DEMO_CLIENT);
    const areas = fakeOpeners(app.store);
    // The pay-now action carries no invoice id; the command takes 5022 from this held payment
    // state.
    app.store.setState({ clientPayment: paymentOf({ can_pay: true, invoice_id: 5022 }) });
    const client = Object.fromEntries(CLIENT_ACTIONS.map((entry) => [entry.route, entry]));
    await app.state().openRouteAction(PAY_NOW_ACTION);
    expect(areas.openClientPayment).toHaveBeenCalledWith(5022);
    // Rebuilt from the session of the sign-in, with both capabilities added for the consumption
    // and speed test routes run below.
    app.store.setState({
      session: {
        ...app.session,
        user: { ...app.session.user, capabilities: ['traffic', 'speedtest'] },
      },
    });
    await app.state().openRouteAction(client['client-consumption']);
    expect(areas.openClientConsumption).toHaveBeenCalled();
    await app.state().openRouteAction(client['client-speed-test']);
    await app.state().openRouteAction(client['client-contract']);
    // These two routes only set flags in the store, so they are checked in the state and not
    // through the spies.
    expect(app.state()).toMatchObject({ speedTestOpen: true, clientContractOpen: true });
  });

  it('opens the inbox, a native module or the portal for an operator', async () => {
    const app = await signedInApp(bed);
    const areas = fakeOpeners(app.store);
    // Picked by position: the sixth dashboard action has to be the one with the route 'w2', so
    // reordering that catalogue breaks this test.
    await app.state().openRouteAction(DASHBOARD_ACTIONS[5]);
    expect(app.state().whatsappInboxOpen).toBe(true);
    await app.state().openRouteAction(action('Soporte'));
    expect(app.state()).toMatchObject({ screen: 'native-list', listModule: 'support' });
    await app.state().openRouteAction(action('Tareas'));
    expect(areas.openAdminRoute).toHaveBeenCalledWith('tareas', 'Tareas', 'more');
    // The spread overrides the tab, which shows that an action's own tab reaches the portal
    // instead of the fallback 'more'.
    await app.state().openRouteAction({ ...action('Mi cuenta'), tab: 'home' });
    expect(areas.openAdminRoute).toHaveBeenLastCalledWith('miperfil', 'Mi cuenta', 'home');
    app.stop();
  });

  it('refuses an action the role may not use', async () => {
    const app = await signedInApp(bed, { username: 'instalador' });
    app.store.setState({ signInMessage: 'viejo' });
    await app.state().openRouteAction(action('Cobros'));
    // The label 'Cobros' appears in lower case inside the sentence.
    expect(lastAlert()).toMatchObject({
      title: 'Sin permiso móvil',
      message: 'Tu rol no tiene acceso a cobros desde la app.',
    });
    expect(app.state().signInMessage).toBe('');
  });
});

describe('selectAdminTab', () => {
  it.each([
    ['cobrador', 'invoices'],
    ['soporte', 'installations'],
  ])('takes %s from "more" to %s', async (username, module) => {
    // Neither role gets the "Más" screen: the collector is sent to invoices and the support user
    // to installations, each through the same checks as a direct opening.
    const app = await signedInApp(bed, { username });
    await app.state().selectAdminTab('more');
    expect(app.state()).toMatchObject({ screen: 'native-list', listModule: module });
  });

  it('takes an administrator from "more" to the "Más" screen and "home" to the dashboard', async () => {
    const app = await signedInApp(bed);
    // An administrator matches none of the role branches for "more", so the command ends in its
    // last one and loads no list.
    await app.state().selectAdminTab('more');
    expect(app.state()).toMatchObject({ screen: 'modules', activeTab: 'more' });
    await app.state().selectAdminTab('clients');
    expect(app.state()).toMatchObject({ screen: 'native-list', activeTab: 'clients' });
    await app.state().selectAdminTab('home');
    expect(app.state()).toMatchObject({ screen: 'dashboard', activeTab: 'home' });
  });

  it('refuses a tab the role does not have', async () => {
    const app = await signedInApp(bed, { username: 'instalador' });
    await app.state().selectAdminTab('payments');
    // A refused tab gets a fixed sentence, since the command knows only the tab key and not a
    // title to name.
    expect(lastAlert()).toMatchObject({
      title: 'Sin permiso móvil',
      message: 'Tu rol no tiene acceso a esta sección desde la app.',
    });
    expect(app.state().screen).toBe('dashboard');
  });
});

describe('the list screen controls', () => {
  it('goes back to "Más" only when that was the last tab chosen', async () => {
    const app = await signedInApp(bed);
    await app.state().selectAdminTab('more');
    // Routers is opened directly, without selectAdminTab, so "more" is still the last tab chosen
    // and leaving returns to "Más". Support is then chosen as a tab, and leaving it goes to the
    // dashboard.
    await app.state().startNativeModule('routers');
    app.state().leaveNativeList();
    expect(app.state().screen).toBe('modules');
    await app.state().selectAdminTab('support');
    app.state().leaveNativeList();
    expect(app.state().screen).toBe('dashboard');
  });
});
