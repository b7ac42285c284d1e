// The client record as an administrator uses it: opened from the clients list, every tab
// walked, the documents loaded once, failures of the stand-in met with their message and a
// retry, a row without a usable client id, and the record in the dark scheme.
import type { Page } from '@playwright/test';

import { DEMO_COMPANY, expect, expectAccessible, test } from './fixtures';
import { pressInAlert } from './phone';
import { expectList, tab } from './screens';
import { signIn } from './signIn';

test.use({ storedItems: DEMO_COMPANY, seed: 'client-record' });

/** The record's own tab strip (the bottom tabs come after it). */
const recordTab = (page: Page, name: string) =>
  page.getByTestId('screen-client-detail').getByRole('tab', { name, exact: true }).first();

/**
 * Leaves the page on the loaded clients list, where each test of this file begins. Opening a
 * record is kept apart, so that faults can be set between the two.
 */
async function openClients(page: Page): Promise<void> {
  await signIn(page, 'admin', 'demo123');
  await tab(page, 'Clientes').click();
  await expectList(page, 'Clientes', 'Laura Cliente');
}

async function openLaura(page: Page): Promise<void> {
  // Matched by its beginning, because the row's label can hold more than the name. The record
  // number is awaited next, since it shows that the record itself has arrived.
  await page.getByRole('button', { name: /^Laura Cliente/ }).click();
  await expect(page.getByText('EXPEDIENTE 10001', { exact: true })).toBeVisible();
}

test('an administrator opens a client and walks every tab', async ({ app, standIn }) => {
  await openClients(app);
  await openLaura(app);
  await expect(app.getByRole('heading', { name: 'Laura Cliente' })).toBeVisible();
  await expect(recordTab(app, 'Resumen')).toHaveAttribute('aria-selected', 'true');
  await expect(app.getByText('Calle Pino 45 · Col. Jardines')).toBeVisible();
  await expectAccessible(app, 'the client record');

  await recordTab(app, 'Servicios').click();
  await expect(app.getByRole('heading', { name: 'Servicios contratados (2)' })).toBeVisible();
  // The record has two services, so the first sheet is picked explicitly; a locator with several
  // matches could not be clicked.
  await app.getByRole('button', { name: 'Ficha técnica de red' }).first().click();
  await expect(app.getByText('172.16.0.1 · Puerto web 8080')).toBeVisible();
  await recordTab(app, 'Facturación').click();
  await expect(app.getByRole('heading', { name: 'Historial de facturación (2)' })).toBeVisible();
  await recordTab(app, 'Pagos').click();
  await expect(app.getByRole('heading', { name: 'Pagos y movimientos (2)' })).toBeVisible();
  await recordTab(app, 'Consumo').click();
  await expect(recordTab(app, 'Consumo')).toHaveAttribute('aria-selected', 'true');
  await recordTab(app, 'Soporte').click();
  await expect(app.getByRole('heading', { name: 'Tickets de soporte (1)' })).toBeVisible();

  // A function, not a list, so the log is filtered at the moment of the call and includes the
  // requests made by the loop below.
  const documents = () =>
    standIn.standIn.state.requests.filter((entry) => entry.action === 'customer-contracts');
  // Going back to "Resumen" in each round makes every pass a real reopening of the documents.
  // Three openings must leave exactly one request in the log, so the record has to keep what it
  // loaded.
  for (let opening = 0; opening < 3; opening += 1) {
    await recordTab(app, 'Documentos').click();
    await expect(app.getByRole('heading', { name: 'Documentos y contratos' })).toBeVisible();
    await expect(app.getByText('Pendiente de firma del cliente')).toBeVisible();
    await recordTab(app, 'Resumen').click();
  }
  expect(documents()).toHaveLength(1);

  await app.getByLabel('Volver').click();
  await expectList(app, 'Clientes', 'Laura Cliente');
});

