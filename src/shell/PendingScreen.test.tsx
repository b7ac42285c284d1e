/*
 * Exercises store actions that open a client's consumption or a native row, on an app signed in
 * and rendered over a test device. Each test calls the action through the app's state, then reads
 * two results: the last alert recorded by the device and the screen the store is left on. Refused
 * openings must leave the store on the dashboard. The one opening that succeeds is also followed
 * through the rendered heading and its back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/renderApp.testkit';
import { testDevice, type TestDevice } from '@/app/store.testkit';

import { DEMO_CLIENT, signedInApp } from './lists/lists.testkit';

/**
 * Assigned again before each test and handed to the sign-in helper by drawn, so a test must read
 * its alerts from this same device.
 */
let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

/**
 * The parameter type is taken from signedInApp, so the two stay in step. Leaving signIn out passes
 * undefined, and the helper then settles which account signs in.
 */
async function drawn(signIn?: Parameters<typeof signedInApp>[1]) {
  const app = await signedInApp(bed, signIn);
  renderApp(app);
  return app;
}

describe('the screens this version does not have', () => {
  it("a client's consumption opens only for a client with a client id", async () => {
    const operator = await drawn();
    // The action is awaited inside act so that the state changes and redraws it causes are done
    // before the assertions run.
    await act(() => operator.state().openClientConsumption());
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'Consumo no disponible',
      message: 'No fue posible identificar tu cuenta de cliente. Ingresa nuevamente.',
    });
    expect(operator.state().screen).toBe('dashboard');
  });

  it('the client goes from its consumption back to the dashboard', async () => {
    const app = await drawn(DEMO_CLIENT);
    await act(() => app.state().openClientConsumption());
    expect(app.state()).toMatchObject({
      screen: 'client-usage',
      clientDetailId: 10001,
      clientDetailTab: 'estadisticas',
    });
    expect(screen.getByRole('heading', { name: 'Mi consumo' })).toBeTruthy();
    // The button runs the action that PendingScreen picked from the store for this screen, so this
    // covers the wiring as well as the resulting state.
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(app.state().screen).toBe('dashboard');
  });

  // Two kinds of bad id are covered: a zero customer_id and an id that is text, not a number. The
  // const assertion keeps the module names as literals, as plain strings would be too wide for a
  // parameter that takes only module names.
  it.each([
    ['clients', { customer_id: 0 }, 'Cliente no disponible'],
    ['installations', { id: 'x' }, 'Instalación no disponible'],
  ] as const)('a %s row without an id is refused with an alert', async (module, row, title) => {
    const app = await drawn();
    await act(() => app.state().openNativeRow(module, row));
    expect(bed.device.alerts.last()?.title).toBe(title);
    expect(app.state().screen).toBe('dashboard');
  });
});
