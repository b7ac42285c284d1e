/*
 * Renders the whole app for a signed-in person and checks the dashboard through what is on screen,
 * then checks navigation through the store. A table covers the roles; the other tests change a
 * single condition, such as the payment or the location flags, by writing to the store of the
 * rendered app. That works because the app returned by dashboardOf is the same one that was
 * rendered. Presses that load data are wrapped in act together with settle, so the answers have
 * been drawn before the assertions run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sessionOf } from '@/access/sessions.testkit';
import { renderApp } from '@/root/renderApp.testkit';
import { settle, testDevice, type TestDevice } from '@/root/store.testkit';
import { DEMO_CLIENT, paymentOf, signedInApp } from '@/shell/lists/lists.testkit';

let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

/**
 * Taken from signedInApp's second parameter, so the helper follows any change to the accepted
 * sign-ins.
 */
type SignIn = Parameters<typeof signedInApp>[1];

/**
 * Signs in first and renders afterwards, so the dashboard is there from the first render. Without
 * an argument, signedInApp's own default person is used.
 */
async function dashboardOf(signIn?: SignIn) {
  const app = await signedInApp(bed, signIn);
  renderApp(app);
  expect(screen.getByTestId('screen-dashboard')).toBeTruthy();
  return app;
}

// A card is named by what it shows: its label first.
const gridLabels = () =>
  within(screen.getByTestId('dashboard-grid'))
    .getAllByRole('button')
    .map((card) => within(card).getAllByText(/\S/)[0]?.props.children);
/**
 * Read from the accessibility label, in screen order, so the table checks the order of the tabs as
 * well as their names.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * Gives an empty list when nothing matches, so absence can be asserted. A string has to match the
 * whole accessible name, while a pattern such as /^Pagar ahora/ also finds cards whose name
 * continues with a description.
 */
const labelled = (name: string | RegExp) => screen.queryAllByRole('button', { name });

