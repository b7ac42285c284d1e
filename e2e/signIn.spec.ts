/*
 * Signs in as an administrator, a two-factor user and a client, and checks that a wrong password
 * is refused. The demo company is stored beforehand, so the sign-in screen is the starting point.
 * The successful paths decline the biometric offer and then share one check of the dashboard
 * before and after a reload.
 */
import type { Page } from '@playwright/test';

import { DEMO_COMPANY, expect, test } from './fixtures';
import { pressInAlert } from './phone';
import { typeSignIn } from './signIn';

test.use({ storedItems: DEMO_COMPANY });

/** The person reaches the dashboard's place, and the session outlives a restart. */
async function expectSignedIn(app: Page) {
  // Wait for the dashboard before reloading: an earlier reload could cut the sign-in short, and
  // the second check would then say nothing about a kept session.
  await expect(app.getByTestId('screen-dashboard')).toBeVisible();
  await app.reload();
  await expect(app.getByTestId('screen-dashboard')).toBeVisible();
}

test('the administrator signs in', async ({ app }) => {
  await typeSignIn(app, 'admin', 'demo123');
  await pressInAlert(app, 'Activar huella o biometría', 'Ahora no');
  await expectSignedIn(app);
});

test('a wrong password is refused on the sign-in screen', async ({ app }) => {
  await typeSignIn(app, 'admin', 'otra');
  await expect(app.getByText('Usuario o contraseña incorrectos.')).toBeVisible();
  await expect(app.getByRole('textbox', { name: 'Usuario', exact: true })).toHaveValue('admin');
});

test('the two-factor user signs in with the verification code', async ({ app }) => {
  await typeSignIn(app, 'seguro', 'demo123');
  // The biometric offer is answered only after the code: the password alone does not complete this
  // sign-in.
  await expect(app.getByText('Ingresa el código de verificación de 6 dígitos.')).toBeVisible();
  await app.getByRole('textbox', { name: 'Código de verificación', exact: true }).fill('123456');
  await app.getByRole('textbox', { name: 'Código de verificación', exact: true }).press('Enter');
  await pressInAlert(app, 'Activar huella o biometría', 'Ahora no');
  await expectSignedIn(app);
});

test('a client signs in with the folio', async ({ app }) => {
  await typeSignIn(app, '10001', 'cliente123');
  await pressInAlert(app, 'Activar huella o biometría', 'Ahora no');
  await expectSignedIn(app);
});
