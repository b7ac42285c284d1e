/*
 * Renders the whole app over a test server and checks the payment detail sheet: its content, the
 * action tiles it offers, its failure and empty states, and what its buttons do. Tests change a
 * payment's server record or queue a fault first, then open the sheet through the store and query
 * the rendered tree. Opening and pressing run inside `act` with a settle, so replies and
 * re-renders are done before the expectations.
 */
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
import { fakeOpeners, signedInApp } from '@/shell/lists/lists.testkit';
import { recordsFor } from '@server/data/tenantRecords';
import { DEMO_TENANT } from '@server/fixtures/demoIds';

let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

async function paymentsList() {
  const app = await signedInApp(bed);
  renderApp(app);
  await act(async () => {
    await app.state().fetchNativeModule('payments', app.session);
    await settle();
  });
  return app;
}

/**
 * Looks the sheet up anew on each call, so queries follow re-renders, and throws when the sheet is
 * not on screen.
 */
const sheet = () => within(screen.getByTestId('payment-detail'));
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(sheet().getByLabelText(label));
    await settle();
  });
};
/**
 * Returns the server's own record rather than a copy, so quirks assigned to it shape the next
 * reply; they must be set before the sheet opens.
 */
const payment = (id: number) =>
  recordsFor(bed.standIn.state, DEMO_TENANT)!.payments.find((entry) => entry.id === id)!;
/**
 * Lists the sheet's plain string texts in tree order, so a row's value is the entry right after
 * its label. Texts with nested or composed children are left out.
 */
const rows = () =>
  sheet()
    .getAllByText(/.+/)
    .map((text) => text.props.children)
    .filter((text) => typeof text === 'string');

