/*
 * Drives the module list screen inside a signed-in app and checks both what is drawn and what the
 * store holds afterwards. Each test starts with a new device; most then use listOf to sign in,
 * render and load one module. Faults and data set on the device decide what a load brings back.
 * Presses that start async work run in act together with settle, so the answer is in before the
 * checks. The last group also renders row cards by themselves.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { NativeModuleKey } from '@/access/catalogues';
import { renderApp } from '@/root/renderApp.testkit';
import { settle, testDevice, type TestDevice } from '@/root/store.testkit';
import { DEMO_CLIENT, fakeOpeners, listRequests, signedInApp } from '@/shell/lists/lists.testkit';
import { NativeRowCard } from '@/shell/lists/NativeRowCard';

/**
 * Replaced before each test, so faults, alerts and a colour scheme set by one test do not reach
 * the next. It is read when listOf is called, which lets a test put in its own device first.
 */
let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

/**
 * Taken from the second parameter of signedInApp, so the options accepted here follow that
 * function.
 */
type SignIn = Parameters<typeof signedInApp>[1];

/**
 * Renders before it loads, so the load's store changes reach a mounted screen. act awaits the
 * load's promise, and the caller can check the rows at once.
 */
async function listOf(module: NativeModuleKey, signIn?: SignIn) {
  const app = await signedInApp(bed, signIn);
  renderApp(app);
  await act(() => app.state().fetchNativeModule(module, app.session));
  return app;
}

/**
 * A function and not a stored element, so each call looks up the count as it is drawn at that
 * moment.
 */
const count = () => screen.getByTestId('list-count');

