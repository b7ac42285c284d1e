// The payment entry as collectors use it: finding a client from the payments list, taking a
// payment and printing its receipt, taking a promise, and what a failure leaves on screen.
import type { Page } from '@playwright/test';

import { DEMO_COMPANY, expect, test } from './fixtures';
import { expectList, tab } from './screens';
import { signIn } from './signIn';
import type { FaultKind } from '../server/faults';

// Takes the payment entry from the search on "Cobros" to a receipt or a promise. `openPayments`
// brings each test to the loaded list, and the sheet is then worked through one locator,
// `entrySheetOf`. Printing is observed by replacing `print` on the page's frames, which has to
// happen after the app has loaded and before the button is pressed. The failure tests queue faults
// separately for `payment-options`, the search, and `payment-create`, the sending.
test.use({ storedItems: DEMO_COMPANY });

/**
 * What a frame held when it was printed; `sandbox` is null when the frame has no such attribute.
 */
type CaughtPrint = { sandbox: string | null; html: string };

/**
 * Catches the page's print calls on its frames instead of opening a dialog. Set on the
 * loaded page, not as an init script, which would be refused inside the sandboxed frame.
 */
const catchPrints = (app: Page) =>
  app.evaluate(() => {
    // The same array is kept by the getter below and placed on `window`, where a later `evaluate`
    // call can read it.
    const caught: CaughtPrint[] = [];
    Object.assign(window, { caughtPrints: caught });
    // The browser's own getter is kept before it is replaced; without it the new one could not
    // reach the real window.
    const frameWindow = Object.getOwnPropertyDescriptor(
      HTMLIFrameElement.prototype,
      'contentWindow',
    )!;
    Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
      get(this: HTMLIFrameElement) {
        const view = frameWindow.get!.call(this) as Window | null;
        // A frame outside the document has no window. Otherwise `print` is replaced on each read,
        // so code that takes the window from `contentWindow` and prints gets this version. The
        // attributes are copied at that moment because the frame is removed later.
        if (view)
          view.print = () =>
            caught.push({ sandbox: this.getAttribute('sandbox'), html: this.srcdoc });
        return view;
      },
    });
  });

/**
 * `evaluate` returns a copy, so each call gives the prints caught up to then and waiting for one
 * means calling again. `catchPrints` must have run on the same page load.
 */
const caughtPrints = (app: Page) =>
  app.evaluate(() => (window as unknown as { caughtPrints: CaughtPrint[] }).caughtPrints);

/**
 * Works for operators whose password is the demo one and who have the "Cobros" tab. It returns
 * once the list shows its row, so faults added afterwards cannot hit this first load.
 */
async function openPayments(app: Page, username: string) {
  await signIn(app, username, 'demo123');
  await tab(app, 'Cobros').click();
  await expectList(app, 'Cobros', 'José Martínez Ruiz');
}

const entrySheetOf = (app: Page) => app.getByTestId('payment-entry');

