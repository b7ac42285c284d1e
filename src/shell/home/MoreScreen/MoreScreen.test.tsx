/*
 * Runs the "Más" screen inside the rendered app, over a test device that records opened links and
 * alerts. Each test goes through moreOf, which signs somebody in, moves the store to this screen
 * and renders it. From there a test presses controls or pushes state into the store, then checks
 * the visible texts, the store or the device's records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/root/renderApp.testkit';
import { settle, testDevice, type TestDevice } from '@/root/store.testkit';
import { privacyNoticeUrl, SUPPORT_MAIL_URL } from '@/service/productSite';
import { DEMO_CLIENT, signedInApp } from '@/shell/lists/lists.testkit';

/**
 * Replaced before each test, so links and alerts recorded by one test cannot reach the next.
 */
let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

/**
 * The argument type is borrowed from signedInApp. Leaving it out signs in the default person, whom
 * the last test sees as Ana Administradora.
 */
async function moreOf(signIn?: Parameters<typeof signedInApp>[1]) {
  const app = await signedInApp(bed, signIn);
  // The screen is reached by setting the store before rendering, not by pressing the tab. Both
  // fields are set, since one names the screen and the other the selected tab.
  app.store.setState({ screen: 'modules', activeTab: 'more' });
  renderApp(app);
  expect(screen.getByTestId('screen-modules')).toBeTruthy();
  // The update card asks for the release as soon as it is shown.
  await act(() => settle());
  return app;
}

// The phone's switch is found by its label: the test renderer does not announce its role.
const switchNamed = (name: string) => screen.getByLabelText(name);