describe('the module list screen', () => {
  it('shows the clients with their count and searches them', async () => {
    const app = await listOf('clients');
    expect(screen.getByText('DATOS EN VIVO')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Clientes' })).toBeTruthy();
    expect(count()).toHaveTextContent('12');
    expect(screen.getByText('Laura Cliente')).toBeTruthy();
    expect(screen.getByHintText('Abrir ficha de Laura Cliente')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Buscar cliente, teléfono o folio'), ' jose ');
    // The press does not hand back the search's promise, so settle gives the request and its
    // redraw time to finish inside act.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Buscar'));
      await settle();
    });
    // The field keeps its spaces, yet " jose " finds "José Martínez Ruiz" and the count drops from
    // 12 to 1: spaces and accents are dealt with past the field.
    expect(app.state().clientSearch).toBe(' jose ');
    expect(count()).toHaveTextContent('1');
    expect(screen.getByText('José Martínez Ruiz')).toBeTruthy();
    expect(screen.queryByText('Laura Cliente')).toBeNull();
  });

  it('says it is loading the company, then shows a failure with a retry', async () => {
    const app = await signedInApp(bed);
    renderApp(app);
    bed.standIn.faults.add({ kind: 'ok-false', action: 'routers', message: 'Router caído' });
    // The promise is kept and awaited later, so the loading state can be checked while the request
    // is still open. Awaiting it in the first act would go straight to the failure.
    let load: Promise<void> = Promise.resolve();
    act(() => {
      load = app.state().fetchNativeModule('routers', app.session);
    });
    expect(screen.getByText('Consultando Tilvex…')).toBeTruthy();
    expect(screen.getByText('Estamos cargando la información de Fibra Demo.')).toBeTruthy();
    await act(() => load);
    expect(screen.getByText('No pudimos cargar los datos')).toBeTruthy();
    expect(screen.getByText('Router caído')).toBeTruthy();
    // The fault was added without a number of times, so it is removed before the retry, which
    // would otherwise meet it again.
    bed.standIn.faults.clear();
    await act(async () => {
      fireEvent.press(screen.getByText('Intentar de nuevo'));
      await settle();
    });
    expect(screen.getByText('Nodo Centro')).toBeTruthy();
    expect(screen.getByText('184 servicios · Flow Activo')).toBeTruthy();
  });

  it('pulls to refresh, keeping the rows on screen', async () => {
    const app = await listOf('payments');
    // Holds back one payments request by 300 ms, which leaves time to see the refresh flag while
    // the seven paid rows are still shown.
    bed.standIn.faults.add({ kind: 'delay', ms: 300, action: 'payments', times: 1 });
    await act(async () => {
      // Calls the list's own prop in place of a pull gesture.
      screen.getByTestId('native-list').props.onRefresh();
    });
    expect(app.state().listRefreshing).toBe(true);
    expect(screen.getAllByText('PAGADO')).toHaveLength(7);
    await waitFor(() => expect(app.state().listRefreshing).toBe(false));
    // One request for the first load and one for the pull.
    expect(listRequests(bed).map((request) => request.action)).toEqual(['payments', 'payments']);
  });

  it('shows the eight indicators for the summary, whatever rows come', async () => {
    // The clock is fixed because the collected-today and collected-this-month figures depend on
    // the date. It has to be set before listOf signs in.
    bed = testDevice({ now: new Date(2027, 2, 15, 12, 0) });
    const app = await listOf('dashboard');
    expect(count()).toHaveTextContent('8');
    // Finds a tile by the start of its accessible name, then the text in it that begins with a
    // dollar sign. The tile's label does not begin so, which leaves the figure as the one match.
    const figureIn = (label: string) =>
      within(screen.getByLabelText(new RegExp(`^${label}: `))).getByText(/^\$/);
    expect(figureIn('Cobrado hoy')).toHaveTextContent('$940.00');
    expect(figureIn('Cobrado este mes')).toHaveTextContent('$2,670.00');
    // A reply with a row but no status: the row must not replace the summary, and each of the
    // eight figures falls back to 0.
    act(() => app.store.setState({ listReply: { rows: [{ router: 'X' }] } }));
    expect(screen.getByLabelText('Routers caídos: 0')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(8);
    expect(screen.queryByText('No hay registros por mostrar')).toBeNull();
  });

  it('says when there is nothing to show', async () => {
    // Emptied before the app signs in, so the first load already finds no tickets.
    bed.standIn.state.data.lists![0].tickets = [];
    await listOf('support');
    expect(screen.getByText('No hay registros por mostrar')).toBeTruthy();
    expect(screen.getByText('No hay tickets abiertos en este momento.')).toBeTruthy();
    expect(count()).toHaveTextContent('0');
  });

  it('opens a ticket by its card and its route by the pill', async () => {
    const app = await listOf('support');
    // A ticket has two targets, told apart by their hints: the card opens the conversation, the
    // pill the route.
    fireEvent.press(screen.getByHintText('Abrir ficha de Sin servicio desde ayer'));
    expect(app.state()).toMatchObject({
      supportConversationOpen: true,
      supportConversationTicketId: 881,
    });
    // Closed by hand, so that the later check for false shows that the pill's press did not open
    // the conversation as well.
    act(() => app.store.setState({ supportConversationOpen: false }));
    await act(async () => {
      fireEvent.press(screen.getByHintText('Abrir ruta de Sin servicio desde ayer'));
      await settle();
    });
    expect(bed.device.alerts.last()).toMatchObject({ title: 'Abrir ruta' });
    expect(app.state().supportConversationOpen).toBe(false);
    // The pill depends on the row and not on the module: this ticket is offered no route.
    expect(screen.queryByHintText('Abrir ruta de Reubicar módem')).toBeNull();
  });

  it('gives the office the approval window, the new job and the approve buttons', async () => {
    const app = await listOf('installations');
    // Gives back mocks of the store's openers, so the test can see which one a press calls.
    const areas = fakeOpeners(app.store);
    expect(screen.getByText('Plazo para aprobar')).toBeTruthy();
    expect(screen.getByLabelText('Horas para aprobar instalaciones').props.value).toBe('24');
    const approve = screen.getAllByText('Aprobar instalación');
    expect(approve).toHaveLength(2);
    expect(screen.getByLabelText('Aprobar instalación de Óscar Peña')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Aprobar instalación de Rosa Elena Navarro'));
    expect(bed.device.alerts.open()?.title).toBe('Aprobar instalación');
    // The approve button sits on a card that can itself be pressed, so its press must not open the
    // detail too.
    expect(areas.openInstallationDetail).not.toHaveBeenCalled();
    fireEvent.press(screen.getByHintText('Crear nueva instalación'));
    expect(areas.openNewInstallation).toHaveBeenCalled();
    // Set straight in the store, which shows the busy state without a slow save.
    act(() => app.store.setState({ installationBusy: true }));
    expect(screen.getByLabelText('Guardar plazo')).toBeDisabled();
  });

  it('gives a technician neither the window nor approvals', async () => {
    await listOf('installations', { username: 'instalador' });
    expect(screen.queryByText('Plazo para aprobar')).toBeNull();
    // The list shows an approve button only if the user may review and the row allows it, so one
    // failing condition is enough to hide it.
    expect(screen.queryByText('Aprobar instalación')).toBeNull();
    expect(screen.getByHintText('Crear nueva instalación')).toBeTruthy();
    expect(screen.getByText('Daniela Ortiz')).toBeTruthy();
  });

  it('gives a client the pay-now card on its invoices and a new ticket on support', async () => {
    const app = await listOf('invoices', DEMO_CLIENT);
    const areas = fakeOpeners(app.store);
    expect(screen.getByText('1 factura(s) · Saldo 350.00')).toBeTruthy();
    fireEvent.press(screen.getByHintText('Pagar saldo pendiente de 350.00'));
    expect(areas.openClientPayment).toHaveBeenCalledWith(5022);
    // Changes module within the same app, so the next check shows the pay-now card leaving with
    // the invoices.
    await act(() => app.state().fetchNativeModule('support', app.session));
    expect(screen.queryByText('Pagar ahora')).toBeNull();
    fireEvent.press(screen.getByText('Crear ticket de soporte'));
    expect(app.state()).toMatchObject({ supportTicketOpen: true, supportTicketDepartmentId: 1 });
  });

  it('offers an operator with payment rights the payment search', async () => {
    const app = await listOf('invoices', { username: 'cobrador' });
    // listOf awaits the module's load alone; settling lets the payment permissions arrive as well.
    await act(() => settle());
    expect(app.state().paymentPermissions).toEqual({ register: true, promise: true });
    act(() => app.store.setState({ paymentPermissions: { register: false, promise: false } }));
    expect(screen.queryByText('BUSCAR CLIENTE PARA REGISTRAR PAGO')).toBeNull();
    // Both rights were taken away above; giving back `register` alone is enough to bring the
    // search back.
    act(() => app.store.setState({ paymentPermissions: { register: true } }));
    fireEvent.changeText(screen.getByLabelText('Nombre, teléfono o folio'), ' Laura ');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Buscar cliente para registrar pago'));
      await settle();
    });
    expect(app.state()).toMatchObject({ paymentEntryOpen: true, paymentEntrySearch: 'Laura' });
  });

  it('moves with its header and its tabs', async () => {
    const app = await listOf('routers');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Inicio',
      'Clientes',
      'Cobros',
      'Soporte',
      'Más',
    ]);
    // Routers has no tab of its own among the five, so it is shown under "Más".
    expect(screen.getByRole('tab', { name: 'Más' })).toBeSelected();
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Cobros' }));
      await settle();
    });
    expect(app.state()).toMatchObject({ listModule: 'payments', activeTab: 'payments' });
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(app.state().screen).toBe('dashboard');
  });

  it('draws the header, tools and tabs around the rows in the dark scheme too', async () => {
    await listOf('payments');
    // One text each from the header, the tools and the tabs. These parts are memoised, so one that
    // did not follow the scheme by itself would keep its old colour.
    const colors = () =>
      ['Fibra Demo', 'BUSCAR CLIENTE PARA REGISTRAR PAGO', 'Soporte'].map(
        (text) => StyleSheet.flatten(screen.getAllByText(text)[0].props.style).color,
      );
    expect(colors()).toEqual(['#65758B', '#65758B', '#65758B']);
    act(() => bed.device.colorScheme.set('dark'));
    expect(colors()).toEqual(['#A4B0C1', '#A4B0C1', '#A4B0C1']);
  });
});

describe('NativeRowCard', () => {
  it('redraws in the dark scheme when the system switches', async () => {
    await listOf('routers');
    const title = () => StyleSheet.flatten(screen.getByText('Nodo Centro').props.style);
    expect(title().color).toBe('#122033');
    act(() => bed.device.colorScheme.set('dark'));
    expect(title().color).toBe('#F5F8FC');
  });

  // The coordinates are what give this row a route.
  const ticket = { asunto: 'Sin luz', coordenadas: '19.4326,-99.1332' };

  it('routes on a tap when it is given nothing to open', () => {
    render(<NativeRowCard module="support" row={ticket} />);
    // Without onPress the card takes over the route, so the hint is found twice: on the card and
    // on its pill.
    expect(screen.getAllByHintText('Abrir ruta de Sin luz')).toHaveLength(2);
  });

  it('is not pressable without a tap or a route', () => {
    render(<NativeRowCard module="routers" row={{ router: 'Nodo' }} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Nodo')).toBeTruthy();
  });
});
