// Signing in through the sign-in screen as a person does, answering the offer of the
// biometric key that follows the first sign-in on a device.
import { expect, type Page } from '@playwright/test';

import { pressInAlert } from './phone';

/** Types the credentials and presses "Entrar" (where no biometric offer follows). */
export async function typeSignIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Usuario', exact: true }).fill(username);
  await page.getByRole('textbox', { name: 'Contraseña', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
}

/** Signs in and declines the biometric key. */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await typeSignIn(page, username, password);
  await pressInAlert(page, 'Activar huella o biometría', 'Ahora no');
}

/** Signs in as the administrator and turns the biometric key on from the offer. */
export async function signInWithKey(page: Page): Promise<void> {
  await typeSignIn(page, 'admin', 'demo123');
  await pressInAlert(page, 'Activar huella o biometría', 'Activar');
  await pressInAlert(page, 'Llave biométrica activada', 'Aceptar');
  await expect(page.getByTestId('screen-dashboard')).toBeVisible();
}
