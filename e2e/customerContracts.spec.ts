// Contracts of a client record, as an operator works them: one signed on the phone handed to
// the client, and a new one generated from a template.
import type { Page } from '@playwright/test';

import { confirmSignature, contractSheet, drawOnPad } from './contractSheet';
import { DEMO_COMPANY, expect, test } from './fixtures';
import { pressInAlert } from './phone';
import { expectList, tab } from './screens';
import { signIn } from './signIn';

test.use({ storedItems: DEMO_COMPANY });

/**
 * Takes any client by the beginning of its row label, so the name must hold no pattern characters.
 * The list is known to be loaded by Laura Cliente's row, whichever client is asked for.
 */
async function documentsOf(page: Page, name: string): Promise<void> {
  await signIn(page, 'admin', 'demo123');
  await tab(page, 'Clientes').click();
  await expectList(page, 'Clientes', 'Laura Cliente');
  await page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await page
    .getByTestId('screen-client-detail')
    .getByRole('tab', { name: 'Documentos', exact: true })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Documentos y contratos' })).toBeVisible();
}

test("an operator collects the client's signature and sees the contract signed", async ({
  app,
}) => {
  await documentsOf(app, 'Laura Cliente');
  await app.getByRole('button', { name: /^Contrato de servicio de internet/ }).click();
  const sheet = contractSheet(app);
  // An operator's sheet carries the client's record number where the client's own sheet says "MI
  // CUENTA".
  await expect(sheet.getByText('EXPEDIENTE #10001')).toBeVisible();
  await sheet.getByRole('button', { name: 'Continuar a la firma' }).click();
  await drawOnPad(app);
  await confirmSignature(app);
  await expect(app.getByRole('alertdialog', { name: 'Contrato firmado' })).toBeVisible();
  await pressInAlert(app, 'Contrato firmado', 'Aceptar');
  await expect(sheet).toHaveCount(0);
  // The card is looked up after the sheet has closed, without opening the record again, so the
  // documents have to show the new state by themselves.
  const card = app.getByRole('button', { name: /^Contrato de servicio de internet/ });
  // The time of signing differs from run to run, so only its shape is checked. The next check is
  // case-sensitive: "Firmado" in this line does not satisfy "FIRMADO", which has to appear as a
  // state of its own.
  await expect(card).toContainText(/Firmado \d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  await expect(card).toContainText('FIRMADO');
});

test('an operator generates a contract from a template, after a refusal', async ({
  app,
  standIn,
}) => {
  await documentsOf(app, 'Guadalupe Sánchez');
  await app.getByRole('button', { name: 'Nuevo', exact: true }).click();
  // One locator for either the contract sheet or the form's dialog. The count of zero at the end
  // therefore means that neither of them is left open.
  const sheet = contractSheet(app).or(app.getByRole('dialog', { name: 'Generar contrato' }));
  await expect(app.getByRole('heading', { name: 'Generar contrato' })).toBeVisible();
  await app.getByRole('textbox', { name: 'Título' }).fill('Contrato empresarial 2026');
  await app.getByRole('button', { name: 'Contrato empresarial' }).click();
  await app.getByRole('button', { name: '24 meses' }).click();

  // Refuses one creation only. The first press meets the refusal, and the second, with nothing set
  // in between, goes through.
  standIn.standIn.faults.add({
    action: 'customer-contract-create',
    kind: 'ok-false',
    message: 'La plantilla está en revisión.',
    times: 1,
  });
  await app.getByRole('button', { name: 'Generar y solicitar firma' }).click();
  await expect(app.getByRole('alertdialog', { name: 'No se pudo generar' })).toContainText(
    'La plantilla está en revisión.',
  );
  await pressInAlert(app, 'No se pudo generar', 'Aceptar');
  // The form has to keep what was entered after a refusal, since the second press sends it without
  // filling anything in again.
  await expect(app.getByRole('textbox', { name: 'Título' })).toHaveValue(
    'Contrato empresarial 2026',
  );

  await app.getByRole('button', { name: 'Generar y solicitar firma' }).click();
  await expect(app.getByRole('alertdialog', { name: 'Contrato generado' })).toContainText(
    'El cliente recibió una notificación para revisarlo y firmarlo.',
  );
  await pressInAlert(app, 'Contrato generado', 'Aceptar');
  await expect(sheet).toHaveCount(0);
  const card = app.getByRole('button', { name: /^Contrato empresarial 2026/ });
  await expect(card).toContainText('Pendiente de firma del cliente');
  await expect(card).toContainText('PENDIENTE DE FIRMA');
  // Only requests that name a client in their query count, so a creation sent without one would
  // leave nothing to check and fail the test.
  const [sent] = standIn.standIn.state.requests.filter(
    (request) => request.action === 'customer-contract-create' && request.query.client_id,
  );
  // The body has to follow the choices made above: "24 meses" becomes the number 24 and the chosen
  // template its id, 2. The logo was never touched, so true is the form's starting value. Other
  // fields may be present, as the match is partial.
  expect(sent.body).toMatchObject({ template_id: 2, months: 24, show_logo: true });
});
