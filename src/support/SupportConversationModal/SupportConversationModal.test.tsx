import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sentRequests, testDevice, type TestDevice } from '@/root/store.testkit';
import { signedInApp } from '@/shell/lists/lists.testkit';
import { AppStoreProvider } from '@/store/AppStoreProvider';
import { recordsOf } from '@server/fixtures/build';
import { DEMO_TENANT } from '@server/fixtures/demoIds';

import SupportConversationModal, { type SupportConversationModalProps } from '.';

/**
 * Replaced before each test; the helpers below read it when called, so they work only inside a
 * running test.
 */
let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});
// `conversationOf` leaves fake timers on, and the next test's sign-in must start on the real
// clock.
afterEach(() => {
  jest.useRealTimers();
});

const SUPPORT = { username: 'soporte', password: 'demo123' };

const ticketRecord = (id: number) => {
  const ticket = recordsOf(bed.standIn.state.data, DEMO_TENANT).tickets.find((t) => t.id === id);
  if (!ticket) throw new Error(`No ticket ${id}.`);
  return ticket;
};

/**
 * Counts requests as they are sent, so a load that is delayed or fails is included.
 */
const loads = () => sentRequests(bed, 'support-conversation');
/**
 * The async advance also lets pending promises settle. `elapse(0)` therefore brings in an
 * immediate reply without reaching the next six-second tick.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A missing button makes the query throw, so false means the button is there and enabled.
 */
const disabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

/** The support technician's conversation of a ticket, drawn with fake timers. */
async function conversationOf(
  ticketId: number,
  overrides: Partial<SupportConversationModalProps> = {},
) {
  // Sign-in finishes on the real clock; the fake one must be in place before the render, or the
  // reload interval would run in real time.
  const app = await signedInApp(bed, SUPPORT);
  jest.useFakeTimers();
  const props: SupportConversationModalProps = {
    visible: true,
    session: app.session,
    ticketId,
    fallbackTitle: 'Ticket de la lista',
    onClose: jest.fn(),
    onChanged: jest.fn(),
    ...overrides,
  };
  // Changes are laid over the original props, not over an earlier redraw, so a second `redraw`
  // drops what the first one changed.
  const drawn = (change: Partial<SupportConversationModalProps> = {}) => (
    <SafeAreaProvider>
      <AppStoreProvider store={app.store} latest={app.context.latest}>
        <SupportConversationModal {...props} {...change} />
      </AppStoreProvider>
    </SafeAreaProvider>
  );
  const view = render(drawn());
  const redraw = (change: Partial<SupportConversationModalProps>) => view.rerender(drawn(change));
  return { app, props, redraw };
}

describe('opening a conversation', () => {
  it('shows the spinner, then the messages, the contract and what the user may do', async () => {
    await conversationOf(881);
    // Nothing has advanced yet, so the first load is still pending and the title comes from
    // `fallbackTitle`.
    expect(screen.getByText('Abriendo el chat…')).toBeTruthy();
    expect(screen.getByText('Ticket de la lista')).toBeTruthy();
    expect(screen.getByText('Cargando conversación…')).toBeTruthy();
    await elapse(0);
    expect(screen.getByText('Sin servicio desde ayer')).toBeTruthy();
    expect(screen.getByText('Ticket #881 · Abierto')).toBeTruthy();
    expect(screen.getAllByText('Ricardo Hernández')).toHaveLength(2);
    expect(screen.getByText('Tú')).toBeTruthy();
    expect(screen.getByText('Adjunto disponible en el portal')).toBeTruthy();
    // A time the server wrote in words is shown as it came.
    expect(screen.getByText('ayer por la mañana')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Firma del cliente/ })).toBeTruthy();
    expect(screen.getByText('Firma del cliente')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Cerrar ticket en esta ubicación/ })).toBeTruthy();
    expect(screen.getByLabelText('Mensaje').props.placeholder).toBe('Escribe un mensaje…');
    expect(disabled('Enviar mensaje')).toBe(true);
  });

  // Each row gives raw ticket fields, the status label and the notice that replaces the composer.
  // The status is read regardless of case and outer spaces, a missing one counts as open, and a
  // `can_reply` of 1 does not count as permission.
  it.each([
    [
      'closed in capitals with spaces',
      { status: '  CERRADO ', can_reply: false },
      'Cerrado',
      'Este ticket está cerrado.',
    ],
    [
      'answerable only by a 1',
      { can_reply: 1, status: undefined },
      'Abierto',
      'Tu usuario puede leer esta conversación, pero no responder.',
    ],
    [
      'answered',
      { status: 'respondido', can_reply: false },
      'Respondido',
      'Tu usuario puede leer esta conversación, pero no responder.',
    ],
  ])('of a ticket %s', async (_case, headQuirks, label, notice) => {
    ticketRecord(880).headQuirks = headQuirks;
    await conversationOf(880);
    await elapse(0);
    expect(screen.getByText(`Ticket #880 · ${label}`)).toBeTruthy();
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByLabelText('Mensaje')).toBeNull();
  });

  it('says when there are no messages yet', async () => {
    ticketRecord(880).messages = [];
    await conversationOf(880);
    await elapse(0);
    expect(screen.getByText('Todavía no hay mensajes')).toBeTruthy();
  });
});