test('a collector finds a client, takes a payment on one invoice and prints the receipt', async ({
  app,
}) => {
  const entrySheet = entrySheetOf(app);
  await openPayments(app, 'cobrador');
  await app.getByRole('textbox', { name: 'Nombre, teléfono o folio' }).fill('ricardo');
  await app.getByRole('button', { name: 'Buscar cliente para registrar pago' }).click();
  await expect(entrySheet.getByRole('heading', { name: 'Registrar cobro' })).toBeVisible();
  await entrySheet.getByRole('button', { name: /^Ricardo Hernández/ }).click();
  await expect(entrySheet.getByText('Expediente 10004 · Suspendido')).toBeVisible();
  // The invoice and its amount are filled in by choosing the client; the test touches neither.
  await expect(entrySheet.getByRole('radio', { name: 'Factura #F-5023' })).toBeChecked();
  await expect(entrySheet.getByRole('textbox', { name: 'Monto recibido' })).toHaveValue('360.00');
  await entrySheet.getByRole('radio', { name: 'Caja principal' }).click();
  await entrySheet.getByRole('button', { name: 'Registrar y generar recibo' }).click();

  await expect(entrySheet.getByRole('heading', { name: 'Comprobante' })).toBeVisible();
  await expect(entrySheet.getByText('COMPROBANTE DE PAGO')).toBeVisible();
  await expect(entrySheet.getByText('MXN 360.00')).toBeVisible();
  await expect(entrySheet.getByText('Pago registrado correctamente.')).toBeVisible();
  // Set only now, on the page that will print; a reload after this would drop the replacement.
  await catchPrints(app);
  await entrySheet.getByRole('button', { name: 'Imprimir' }).click();
  // The print call may come some time after the press, so the count is polled before the entry is
  // read.
  await expect.poll(async () => (await caughtPrints(app)).length).toBe(1);
  const [print] = await caughtPrints(app);
  // The list has no `allow-scripts`, so the browser runs no script inside the frame.
  expect(print.sandbox).toBe('allow-modals allow-same-origin');
  expect(print.html).toContain('Cliente: <strong>Ricardo Hernández</strong>');
  // The receipt's own script and handlers stayed inert, and its frame is gone.
  expect(print.html).not.toContain('<script');
  // Looks for a mark on the app's own window, so a receipt script that reached out of its frame
  // would show up here.
  expect(await app.evaluate(() => 'tilvexReceiptScriptRan' in window)).toBe(false);
  await expect(app.locator('iframe[sandbox]')).toHaveCount(0);

  // The browser has no share sheet: it says so before any PDF is made.
  await entrySheet.getByRole('button', { name: 'Compartir PDF' }).click();
  const refusal = app.getByRole('alertdialog', { name: 'No se pudo compartir' });
  await expect(refusal.getByText('No se puede compartir desde este dispositivo.')).toBeVisible();
  await refusal.getByRole('button', { name: 'Aceptar' }).click();

  await entrySheet.getByRole('button', { name: 'Cerrar registro de cobro' }).click();
  await expect(entrySheet).toBeHidden();
  // The list behind shows the new payment.
  await expect(app.getByText('Ricardo Hernández', { exact: true }).first()).toBeVisible();
});

test('after a payment, searching the client again shows the lower balance', async ({ app }) => {
  const entrySheet = entrySheetOf(app);
  await openPayments(app, 'cobrador');
  await app.getByRole('textbox', { name: 'Nombre, teléfono o folio' }).fill('ricardo');
  await app.getByRole('button', { name: 'Buscar cliente para registrar pago' }).click();
  // Looked up anew at each use, so this one locator serves both searches. The client owes 720.00
  // on two invoices; paying 360.00 must leave 360.00 on one.
  const hit = entrySheet.getByRole('button', { name: /^Ricardo Hernández/ });
  await expect(hit.getByText('MXN 720.00')).toBeVisible();
  await expect(hit.getByText('2 pendiente(s)')).toBeVisible();
  await hit.click();
  await expect(entrySheet.getByRole('textbox', { name: 'Monto recibido' })).toHaveValue('360.00');
  await entrySheet.getByRole('button', { name: 'Registrar y generar recibo' }).click();
  await expect(entrySheet.getByText('Pago registrado correctamente.')).toBeVisible();

  await entrySheet.getByRole('button', { name: 'Registrar otra operación' }).click();
  // The search is sent without typing again, so the sheet has to remember "ricardo" through the
  // payment.
  await entrySheet.getByRole('button', { name: 'Buscar cuenta', exact: true }).click();
  await expect(hit.getByText('MXN 360.00')).toBeVisible();
  await expect(hit.getByText('1 pendiente(s)')).toBeVisible();
  await hit.click();
  // What is left is the invoice without a total: the desk offers the balance for it.
  await expect(entrySheet.getByRole('radio', { name: 'Factura #F-4941' })).toBeChecked();
  await expect(entrySheet.getByRole('textbox', { name: 'Monto recibido' })).toHaveValue('360.00');
});