describe('the dashboard for each role', () => {
  // Each row becomes its own test, named by "who". The grid and tabs arrays are compared in order,
  // so moving an entry in a role's menu fails its row.
  it.each([
    {
      who: 'the administrator',
      signIn: { username: 'admin' },
      eyebrow: 'CENTRO DE OPERACIONES',
      greeting: 'Hola, Ana',
      hero: 'Ver resumen en vivo',
      grid: ['Instalaciones', 'Clientes', 'Cobros', 'Facturas', 'Soporte', 'Conversaciones'],
      tabs: ['Inicio', 'Clientes', 'Cobros', 'Soporte', 'Más'],
      network: true,
    },
    {
      who: 'a collector',
      signIn: { username: 'cobrador' },
      eyebrow: 'COBRANZA MÓVIL',
      greeting: 'Hola, Carlos',
      hero: 'Abrir cobros',
      grid: ['Cobros', 'Facturas por cobrar'],
      tabs: ['Inicio', 'Cobros', 'Facturas'],
      network: false,
    },
    {
      who: 'a support technician',
      signIn: { username: 'soporte' },
      eyebrow: 'OPERACIÓN EN CAMPO',
      greeting: 'Hola, Sofía',
      hero: 'Ver asignaciones',
      grid: ['Mis instalaciones', 'Soporte técnico'],
      tabs: ['Inicio', 'Tickets', 'Trabajo'],
      network: false,
    },
    {
      who: 'an installer',
      signIn: { username: 'instalador' },
      eyebrow: 'OPERACIÓN EN CAMPO',
      greeting: 'Hola, Iván',
      hero: 'Ver asignaciones',
      grid: ['Mis instalaciones'],
      tabs: ['Inicio', 'Trabajo'],
      network: false,
    },
    {
      who: 'a client',
      signIn: DEMO_CLIENT,
      eyebrow: 'PORTAL DE CLIENTES',
      greeting: 'Hola, Laura',
      hero: 'Ver estado de mi servicio',
      // The demo client owes, its company takes payments online, and it may see its
      // consumption and test its speed.
      grid: [
        'Pagar ahora',
        'Mis pagos',
        'Mis facturas',
        'Solicitar soporte',
        'Mi contrato',
        'Mi consumo',
        'Prueba de velocidad',
      ],
      tabs: ['Inicio', 'Pagos', 'Ayuda', 'Facturas'],
      network: false,
    },
  ])('$who', async ({ signIn, eyebrow, greeting, hero, grid, tabs, network }) => {
    await dashboardOf(signIn);
    expect(screen.getByText(eyebrow)).toBeTruthy();
    expect(screen.getByRole('heading', { name: greeting })).toBeTruthy();
    expect(screen.getByRole('button', { name: hero })).toBeTruthy();
    expect(gridLabels()).toEqual(grid);
    expect(tabNames()).toEqual(tabs);
    // Turns presence into a boolean, so one assertion covers both the role that sees the network
    // card and the roles that must not.
    expect(screen.queryByText('RED E INFRAESTRUCTURA') !== null).toBe(network);
    expect(screen.getByRole('tab', { name: 'Inicio' })).toBeSelected();
  });

  it("opens the role's main module, the network card and the bell's module", async () => {
    const app = await dashboardOf();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Ver resumen en vivo' }));
      await settle();
    });
    expect(app.state()).toMatchObject({ screen: 'native-list', listModule: 'dashboard' });
    expect(screen.getByText('Clientes activos')).toBeTruthy();
    // The network card and the bell are pressed from the dashboard, so the app has to return there
    // between steps.
    await act(async () => app.state().goHome());
    await act(async () => {
      fireEvent.press(screen.getByText('Supervisa la salud de tu red'));
      await settle();
    });
    expect(app.state().listModule).toBe('routers');
    await act(async () => app.state().goHome());
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Notificaciones' }));
      await settle();
    });
    // The network card had already led to "routers", so the module alone would prove little; the
    // screen shows that the bell opened the list.
    expect(app.state()).toMatchObject({ screen: 'native-list', listModule: 'routers' });
  });

  it("the technical roles' work-location line follows the sharing state", async () => {
    // The location notice is left unanswered after sign-in, so sharing is not active and the
    // pending text is shown.
    const app = await dashboardOf({ username: 'instalador' });
    expect(screen.getByText('Ubicación laboral automática')).toBeTruthy();
    expect(
      screen.getByText('Permiso del sistema pendiente · se reintentará al ingresar'),
    ).toBeTruthy();
    // The flags are written straight to the store, which tests the line's three looks without
    // going through permissions.
    act(() => app.store.setState({ locationPreparing: true }));
    expect(screen.getByText('Preparando el GPS del dispositivo…')).toBeTruthy();
    act(() => app.store.setState({ locationPreparing: false, locationActive: true }));
    // Once sharing is active the whole line disappears, title included.
    expect(screen.queryByText('Ubicación laboral automática')).toBeNull();
  });

  it('a client who can pay sees "Pagar ahora" first, with the balance as received', async () => {
    const app = await dashboardOf(DEMO_CLIENT);
    // Removing the payment takes the entry out of both the grid and the quick actions, which the
    // count of zero confirms.
    act(() => app.store.setState({ clientPayment: null }));
    expect(labelled(/^Pagar ahora/)).toHaveLength(0);
    // The amount goes in as the text "350.00" and is expected unchanged after "Saldo pendiente",
    // with no currency sign or reformatting.
    act(() =>
      app.store.setState({
        clientPayment: paymentOf({ can_pay: true, unpaid_amount: '350.00', invoice_id: 5022 }),
      }),
    );
    expect(gridLabels()[0]).toBe('Pagar ahora');
    expect(screen.getByText('Saldo pendiente 350.00')).toBeTruthy();
    // First in the grid, and first in the quick actions, where it has no description.
    expect(labelled(/^Pagar ahora/)).toHaveLength(2);
    await act(async () => {
      // The plain string matches the quick-action row, whose name is just the label; the grid
      // card's name also holds the balance and "Consultar".
      fireEvent.press(labelled('Pagar ahora')[0]);
      await settle();
    });
    expect(app.state()).toMatchObject({ screen: 'portal', portalTitle: 'Pagar factura' });
  });

  it('a session allowed nothing sees the lock card and no quick actions', async () => {
    const app = await dashboardOf();
    // The empty capabilities leave both action lists empty. The name has outer spaces and several
    // words, so the greeting must trim it and keep the first word, "María".
    const nobody = sessionOf({ role_key: 'admin', capabilities: [], name: '  María José Pérez ' });
    act(() => app.store.setState({ session: nobody }));
    expect(screen.getByText('Tu usuario no tiene módulos móviles asignados.')).toBeTruthy();
    expect(screen.queryByText('Acciones rápidas')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Hola, María' })).toBeTruthy();
    // No name, no user name, and a company set up without an operator.
    act(() => app.store.setState({ session: sessionOf({ capabilities: [] }) }));
    // With no name to take a first word from, the greeting falls back to "equipo".
    expect(screen.getByRole('heading', { name: 'Hola, equipo' })).toBeTruthy();
  });

  it('the gear opens "Más" with its tab', async () => {
    const app = await dashboardOf();
    fireEvent.press(screen.getByRole('button', { name: 'Configuración' }));
    // The tab is checked along with the screen, since the bottom bar has to mark "Más" even when
    // it was reached through the gear.
    expect(app.state()).toMatchObject({ screen: 'modules', activeTab: 'more' });
    expect(screen.getByTestId('screen-modules')).toBeTruthy();
    // On "Más" the gear leads nowhere.
    fireEvent.press(screen.getByRole('button', { name: 'Configuración' }));
    // A second press must leave the person on the same screen instead of toggling back to the
    // dashboard.
    expect(app.state().screen).toBe('modules');
    // Its update card asks for the release as soon as it is shown.
    await act(() => settle());
  });
});
