/*
 * Tests the client record on two levels. The first block runs the whole app against a test device:
 * it opens a record, walks its tabs, and checks loading, failure, refresh and leaving, with the
 * request log showing what was fetched. The second draws the tab content alone with mock handlers,
 * to check which buttons the rights give and which service they report. Presses that start
 * asynchronous work are wrapped in act and followed by settle, so expectations run on a finished
 * state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { readClientDetail } from '@/customer/clientDetail';
import {
  DEMO_CLIENT,
  holdReplies,
  recordDevice,
  recordRequests,
  VARIANTS_CLIENT,
} from '@/customer/clientDetail.testkit';
import { renderApp } from '@/root/renderApp.testkit';
import { settle, type TestDevice } from '@/root/store.testkit';
import { signedInApp } from '@/shell/lists/lists.testkit';

import { ClientDetailContent, type ClientDetailContentProps } from './ClientDetailContent';

/**
 * Built anew before each test, so faults, held replies and logged requests do not carry over into
 * the next one.
 */
let bed: TestDevice;
beforeEach(() => {
  bed = recordDevice();
});

/**
 * Signs in, draws the app and opens a record through the store, skipping the clients list. Without
 * a tab the choice is left to openClientDetail.
 */
async function recordOf(clientId: number, tab?: 'pagos') {
  const app = await signedInApp(bed);
  renderApp(app);
  await act(() => app.state().openClientDetail({ customer_id: clientId }, tab));
  return app;
}

/** The record's own tab (drawn before the bottom tabs, which may share a name). */
const recordTab = (label: string) => screen.getAllByRole('tab', { name: label })[0];

const selectTab = async (label: string) => {
  // The press and the wait share one act, so updates that follow the press are applied before the
  // next expectation.
  await act(async () => {
    fireEvent.press(recordTab(label));
    await settle();
  });
};

/** The tone of the badge that reads `text`. */
const toneOf = (text: string) =>
  screen.getByText(text).parent?.props.testID ??
  screen.getByText(text).parent?.parent?.props.testID;

