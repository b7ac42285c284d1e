/*
 * Renders the app for a signed-in demo client, works the new-ticket sheet by touch, and checks
 * both the screen and the store behind it. Each test starts from a fresh device and reaches the
 * sheet through openSheet, so presses travel through the host into the store commands and come
 * back as props. Where timing matters, a test replaces a store function or sets the saving flag
 * itself to hold the sheet in a passing state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '@/root/renderApp.testkit';
import { gate, settle, testDevice, type TestDevice } from '@/root/store.testkit';
import { DEMO_CLIENT, signedInApp } from '@/shell/lists/lists.testkit';

let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

/**
 * Takes the route a person takes: the support list first, then its button. The returned queries
 * are bound to the sheet, so the same words on the list behind it cannot match.
 */
async function openSheet() {
  const app = await signedInApp(bed, DEMO_CLIENT);
  renderApp(app);
  await act(() => app.state().startNativeModule('support'));
  fireEvent.press(screen.getByText('Crear ticket de soporte'));
  return { app, sheet: within(screen.getByTestId('support-ticket-sheet')) };
}

/**
 * getByRole throws when the control is absent, so false means it is there but not checked.
 */
const checked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.checked === true;
const disabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

describe('the new-ticket sheet', () => {
  it('offers the departments with their frequent subjects', async () => {
    const { sheet } = await openSheet();
    expect(sheet.getByText('Nuevo ticket')).toBeTruthy();
    expect(sheet.getByText('Cuéntanos qué sucede y soporte recibirá tu solicitud.')).toBeTruthy();
    // Nothing has been pressed yet, so this is the department chosen on opening.
    expect(checked('Soporte técnico')).toBe(true);
    expect(checked('Facturación')).toBe(false);

    const subject = sheet.getByLabelText('Asunto');
    const detail = sheet.getByLabelText('Detalle del problema');
    expect(subject.props.placeholder).toBe('Ej. Mi servicio está lento');
    // Written as literals, not as the modal's constants, so a changed limit fails here.
    expect(subject.props.maxLength).toBe(160);
    expect(detail.props.maxLength).toBe(5000);
    fireEvent.changeText(subject, 'Algo escrito');
    fireEvent.changeText(detail, 'Desde ayer en la noche.');
    // A frequent subject replaces what was typed.
    fireEvent.press(sheet.getByRole('button', { name: 'Internet lento' }));
    expect(sheet.getByLabelText('Asunto').props.value).toBe('Internet lento');

    // Another department keeps both texts and offers its own subjects.
    fireEvent.press(screen.getByRole('radio', { name: 'Facturación' }));
    expect(checked('Facturación')).toBe(true);
    expect(sheet.getByLabelText('Asunto').props.value).toBe('Internet lento');
    expect(sheet.getByLabelText('Detalle del problema').props.value).toBe(
      'Desde ayer en la noche.',
    );
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(sheet.queryByRole('button', { name: 'Internet lento' })).toBeNull();
    expect(sheet.getByRole('button', { name: 'Factura fiscal' })).toBeTruthy();
  });

  it('hides once the ticket went and lists it when the alert shows', async () => {
    const { app, sheet } = await openSheet();
    fireEvent.changeText(sheet.getByLabelText('Asunto'), 'Sin internet');
    fireEvent.changeText(sheet.getByLabelText('Detalle del problema'), 'No hay luz en el módem.');
    const reply = gate();
    // Taken before the replacement below; a wrapper that read it from the state later would call
    // itself without end.
    const fetchList = app.state().fetchNativeModule;
    app.store.setState({
      fetchNativeModule: async (...args) => {
        await reply.promise;
        return fetchList(...args);
      },
    });
    fireEvent.press(sheet.getByRole('button', { name: 'Enviar ticket' }));
    // Lets the send run until it stops at the closed gate, inside the list reload.
    await act(() => settle());
    // Sent and hidden; the alert waits for the list.
    expect(app.state().supportTicketOpen).toBe(false);
    await act(async () => {
      reply.open();
      await settle();
    });
    expect(bed.device.alerts.last()?.title).toMatch(/^Ticket #\d+ enviado$/);
    expect(screen.getByText('Sin internet')).toBeTruthy();
  });

  it('while sending shows its spinner and locks every way out', async () => {
    const { app } = await openSheet();
    // Setting the flag directly keeps the sheet in its sending state with no request that could
    // end it.
    act(() => app.store.setState({ supportTicketSaving: true }));
    expect(screen.getByText('Enviando…')).toBeTruthy();
    for (const name of ['Enviando…', 'Cancelar', 'Cerrar', 'Cerrar nuevo ticket']) {
      // The name is compared along with the result so that a failure tells which button stayed
      // enabled.
      expect([name, disabled(name)]).toEqual([name, true]);
    }
    // The flag must be cleared first, as closeSupportTicket ignores calls while it is set.
    act(() => app.store.setState({ supportTicketSaving: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(app.state().supportTicketOpen).toBe(false);
  });
});