describe('reloading', () => {
  // Loads start at 0, 6 and 12 s. The third takes 13 s and ends at 25 s, so the ticks at 18 and 24
  // s send nothing and the fourth load starts at 30 s. The 30 s after hiding would have held five
  // more ticks.
  it('loads silently every 6 s while shown, never two at once, and stops when hidden', async () => {
    const { redraw } = await conversationOf(881);
    await elapse(0);
    expect(loads()).toHaveLength(1);
    await elapse(6000);
    expect(loads()).toHaveLength(2);
    // A slow load: the ticks that fall while it runs are skipped.
    bed.standIn.faults.add({ kind: 'delay', ms: 13000, action: 'support-conversation', times: 1 });
    await elapse(6000);
    expect(loads()).toHaveLength(3);
    await elapse(12000);
    expect(loads()).toHaveLength(3);
    await elapse(6000);
    expect(loads()).toHaveLength(4);
    expect(screen.queryByText('Abriendo el chat…')).toBeNull();
    redraw({ visible: false });
    await elapse(30000);
    expect(loads()).toHaveLength(4);
  });

  it('shows a failed first load with a retry, and keeps the conversation when a later one fails', async () => {
    // Added before the modal is drawn so that it hits the first load; `times: 1` lets the retry
    // through.
    bed.standIn.faults.add({
      kind: 'ok-false',
      message: 'Ticket bloqueado',
      action: 'support-conversation',
      times: 1,
    });
    await conversationOf(881);
    await elapse(0);
    expect(screen.getByText('No pudimos abrir el chat')).toBeTruthy();
    expect(screen.getByText('Ticket bloqueado')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Intentar otra vez' }));
    await elapse(0);
    expect(screen.getByText('Ticket #881 · Abierto')).toBeTruthy();
    bed.standIn.faults.add({ kind: 'html', action: 'support-conversation', times: 1 });
    // This failure is a silent reload after a good load, so the hook leaves both the conversation
    // and the error text untouched.
    await elapse(6000);
    expect(screen.getByText('Ticket #881 · Abierto')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('drops the late reply of another ticket and still runs the new ticket’s first load', async () => {
    bed.standIn.faults.add({ kind: 'delay', ms: 3000, action: 'support-conversation', times: 1 });
    const { redraw } = await conversationOf(881);
    await elapse(0);
    // The load of 881 is still running, but the one-at-a-time rule holds per opening, so 880 is
    // requested at once.
    redraw({ ticketId: 880, fallbackTitle: 'Otro ticket' });
    await elapse(0);
    expect(loads().map((request) => request.query.ticket_id)).toEqual(['881', '880']);
    expect(screen.getByText('Internet lento por las noches')).toBeTruthy();
    // The delayed reply for 881 arrives now; its opening is no longer current, so its messages
    // must not replace those of 880.
    await elapse(3000);
    expect(screen.getByText('Internet lento por las noches')).toBeTruthy();
    expect(screen.queryByText('Sin servicio desde ayer')).toBeNull();
  });
});

describe('replying', () => {
  it('sends the trimmed text, empties the field and shows the reply after the next load', async () => {
    const { props } = await conversationOf(881);
    await elapse(0);
    fireEvent.changeText(screen.getByLabelText('Mensaje'), '  Llegamos en 10 minutos. ');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar mensaje' }));
    // No tick is reached here: the new message and status come from the load that `submit` itself
    // runs after sending. `onChanged` follows that load.
    await elapse(0);
    expect(sentRequests(bed, 'support-message').map((request) => request.body)).toEqual([
      { subcuenta_id: DEMO_TENANT, message: 'Llegamos en 10 minutos.' },
    ]);
    expect(screen.getByLabelText('Mensaje').props.value).toBe('');
    expect(screen.getByText('Llegamos en 10 minutos.')).toBeTruthy();
    expect(screen.getByText('Ticket #881 · Respondido')).toBeTruthy();
    expect(props.onChanged).toHaveBeenCalledTimes(1);
  });

  it('keeps the text after a refusal, and typing clears the error', async () => {
    const { props } = await conversationOf(881);
    await elapse(0);
    bed.standIn.faults.add({
      kind: 'ok-false',
      message: 'Sin permiso para responder',
      action: 'support-message',
    });
    fireEvent.changeText(screen.getByLabelText('Mensaje'), 'Hola');
    // A refusal is an answer, so the reply's fate is known: the error shows, the text stays
    // because only a successful send empties it, and sending is not held. `onChanged` is left
    // uncalled.
    fireEvent.press(screen.getByRole('button', { name: 'Enviar mensaje' }));
    await elapse(0);
    expect(screen.getByText('Sin permiso para responder')).toBeTruthy();
    expect(screen.getByLabelText('Mensaje').props.value).toBe('Hola');
    fireEvent.changeText(screen.getByLabelText('Mensaje'), 'Hola,');
    expect(screen.queryByText('Sin permiso para responder')).toBeNull();
    expect(props.onChanged).not.toHaveBeenCalled();
  });

  // A reply without an answer may still have reached the server, so the hook blocks sending until
  // a load that began after the loss succeeds. The text stays in the field meanwhile.
  it('after a reply that got no answer, looks again before anything is sent twice', async () => {
    await conversationOf(881);
    await elapse(0);
    bed.standIn.faults.add({ kind: 'hang', action: 'support-message', times: 1 });
    fireEvent.changeText(screen.getByLabelText('Mensaje'), 'Hola');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar mensaje' }));
    // Held while the fate of the reply is unknown.
    await elapse(19000);
    expect(disabled('Enviar mensaje')).toBe(true);
    // At 20 s it times out; the conversation is loaded again (after the three timer loads)
    // before the person is told. That load fails: sending stays held.
    bed.standIn.faults.add({ kind: 'html', action: 'support-conversation', times: 1 });
    // The fault above is added only now because the timer loads at 6, 12 and 18 s would have used
    // it up. The first load and those three make four; the look after the timeout is the fifth.
    await elapse(1000);
    await elapse(0);
    expect(loads()).toHaveLength(5);
    expect(
      screen.getByText(
        'No recibimos la confirmación y tu mensaje pudo haberse enviado. Revisa la conversación antes de enviarlo de nuevo.',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Mensaje').props.value).toBe('Hola');
    expect(disabled('Enviar mensaje')).toBe(true);
    // The next good load shows the truth and lets the person send.
    await elapse(6000);
    // The hold was set at load number 4. Load 5 was newer but failed, so it released nothing; load
    // 6, from the tick at 24 s, succeeds and does.
    expect(disabled('Enviar mensaje')).toBe(false);
    expect(sentRequests(bed, 'support-message')).toHaveLength(1);
  });
});

describe('closing on site', () => {
  // The close button is drawn only once a loaded ticket allows closing, hence the wait before the
  // press.
  async function closeSheet(ticketId = 881) {
    const opened = await conversationOf(ticketId);
    await elapse(0);
    fireEvent.press(screen.getByRole('button', { name: /^Cerrar ticket en esta ubicación/ }));
    expect(screen.getByText('Cerrar ticket con ubicación')).toBeTruthy();
    return opened;
  }

  it('takes a fresh fix, closes, tells the evidence and shows it', async () => {
    const { props } = await closeSheet();
    fireEvent.changeText(screen.getByLabelText('Motivo de cierre'), 'ok');
    // Two characters fall short of the minimum of three, which is counted after trimming.
    expect(disabled('Confirmar cierre')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Motivo de cierre'), ' Conector cambiado ');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar cierre' }));
    // One step covers the fix, the close request, the reload and the alert, since none of them
    // waits on the clock here.
    await elapse(0);
    expect(bed.device.location.fixRequests).toEqual(['highest']);
    expect(sentRequests(bed, 'support-close-location')[0].body).toMatchObject({
      latitude: 19.4326,
      longitude: -99.1332,
      accuracy: 12,
      reason: 'Conector cambiado',
    });
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'Ticket cerrado',
      message: 'Visita verificada a 0 m del domicilio.\nPrecisión GPS: ±12 m.',
    });
    // The sheet is hidden once the close is accepted, before the reload; the evidence card, the
    // closed notice and the missing close button come from the reloaded conversation.
    expect(screen.queryByText('Cerrar ticket con ubicación')).toBeNull();
    expect(screen.getByText('Cierre con evidencia GPS')).toBeTruthy();
    expect(screen.getByText('Visita verificada · 0 m · precisión ±12 m')).toBeTruthy();
    expect(screen.getByText('Conector cambiado')).toBeTruthy();
    expect(screen.getByText('Este ticket está cerrado.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Cerrar ticket en esta ubicación/ })).toBeNull();
    expect(props.onChanged).toHaveBeenCalledTimes(1);
  });

  it('of a client without coordinates, and a fix without accuracy, says so', async () => {
    await closeSheet(877);
    // Set after the sheet is open, which is early enough: the fix is requested only on confirming.
    bed.device.location.fix = {
      ...bed.device.location.fix,
      coords: { ...bed.device.location.fix.coords, accuracy: null },
    };
    fireEvent.changeText(screen.getByLabelText('Motivo de cierre'), 'Módem reubicado');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar cierre' }));
    await elapse(0);
    // An exact match, so it also proves that no accuracy line follows when the fix has none.
    expect(bed.device.alerts.last()?.message).toBe(
      'El cliente no tiene coordenadas registradas para comparar.',
    );
    expect(screen.getByText('Cliente sin coordenadas para comparar')).toBeTruthy();
  });

  // Each row gives a fault, how long the close takes to fail, and the text shown. A refused
  // permission fails at once; a fix that never comes fails at the hook's 30 s limit.
  it.each([
    [
      'the permission is refused',
      () => bed.device.location.permits.foreground.hold('denied', false),
      0,
      'Tilvex necesita permiso de ubicación para registrar la visita técnica.',
    ],
    [
      'no fix comes within 30 s',
      () => (bed.device.location.currentFix = () => new Promise(() => undefined)),
      30000,
      'No se pudo obtener tu ubicación. Intenta de nuevo.',
    ],
  ])(
    'when %s keeps the sheet open with its reason and says why',
    async (_case, fault, wait, text) => {
      await closeSheet();
      fault();
      fireEvent.changeText(screen.getByLabelText('Motivo de cierre'), 'Conector cambiado');
      fireEvent.press(screen.getByRole('button', { name: 'Confirmar cierre' }));
      await elapse(0);
      // With no wait the close has already failed and cancelling is free again; in the 30 s case
      // it is still running, and the sheet must not be dismissed.
      expect(disabled('Cancelar cierre')).toBe(wait > 0);
      await elapse(wait);
      // In the sheet, and in the box behind it.
      expect(screen.getAllByText(text)).toHaveLength(2);
      expect(screen.getByLabelText('Motivo de cierre').props.value).toBe('Conector cambiado');
      // The fix comes before the close request, so without one nothing reaches the server and the
      // ticket stays open.
      expect(sentRequests(bed, 'support-close-location')).toHaveLength(0);
      expect(disabled('Cancelar cierre')).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
      expect(screen.queryByText('Cerrar ticket con ubicación')).toBeNull();
    },
  );
});

describe('the contract card', () => {
  it('opens the contract sheet and shows a signed contract at once, without a reload', async () => {
    const onOpenContract = jest.fn();
    const { props } = await conversationOf(881, { onOpenContract });
    await elapse(0);
    fireEvent.press(screen.getByRole('button', { name: /^Firma del cliente/ }));
    const [request] = onOpenContract.mock.calls[0];
    expect(request).toMatchObject({ ticketId: 881, customerName: 'Ricardo Hernández' });
    // Counted just before signing, so the check below shows that the card changed from the
    // reported contract alone.
    const before = loads().length;
    // The callback is called from outside React's own events, so `act` is needed to apply its
    // state update before the queries.
    act(() =>
      request.onSigned({ id: 1, number: 'C-881', title: 'Anexo firmado', can_sign: false }),
    );
    expect(screen.getByRole('button', { name: /^Contrato firmado/ })).toBeTruthy();
    expect(screen.getByText('Contrato firmado')).toBeTruthy();
    expect(screen.getByText('Nº C-881 · Anexo firmado')).toBeTruthy();
    expect(loads()).toHaveLength(before);
    expect(props.onChanged).toHaveBeenCalledTimes(1);
  });

  it('leaves a ticket shown since alone when the other ticket’s contract is signed', async () => {
    const onOpenContract = jest.fn();
    const { redraw } = await conversationOf(881, { onOpenContract });
    await elapse(0);
    fireEvent.press(screen.getByRole('button', { name: /^Firma del cliente/ }));
    // This request was built for 881 and keeps that id in its `onSigned`, whatever ticket is shown
    // later.
    const [request] = onOpenContract.mock.calls[0];
    redraw({ ticketId: 880 });
    await elapse(0);
    // The hook compares 881 with the current opening, 880, and ignores the contract; otherwise it
    // would land on the wrong ticket's card.
    act(() =>
      request.onSigned({ id: 1, number: 'C-881', title: 'Anexo firmado', can_sign: false }),
    );
    expect(screen.getByText('Ticket #880 · Abierto')).toBeTruthy();
    expect(screen.queryByText('Contrato firmado')).toBeNull();
  });
});
