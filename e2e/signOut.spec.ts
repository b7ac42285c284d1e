// Leaving a session from the "Más" screen: closing it, locking it behind the biometric key,
// switching the key, and changing the company.
import type { Page } from '@playwright/test';

import { DEMO_COMPANY, expect, test } from './fixtures';
import { answerBiometric, pressInAlert } from './phone';
import { openMore } from './screens';
import { signIn, signInWithKey } from './signIn';

// With the company already stored, the tests begin at sign-in, and the last one can show that
// company being forgotten.
test.use({ storedItems: DEMO_COMPANY });

const signOutButton = (page: Page) =>
  page.getByRole('button', { name: 'Cerrar sesión de operador' });

test('closing the session asks first, and "Cerrar sesión" forgets it', async ({ app }) => {
  await signIn(app, 'admin', 'demo123');
  await openMore(app);
  await signOutButton(app).click();
  // Cancelling comes first to show that the question alone changes nothing; the same button is
  // then pressed again for the real sign-out.
  await pressInAlert(app, 'Cerrar sesión móvil', 'Cancelar');
  await expect(app.getByTestId('screen-modules')).toBeVisible();
  await signOutButton(app).click();
  await pressInAlert(app, 'Cerrar sesión móvil', 'Cerrar sesión');
  await expect(app.getByTestId('screen-sign-in')).toBeVisible();
  // The reload tells a forgotten session from one that is merely hidden: a session still stored
  // would open the app again instead of the sign-in screen.
  await app.reload();
  await expect(app.getByTestId('screen-sign-in')).toBeVisible();
});

test('with the key on, the session locks and unlocks, then "Cerrar y olvidar" ends it', async ({
  app,
}) => {
  await signInWithKey(app);
  await openMore(app);
  await signOutButton(app).click();
  // The button is the one from the test above, but with the key on it opens a different dialog,
  // which offers to lock or to forget.
  await pressInAlert(app, 'Bloquear Tilvex', 'Bloquear y conservar huella o biometría');
  await expect(app.getByTestId('screen-lock')).toBeVisible();
  // The biometric answer is set up before the press, because pressing the button is what asks for
  // it.
  await answerBiometric(app, 'success');
  await app.getByRole('button', { name: 'Usar huella o biometría' }).click();
  // The screen under the lock shows again.
  await expect(app.getByTestId('screen-modules')).toBeVisible();

  await signOutButton(app).click();
  await pressInAlert(app, 'Bloquear Tilvex', 'Cerrar y olvidar');
  await expect(app.getByTestId('screen-sign-in')).toBeVisible();
  // A count of zero also passes on a screen that has not loaded yet, so the sign-in screen is
  // awaited first. The missing button shows that the key went with the session.
  await expect(app.getByRole('button', { name: 'Entrar con huella o biometría' })).toHaveCount(0);
});

test('the biometric switch turns the key on and off', async ({ app }) => {
  await signIn(app, 'admin', 'demo123');
  await openMore(app);
  const key = app.getByRole('switch', { name: 'huella o biometría para abrir Tilvex' });
  await expect(key).not.toBeChecked();
  // Turning the key on needs a successful biometric answer, prepared before the switch is pressed.
  // Turning it off further down is done without preparing another.
  await answerBiometric(app, 'success');
  await key.click();
  await pressInAlert(app, 'Llave biométrica activada', 'Aceptar');
  await expect(
    app.getByText(
      'Activo en este dispositivo. Puede renovar una sesión vencida sin llenar los campos.',
    ),
  ).toBeVisible();
  await expect(key).toBeChecked();
  await key.click();
  await expect(
    app.getByText(
      'Después del primer acceso permite abrir Tilvex sin volver a escribir la contraseña.',
    ),
  ).toBeVisible();
  await expect(key).not.toBeChecked();
  // Off, signing out asks the plain question again.
  await signOutButton(app).click();
  // The dialog's title is the evidence here: `Cerrar sesión móvil` is the question without a key,
  // `Bloquear Tilvex` the one with it. Cancelling leaves the session open.
  await pressInAlert(app, 'Cerrar sesión móvil', 'Cancelar');
});

test('"Cambiar empresa configurada" forgets the company after asking', async ({ app }) => {
  await signIn(app, 'admin', 'demo123');
  await openMore(app);
  await app.getByRole('button', { name: 'Cambiar empresa configurada' }).click();
  await pressInAlert(app, 'Cambiar empresa', 'Cancelar');
  await expect(app.getByTestId('screen-modules')).toBeVisible();
  await app.getByRole('button', { name: 'Cambiar empresa configurada' }).click();
  await pressInAlert(app, 'Cambiar empresa', 'Cambiar');
  await expect(app.getByTestId('screen-setup')).toBeVisible();
  // As with the session, the reload shows that the company is gone from storage too; otherwise the
  // app would start at sign-in.
  await app.reload();
  await expect(app.getByTestId('screen-setup')).toBeVisible();
});