describe('the payment detail', () => {
  it('opens from a payments row with the receipt, its documents and the tiles it allows', async () => {
    const app = await paymentsList();
    // Three kinds of value in one receipt: only spaces, a normal text and an empty one.
    payment(7295).receiptQuirks = { method_detail: '   ', transaction: 'SPEI-42', address: '' };
    // Put in place before the sheet opens, so the tile pressed at the end reaches a recorded call
    // instead of the real client screen.
    const openers = fakeOpeners(app.store);
    await act(async () => {
      await app.state().openPaymentDetail({ id: 7295, operation_id: 0, customer_id: 10001 });
      await settle();
    });
    // The row has `operation_id` 0, so the request falls back to the row's `id`.
    expect(sentRequests(bed, 'payment-receipt')[0].query.operation_id).toBe('7295');
    expect(sheet().getByRole('heading', { name: 'Detalle del cobro' })).toBeTruthy();
    expect(sheet().getByText('#R-7295')).toBeTruthy();
    // The total, and the one document it paid.
    expect(sheet().getAllByText('MXN 350.00')).toHaveLength(2);
    const shown = rows();
    const order = [
      'Cliente',
      'Expediente',
      'Fecha',
      'Forma de pago',
      'Cuenta o caja',
      'Referencia',
      'Cobrado por',
    ];
    // Checks relative order only, leaving room for the values between labels: indexes 4, 6, 8
    // equal their sorted copy, while 6, 4, 8 do not.
    expect(order.map((label) => shown.indexOf(label))).toEqual(
      [...order.map((label) => shown.indexOf(label))].sort((a, b) => a - b),
    );
    // A row of spaces shows as "—"; an empty address leaves its row out.
    expect(shown[shown.indexOf('Cuenta o caja') + 1]).toBe('—');
    expect(shown).not.toContain('Dirección');
    expect(shown).toContain('Mensualidad pagada en oficina');
    expect(sheet().getByText('Documentos aplicados')).toBeTruthy();
    expect(sheet().getByText('#F-4903')).toBeTruthy();
    for (const tile of [
      'Ver expediente',
      'Nuevo pago',
      'Crear promesa',
      'Imprimir',
      'Compartir PDF',
    ]) {
      expect(sheet().getByLabelText(tile)).toBeTruthy();
    }
    await press('Ver expediente');
    expect(openers.openClientDetail).toHaveBeenCalledWith({ customer_id: 10001 });
    expect(app.state()).toMatchObject({ paymentDetailOpen: false, paymentDetailOperationId: null });
  });

  it('hands a new payment or promise for the same client to the payment entry', async () => {
    const app = await paymentsList();
    await act(async () => {
      // Only the operation is given here, so the client id expected below has to come from the
      // receipt.
      await app.state().openPaymentDetail({ operation_id: 7301 });
      await settle();
    });
    await press('Crear promesa');
    expect(app.state()).toMatchObject({
      paymentDetailOpen: false,
      paymentEntryOpen: true,
      paymentEntryClientId: 10002,
      paymentEntryKind: 'promise',
    });
  });

  // Each row holds the case name, the receipt changes, the changes to the reply around it, and the
  // tiles left. Without a client the three client tiles go; without a document, print and share
  // go. In the last case 1 and "sí" count as allowed, 0 and an empty text as not, and sharing,
  // which has no flag there, is not offered.
  it.each([
    ['no client', { customer_id: 0 }, {}, ['Imprimir', 'Compartir PDF']],
    [
      'no receipt document',
      {},
      { receipt_html: '' },
      ['Ver expediente', 'Nuevo pago', 'Crear promesa'],
    ],
    [
      'flags as numbers and texts',
      {
        actions: {
          view_customer: 1,
          register_payment: 0,
          register_promise: '',
          print_receipt: 'sí',
        },
      },
      {},
      ['Ver expediente', 'Imprimir'],
    ],
  ])('offers only what is allowed with %s', async (_case, receiptQuirks, replyQuirks, tiles) => {
    const app = await paymentsList();
    Object.assign(payment(7301), { receiptQuirks, replyQuirks });
    await act(async () => {
      await app.state().openPaymentDetail({ operation_id: 7301 });
      await settle();
    });
    const all = ['Ver expediente', 'Nuevo pago', 'Crear promesa', 'Imprimir', 'Compartir PDF'];
    // The filter keeps the order of `all`, so the expected tiles must be listed in that order; a
    // surplus tile fails as much as a missing one.
    expect(all.filter((tile) => sheet().queryByLabelText(tile))).toEqual(tiles);
  });

  it('shows a failure with a retry, and an empty body for a reply without receipt', async () => {
    const app = await paymentsList();
    // Applies once, so the retry below gets the real receipt.
    bed.standIn.faults.add({ action: 'payment-receipt', kind: 'ok-false', message: '', times: 1 });
    await act(async () => {
      await app.state().openPaymentDetail({ operation_id: 7301 });
      await settle();
    });
    expect(sheet().getByText('No pudimos abrir el cobro')).toBeTruthy();
    // A blank message is replaced by the API client's default before the sheet sees it.
    expect(sheet().getByText('No se pudo completar la consulta.')).toBeTruthy();
    await press('Volver a intentar');
    expect(sheet().getByText('COMPROBANTE DE PAGO')).toBeTruthy();

    // Serialising to JSON drops an undefined key, so the reply succeeds but has no receipt.
    payment(7301).replyQuirks = { receipt: undefined };
    act(() => app.state().closePaymentDetail());
    await act(async () => {
      await app.state().openPaymentDetail({ operation_id: 7301 });
      await settle();
    });
    // Such a reply counts neither as a receipt nor as a failure: both texts must be absent.
    expect(sheet().queryByText('COMPROBANTE DE PAGO')).toBeNull();
    expect(sheet().queryByText('No pudimos abrir el cobro')).toBeNull();
  });

  it('never shows the receipt of an operation it was opened for before', async () => {
    const app = await paymentsList();
    const late = gate();
    bed.standIn.faults.add({
      action: 'payment-receipt',
      kind: 'hold',
      until: late.promise,
      times: 1,
    });
    await act(async () => {
      // Not awaited, because this opening cannot finish until the gate opens at the end of the
      // test.
      void app.state().openPaymentDetail({ operation_id: 7301 });
      await settle();
    });
    expect(sheet().getByText('Abriendo comprobante…')).toBeTruthy();
    act(() => app.state().closePaymentDetail());
    await act(async () => {
      // The hold was used up by the first request, so this one is answered straight away and the
      // older reply becomes the late one.
      await app.state().openPaymentDetail({ operation_id: 7300 });
      await settle();
    });
    expect(sheet().getByText('#R-7300')).toBeTruthy();
    late.open();
    // Without this wait the last expectations could pass simply because the late reply had not
    // arrived yet.
    await served(bed, 'payment-receipt');
    expect(sheet().getByText('#R-7300')).toBeTruthy();
    expect(sheet().queryByText('#R-7301')).toBeNull();
  });

  it('answers print and share failures with its own alerts', async () => {
    const app = await paymentsList();
    await act(async () => {
      await app.state().openPaymentDetail({ operation_id: 7301 });
      await settle();
    });
    // The error's own message reaches the alert unchanged under the sheet's title.
    bed.device.receipts.failures.print = new Error('La impresora no responde.');
    await press('Imprimir');
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'No se pudo imprimir',
      message: 'La impresora no responde.',
    });
    bed.device.receipts.shareAvailable = false;
    await press('Compartir PDF');
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'No se pudo compartir',
      message: 'Este dispositivo no permite compartir archivos.',
    });
    bed.device.receipts.shareAvailable = true;
    await press('Compartir PDF');
    // Exactly one: the attempt made while sharing was unavailable must not have shared a file.
    expect(bed.device.receipts.shared).toHaveLength(1);
  });
});
