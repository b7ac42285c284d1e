// Reading and signing contracts: a client's own from the dashboard, and the pad itself.
import { TIMEOUT_MESSAGE, UNEXPECTED_REPLY_MESSAGE } from '@/service/mobileApi';

import { confirmSignature, contractSheet, drawOnPad, viewFrame } from './contractSheet';
import { DEMO_COMPANY, expect, test } from './fixtures';
import { pressInAlert, tapNotification } from './phone';
import { tab } from './screens';
import { signIn } from './signIn';

test.use({ storedItems: DEMO_COMPANY });

const signRequests = (standIn: { standIn: { state: { requests: { action: string | null }[] } } }) =>
  standIn.standIn.state.requests.filter((request) => request.action === 'client-contract-sign');

/**
 * Signs in as the client, not as an operator, and returns the sheet once its heading shows.
 * Because the locator looks the sheet up anew on each use, the same one also serves to check that
 * it has closed.
 */
async function openOwnContract(app: import('@playwright/test').Page) {
  await signIn(app, '10001', 'cliente123');
  await app
    .getByTestId('screen-dashboard')
    .getByRole('button', { name: 'Mi contrato' })
    .first()
    .click();
  const sheet = contractSheet(app);
  await expect(sheet.getByText('MI CUENTA')).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'Contrato del cliente' })).toBeVisible();
  return sheet;
}

test('a client reads its own contract, a link in it goes nowhere, and it signs', async ({
  app,
  standIn,
}) => {
  const sheet = await openOwnContract(app);
  await expect(sheet.getByText('Contrato Nº CT-2026-9001 · Pendiente de firma')).toBeVisible();
  const preview = await viewFrame(app, 'contract-preview');
  // The link is pressed inside the preview's frame. The document has to stay: the heading is still
  // there and the address is still that of inline content, so no page was loaded in its place.
  await preview.locator('#aviso').click();
  await expect(preview.locator('h1')).toHaveText('Contrato de servicio de internet');
  expect(preview.url()).toBe('about:srcdoc');

  await sheet.getByRole('button', { name: 'Continuar a la firma' }).click();
  await expect(sheet.getByRole('heading', { name: 'Firma del contrato' })).toBeVisible();
  await expect(
    sheet.getByText('Entrega el teléfono al cliente para que firme dentro del recuadro.'),
  ).toBeVisible();

  // An empty pad sends nothing.
  await drawOnPad(app);
  // The pad is drawn on first and then cleared, so the refusal below shows that "Limpiar" really
  // removes the ink. An untouched pad would not prove that.
  await sheet.getByRole('button', { name: 'Limpiar' }).click();
  await confirmSignature(app);
  await expect(app.getByRole('alertdialog', { name: 'Falta la firma' })).toContainText(
    'El cliente debe dibujar su firma antes de continuar.',
  );
  await pressInAlert(app, 'Falta la firma', 'Aceptar');
  expect(signRequests(standIn)).toHaveLength(0);

  // After the alert the sheet is still open on the same pad, so a new stroke is enough and the
  // contract need not be opened again.
  await drawOnPad(app);
  await confirmSignature(app);
  await expect(app.getByRole('alertdialog', { name: 'Contrato firmado' })).toContainText(
    'Contrato firmado correctamente.',
  );
  await pressInAlert(app, 'Contrato firmado', 'Aceptar');
  await expect(sheet).toHaveCount(0);
  // Takes the first signing request. The log was empty a moment ago, so it can only come from this
  // second confirmation.
  const [sent] = signRequests(standIn);
  expect(sent).toBeDefined();

  // Opened again, it is the signed contract.
  await app
    .getByTestId('screen-dashboard')
    .getByRole('button', { name: 'Mi contrato' })
    .first()
    .click();
  await expect(contractSheet(app).getByText('Contrato Nº CT-2026-9001 · Firmado')).toBeVisible();
  // For a signed contract this button stands where the signing could go on, and pressing it just
  // closes the sheet.
  await contractSheet(app).getByRole('button', { name: 'Contrato ya firmado' }).click();
  await expect(contractSheet(app)).toHaveCount(0);
});

test('a tap on a contract notification opens the client its contract, over the dashboard', async ({
  app,
}) => {
  await signIn(app, '10001', 'cliente123');
  // Moves to another tab first, so that the tap has to bring the dashboard back. The last line of
  // the test relies on this.
  await tab(app, 'Facturas').click();
  await expect(app.getByTestId('screen-native-list')).toBeVisible();
  await tapNotification(app, { identifier: 'firma', type: 'contract_signature', subcuenta_id: 7 });
  const sheet = contractSheet(app);
  await expect(sheet.getByText('MI CUENTA')).toBeVisible();
  await expect(sheet.getByText('Contrato Nº CT-2026-9001 · Pendiente de firma')).toBeVisible();
  await sheet.getByRole('button', { name: 'Cerrar contrato' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(app.getByTestId('screen-dashboard')).toBeVisible();
});

test.describe('on a narrow screen in the dark', () => {
  // Set for the whole group, so the size and scheme are in force before the app opens and the
  // header is laid out narrow from the start.
  test.use({ colorScheme: 'dark', viewport: { width: 360, height: 760 } });

  test('the sheet has the compact header', async ({ app }) => {
    const sheet = await openOwnContract(app);
    await expect(sheet.getByTestId('contract-header-compact')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Cerrar contrato' })).toBeVisible();
  });
});

test.describe('when the stand-in fails', () => {
  // Each row holds the words for the test's title, the fault, and the text the sheet must show.
  // The 21-second delay is meant to outlast the app's own time limit. The "ok false" row expects
  // its own message back, and the 401 is told inside the sheet, which stays open with its retry.
  const faults = [
    ['a time-out', { kind: 'delay', ms: 21_000 }, TIMEOUT_MESSAGE],
    ['an HTML page', { kind: 'html' }, UNEXPECTED_REPLY_MESSAGE],
    ['ok false', { kind: 'ok-false', message: 'Contrato en revisión.' }, 'Contrato en revisión.'],
    ['a 401', { kind: 'unauthorized' }, 'Tu sesión expiró. Ingresa nuevamente.'],
  ] as const;
  for (const [name, fault, text] of faults) {
    test(`a load that fails with ${name} says so and loads again`, async ({ app, standIn }) => {
      test.setTimeout(90_000);
      // The row adds its kind and details to the shared action and count. With times 1 the first
      // load fails and "Volver a consultar" gets the contract.
      standIn.standIn.faults.add({ action: 'client-contract', times: 1, ...fault });
      await signIn(app, '10001', 'cliente123');
      await app
        .getByTestId('screen-dashboard')
        .getByRole('button', { name: 'Mi contrato' })
        .first()
        .click();
      const sheet = contractSheet(app);
      // The delayed row shows its error only once the app stops waiting, far beyond an assertion's
      // default time, so all rows get 30 seconds.
      await expect(sheet.getByText('Contrato no disponible')).toBeVisible({ timeout: 30_000 });
      await expect(sheet.getByText(text)).toBeVisible();
      await sheet.getByRole('button', { name: 'Volver a consultar' }).click();
      await expect(sheet.getByText('Contrato Nº CT-2026-9001 · Pendiente de firma')).toBeVisible();
    });
  }
});
