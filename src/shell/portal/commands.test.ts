import { settle, testDevice, type TestDevice } from '@/root/store.testkit';
import { TENANT_CONFIG_KEY } from '@/service/storedKeys';
import { DEMO_CLIENT, signedInApp } from '@/shell/lists/lists.testkit';

let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

type App = Awaited<ReturnType<typeof signedInApp>>;

/**
 * Gives undefined both when no configuration is stored and when the stored one has no last_url.
 */
const storedLastUrl = async () =>
  JSON.parse((await bed.device.plainStore.getItem(TENANT_CONFIG_KEY)) ?? '{}').last_url;
const handoffs = () =>
  bed.standIn.state.requests.filter((request) => request.action === 'web-handoff');

async function openTasks(app: App) {
  await app.state().openAdminRoute('tareas', 'Tareas');
}

describe('openAdminRoute', () => {
  it('opens the route in the portal, keeping the one-time address out of storage', async () => {
    const app = await signedInApp(bed);
    app.store.setState({ screen: 'modules', activeTab: 'more' });
    await openTasks(app);
    expect(handoffs()[0].body).toEqual({ subcuenta_id: 7, route: 'tareas' });
    const handoff = app.state().tenantConfig?.last_url ?? '';
    expect(handoff).toMatch(/^https:\/\/stand-in\.test\/portal\/fibra-demo\/acceso\//);
    // The title comes from the call; the tab is the default "more", as openTasks passes none.
    expect(app.state()).toMatchObject({
      screen: 'portal',
      portalTitle: 'Tareas',
      activeTab: 'more',
    });
    expect(await storedLastUrl()).toBeUndefined();
    // The web view reports the address it opened, then the page it was sent on to.
    app.state().portalNavigated(handoff);
    // Saving is started without being awaited, so the test has to settle before reading storage.
    await settle();
    expect(await storedLastUrl()).toBeUndefined();
    // A page that only changes its hash is still the one-time address.
    for (const hash of ['#ajax/tareas', '#', '#x#y']) {
      // Each address differs from the one before, so the repeat check lets it through and only the
      // comparison by document keeps it out of storage.
      app.state().portalNavigated(`${handoff}${hash}`);
      await settle();
      expect(await storedLastUrl()).toBeUndefined();
    }
    // Same origin as the one-time address but a different document, so this one is saved.
    app.state().portalNavigated('https://stand-in.test/portal/fibra-demo/admin/#ajax/tareas');
    await settle();
    expect(await storedLastUrl()).toBe(
      'https://stand-in.test/portal/fibra-demo/admin/#ajax/tareas',
    );
  });

  it('refuses a client session before asking anything', async () => {
    const app = await signedInApp(bed, DEMO_CLIENT);
    await openTasks(app);
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'Acceso protegido',
      message: 'Tu cuenta de cliente solo puede usar las funciones disponibles en su portal móvil.',
    });
    // The role check comes before the request, so no one-time address is ever created for a
    // client.
    expect(handoffs()).toHaveLength(0);
    expect(app.state().screen).not.toBe('portal');
  });

  it('ends the session on a 401 and shows any other failure', async () => {
    const app = await signedInApp(bed);
    bed.standIn.faults.add({ kind: 'ok-false', action: 'web-handoff', message: 'Sin acceso web' });
    await openTasks(app);
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'No se pudo abrir el módulo',
      message: 'Sin acceso web',
    });
    // The screen changes only after an address arrives, so a failed request leaves the person
    // where they were.
    expect(app.state().screen).toBe('dashboard');
    bed.standIn.faults.clear();
    // A 401 ends the session only while the token that made the request is still the current one,
    // as it is here.
    bed.standIn.faults.add({ kind: 'unauthorized', action: 'web-handoff' });
    await openTasks(app);
    expect(app.state()).toMatchObject({
      session: null,
      screen: 'operator-login',
      signInMessage: 'Tu sesión terminó. Ingresa nuevamente para continuar.',
    });
  });

  it('stays where the person went while the address was on its way', async () => {
    const app = await signedInApp(bed);
    // The delay keeps the request pending long enough for the screen change below to happen first.
    bed.standIn.faults.add({ kind: 'delay', ms: 30, action: 'web-handoff' });
    const opening = openTasks(app);
    app.store.setState({ screen: 'modules' });
    await opening;
    expect(app.state().screen).toBe('modules');
    // The title is set after the check for navigation, so an abandoned opening leaves it untouched
    // too.
    expect(app.state().portalTitle).not.toBe('Tareas');
  });
});

