/*
 * Drives the company set-up step through the `app` fixture: a typed code, an unknown code, a
 * scanned QR code and the width of the page. Unlike the suites that use DEMO_COMPANY, no company
 * is stored beforehand, so the set-up screen is where the journeys begin. A company that is found
 * leads to the sign-in screen, while a failed lookup stays in place with an error.
 */
import { expect, test } from './fixtures';
import { scanQr } from './phone';
import { setUpCompany } from './screens';

test('the company code "demo" reaches the sign-in screen', async ({ app }) => {
  // The spaces and the capital are part of the check: `  Demo ` has to find the same company as
  // `demo`.
  await setUpCompany(app, '  Demo ');
  await expect(app.getByTestId('screen-sign-in')).toBeVisible();
  await expect(app.getByText('Accede a resumen en vivo')).toBeVisible();
});

test('an unknown code shows the resolver error and keeps what was typed', async ({ app }) => {
  await app.getByRole('textbox', { name: 'Código o dominio', exact: true }).fill('nadie');
  await app.getByRole('textbox', { name: 'Código o dominio', exact: true }).press('Enter');
  await expect(
    app.getByText(
      'No encontré ese código de empresa. Revisa que esté escrito igual al código de la subcuenta.',
    ),
  ).toBeVisible();
  await expect(app.getByRole('textbox', { name: 'Código o dominio', exact: true })).toHaveValue(
    'nadie',
  );
});

test('the company QR code, once the camera is allowed, sets the company up', async ({ app }) => {
  await app.getByRole('button', { name: 'Escanear código QR' }).click();
  await expect(app.getByText('Permiso de cámara')).toBeVisible();
  await app.getByRole('button', { name: 'Continuar' }).click();
  await expect(app.getByTestId('qr-camera')).toBeVisible();
  expect(await scanQr(app, 'algo que no es de Tilvex')).toBe(1);
  await expect(app.getByText('El QR no es válido o ya expiró.')).toBeVisible();
  // The scanner rests for a moment after a lookup; the code is read again after it.
  await expect(async () => {
    // `toPass` runs the block again until the expectation inside holds, so a scan that falls into
    // the rest period is repeated instead of failing the test.
    expect(await scanQr(app, 'TILVEX:SETUP:demo')).toBe(1);
  }).toPass();
  await expect(app.getByTestId('screen-sign-in')).toBeVisible();
});

test('the set-up screen is no wider than the phone', async ({ app }) => {
  await expect(app.getByTestId('screen-setup')).toBeVisible();
  // Content that overflows sideways makes `scrollWidth` larger than `innerWidth`: on a screen 412
  // wide, a page of 413 fails.
  const widths = await app.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    screen: window.innerWidth,
  }));
  expect(widths.page).toBeLessThanOrEqual(widths.screen);
});