test('a collector registers a promise of payment', async ({ app }) => {
  const entrySheet = entrySheetOf(app);
  await openPayments(app, 'cobrador');
  await app.getByRole('textbox', { name: 'Nombre, teléfono o folio' }).fill('guadalupe');
  await app.getByRole('button', { name: 'Buscar cliente para registrar pago' }).click();
  await entrySheet.getByRole('button', { name: /^Guadalupe Sánchez/ }).click();
  // This client owes nothing, which is what makes the promise below get refused.
  await expect(entrySheet.getByText('0 documento(s)')).toBeVisible();
  await entrySheet.getByRole('tab', { name: 'Promesa' }).click();
  await expect(entrySheet.getByRole('heading', { name: 'Registrar promesa' })).toBeVisible();
  // The suggested date can vary, so only its day/month/year form is checked.
  await expect(
    entrySheet.getByText(/^Fecha sugerida por la empresa: \d{2}\/\d{2}\/\d{4}\.$/),
  ).toBeVisible();
  await entrySheet.getByRole('button', { name: 'Crear promesa' }).click();
  await expect(entrySheet.getByText('El cliente no tiene facturas pendientes.')).toBeVisible();

  await entrySheet.getByRole('button', { name: 'Cambiar cliente' }).click();
  // A different field from the one on the list: this one belongs to the sheet, where the client is
  // changed without closing it.
  await entrySheet.getByRole('textbox', { name: 'Buscar cuenta para cobrar' }).fill('ana sofia');
  await entrySheet.getByRole('button', { name: 'Buscar cuenta', exact: true }).click();
  await entrySheet.getByRole('button', { name: /^Ana Sofía Ramírez/ }).click();
  // Typed over the suggestion, and the confirmation below must repeat exactly this date.
  await entrySheet.getByRole('textbox', { name: 'Fecha límite' }).fill('15/01/2027');
  await entrySheet.getByRole('button', { name: 'Crear promesa' }).click();
  await expect(entrySheet.getByText('Operación registrada')).toBeVisible();
  await expect(
    entrySheet.getByText('Promesa de pago registrada para el 15/01/2027.'),
  ).toBeVisible();
  await entrySheet.getByRole('button', { name: 'Registrar otra operación' }).click();
  // Starting another operation goes back to taking a payment, even though the last one was a
  // promise.
  await expect(entrySheet.getByRole('heading', { name: 'Registrar cobro' })).toBeVisible();
});

test('an operator who may only promise is offered only the promise', async ({ app }) => {
  const entrySheet = entrySheetOf(app);
  await openPayments(app, 'promesas');
  await app.getByRole('textbox', { name: 'Nombre, teléfono o folio' }).fill('jose');
  await app.getByRole('button', { name: 'Buscar cliente para registrar pago' }).click();
  // The promise is already the heading before a client is chosen, so it follows from the operator
  // and not from the account.
  await expect(entrySheet.getByRole('heading', { name: 'Registrar promesa' })).toBeVisible();
  await entrySheet.getByRole('button', { name: /^José Martínez Ruiz/ }).click();
  await expect(entrySheet.getByRole('tab', { name: 'Promesa' })).toBeVisible();
  // Checked after the other tab is visible, because before the tabs are drawn a count of zero
  // would prove nothing. It also demands that the tab is absent, not merely hidden.
  await expect(entrySheet.getByRole('tab', { name: 'Pago' })).toHaveCount(0);
  await expect(entrySheet.getByRole('button', { name: 'Crear promesa' })).toBeEnabled();
});

test('failures of the payment entry are shown on it and leave it usable', async ({
  app,
  standIn,
}) => {
  const entrySheet = entrySheetOf(app);
  await openPayments(app, 'cobrador');
  const message = 'La caja está cerrada por corte.';
  // In place before the sheet opens, because the search from the list is the request that must
  // fail.
  standIn.standIn.faults.add({ action: 'payment-options', kind: 'ok-false', message, times: 1 });
  await app.getByRole('textbox', { name: 'Nombre, teléfono o folio' }).fill('ricardo');
  await app.getByRole('button', { name: 'Buscar cliente para registrar pago' }).click();
  await expect(entrySheet.getByRole('alert')).toContainText(message);
  // Nothing is typed again: the sheet keeps the text from the list even though its first search
  // failed.
  await entrySheet.getByRole('button', { name: 'Buscar cuenta', exact: true }).click();
  await entrySheet.getByRole('button', { name: /^Ricardo Hernández/ }).click();
  standIn.standIn.faults.add({ action: 'payment-create', kind: 'html', times: 1 });
  await entrySheet.getByRole('button', { name: 'Registrar y generar recibo' }).click();
  await expect(entrySheet.getByRole('alert')).toContainText(
    'Tilvex respondió de forma inesperada.',
  );
  // The amount survives the failure, so the next press sends the same payment without filling
  // anything in.
  await expect(entrySheet.getByRole('textbox', { name: 'Monto recibido' })).toHaveValue('360.00');
  await entrySheet.getByRole('button', { name: 'Registrar y generar recibo' }).click();
  await expect(entrySheet.getByText('COMPROBANTE DE PAGO')).toBeVisible();
});