describe('setPortalUrl', () => {
  // The tenant's portal lives on its own host; the handoff came from the platform's.
  const CONFIGURED = 'https://fibra.portal.test';

  it.each([
    ['a page of a configured portal address', `${CONFIGURED}/cliente/`, true],
    ['a page on the origin of a handoff address', 'https://stand-in.test/portal/x/admin/', true],
    ['a payment gateway', 'https://pagos.gateway.test/checkout?token=abc', false],
    ['an address of the same host on another port', 'https://fibra.portal.test:8443/', false],
  ])('keeps %s on the device: %p', async (_case, url, stored) => {
    const app = await signedInApp(bed);
    const config = app.state().tenantConfig!;
    // The tenant keeps its id, which is the key under which the origins of its one-time addresses
    // are remembered.
    app.store.setState({
      tenantConfig: {
        ...config,
        tenant: {
          ...config.tenant,
          login_url: `${CONFIGURED}/login`,
          initial_url: `${CONFIGURED}/`,
          admin_url: '',
          admin_login_url: '',
          client_url: '',
        },
      },
    });
    await openTasks(app);
    app.state().setPortalUrl(url);
    await settle();
    // The state takes every address, the payment gateway's included; only storage is selective.
    expect(app.state().tenantConfig?.last_url).toBe(url);
    expect(await storedLastUrl()).toBe(stored ? url : undefined);
  });

  it('saves a page reached twice in a row once', async () => {
    const app = await signedInApp(bed);
    await openTasks(app);
    // Spying starts after the route is open, so only writes caused by the two reports are counted.
    const setItem = jest.spyOn(bed.device.plainStore, 'setItem');
    const page = 'https://stand-in.test/portal/fibra-demo/admin/#ajax/noc_ai';
    app.state().portalNavigated(page);
    // Equal to the last reported address, so it returns before reaching setPortalUrl.
    app.state().portalNavigated(page);
    await settle();
    expect(setItem.mock.calls.filter(([key]) => key === TENANT_CONFIG_KEY)).toHaveLength(1);
  });
});

describe('openClientPayment', () => {
  it("opens the client's payment page, or says why it cannot", async () => {
    const app = await signedInApp(bed, DEMO_CLIENT);
    // The service refuses this invoice, and its message is shown under the command's own failure
    // title.
    await app.state().openClientPayment(4988);
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'Pago no disponible',
      message: 'Esta factura ya está pagada.',
    });
    await app.state().openClientPayment(5022);
    expect(app.state()).toMatchObject({
      screen: 'portal',
      portalTitle: 'Pagar factura',
      activeTab: 'payments',
    });
    expect(app.state().tenantConfig?.last_url).toMatch(/\/portal\/fibra-demo\/cliente\/acceso\//);
  });

  it('does nothing for an operator', async () => {
    const app = await signedInApp(bed);
    await app.state().openClientPayment(5022);
    expect(app.state().screen).toBe('dashboard');
    // The command returns at the session check, before any request is made.
    expect(bed.standIn.state.requests).toHaveLength(0);
  });
});

describe("the portal's cookies", () => {
  it('go with a sign-out and with a change of company', async () => {
    const app = await signedInApp(bed);
    // Picks the sign-out button when an alert offers one and accepts any other alert.
    bed.device.alerts.answer = (alert) =>
      alert.buttons.some((button) => button.text === 'Cerrar sesión') ? 'Cerrar sesión' : 'Aceptar';
    await app.state().disconnectOperator();
    expect(bed.device.webView.cookieClears).toBe(1);
    bed.device.alerts.answer = () => 'Cambiar';
    // The count is cumulative, so 2 means this change of company cleared the cookies once more.
    await app.state().forgetProvider();
    expect(bed.device.webView.cookieClears).toBe(2);
    expect(app.state().screen).toBe('setup');
  });

  it('a device that cannot clear them still signs out', async () => {
    const app = await signedInApp(bed);
    // clearPortalCookies swallows this rejection, so whatever awaits it carries on.
    bed.device.webView.clearCookies = () => Promise.reject(new Error('sin cookies'));
    bed.device.alerts.answer = () => 'Cerrar sesión';
    await app.state().disconnectOperator();
    expect(app.state()).toMatchObject({ session: null, screen: 'operator-login' });
  });
});
