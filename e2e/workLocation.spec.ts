// An installer's work location: the one-time notice, a refused background permission with
// the way to the settings, and sharing that starts by itself once the notice was accepted.
import { DEMO_COMPANY, expect, test } from './fixtures';
import { locationPermission, pressInAlert } from './phone';
import { signIn, typeSignIn } from './signIn';

test.use({ storedItems: DEMO_COMPANY });

test('an installer accepts the notice once; sharing starts when the phone allows it', async ({
  app,
  standIn,
}) => {
  const sharing = () =>
    standIn.standIn.state.data.locationSharing?.find((record) => record.userId === 104)?.sharing;
  await locationPermission(app, 'background', 'denied');
  await signIn(app, 'instalador', 'demo123');
  const notice = app.getByRole('alertdialog', { name: 'Ubicación laboral automática' });
  await expect(notice).toBeVisible();
  await expect(notice.getByRole('button')).toHaveCount(1);
  await notice.getByRole('button', { name: 'Continuar' }).click();

  const pending = app.getByRole('alertdialog', { name: 'Permiso de ubicación pendiente' });
  await expect(
    pending.getByText(
      'Activa “Permitir siempre” para compartir tu ubicación únicamente durante la jornada. Puedes habilitarlo en Ajustes del teléfono.',
    ),
  ).toBeVisible();
  await pending.getByRole('button', { name: 'Abrir ajustes' }).click();
  expect(await app.evaluate(() => window.tilvexDevice!.settings.opened())).toBe(1);
  await expect(
    app.getByText('Permiso del sistema pendiente · se reintentará al ingresar'),
  ).toBeVisible();
  expect(sharing()).toBeUndefined();

  // Allowed in the settings; the next sign-in starts sharing without the notice.
  await locationPermission(app, 'background', 'granted');
  await app.getByRole('button', { name: 'Configuración' }).click();
  await app.getByRole('button', { name: 'Cerrar sesión de operador' }).click();
  await pressInAlert(app, 'Cerrar sesión móvil', 'Cerrar sesión');
  // The biometric key was offered once on this phone already.
  await typeSignIn(app, 'instalador', 'demo123');
  await expect(app.getByTestId('screen-dashboard')).toBeVisible();
  await expect.poll(sharing).toBe(true);
  await expect(app.getByText('Ubicación laboral automática')).toHaveCount(0);
  expect(await app.evaluate(() => window.tilvexDevice!.location.runningTasks())).toEqual([
    'tilvex-employee-location-v1',
  ]);
});
