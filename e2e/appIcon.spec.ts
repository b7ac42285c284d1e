// The launcher icon sheet of "Más": the phone takes the company's icon and name, and gives
// them back to the product's own.
import type { Page } from '@playwright/test';

import { DEMO_COMPANY, expect, test } from './fixtures';
import { openMore } from './screens';
import { signIn } from './signIn';

test.use({ storedItems: DEMO_COMPANY });

/**
 * Asks the device object in the page for the icon in use. The answer is an alias such as
 * "TenantLauncher7", or null while the product's own icon is on.
 */
const launcherIcon = (page: Page) => page.evaluate(() => window.tilvexDevice!.appIcon.current());

test('the launcher takes the company icon and gives it back', async ({ app }) => {
  await signIn(app, 'admin', 'demo123');
  await openMore(app);
  const opener = app.getByRole('link', { name: /Icono y nombre de aplicación/ });
  await opener.click();
  const sheet = app.getByTestId('tenant-app-icon-sheet');
  await expect(sheet.getByText('Icono y nombre', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Disponible únicamente para esta empresa.')).toBeVisible();
  // With the product's own icon in use there is nothing to restore, so the button is absent, not
  // merely disabled.
  await expect(sheet.getByRole('button', { name: 'Restaurar icono y nombre Tilvex' })).toHaveCount(
    0,
  );
  await sheet.getByRole('button', { name: 'Usar este icono y nombre' }).click();
  // The icon is read once, without retries, so the wait for the sheet to close has to come before
  // it.
  await expect(sheet).toBeHidden();
  expect(await launcherIcon(app)).toBe('TenantLauncher7');

  await opener.click();
  await expect(sheet.getByText('Este es el icono actual de la app.')).toBeVisible();
  // The button that applied the brand has a new label and is disabled while that brand is the
  // current one.
  await expect(sheet.getByRole('button', { name: 'Marca seleccionada' })).toBeDisabled();
  await sheet.getByRole('button', { name: 'Restaurar icono y nombre Tilvex' }).click();
  await expect(sheet).toBeHidden();
  expect(await launcherIcon(app)).toBeNull();

  // Closing without a choice changes nothing.
  await opener.click();
  await sheet.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(sheet).toBeHidden();
  expect(await launcherIcon(app)).toBeNull();
});
