import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '@/root/renderApp.testkit';
import {
  gate,
  sentRequests,
  served,
  settle,
  testDevice,
  type TestDevice,
} from '@/root/store.testkit';
import { listRequests, signedInApp } from '@/shell/lists/lists.testkit';
import { recordsFor } from '@server/data/tenantRecords';
import { DEMO_TENANT } from '@server/fixtures/demoIds';

import { UNKNOWN_OUTCOME_TEXT } from './entryForm';

/**
 * Rebuilt before each test, so records, queued faults, printed receipts and alerts do not carry
 * over. The helpers below read it when called, not when defined.
 */
let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

/**
 * Taken from the helper's own second parameter, so the two cannot drift apart.
 */
type SignIn = Parameters<typeof signedInApp>[1];

/** The payments list of a signed-in operator, with the payment rights loaded. */
async function paymentsList(signIn?: SignIn) {
  const app = await signedInApp(bed, signIn);
  renderApp(app);
  await act(async () => {
    // Loaded before any test acts, because what the entry offers depends on the operator's payment
    // rights.
    await app.state().fetchNativeModule('payments', app.session);
    await settle();
  });
  return app;
}

/**
 * Looks over the whole screen, not just the sheet, and fails if the label matches more than one
 * element. Settling inside `act` lets the requests started by the press finish and render before
 * the test goes on.
 */
const press = async (label: string | RegExp) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
    await settle();
  });
};

/**
 * A function, so the sheet is looked up afresh each time; it throws when the sheet is not on
 * screen.
 */
const entrySheet = () => within(screen.getByTestId('payment-entry'));
/**
 * Reads the server's side directly, which shows what was really stored whatever the sheet claims.
 */
const demoRecords = () => recordsFor(bed.standIn.state, DEMO_TENANT)!;

