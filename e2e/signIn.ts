// Signing in through the sign-in screen as a person does, declining the offer of the
// biometric key that follows the first sign-in on a device.
import type { Page } from '@playwright/test';

import { pressInAlert } from './phone';

export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Usuario', exact: true }).fill(username);
  await page.getByRole('textbox', { name: 'Contraseña', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await pressInAlert(page, 'Activar huella o biometría', 'Ahora no');
}