describe('the client record', () => {
  it('opens from the clients list, walks its tabs and goes back', async () => {
    const app = await signedInApp(bed);
    renderApp(app);
    await act(() => app.state().fetchNativeModule('clients', app.session));
    // Holds the reply back so the loading texts can be seen; otherwise settling could finish the
    // load before they are checked.
    const held = holdReplies(bed, 'action=client-detail');
    await act(async () => {
      fireEvent.press(screen.getByHintText('Abrir ficha de Laura Cliente'));
      await settle();
    });
    expect(screen.getByText('Cargando expediente…')).toBeTruthy();
    expect(screen.getByText('Consultando servicios, facturación, pagos y soporte.')).toBeTruthy();
    // Letting the reply go inside act applies the loaded record before the expectations below.
    await act(async () => {
      held.release();
      await settle();
    });
    // The header's title and the bottom tab.
    expect(screen.getAllByText('Clientes')).toHaveLength(2);
    expect(screen.getByText(`EXPEDIENTE ${DEMO_CLIENT}`)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Laura Cliente' })).toBeTruthy();
    // The tone is read from the badge's testID, on the parent or grandparent of its text.
    expect(toneOf('ACTIVO')).toBe('badge-positive');
    expect(screen.getByRole('tab', { name: 'Resumen' })).toBeSelected();
    expect(screen.getByText('laura.cliente@example.mx')).toBeTruthy();
    expect(screen.getByText('Calle Pino 45 · Col. Jardines')).toBeTruthy();
    expect(screen.getByText('55 1234 5678')).toBeTruthy();

    await selectTab('Servicios');
    // The number in the heading is the count of rows, so it also proves that both services
    // arrived.
    expect(screen.getByRole('heading', { name: 'Servicios contratados (2)' })).toBeTruthy();
    expect(screen.getByText('FTTH · Fibra hogar · Servicio S-0001')).toBeTruthy();
    expect(toneOf('DESCONECTADO')).toBe('badge-neutral');
    await selectTab('Facturación');
    expect(screen.getByRole('heading', { name: 'Historial de facturación (2)' })).toBeTruthy();
    expect(screen.getByText('Factura 5022')).toBeTruthy();
    await selectTab('Pagos');
    expect(screen.getByRole('heading', { name: 'Pagos y movimientos (2)' })).toBeTruthy();
    expect(screen.getByText('Mensualidad pagada en oficina')).toBeTruthy();
    await selectTab('Soporte');
    expect(screen.getByRole('heading', { name: 'Tickets de soporte (1)' })).toBeTruthy();
    expect(toneOf('EN PROCESO')).toBe('badge-warning');
    await selectTab('Consumo');
    expect(recordTab('Consumo')).toBeSelected();
    // A single request after visiting all these tabs: switching draws from the held record and
    // loads nothing.
    expect(recordRequests(bed)).toEqual([`client-detail:${DEMO_CLIENT}`]);

    // The bottom tab stays on 'Clientes' while a record is open, and going back returns to the
    // list.
    expect(screen.getByRole('tab', { name: 'Clientes' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(screen.getByTestId('screen-native-list')).toBeTruthy();
  });

  it('draws the odd shapes of a record with their fallbacks', async () => {
    await recordOf(VARIANTS_CLIENT);
    // A record without a state still gets a badge, with a fallback text and the neutral tone.
    expect(toneOf('SIN ESTADO')).toBe('badge-neutral');
    expect(screen.getByText('555 1234')).toBeTruthy();
    expect(screen.getByText('12345')).toBeTruthy();
    expect(screen.getAllByText('No registrado')).toHaveLength(2);
    expect(screen.getAllByText('$0.00')).toHaveLength(2);
    expect(screen.getByText('0')).toBeTruthy();

    await selectTab('Servicios');
    expect(screen.getByText('Fibra 100')).toBeTruthy();
    expect(screen.getByText('Fibra 100 · Servicio ')).toBeTruthy();
    expect(screen.getByText('$499.00')).toBeTruthy();
    expect(toneOf('ONLINE · ESTABLE')).toBe('badge-positive');
    expect(screen.getAllByText('N/D').length).toBeGreaterThan(0);

    await selectTab('Facturación');
    expect(toneOf('PAGADO')).toBe('badge-positive');
    // The tone cannot rest on the word 'PAGADO' alone: a partly paid invoice contains it too, yet
    // has to read as a warning.
    expect(toneOf('PAGADO PARCIAL')).toBe('badge-warning');
    expect(screen.getByText('Emitida sin fecha')).toBeTruthy();
    await selectTab('Soporte');
    expect(screen.getByText('Ticket 9103')).toBeTruthy();
    expect(screen.getByText('Sin fecha · Ticket 9103')).toBeTruthy();
    expect(toneOf('CERRADO')).toBe('badge-positive');
    // One fallback for each of the record's three tickets.
    expect(screen.getAllByText('Operador: Sin asignar')).toHaveLength(3);
  });

  it('folds a service’s network sheet open and closed', async () => {
    await recordOf(DEMO_CLIENT);
    await selectTab('Servicios');
    // Each of the two services has its own toggle; the length check on the rest proves there are
    // exactly two.
    const [toggle, ...others] = screen.getAllByRole('button', { name: 'Ficha técnica de red' });
    expect(others).toHaveLength(1);
    // queryByText returns null for a missing text, where getByText would throw, so it suits checks
    // for absence.
    expect(screen.queryByText('IP web del router')).toBeNull();
    await act(async () => {
      fireEvent.press(toggle);
      await settle();
    });
    expect(toggle).toHaveProp('accessibilityState', { expanded: true });
    // Visible only once the sheet is open, with address and web port joined in one line.
    expect(screen.getByText('172.16.0.1 · Puerto web 8080')).toBeTruthy();
    expect(screen.getByText('Tarjeta 1 · PON 3')).toBeTruthy();
    // The label has a non-breaking hyphen, written as an escape because it looks like a plain one;
    // an ordinary "-" would not match.
    expect(screen.getByText('SSID Wi\u2011Fi ONU')).toBeTruthy();
    await act(async () => {
      fireEvent.press(toggle);
      await settle();
    });
    expect(screen.queryByText('IP web del router')).toBeNull();
  });

  it('shows a failed load with its message and loads again on "Intentar de nuevo"', async () => {
    const app = await signedInApp(bed);
    renderApp(app);
    // The fault applies once, so the first load fails and the retry goes through.
    bed.standIn.faults.add({
      kind: 'ok-false',
      action: 'client-detail',
      message: 'Caído',
      times: 1,
    });
    await act(() => app.state().openClientDetail({ customer_id: DEMO_CLIENT }, 'pagos'));
    expect(screen.getByRole('heading', { name: 'No pudimos abrir este cliente' })).toBeTruthy();
    expect(screen.getByText('Caído')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Intentar de nuevo' }));
      await settle();
    });
    // The failed load was asked to open on 'pagos', but the record loaded by the retry opens on
    // 'Resumen'.
    expect(screen.getByRole('tab', { name: 'Resumen' })).toBeSelected();
    expect(screen.getByText('Datos del cliente')).toBeTruthy();
  });

  it('reloads in the background on a pull, on the same tab', async () => {
    const app = await recordOf(DEMO_CLIENT, 'pagos');
    await act(async () => {
      // Calls the handler held in the list's refreshControl prop directly, in place of acting out
      // a pull gesture.
      screen.getByTestId('client-detail-scroll').props.refreshControl.props.onRefresh();
      await settle();
    });
    // One request from opening the record and one from the pull.
    expect(recordRequests(bed)).toEqual([
      `client-detail:${DEMO_CLIENT}`,
      `client-detail:${DEMO_CLIENT}`,
    ]);
    // The store and the drawn tab are both checked, since a reload that reset either would take
    // the person off the payments.
    expect(app.state().clientDetailTab).toBe('pagos');
    expect(recordTab('Pagos')).toBeSelected();
  });

  it('leaves for the dashboard from home, keeping the record', async () => {
    const app = await recordOf(DEMO_CLIENT);
    fireEvent.press(screen.getByRole('button', { name: 'Inicio' }));
    expect(app.state()).toMatchObject({ screen: 'dashboard', activeTab: 'home' });
    // Leaving changes only where the person is; the record stays in the store.
    expect(app.state().clientDetail?.customer.nombre).toBe('Laura Cliente');
  });
});

describe('the tab bodies’ actions', () => {
  // Only the first service has an ONU serial, which is why the tests below expect a single OLT
  // button against two of each other kind.
  const laura = readClientDetail({
    customer: { nombre: 'Laura' },
    services: [
      { id: 1, plan: 'Fibra', onu_sn: 'ZTEG1' },
      { id: 2, plan: 'Radio' },
    ],
    write_enabled: true,
  });
  // The props come after the handlers, so a test can override any of them. The mocks are returned
  // for checking calls.
  const draw = (props: Partial<ClientDetailContentProps>) => {
    const handlers = {
      onEditCustomer: jest.fn(),
      onEditService: jest.fn(),
      onShowOlt: jest.fn(),
      onDeleteService: jest.fn(),
    };
    const content: ReactElement = (
      <ClientDetailContent
        tab="servicios"
        payload={laura}
        canEdit
        canDeleteService
        {...handlers}
        {...props}
      />
    );
    render(content);
    return handlers;
  };
  // Counts by query, which gives 0 for a missing button instead of throwing.
  const count = (label: string) => screen.queryAllByRole('button', { name: label }).length;

  // The numbers are the OLT, edit and delete buttons over both services. The OLT one stays at 1 in
  // the last row because it does not depend on edit rights.
  it.each([
    ['an administrator', { canEdit: true, canDeleteService: true }, [1, 2, 2]],
    ['a collector', { canEdit: true, canDeleteService: false }, [1, 2, 0]],
    ['a record without write rights', { canEdit: false, canDeleteService: false }, [1, 0, 0]],
  ])('gives %s its service buttons', (_who, rights, [olt, edit, remove]) => {
    draw(rights);
    expect([
      count('Ver datos OLT y ONU'),
      count('Editar servicio'),
      count('Eliminar servicio'),
    ]).toEqual([olt, edit, remove]);
  });

  it('reports the card’s own service', () => {
    const handlers = draw({});
    // The second delete button belongs to the second service, so a card that reported the wrong
    // row would fail below.
    const second = screen.getAllByRole('button', { name: 'Eliminar servicio' })[1];
    fireEvent.press(second);
    // The only OLT button is on the first service, hence the different index expected for it.
    fireEvent.press(screen.getByRole('button', { name: 'Ver datos OLT y ONU' }));
    expect(handlers.onDeleteService).toHaveBeenCalledWith(laura.services[1]);
    expect(handlers.onShowOlt).toHaveBeenCalledWith(laura.services[0]);
  });

  it('offers "Editar" on the summary only with edit rights', () => {
    const handlers = draw({ tab: 'resumen' });
    // The search is limited to the list's own content, and the press on the text reaches the
    // button around it.
    fireEvent.press(within(screen.getByTestId('client-detail-scroll')).getByText('Editar'));
    expect(handlers.onEditCustomer).toHaveBeenCalled();
    screen.unmount();
    // The edit handler is still passed here, so it is the missing right alone that removes the
    // button.
    draw({ tab: 'resumen', canEdit: false });
    expect(screen.queryByText('Editar')).toBeNull();
  });

  // The 'documentos' row expects the support text because a tab without a list of its own falls
  // back to support.
  it.each([
    ['servicios', 'Este cliente no tiene servicios registrados.'],
    ['facturacion', 'Este cliente no tiene facturas registradas.'],
    ['pagos', 'Este cliente no tiene pagos registrados.'],
    ['soporte', 'Este cliente no tiene tickets de soporte.'],
    ['documentos', 'Este cliente no tiene tickets de soporte.'],
  ] as const)('draws the empty %s tab', (tab, text) => {
    // An empty payload has to be read as empty lists, or drawing the tab would fail before its
    // message appears.
    draw({ tab, payload: readClientDetail({}) });
    expect(screen.getByText(text)).toBeTruthy();
    // With no rows the heading and its count are left out, so a "(0)" is not shown.
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