test('failures of the record and of its documents are told, and retried', async ({
  app,
  standIn,
}) => {
  // The hanging request below is waited out until the app gives up by itself, which alone may take
  // up to 30 seconds.
  test.setTimeout(90_000);
  const faults = standIn.standIn.faults;
  await openClients(app);
  const failed = app.getByRole('heading', { name: 'No pudimos abrir este cliente' });
  const retry = app.getByRole('button', { name: 'Intentar de nuevo' });

  // A fault with times 1 is used up by one request. It is therefore added just before the press
  // that sends that request, and the next retry meets whatever was added after it: first HTML,
  // then a refusal, then a hang, then nothing.
  faults.add({ kind: 'html', action: 'client-detail', times: 1 });
  await app.getByRole('button', { name: /^Laura Cliente/ }).click();
  await expect(failed).toBeVisible();
  await expect(app.getByText('Tilvex respondió de forma inesperada.')).toBeVisible();

  // For a refusal the server's own message is shown, while the HTML reply before it gets a general
  // one.
  faults.add({
    kind: 'ok-false',
    action: 'client-detail',
    message: 'Expediente bloqueado.',
    times: 1,
  });
  await retry.click();
  await expect(app.getByText('Expediente bloqueado.')).toBeVisible();

  faults.add({ kind: 'hang', action: 'client-detail', times: 1 });
  await retry.click();
  // The loading text is checked first, to show that the retry left the error screen. The time-out
  // message then needs a longer wait than an assertion gives by default.
  await expect(app.getByText('Cargando expediente…')).toBeVisible();
  await expect(app.getByText('La conexión tardó demasiado. Inténtalo otra vez.')).toBeVisible({
    timeout: 30_000,
  });

  // No fault is left for this action, so the same button now opens the record.
  await retry.click();
  await expect(app.getByText('EXPEDIENTE 10001', { exact: true })).toBeVisible();
  faults.add({
    kind: 'ok-false',
    action: 'customer-contracts',
    message: 'Sin contratos hoy.',
    times: 1,
  });
  await recordTab(app, 'Documentos').click();
  await expect(app.getByText('Sin contratos hoy.')).toBeVisible();
  // The documents have a retry of their own, with another label than the record's, and it loads
  // them again without leaving the record.
  await app.getByRole('button', { name: 'Reintentar' }).click();
  await expect(app.getByText('Pendiente de firma del cliente')).toBeVisible();

  // Set while the record is open and met only when the client is opened again. An ended session
  // leads to the sign-in screen, not to the error with a retry.
  faults.add({ kind: 'unauthorized', action: 'client-detail', times: 1 });
  await app.getByLabel('Volver').click();
  await app.getByRole('button', { name: /^Laura Cliente/ }).click();
  await expect(app.getByRole('button', { name: 'Entrar', exact: true })).toBeVisible();
});

test('a row without a usable client id is answered and sends nothing', async ({ app, standIn }) => {
  await openClients(app);
  const search = app.getByPlaceholder('Buscar cliente, teléfono o folio');
  await search.fill('Fila Sin Id');
  await search.press('Enter');
  await app.getByRole('button', { name: /^Fila Sin Id/ }).click();
  const alert = app.getByRole('alertdialog', { name: 'Cliente no disponible' });
  await expect(
    alert.getByText(
      'No fue posible identificar este cliente. Actualiza la lista e inténtalo otra vez.',
    ),
  ).toBeVisible();
  await pressInAlert(app, 'Cliente no disponible', 'Aceptar');
  await expectList(app, 'Clientes', 'Fila Sin Id');
  // The log is read after the alert has been closed and the list is back. An empty result shows
  // that the press was stopped before a request for the record was sent.
  const asked = standIn.standIn.state.requests.filter((entry) => entry.action === 'client-detail');
  expect(asked).toEqual([]);
});

test('the record in the dark scheme', async ({ app }, testInfo) => {
  // The scheme is set before the sign-in, so the record is dark from its first drawing and no
  // switch takes place while it is open.
  await app.emulateMedia({ colorScheme: 'dark' });
  await openClients(app);
  await openLaura(app);
  await recordTab(app, 'Servicios').click();
  await expect(app.getByRole('heading', { name: 'Servicios contratados (2)' })).toBeVisible();
  const background = await app
    .getByTestId('screen-client-detail')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  // The computed colour reads like "rgb(18, 24, 38)", and its first three numbers are summed: that
  // example gives 80 and passes, while white gives 765 and fails.
  const [red, green, blue] = background.match(/\d+/g)!.map(Number);
  expect(red + green + blue).toBeLessThan(200);
  // The picture is saved with the test's output for a person to look at; it is not compared with
  // anything.
  await app.screenshot({ path: testInfo.outputPath('client-record-dark.png'), fullPage: true });
});
