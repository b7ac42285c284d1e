/*
 * Renders the whole app on a simulated device and drives its web view by hand through load starts
 * and ends. One group covers an operator who opens a portal page from the native app; the other a
 * company whose portal is the app's main screen. The assertions read the simulated web view's
 * records of loads, injected scripts and evaluations, together with the store and the saved tenant
 * configuration.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/root/renderApp.testkit';
import { settle, storeCompany, testApp, testDevice, type TestDevice } from '@/root/store.testkit';
import { TENANT_CONFIG_KEY } from '@/service/storedKeys';
import { signedInApp } from '@/shell/lists/lists.testkit';

import { APP_MODE_SCRIPT } from './injectedScripts';

let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

/**
 * Looked up on each call, so it gives the view as it is currently rendered.
 */
const page = () => bed.device.webView.page('portal-web-view');
/**
 * Reads the saved configuration back from device storage, to tell what was persisted from what is
 * only in the store. With nothing saved it yields an empty object.
 */
const stored = async () =>
  JSON.parse((await bed.device.plainStore.getItem(TENANT_CONFIG_KEY)) ?? '{}');

describe('the portal screen of an operator', () => {
  // Opening the route is asynchronous and updates the screen, so it is awaited and settled inside
  // `act` before a test looks at the result.
  async function openTasks() {
    const app = await signedInApp(bed);
    renderApp(app);
    await act(async () => {
      await app.state().openAdminRoute('tareas', 'Tareas');
      await settle();
    });
    return app;
  }

  it('opens the handed-out address with the app-mode script, and follows the page', async () => {
    const app = await openTasks();
    expect(screen.getByRole('heading', { name: 'Tareas' })).toBeTruthy();
    expect(screen.getByText('Fibra Demo')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Más' })).toBeSelected();
    // Taken before any navigation, because `last_url` is replaced once the page has moved on.
    const handoff = app.state().tenantConfig!.last_url!;
    expect(bed.device.webView.loads).toEqual([{ url: handoff }]);
    expect(page().props).toMatchObject({ cookies: 'shared', scripts: true });
    // No message channel and no request headers: the portal is told nothing.
    expect(page().props.onMessage).toBeUndefined();
    expect(page().post('hola')).toBe(false);

    // The cover appears on the first load start and must last through the redirect until the
    // second page ends.
    act(() => page().startLoad(handoff));
    expect(screen.getByTestId('portal-loading')).toBeTruthy();
    const tasks = 'https://stand-in.test/portal/fibra-demo/admin/#ajax/tareas';
    // The address sends the view on to the panel's page.
    await act(async () => {
      page().startLoad(tasks);
      page().endLoad(tasks);
      await settle();
    });
    expect(screen.queryByTestId('portal-loading')).toBeNull();
    // Two load starts and one load end: the script goes in before the content of both pages, and
    // after load only for the page that finished.
    expect(bed.device.webView.injections.map(({ when, script }) => [when, script])).toEqual([
      ['before-content', APP_MODE_SCRIPT],
      ['before-content', APP_MODE_SCRIPT],
      ['after-load', APP_MODE_SCRIPT],
    ]);
    // Once more when the load ends, and the page reached is the one kept.
    expect(bed.device.webView.evaluations.map(({ script }) => script)).toEqual([APP_MODE_SCRIPT]);
    expect((await stored()).last_url).toBe(tasks);
    // The view already shows that page: nothing is loaded again.
    expect(bed.device.webView.loads).toHaveLength(1);
  });

  // Both buttons lead to the dashboard, but the home button on the right leaves the 'more' tab
  // active, while the back button resets it to 'home'.
  it('goes back to the dashboard with "Inicio", or keeps the tab with the home button', async () => {
    const app = await openTasks();
    fireEvent.press(screen.getByRole('button', { name: 'Inicio de Tilvex' }));
    expect(app.state()).toMatchObject({ screen: 'dashboard', activeTab: 'more' });
    await act(async () => {
      await app.state().openAdminRoute('tareas', 'Tareas');
      await settle();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Volver al inicio' }));
    expect(app.state()).toMatchObject({ screen: 'dashboard', activeTab: 'home' });
  });
});

describe('the portal of a tenant not served natively', () => {
  it('starts on its last page, and leads to its login or to another company', async () => {
    // The last page is written to storage before the app starts, since the start-up is what reads
    // it.
    const config = await storeCompany(bed, { code: 'cablevision' });
    const last = 'https://stand-in.test/portal/cablevision/planes';
    await bed.device.plainStore.setItem(
      TENANT_CONFIG_KEY,
      JSON.stringify({ ...config, last_url: last }),
    );
    const app = testApp(bed);
    app.start();
    await settle();
    renderApp(app);
    expect(screen.getByRole('heading', { name: 'Mi servicio' })).toBeTruthy();
    expect(bed.device.webView.loads).toEqual([{ url: last }]);
    // Operator tabs must be absent here; the login button takes their place.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Ir al inicio de sesión' }));
    expect(screen.getByRole('heading', { name: 'Iniciar sesión' })).toBeTruthy();
    // The second load is the company's initial address, no longer the remembered page.
    expect(bed.device.webView.loads[1]).toEqual({ url: config.tenant.initial_url });

    // Set before the press, because changing company asks for confirmation and the simulated alert
    // replies with this button.
    bed.device.alerts.answer = () => 'Cambiar';
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cambiar' }));
      await settle();
    });
    expect(screen.getByTestId('screen-setup')).toBeTruthy();
  });
});
