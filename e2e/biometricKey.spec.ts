/*
 * Follows a biometric key from the sign-in that turns it on to the starts it guards. Both tests
 * sign in with the key and then reload, which stands for opening the app again and puts the lock
 * in front of the session. One goes through a cancelled prompt, a confirmed one and giving the key
 * up; the other revokes the tokens on the server side, so that unlocking leads to the sign-in
 * screen and the key has to renew the session.
 */
import { DEMO_COMPANY, expect, test } from './fixtures';
import { answerBiometric, biometricPrompts } from './phone';
import { signInWithKey } from './signIn';

test.use({ storedItems: DEMO_COMPANY });

test('the biometric key turned on after sign-in locks the next start, and unlocks it', async ({
  app,
}) => {
  await signInWithKey(app);

  // Opening the app again: the session waits behind the key.
  await app.reload();
  await expect(app.getByTestId('screen-lock')).toBeVisible();
  // The outcome is chosen before the button is pressed; the same order is kept for the success
  // below.
  await answerBiometric(app, 'cancel');
  await app.getByRole('button', { name: 'Usar huella o biometría' }).click();
  await expect(
    app.getByText('No se confirmó Face ID, Touch ID o huella. Intenta nuevamente.'),
  ).toBeVisible();
  await answerBiometric(app, 'success');
  const promptsBefore = await biometricPrompts(app);
  await app.getByRole('button', { name: 'Usar huella o biometría' }).click();
  await expect(app.getByTestId('screen-dashboard')).toBeVisible();
  // Compared with the count taken just before the press, so earlier prompts do not matter. It
  // shows that the dashboard was not opened without asking.
  expect(await biometricPrompts(app)).toBeGreaterThan(promptsBefore);

  // "Ingresar con contraseña" gives the key up: the next start asks for the password.
  await app.reload();
  await app.getByRole('button', { name: 'Ingresar con contraseña' }).click();
  await expect(app.getByTestId('screen-sign-in')).toBeVisible();
  await expect(app.getByRole('button', { name: 'Entrar con huella o biometría' })).toHaveCount(0);
  await app.reload();
  await expect(app.getByTestId('screen-sign-in')).toBeVisible();
});

test('after the server ends the session, the fingerprint renews it without typing', async ({
  app,
  standIn,
}) => {
  await signInWithKey(app);
  // Every issued token is marked, so none the app still holds can carry on the session after the
  // reload.
  standIn.standIn.state.tokens.forEach((issued) => {
    issued.revoked = true;
  });

  await app.reload();
  await app.getByRole('button', { name: 'Usar huella o biometría' }).click();
  await expect(app.getByTestId('screen-sign-in')).toBeVisible();
  await app.getByRole('button', { name: 'Entrar con huella o biometría' }).click();
  await expect(app.getByTestId('screen-dashboard')).toBeVisible();
});
