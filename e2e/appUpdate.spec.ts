// The update card of "Más": on the phone it downloads the package the product's site offers
// and hands it to the Android installer; the browser build says where updates install.
import type { Page } from '@playwright/test';

import { DEMO_COMPANY, expect, test } from './fixtures';
import { pressInAlert } from './phone';
import { openMore } from './screens';
import { signIn, typeSignIn } from './signIn';
import { RELEASE_PACKAGE_NAME } from '../server/routes/appRelease';

test.use({ storedItems: DEMO_COMPANY });

async function updateCard(page: Page, browser = false) {
  // The browser has no biometric key to offer after the sign-in.
  if (browser) await typeSignIn(page, 'admin', 'demo123');
  else await signIn(page, 'admin', 'demo123');
  await openMore(page);
  const card = page.getByTestId('app-update-card');
  await expect(card.getByText('Descargar Tilvex APK')).toBeVisible();
  await expect(
    card.getByText(new RegExp(`^${RELEASE_PACKAGE_NAME.replaceAll('.', '\\.')} · instalada v`)),
  ).toBeVisible();
  return card;
}

const intents = (page: Page) => page.evaluate(() => window.tilvexDevice!.packages.intents());

test('the phone downloads the offered package and opens the installer with it', async ({ app }) => {
  const card = await updateCard(app);
  await expect(
    card.getByText(
      'La descarga permanece dentro de Tilvex; al terminar se abre únicamente el instalador de Android.',
    ),
  ).toBeVisible();

  // A failed download says what to allow, and leaves the installer closed.
  await app.evaluate(() => window.tilvexDevice!.packages.nextDownload({ status: 500 }));
  await card.getByRole('button', { name: 'Descargar e instalar' }).click();
  await pressInAlert(app, 'No se pudo instalar', 'Aceptar');
  await expect(
    card.getByText(
      'No pudimos abrir el instalador. Verifica que Android permita instalar aplicaciones desde Tilvex.',
    ),
  ).toBeVisible();
  expect(await intents(app)).toEqual([]);

  await app.evaluate(() => window.tilvexDevice!.packages.nextDownload({}));
  await card.getByRole('button', { name: 'Descargar e instalar' }).click();
  await expect
    .poll(() => intents(app))
    .toEqual([
      {
        action: 'android.intent.action.VIEW',
        data: `content://com.tilvex.mobile.files/data/cache/${RELEASE_PACKAGE_NAME}`,
        flags: 1,
        type: 'application/vnd.android.package-archive',
      },
    ]);
});

test.describe('in the browser build', () => {
  test.use({ build: 'dist' });

  test('the card says the update installs on the Android app only', async ({ app }) => {
    const card = await updateCard(app, true);
    await expect(
      card.getByText(
        'La actualización se instala únicamente en la aplicación de Android; descárgala desde el teléfono.',
      ),
    ).toBeVisible();
    await expect(card.getByRole('button', { name: 'Descargar e instalar' })).toBeDisabled();
  });
});
