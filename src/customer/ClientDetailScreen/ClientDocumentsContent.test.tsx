/*
 * Checks the documents tab in two ways: inside the whole signed-in app over a simulated device,
 * and alone with hand-made props and mock handlers. The app tests drive the store or press
 * buttons, let the replies land, then read the screen, the store and the recorded requests. The
 * isolated tests cover states that depend only on props, such as the right to create a contract or
 * the wait before a first load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readClientDocuments } from '@/customer/clientDetail';
import {
  DEMO_CLIENT,
  recordDevice,
  recordRequests,
  VARIANTS_CLIENT,
} from '@/customer/clientDetail.testkit';
import { renderApp } from '@/root/renderApp.testkit';
import { settle, type TestDevice } from '@/root/store.testkit';
import { signedInApp } from '@/shell/lists/lists.testkit';

import { ClientDocumentsContent, type ClientDocumentsContentProps } from './ClientDocumentsContent';

let bed: TestDevice;
// A new device for each test keeps recorded requests and added faults from leaking into the next
// one.
beforeEach(() => {
  bed = recordDevice();
});

/**
 * Finds a badge's tone from its text by looking for a testID on the parent, then on the
 * grandparent. Another wrapper inside the badge would make this return undefined.
 */
const toneOf = (text: string) => {
  const label = screen.getByText(text);
  return label.parent?.props.testID ?? label.parent?.parent?.props.testID;
};

/**
 * The defaults describe a tab with nothing loaded, nothing running and no failure. Props are
 * spread after the mocks, so a handler passed in by a test would replace the returned one.
 */
function draw(props: Partial<ClientDocumentsContentProps>) {
  const handlers = { onCreate: jest.fn(), onOpen: jest.fn(), onRetry: jest.fn() };
  render(
    <ClientDocumentsContent payload={null} loading={false} error="" {...handlers} {...props} />,
  );
  return handlers;
}

describe('the documents tab', () => {
  it('lists a client’s contracts by their signature state, loaded once', async () => {
    const app = await signedInApp(bed);
    renderApp(app);
    await act(() => app.state().openClientDetail({ customer_id: VARIANTS_CLIENT }));
    // The tab is pressed twice on purpose: the request list at the end must still hold a single
    // contracts request.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        fireEvent.press(screen.getAllByRole('tab', { name: 'Documentos' })[0]);
        // Settling inside act lets the reply and the renders it causes finish before the next
        // press.
        await settle();
      });
    }
    expect(screen.getByRole('heading', { name: 'Documentos y contratos' })).toBeTruthy();
    // Status 1 without a signature time, status "0" (not pending), status 0 without a title.
    expect(screen.getByText('Firmado sin fecha')).toBeTruthy();
    // The fallback title, drawn for the contract that has none.
    expect(screen.getByText('Contrato')).toBeTruthy();
    expect(screen.getByText('Nº CT-91 · Inicio sin fecha')).toBeTruthy();
    // All three cards show this line because it depends on the signature time, which none of them
    // has. The badges depend on the status instead, hence two positive and one warning below.
    expect(screen.getAllByText('Pendiente de firma del cliente')).toHaveLength(3);
    expect(screen.getAllByTestId('badge-positive')).toHaveLength(2);
    expect(screen.getAllByTestId('badge-warning')).toHaveLength(1);
    // Exact equality on the list also checks the order and that no other request was recorded.
    expect(recordRequests(bed)).toEqual([
      `client-detail:${VARIANTS_CLIENT}`,
      `customer-contracts:${VARIANTS_CLIENT}`,
    ]);
  });

  it('shows a signed contract with its time, and a failed reload in place of the list', async () => {
    const app = await signedInApp(bed);
    renderApp(app);
    await act(() => app.state().openClientDetail({ customer_id: DEMO_CLIENT }));
    await act(() => app.state().selectClientDetailTab('documentos'));
    // Matches the shape of the time only, so the test does not depend on a particular date.
    expect(screen.getByText(/^Firmado \d{4}-\d\d-\d\d \d\d:\d\d$/)).toBeTruthy();
    expect(toneOf('FIRMADO')).toBe('badge-positive');
    expect(toneOf('PENDIENTE DE FIRMA')).toBe('badge-warning');
    // The injected reply fails with this message, which the tab must then show as it stands.
    bed.standIn.faults.add({ kind: 'ok-false', action: 'customer-contracts', message: 'Sin red' });
    await act(() => app.state().retryClientDocuments());
    expect(screen.getByText('Sin red')).toBeTruthy();
    // The contracts loaded earlier must be hidden while the failure shows.
    expect(screen.queryByText('FIRMADO')).toBeNull();
    // The fault has to go before the retry button is pressed, or the reload would fail again.
    bed.standIn.faults.clear();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      await settle();
    });
    expect(toneOf('FIRMADO')).toBe('badge-positive');
  });

  it('opens the contract sheets from "Nuevo" and from a tapped card', async () => {
    const app = await signedInApp(bed);
    renderApp(app);
    await act(() => app.state().openClientDetail({ customer_id: DEMO_CLIENT }));
    await act(() => app.state().selectClientDetailTab('documentos'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Nuevo' }));
      await settle();
    });
    expect(app.state()).toMatchObject({ contractCreateOpen: true, customerContractOpen: false });
    // Closes the first sheet straight through the store, so the card is tapped with no sheet open.
    act(() => app.store.setState({ contractCreateOpen: false }));
    await act(async () => {
      // Only the start of the name is matched, since the card's other texts may follow the title
      // in it.
      fireEvent.press(screen.getByRole('button', { name: /^Comodato de equipo/ }));
      await settle();
    });
    expect(app.state()).toMatchObject({ customerContractOpen: true, customerContractId: 40 });
    // The contract sheets load what they show; let those replies land.
    await act(() => settle());
  });

  it('offers a new contract only when it may be created', () => {
    const empty = readClientDocuments({ contracts: [], can_create: true });
    const handlers = draw({ payload: empty });
    expect(screen.getByText('Sin contratos')).toBeTruthy();
    expect(screen.getByText('Este cliente todavía no tiene contratos disponibles.')).toBeTruthy();
    // The "Nuevo" link and the empty block's button.
    const creates = [
      screen.getByRole('button', { name: 'Nuevo' }),
      screen.getByRole('button', { name: 'Generar contrato' }),
    ];
    creates.forEach((button) => fireEvent.press(button));
    // One call from each button: both lead to the same handler.
    expect(handlers.onCreate).toHaveBeenCalledTimes(2);
    // The first tree is removed so that the queries below see only the second drawing.
    screen.unmount();
    draw({ payload: readClientDocuments({ contracts: [], can_create: false }) });
    expect(screen.getByText('Sin contratos')).toBeTruthy();
    // Without the right to create, the empty tab has no button of any kind.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens the tapped contract and waits with a spinner before the first load', () => {
    // Contracts already held stay on screen and can be tapped while a reload runs.
    const payload = readClientDocuments({ contracts: [{ id: 7, title: 'Anexo', status: 0 }] });
    const handlers = draw({ payload, loading: true });
    fireEvent.press(screen.getByRole('button', { name: /^Anexo/ }));
    // The handler gets the whole contract, not just its id.
    expect(handlers.onOpen).toHaveBeenCalledWith(payload.contracts[0]);
    screen.unmount();
    // With no payload, the same loading flag now brings up the spinner.
    draw({ loading: true });
    expect(screen.getByText('Consultando documentos…')).toBeTruthy();
  });
});