describe('the "Más" screen', () => {
  it("lists the role's modules and opens one without a native screen in the portal", async () => {
    const app = await moreOf();
    expect(screen.getByText('HERRAMIENTAS')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Módulos de Tilvex' })).toBeTruthy();
    expect(screen.getByText('Trabajo del equipo')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Más' })).toBeSelected();
    // The press and the settle share one async act, so the state changes that follow the press are
    // finished before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tareas' }));
      await settle();
    });
    // A module without a native screen ends in the portal, titled after the action, and the "Más"
    // tab stays the active one.
    expect(app.state()).toMatchObject({
      screen: 'portal',
      portalTitle: 'Tareas',
      activeTab: 'more',
    });
    expect(screen.getByTestId('screen-portal')).toBeTruthy();
  });

  // The first row expects "Más" to be selected. The other two name a tab of that role which must
  // exist but not be selected while this screen is open.
  it.each([
    ['admin', 'Más', true],
    ['cobrador', 'Facturas', false],
    ['instalador', 'Trabajo', false],
  ])('for %s, the "%s" tab is selected: %p', async (username, label, selected) => {
    // getByRole throws unless a tab matches both the label and the selected state, so the lookup
    // is the real check.
    await moreOf({ username });
    expect(screen.getByRole('tab', { name: label, selected })).toBeTruthy();
  });

  it('opens the privacy notice and a mail to support', async () => {
    await moreOf();
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: /^Privacidad y ubicación/ }));
      fireEvent.press(screen.getByRole('link', { name: /^Soporte de la aplicación/ }));
      await settle();
    });
    // The order counts here: the privacy notice was pressed first, so it must be first in the
    // list.
    expect(bed.device.links.opened).toEqual([privacyNoticeUrl(), SUPPORT_MAIL_URL]);
    // These patterns fix the form of the two links, including the encoded subject, without
    // repeating the addresses.
    expect(SUPPORT_MAIL_URL).toMatch(/^mailto:[^?]+@[^?]+\?subject=Soporte%20app%20Tilvex$/);
    expect(privacyNoticeUrl()).toMatch(/^https:\/\/[^/]+\/privacidad$/);
  });

  it('draws the biometric key as the device allows it and switches it', async () => {
    const app = await moreOf();
    const toggle = jest.fn(async () => undefined);
    // The action is replaced by a mock, so a toggle changes nothing in the store and the test sets
    // each following state by hand.
    act(() => app.store.setState({ biometricAvailable: false, toggleBiometricUnlock: toggle }));
    expect(
      screen.getByText('Configura una biometría segura en el teléfono para activar esta llave.'),
    ).toBeTruthy();
    expect(switchNamed('huella o biometría para abrir Tilvex')).toBeDisabled();
    act(() => app.store.setState({ biometricAvailable: true }));
    expect(
      screen.getByText(
        'Después del primer acceso permite abrir Tilvex sin volver a escribir la contraseña.',
      ),
    ).toBeTruthy();
    // A Switch reports through valueChange with the new value, so a press event would not fit.
    fireEvent(switchNamed('huella o biometría para abrir Tilvex'), 'valueChange', true);
    expect(toggle).toHaveBeenCalledWith(true);
    act(() => app.store.setState({ biometricEnabled: true }));
    expect(
      screen.getByText(
        'Activo en este dispositivo. Puede renovar una sesión vencida sin llenar los campos.',
      ),
    ).toBeTruthy();
    act(() => app.store.setState({ biometricBusy: true }));
    // Busy swaps the switch for a spinner with another label. queryByLabelText is used because it
    // returns null where getByLabelText would throw.
    expect(screen.queryByLabelText('huella o biometría para abrir Tilvex')).toBeNull();
  });

  it("shows the push switch once the tenant's preference is known", async () => {
    const app = await moreOf();
    const toggle = jest.fn(async () => undefined);
    // Set after moreOf has settled, to recreate the moment before the preference is known.
    act(() => app.store.setState({ togglePushNotifications: toggle, pushLoaded: false }));
    expect(screen.getByText('Notificaciones de Fibra Demo')).toBeTruthy();
    // Not loaded yet: a spinner stands in the switch's place.
    expect(screen.queryByLabelText('Notificaciones de Fibra Demo')).toBeNull();
    act(() => app.store.setState({ pushLoaded: true }));
    expect(
      screen.getByText('Apagadas en este dispositivo. No recibirás alertas de esta empresa.'),
    ).toBeTruthy();
    // The mock leaves pushEnabled alone, so the text for "on" appears only after the next
    // setState.
    fireEvent(switchNamed('Notificaciones de Fibra Demo'), 'valueChange', true);
    expect(toggle).toHaveBeenCalledWith(true);
    act(() => app.store.setState({ pushEnabled: true }));
    expect(
      screen.getByText('Activas en este dispositivo. Recibirás alertas NOC de esta empresa.'),
    ).toBeTruthy();
  });

  it('tells a client what its notifications bring, and has no gear of its own', async () => {
    const app = await moreOf(DEMO_CLIENT);
    act(() => app.store.setState({ pushLoaded: true, pushEnabled: true }));
    expect(screen.getByText('Activas. Recibirás avisos de contratos y soporte.')).toBeTruthy();
    // The gear is there, but this screen gives it a handler that does nothing, so the screen must
    // stay the same.
    fireEvent.press(screen.getByRole('button', { name: 'Configuración' }));
    expect(app.state().screen).toBe('modules');
  });

  it('offers the launcher icon of a tenant that has one', async () => {
    const app = await moreOf();
    const open = jest.fn(async () => undefined);
    act(() => app.store.setState({ openAppIconSelector: open }));
    // The link is found by the card's title, because it is named by what the card shows and not by
    // its label.
    fireEvent.press(screen.getByRole('link', { name: /^Icono y nombre de aplicación/ }));
    expect(open).toHaveBeenCalled();
    expect(screen.getByText('Usar la marca de Fibra Demo en este dispositivo')).toBeTruthy();
  });

  it('has no push card for the agency account itself, nor an icon card without a launcher', async () => {
    const app = await moreOf();
    const session = app.state().session!;
    // Both ids are changed, so the result does not hang on which of them the selector reads.
    act(() => app.store.setState({ session: { ...session, tenantId: 1, activeTenantId: 1 } }));
    expect(screen.queryByText(/^Notificaciones de/)).toBeNull();
    // This tenant has no launcher icon, so the icon card must be gone.
    act(() => app.store.setState({ session: { ...session, tenantId: 2, activeTenantId: 2 } }));
    expect(screen.queryByText('Icono y nombre de aplicación')).toBeNull();
    // The new tenant's push preference is read before the test ends.
    await act(() => settle());
  });

  it('changes the company and signs out, naming who', async () => {
    const app = await moreOf();
    expect(screen.getByText('Ana Administradora')).toBeTruthy();
    expect(screen.getByText('Tilvex móvil · versión 1.0')).toBeTruthy();
    // Every alert from here on is answered with "Cancelar", so neither press may sign out or
    // change the company.
    bed.device.alerts.answer = () => 'Cancelar';
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión de operador' }));
      await settle();
    });
    expect(bed.device.alerts.last()?.title).toBe('Cerrar sesión móvil');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cambiar empresa configurada' }));
      await settle();
    });
    expect(bed.device.alerts.last()?.title).toBe('Cambiar empresa');
    // After both refusals the person is still on the same screen.
    expect(app.state().screen).toBe('modules');
  });
});