test('every failure of the stand-in reaches the payment entry as its text', async ({
  app,
  standIn,
}) => {
  const { faults } = standIn.standIn;
  const entrySheet = entrySheetOf(app);
  await openPayments(app, 'cobrador');
  await app.getByRole('textbox', { name: 'Nombre, teléfono o folio' }).fill('ricardo');
  await app.getByRole('button', { name: 'Buscar cliente para registrar pago' }).click();
  const hit = entrySheet.getByRole('button', { name: /^Ricardo Hernández/ });
  // The hits have to be on screen before the first fault, since the loop checks that failed
  // searches leave them there.
  await expect(hit).toBeVisible();
  const amount = entrySheet.getByRole('textbox', { name: 'Monto recibido' });
  const send = entrySheet.getByRole('button', { name: 'Registrar y generar recibo' });
  // Matches the whole text inside the alert, so the message left by the previous pass cannot
  // satisfy the next one.
  const told = (text: string) => entrySheet.getByRole('alert').getByText(text, { exact: true });
  // Used for both the search and the sending. The texts are the same for both except for the
  // hanging request, which the second loop treats apart.
  const failures: [FaultKind, string][] = [
    [{ kind: 'html', status: 502 }, 'Tilvex respondió de forma inesperada.'],
    [{ kind: 'ok-false', message: 'Caja en corte.' }, 'Caja en corte.'],
    // No special road for a 401 here: the platform's text is told on the entrySheet.
    [{ kind: 'unauthorized' }, 'Tu sesión expiró. Ingresa nuevamente.'],
    [{ kind: 'hang' }, 'La conexión tardó demasiado. Inténtalo otra vez.'],
  ];
  // Needed by both loops, so it is installed before either sends a request that hangs.
  await app.clock.install();
  // A failed search keeps the hits held from before.
  for (const [fault, text] of failures) {
    faults.add({ ...fault, action: 'payment-options', times: 1 });
    await entrySheet.getByRole('button', { name: 'Buscar cuenta', exact: true }).click();
    // Only the hanging request needs the clock moved; the other faults are answered straight away.
    if (fault.kind === 'hang') await app.clock.runFor(20_500);
    await expect(told(text)).toBeVisible();
    await expect(hit).toBeVisible();
  }
  await hit.click();
  await expect(amount).toHaveValue('360.00');
  // A failed send keeps every field; one that got no answer may have been registered.
  const unknown =
    'No supimos si Tilvex registró la operación porque la conexión se interrumpió. Revisa la lista de cobros antes de enviarla otra vez.';
  for (const [fault, text] of failures) {
    faults.add({ ...fault, action: 'payment-create', times: 1 });
    await send.click();
    // Sending is given far longer than searching before the app gives up, 70.5 seconds of page
    // time against 20.5.
    if (fault.kind === 'hang') await app.clock.runFor(70_500);
    // For the hanging request the table's text would be wrong: it invites another try, while a
    // payment that may have gone through calls for looking at the list first.
    await expect(told(fault.kind === 'hang' ? unknown : text)).toBeVisible();
    await expect(amount).toHaveValue('360.00');
    // The button has to be usable again, as the next pass and the last send both press it.
    await expect(send).toBeEnabled();
  }
  // All four faults are used up by now, so the unchanged form goes through at the fifth press.
  await send.click();
  await expect(entrySheet.getByText('COMPROBANTE DE PAGO')).toBeVisible();
});