describe('the payment entry', () => {
  it('finds a client from the list, takes a payment on one invoice and prints and shares the receipt', async () => {
    const app = await paymentsList();
    // The spaces around the name are deliberate: at the end of this test the sheet's own search
    // field holds the name without them.
    fireEvent.changeText(screen.getByLabelText('Nombre, teléfono o folio'), ' ricardo ');
    await press('Buscar cliente para registrar pago');
    expect(entrySheet().getByRole('heading', { name: 'Registrar cobro' })).toBeTruthy();
    expect(entrySheet().getByText('Ricardo Hernández')).toBeTruthy();
    expect(entrySheet().getByText('#10004 · 55 4455 6677')).toBeTruthy();
    expect(entrySheet().getByText('MXN 720.00')).toBeTruthy();
    expect(entrySheet().getByText('2 pendiente(s)')).toBeTruthy();

    await act(async () => {
      // Pressed by hint because a hit row has no label of its own.
      fireEvent.press(screen.getByHintText('Elegir a Ricardo Hernández'));
      await settle();
    });
    expect(entrySheet().getByText('Expediente 10004 · Suspendido')).toBeTruthy();
    // Choosing the client has already chosen its first invoice and filled in that invoice's
    // amount, 360.00 out of the 720.00 pending.
    expect(entrySheet().getByLabelText('Factura #F-5023')).toBeChecked();
    expect(entrySheet().getByLabelText('Monto recibido')).toHaveDisplayValue('360.00');
    // The first method is chosen; its accounts are offered.
    expect(entrySheet().getByLabelText('Efectivo')).toBeChecked();
    await press('Caja sucursal');
    fireEvent.changeText(
      entrySheet().getByLabelText('Referencia o transacción (opcional)'),
      'R-88',
    );
    await press('Registrar y generar recibo');

    expect(entrySheet().getByRole('heading', { name: 'Comprobante' })).toBeTruthy();
    expect(entrySheet().getByText('COMPROBANTE DE PAGO')).toBeTruthy();
    expect(entrySheet().getByText('Pago registrado correctamente.')).toBeTruthy();
    // Takes the first record, so the server is expected to put the newest payment at the front.
    const [payment] = demoRecords().payments;
    expect(payment).toMatchObject({
      clientId: 10004,
      amount: 360,
      methodDetail: 'Caja sucursal',
      transaction: 'R-88',
    });
    // The receipt shown in the sheet must carry the id of the very payment that was stored.
    expect(entrySheet().getByText(`#${payment.id}`)).toBeTruthy();
    expect(sentRequests(bed, 'payment-create')[0].body).toMatchObject({
      client_id: 10004,
      invoice_id: 5023,
      method: 1,
    });
    // The list behind refreshed and its search emptied.
    expect(app.state().paymentSearch).toBe('');
    // Two requests: the list's first load and one refresh after the payment.
    expect(listRequests(bed).filter((request) => request.action === 'payments')).toHaveLength(2);

    // Print and share both act on the receipt still on screen. Sharing goes by way of a PDF file,
    // and the exact options are checked because the receiving system picks its apps by them.
    await press('Imprimir');
    expect(bed.device.receipts.printed).toHaveLength(1);
    await press('Compartir PDF');
    expect(bed.device.receipts.shared).toEqual([
      {
        uri: 'file:///cache/Print/receipt-1.pdf',
        options: {
          mimeType: 'application/pdf',
          UTI: 'com.adobe.pdf',
          dialogTitle: 'Compartir comprobante de Tilvex',
        },
      },
    ]);

    // Another operation starts from the client search, with the fields cleared.
    await press('Registrar otra operación');
    expect(entrySheet().getByRole('heading', { name: 'Registrar cobro' })).toBeTruthy();
    expect(entrySheet().getByLabelText('Buscar cuenta para cobrar')).toHaveDisplayValue('ricardo');
    // The operation section needs a chosen client, so its absence shows that the client was let go
    // along with the fields.
    expect(entrySheet().queryByText('2. OPERACIÓN')).toBeNull();
  });

  it('opens on a given client with its first invoice, and an invoice without total takes the balance', async () => {
    const app = await paymentsList();
    await act(async () => {
      app.state().openPaymentEntry(10004, 'promise');
      await settle();
    });
    expect(entrySheet().getByRole('heading', { name: 'Registrar promesa' })).toBeTruthy();
    expect(entrySheet().getByText('3. PROMESA DE PAGO')).toBeTruthy();
    // Only the shape DD/MM/AAAA is checked, because the suggested date may depend on the day the
    // test runs.
    expect(entrySheet().getByLabelText('Fecha límite').props.value).toMatch(
      /^\d{2}\/\d{2}\/\d{4}$/,
    );
    // Switching the kind keeps the client and its invoices, so the next press can pick an invoice
    // directly.
    await press('Pago');
    await press('Factura #F-4941');
    expect(entrySheet().getByText('Vence: Sin fecha')).toBeTruthy();
    // This invoice has no total of its own, so the amount falls back to the client's whole
    // balance, 720.00.
    expect(entrySheet().getByLabelText('Monto recibido')).toHaveDisplayValue('720.00');
    await press('Todas las facturas pendientes');
    expect(entrySheet().getByText('2 documento(s)')).toBeTruthy();
  });

  it('registers a promise, shows its confirmation and comes back with the kind it was opened with', async () => {
    const app = await paymentsList();
    await act(async () => {
      app.state().openPaymentEntry(10004, 'payment');
      await settle();
    });
    await press('Promesa');
    // Spaces count as no date: the sheet refuses them itself, and the zero requests below prove
    // nothing was sent.
    fireEvent.changeText(entrySheet().getByLabelText('Fecha límite'), '  ');
    await press('Crear promesa');
    expect(entrySheet().getByText('Indica la fecha límite de la promesa.')).toBeTruthy();
    expect(sentRequests(bed, 'payment-create')).toHaveLength(0);
    fireEvent.changeText(entrySheet().getByLabelText('Fecha límite'), '20/01/2027');
    await press('Crear promesa');
    expect(entrySheet().getByText('Operación registrada')).toBeTruthy();
    expect(entrySheet().getByText('Promesa de pago registrada para el 20/01/2027.')).toBeTruthy();
    // A promise has no receipt to print, so its confirmation offers no print button.
    expect(entrySheet().queryByLabelText('Imprimir')).toBeNull();
    expect(demoRecords().promises).toHaveLength(1);
    await press('Registrar otra operación');
    // The last operation was a promise, yet the heading is the payment one again, because the
    // sheet was opened with 'payment' and returns to that.
    expect(entrySheet().getByRole('heading', { name: 'Registrar cobro' })).toBeTruthy();
  });

  it('offers only the promise to a collector who may only promise', async () => {
    const app = await paymentsList({ username: 'promesas' });
    await act(async () => {
      // Asked to open as a payment, the sheet turns to a promise because that is the only right
      // this operator has.
      app.state().openPaymentEntry(10002, 'payment');
      await settle();
    });
    expect(entrySheet().getByRole('heading', { name: 'Registrar promesa' })).toBeTruthy();
    expect(entrySheet().queryByLabelText('Pago')).toBeNull();
    expect(entrySheet().getByLabelText('Promesa')).toBeSelected();
  });

  it('tells an operator without either right and never lets it send', async () => {
    // Signs in directly instead of through `paymentsList`, as this operator works from the support
    // list, set by hand below.
    const app = await signedInApp(bed, { username: 'soporte' });
    renderApp(app);
    await act(async () => {
      app.store.setState({ screen: 'native-list', listModule: 'support' });
      app.state().openPaymentEntry(10004);
      await settle();
    });
    expect(
      entrySheet().getByText('Tu rol no tiene habilitado registrar pagos ni promesas.'),
    ).toBeTruthy();
    expect(entrySheet().queryByRole('tab')).toBeNull();
    // The button is still drawn but disabled, so the operator sees the reason beside a button that
    // cannot send.
    expect(entrySheet().getByLabelText('Registrar y generar recibo')).toBeDisabled();
  });

  it('keeps the hits of the search typed last when an earlier one answers late', async () => {
    const app = await paymentsList();
    await act(async () => {
      app.state().openPaymentEntry(null, 'payment', 'jose');
      await settle();
    });
    expect(entrySheet().getByText('José Martínez Ruiz')).toBeTruthy();
    const late = gate();
    // Holds exactly one request, so the next search is caught and the one after it goes through.
    bed.standIn.faults.add({
      action: 'payment-options',
      kind: 'hold',
      until: late.promise,
      times: 1,
    });
    fireEvent.changeText(entrySheet().getByLabelText('Buscar cuenta para cobrar'), 'maría');
    // Not settled on purpose: this search must still be waiting when the next one is typed and
    // sent.
    fireEvent(entrySheet().getByLabelText('Buscar cuenta para cobrar'), 'submitEditing');
    fireEvent.changeText(entrySheet().getByLabelText('Buscar cuenta para cobrar'), 'ricardo');
    await act(async () => {
      fireEvent(entrySheet().getByLabelText('Buscar cuenta para cobrar'), 'submitEditing');
      await settle();
    });
    expect(entrySheet().getByText('Ricardo Hernández')).toBeTruthy();
    // The older answer arrives now, after the newer hits are on screen, and must not replace them.
    late.open();
    await served(bed, 'payment-options');
    expect(entrySheet().getByText('Ricardo Hernández')).toBeTruthy();
    expect(entrySheet().queryByText('María Fernanda López')).toBeNull();
    // The overtaken search must not leave the button busy either.
    expect(entrySheet().getByLabelText('Buscar cuenta')).toBeEnabled();
  });

  it('keeps the fields after a failed send and says when the outcome is unknown', async () => {
    const app = await paymentsList();
    await act(async () => {
      app.state().openPaymentEntry(10004);
      await settle();
    });
    // Two different failures follow. Here the server answers with a refusal; further down the
    // connection drops, so nobody can tell whether the payment went in, and the text has to say
    // so.
    bed.standIn.faults.add({ action: 'payment-create', kind: 'ok-false', message: '', times: 1 });
    fireEvent.changeText(entrySheet().getByLabelText('Notas (opcional)'), 'Pagó su hijo');
    await press('Registrar y generar recibo');
    // A blank message is replaced by the API client's default before the sheet sees it.
    expect(entrySheet().getByText('No se pudo completar la consulta.')).toBeTruthy();
    bed.standIn.faults.add({ action: 'payment-create', kind: 'drop', times: 1 });
    await press('Registrar y generar recibo');
    expect(entrySheet().getByText(UNKNOWN_OUTCOME_TEXT)).toBeTruthy();
    // Checked after both failures: what was typed and the amount must survive for another attempt.
    expect(entrySheet().getByLabelText('Notas (opcional)')).toHaveDisplayValue('Pagó su hijo');
    expect(entrySheet().getByLabelText('Monto recibido')).toHaveDisplayValue('360.00');
    // JavaScript's `Number` would read "1e3" as 1000, so this checks that the sheet is stricter
    // than that.
    fireEvent.changeText(entrySheet().getByLabelText('Comisión (opcional)'), '1e3');
    await press('Registrar y generar recibo');
    expect(entrySheet().getByText(/Escribe la comisión como número/)).toBeTruthy();
    fireEvent.changeText(entrySheet().getByLabelText('Comisión (opcional)'), '');
    // A comma could be a thousands or a decimal mark, 1000 or 1, so the amount is refused rather
    // than guessed and the text is left as typed.
    fireEvent.changeText(entrySheet().getByLabelText('Monto recibido'), '1,000');
    await press('Registrar y generar recibo');
    expect(
      entrySheet().getByText(/Escribe el monto sin comas ni separadores de miles/),
    ).toBeTruthy();
    expect(entrySheet().getByLabelText('Monto recibido')).toHaveDisplayValue('1,000');
    // None of the attempts, the dropped one included, may leave a payment for this client.
    expect(demoRecords().payments.some((payment) => payment.clientId === 10004)).toBe(false);
  });

  it('drops a registration answered after the company changed', async () => {
    const app = await paymentsList();
    // Takes the place of the store's success callback, so the test can tell whether the late
    // answer was acted on.
    const succeeded = jest.fn(async () => undefined);
    await act(async () => {
      app.store.setState({ paymentEntrySucceeded: succeeded });
      app.state().openPaymentEntry(10004);
      await settle();
    });
    const late = gate();
    bed.standIn.faults.add({
      action: 'payment-create',
      kind: 'hold',
      until: late.promise,
      times: 1,
    });
    // A plain `act` without settling, so the request is on its way and still held when the company
    // changes.
    act(() => fireEvent.press(entrySheet().getByLabelText('Registrar y generar recibo')));
    act(() => {
      // The scope is reset and the session replaced in one step, so the sheet does not render
      // between the two.
      app.context.resetTenantScope();
      app.store.setState({ session: { ...app.session, token: `${app.session.token}-otra` } });
    });
    // The stand-in registers it late, and its answer arrives after the change.
    late.open();
    await served(bed, 'payment-create');
    // The payment does exist on the server. What must not happen is that the app, now in another
    // session, reports it as its own.
    expect(demoRecords().payments.some((entry) => entry.clientId === 10004)).toBe(true);
    expect(succeeded).not.toHaveBeenCalled();
    expect(app.state().paymentEntryOpen).toBe(false);
    // Back in the first session, a new opening must start clean: no receipt from the late answer,
    // and a send button that is not stuck as busy.
    await act(async () => {
      app.store.setState({ session: app.session });
      app.state().openPaymentEntry(10004);
      await settle();
    });
    expect(entrySheet().queryByText('COMPROBANTE DE PAGO')).toBeNull();
    expect(entrySheet().getByLabelText('Registrar y generar recibo')).toBeEnabled();
  });

  it('answers print and share failures with its own alerts', async () => {
    const app = await paymentsList();
    await act(async () => {
      app.state().openPaymentEntry(10004);
      await settle();
    });
    await press('Registrar y generar recibo');
    // This failure message leads to a specific alert, asking for an update, and not to the general
    // print failure text.
    bed.device.receipts.failures.print = new Error('printer module missing');
    await press('Imprimir');
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'Actualización requerida',
      message:
        'Instala la próxima compilación de Tilvex para habilitar la impresora en este dispositivo.',
    });
    // The print failure before this must not block sharing, which here gets as far as its own
    // alert.
    bed.device.receipts.shareAvailable = false;
    await press('Compartir PDF');
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'No se pudo compartir',
      message: 'No se puede compartir desde este dispositivo.',
    });
    // The share sheet is asked before any PDF is made.
    expect(bed.device.receipts.pdfs).toHaveLength(0);
    // Neither failure closes the receipt, so the operator can try again from the same place.
    expect(entrySheet().getByText('COMPROBANTE DE PAGO')).toBeTruthy();
  });
});
