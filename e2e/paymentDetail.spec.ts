// Past payments and what a client owes: an operator opens a payment's receipt and the
// client's record from it, a failed receipt is retried, and a client with debt is offered
// "Pagar ahora" as soon as it signs in.
import { DEMO_COMPANY, expect, test } from './fixtures';
import { expectList, tab } from './screens';
import { signIn } from './signIn';
import type { FaultKind } from '../server/faults';

// Opens a payment from the list of "Cobros" and follows its detail sheet to the receipt, the
// client's record or a new payment. The failure tests queue a fault for the `payment-receipt`
// action once the list is on screen, so the list loads normally and only the sheet's request
// fails. The last test stands apart: it signs in as a client and reads the debt off the dashboard.
test.use({ storedItems: DEMO_COMPANY });

test('an administrator opens a past payment and the client record from it', async ({ app }) => {
  await signIn(app, 'admin', 'demo123');
  await tab(app, 'Cobros').click();
  await expectList(app, 'Cobros', 'José Martínez Ruiz');
  // The pattern is anchored at the start because the row's accessible name begins with the client
  // and may go on with other details.
  await app.getByRole('button', { name: /^José Martínez Ruiz/ }).click();
  const detail = app.getByTestId('payment-detail');
  await expect(detail.getByRole('heading', { name: 'Detalle del cobro' })).toBeVisible();
  await expect(detail.getByText('#R-7301')).toBeVisible();
  await expect(detail.getByText('Documentos aplicados')).toBeVisible();
  await expect(detail.getByText('#F-5021')).toBeVisible();
  await expect(detail.getByText('Carlos Cobrador')).toBeVisible();
  await detail.getByRole('button', { name: 'Ver expediente' }).click();
  // The sheet must close by itself on the way to the record; nothing here dismisses it.
  await expect(detail).toBeHidden();
  await expect(app.getByTestId('screen-client-detail')).toBeVisible();
  // The name may appear more than once on the record, and a locator matching several elements
  // would fail the assertion without `first()`.
  await expect(app.getByText('José Martínez Ruiz').first()).toBeVisible();
});

test('a receipt that fails to load says so and loads on retry', async ({ app, standIn }) => {
  await signIn(app, 'cobrador', 'demo123');
  await tab(app, 'Cobros').click();
  await expectList(app, 'Cobros', 'José Martínez Ruiz');
  const message = 'El comprobante no está disponible por ahora.';
  // Has to be in place before the row is tapped, since the tap sends the request. It serves one
  // request, so the retry loads the receipt.
  standIn.standIn.faults.add({ action: 'payment-receipt', kind: 'ok-false', message, times: 1 });
  await app.getByRole('button', { name: /^José Martínez Ruiz/ }).click();
  const detail = app.getByTestId('payment-detail');
  await expect(detail.getByText('No pudimos abrir el cobro')).toBeVisible();
  await expect(detail.getByText(message)).toBeVisible();
  await detail.getByRole('button', { name: 'Volver a intentar' }).click();
  await expect(detail.getByText('COMPROBANTE DE PAGO')).toBeVisible();
  await detail.getByRole('button', { name: 'Nuevo pago' }).click();
  // The payment entry takes over once its opening has finished.
  const entrySheet = app.getByRole('dialog', { name: 'Registrar cobro' });
  // Nobody searched for a client: the entry opens with the payment's own client, 10002, already
  // chosen.
  await expect(entrySheet.getByText('Expediente 10002 · Activo')).toBeVisible();
});

test('every failure of the stand-in is told on the detail, which loads on retry', async ({
  app,
  standIn,
}) => {
  const { faults } = standIn.standIn;
  await signIn(app, 'cobrador', 'demo123');
  await tab(app, 'Cobros').click();
  await expectList(app, 'Cobros', 'José Martínez Ruiz');
  const detail = app.getByTestId('payment-detail');
  const retry = detail.getByRole('button', { name: 'Volver a intentar' });
  // Pairs each fault with the exact text the sheet must show for it. The `action` and `times` are
  // added in the loop.
  const failures: [FaultKind, string][] = [
    [{ kind: 'html', status: 502 }, 'Tilvex respondió de forma inesperada.'],
    // No special road for a 401 here: the platform's text is told on the sheet.
    [{ kind: 'unauthorized' }, 'Tu sesión expiró. Ingresa nuevamente.'],
    [{ kind: 'hang' }, 'La conexión tardó demasiado. Inténtalo otra vez.'],
  ];
  // Puts the page's timers under the test's control, so the hanging request can run into its
  // timeout without a real wait. It must come before that request starts its timer.
  await app.clock.install();
  for (const [index, [fault, text]] of failures.entries()) {
    // One fault per pass, used up by that pass's request, so failures never overlap and none is
    // left for the final retry.
    faults.add({ ...fault, action: 'payment-receipt', times: 1 });
    // Only the first pass opens the sheet from the list. It stays open afterwards, so later passes
    // send the request again with the retry button.
    if (index === 0) {
      await app.getByRole('button', { name: /^José Martínez Ruiz/ }).click();
    } else {
      await retry.click();
    }
    if (fault.kind === 'hang') {
      // The loading text shows the request is under way. Moving the clock earlier could skip the
      // time before its timeout was set.
      await expect(detail.getByText('Abriendo comprobante…')).toBeVisible();
      // Moves the page's clock 20.5 seconds on, by which time the app must have given up on the
      // reply.
      await app.clock.runFor(20_500);
    }
    await expect(detail.getByText('No pudimos abrir el cobro')).toBeVisible();
    await expect(detail.getByText(text, { exact: true })).toBeVisible();
  }
  await retry.click();
  await expect(detail.getByText('#R-7301')).toBeVisible();
  await detail.getByRole('button', { name: 'Cerrar detalle del cobro' }).click();
  await expect(detail).toBeHidden();
  await expectList(app, 'Cobros', 'José Martínez Ruiz');
});

test('a client with debt sees "Pagar ahora" on the dashboard right after signing in', async ({
  app,
}) => {
  await signIn(app, '10001', 'cliente123');
  const payNow = app.getByTestId('dashboard-grid').getByRole('button', { name: 'Pagar ahora' });
  // The button holds both the label and the amount, so the text is matched in part.
  await expect(payNow).toContainText('Saldo pendiente 350.00');
});
