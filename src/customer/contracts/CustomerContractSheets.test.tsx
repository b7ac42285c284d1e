import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/root/renderApp.testkit';
import { settle, testDevice, type TestDevice } from '@/root/store.testkit';
import { signedInApp } from '@/shell/lists/lists.testkit';
import { DEMO_CONTRACTS } from '@server/fixtures/areas/contracts';
import { signatureDataUrl } from '@server/fixtures/signature';

import { CAPTURE_PAD } from './signaturePad';

// The new contract's title and start date come from the device's date: only the date is
// pinned, every timer stays real.
const TODAY = new Date(2030, 5, 15, 10, 0);
/**
 * Taken from the pinned date, so the title expected below is `Contrato 2030` in whatever year the
 * tests run.
 */
const YEAR = TODAY.getFullYear();

let bed: TestDevice;
beforeEach(() => {
  // A timer missing from this list would be faked along with the date and stand still, since no
  // test here advances the clock.
  jest.useFakeTimers({
    now: TODAY,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  bed = testDevice();
});
afterEach(() => jest.useRealTimers());

/**
 * Matches the whole action name, so `customer-contract` counts neither `customer-contracts` nor
 * `customer-contract-sign`.
 */
const sent = (action: string) =>
  bed.standIn.state.requests.filter((request) => request.action === action);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Named apart from the library's `act`, which it wraps. Settling inside the same `act` lets the
 * replies to the work reach the screen before the next expectation reads it.
 */
const act_ = (work: () => void) =>
  act(async () => {
    work();
    await settle();
  });

/**
 * Leaves the app on the client's documents and returns it, so that a test can also read or change
 * the store behind the screen.
 */
async function documentsOf(clientId: number) {
  const app = await signedInApp(bed);
  renderApp(app);
  await act(() => app.state().openClientDetail({ customer_id: clientId }));
  // The query for a single element throws when several tabs match, so the first of them is taken.
  await act_(() => fireEvent.press(screen.getAllByRole('tab', { name: 'Documentos' })[0]));
  return app;
}

describe('a contract of the client record', () => {
  it('opens from its card, is signed, and the documents load again', async () => {
    const app = await documentsOf(10001);
    // Counted rather than looked up, because the client may have signed contracts already. The
    // query gives an empty list, not an error, when there are none.
    const signedCards = () =>
      screen.queryAllByText(/^Firmado \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/).length;
    const before = signedCards();
    await act_(() => press(/^Contrato de servicio de internet/));
    expect(screen.getByText('EXPEDIENTE #10001')).toBeTruthy();
    expect(sent('customer-contract')[0].query).toMatchObject({
      client_id: '10001',
      contract_id: String(DEMO_CONTRACTS.lauraPending),
    });
    press('Continuar a la firma');
    const pad = bed.device.webView.page('signature-pad');
    // The pad here runs no page of its own: the test ends its loading and later posts the message
    // a drawn signature would give.
    pad.finishLoading();
    press('Firmar contrato');
    expect(bed.device.alerts.open()?.message).toBe(
      'Al confirmar, Laura Cliente acepta el contrato Nº CT-2026-9001.',
    );
    bed.device.alerts.press('Sí, firmar');
    // Confirming sends nothing yet. It asks the pad for the drawing, and the request goes out once
    // the pad has answered.
    expect(bed.device.webView.evaluations.at(-1)?.script).toBe(CAPTURE_PAD);
    await act_(() => pad.post(JSON.stringify({ type: 'signature', data: signatureDataUrl() })));
    expect(sent('customer-contract-sign')).toHaveLength(1);
    // One load for showing the documents and one after the signature, before the alert is
    // answered.
    expect(sent('customer-contracts')).toHaveLength(2);
    await act_(() => bed.device.alerts.press('Aceptar'));
    expect(app.state().customerContractOpen).toBe(false);
    expect(signedCards()).toBe(before + 1);
  });

  it('does not reload the documents of another record than the one signed for', async () => {
    const app = await documentsOf(10001);
    await act(() => app.state().openClientDetail({ customer_id: 10002 }));
    // Counted once the second record is open, so that loads made by opening it are not taken for a
    // reload.
    const before = sent('customer-contracts').length;
    // Calls the store as a signature for the first client would if it ended only now, with client
    // 10002 on screen.
    await act_(() => app.state().customerContractSigned(10001));
    expect(sent('customer-contracts')).toHaveLength(before);
  });
});

describe('a new contract', () => {
  it('is generated from the chosen template and shows in the documents, unopened', async () => {
    const app = await documentsOf(10005);
    await act_(() => fireEvent.press(screen.getByRole('button', { name: 'Nuevo' })));
    expect(screen.getByRole('heading', { name: 'Generar contrato' })).toBeTruthy();
    expect(screen.getByLabelText('Título').props.value).toBe(`Contrato ${YEAR}`);
    // Typed with blanks on both sides; the body below must carry `A-9` without them.
    fireEvent.changeText(screen.getByLabelText('Nº visible personalizado (opcional)'), ' A-9 ');
    press('Contrato empresarial');
    // No fixed length: it is sent as 0 months.
    press('Indefinido');
    // A switch has no press to fire; it reports its new value through this event.
    fireEvent(screen.getByLabelText('Mostrar logo'), 'valueChange', false);
    await act_(() => press('Generar y solicitar firma'));
    const [create] = sent('customer-contract-create');
    expect(create.query.client_id).toBe('10005');
    expect(create.body).toMatchObject({
      title: `Contrato ${YEAR}`,
      template_id: 2,
      months: 0,
      external_number: 'A-9',
      show_logo: false,
    });
    expect(bed.device.alerts.open()).toMatchObject({
      title: 'Contrato generado',
      message: 'El cliente recibió una notificación para revisarlo y firmarlo.',
    });
    expect(app.state().contractCreateOpen).toBe(false);
    expect(app.state().customerContractOpen).toBe(false);
    // The store remembers the new contract's id although the contract's own sheet stays closed.
    expect(app.state().customerContractId).toBeGreaterThan(0);
    expect(sent('customer-contracts')).toHaveLength(2);
    // Bound only at the start, because the card's accessible name may go on after the title.
    expect(screen.getByRole('button', { name: new RegExp(`^Contrato ${YEAR}`) })).toBeTruthy();
  });

  it('keeps the form after a failure, and starts afresh when opened again', async () => {
    const app = await documentsOf(10005);
    await act_(() => fireEvent.press(screen.getByRole('button', { name: 'Nuevo' })));
    fireEvent.changeText(screen.getByLabelText('Título'), 'Anexo');
    // Refuses a single creation request. Its message must reach the alert in place of the form's
    // general fallback.
    bed.standIn.faults.add({
      action: 'customer-contract-create',
      kind: 'ok-false',
      message: 'Plantilla en revisión.',
      times: 1,
    });
    await act_(() => press('Generar y solicitar firma'));
    expect(bed.device.alerts.open()).toMatchObject({
      title: 'No se pudo generar',
      message: 'Plantilla en revisión.',
    });
    expect(screen.getByLabelText('Título').props.value).toBe('Anexo');
    // Closing turns the form's key into the empty one and opening makes it `shown:…` again; that
    // change is what throws `Anexo` away.
    await act_(() => press('Cerrar'));
    await act_(() => app.state().openContractCreate());
    expect(screen.getByLabelText('Título').props.value).toBe(`Contrato ${YEAR}`);
  });

  it('keeps what was typed when the same templates come again, and starts over for others', async () => {
    const app = await documentsOf(10005);
    await act_(() => fireEvent.press(screen.getByRole('button', { name: 'Nuevo' })));
    fireEvent.changeText(screen.getByLabelText('Título'), 'Anexo');
    const documents = app.state().clientDocuments!;
    // A copied array is another object with the same ids, so the form's key does not change and
    // the typed title stays.
    await act_(() =>
      app.store.setState({
        clientDocuments: { ...documents, templates: [...documents.templates] },
      }),
    );
    expect(screen.getByLabelText('Título').props.value).toBe('Anexo');
    // With template 2 alone the key becomes `shown:2`. The form starts over while the sheet is
    // open, since its chosen template might no longer be offered.
    await act_(() =>
      app.store.setState({
        clientDocuments: { ...documents, templates: [{ id: 2, title: 'Contrato empresarial' }] },
      }),
    );
    expect(screen.getByLabelText('Título').props.value).toBe(`Contrato ${YEAR}`);
  });

  it.each([
    ['a blank title', { title: '  ' }, 'Falta el título'],
    ['a date with a blank before it', { date: ' 2026-01-01' }, 'Fecha incorrecta'],
  ])('refuses %s before sending anything', async (_name, typed, title) => {
    await documentsOf(10005);
    await act_(() => fireEvent.press(screen.getByRole('button', { name: 'Nuevo' })));
    // Each case holds one of the two keys, so one field is spoilt and the others keep their
    // starting values. The alert's title then tells which check refused the form.
    if ('title' in typed) fireEvent.changeText(screen.getByLabelText('Título'), typed.title);
    if ('date' in typed) fireEvent.changeText(screen.getByLabelText('Fecha de inicio'), typed.date);
    await act_(() => press('Generar y solicitar firma'));
    expect(bed.device.alerts.open()?.title).toBe(title);
    expect(sent('customer-contract-create')).toEqual([]);
  });

  it('without templates warns, keeps the fields editable and cannot be sent', async () => {
    const app = await documentsOf(10005);
    const documents = app.state().clientDocuments!;
    // Emptied before the sheet opens, so the form is made without any template to choose from.
    await act_(() => app.store.setState({ clientDocuments: { ...documents, templates: [] } }));
    await act_(() => fireEvent.press(screen.getByRole('button', { name: 'Nuevo' })));
    expect(
      screen.getByText('Esta subcuenta no tiene una plantilla de contrato disponible.'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Título'), 'Anexo');
    expect(screen.getByLabelText('Título').props.value).toBe('Anexo');
    const button = screen.getByRole('button', { name: 'Generar y solicitar firma' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed all the same, to prove that the button does nothing and does not merely announce
    // itself as disabled.
    await act_(() => fireEvent.press(button));
    expect(sent('customer-contract-create')).toEqual([]);
  });
});

describe("a ticket's contract", () => {
  it('opens over the list for the ticket asked for and hands the signed contract back', async () => {
    const app = await signedInApp(bed);
    renderApp(app);
    await act(() => app.state().fetchNativeModule('support', app.session));
    const onSigned = jest.fn();
    // Ticket 0 is refused by the store: no request is kept, so no sheet opens for it.
    await act_(() => app.state().openSupportContract({ ticketId: 0, customerName: '', onSigned }));
    expect(app.state().supportContract).toBeNull();
    await act_(() =>
      app
        .state()
        .openSupportContract({ ticketId: 881, customerName: 'Ricardo Hernández', onSigned }),
    );
    expect(screen.getByText('TICKET #881')).toBeTruthy();
    press('Continuar a la firma');
    const pad = bed.device.webView.page('signature-pad');
    pad.finishLoading();
    press('Firmar contrato');
    expect(bed.device.alerts.open()?.message).toBe(
      'Al confirmar, Ricardo Hernández acepta el contrato Nº CT-2026-9005.',
    );
    bed.device.alerts.press('Sí, firmar');
    await act_(() => pad.post(JSON.stringify({ type: 'signature', data: signatureDataUrl() })));
    // The conversation's callback gets the contract alone; the ticket's id is used up by the host
    // that compares it with the request.
    expect(onSigned).toHaveBeenCalledWith(
      expect.objectContaining({ id: DEMO_CONTRACTS.ticket881, status_label: 'Firmado' }),
    );
    // The contract was handed back before this answer, which only closes the sheet.
    await act_(() => bed.device.alerts.press('Aceptar'));
    expect(app.state().supportContract).toBeNull();
  });
});
