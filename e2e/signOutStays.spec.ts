// A sign-out is never undone by a late reply: an agency master signs out while a tapped
// notification is still moving the session to its sub-account, and the logout never reached
// the server. The late switch must not write the session back for the next start.
import { expect, test } from './fixtures';
import { holdReplies, releaseInto } from './lateReplies';
import { pressInAlert, tapNotification } from './phone';
import { describedAs, openMore, setUpCompany } from './screens';
import { signIn } from './signIn';

test('a sign-out during a late sub-account switch stays signed out after a restart', async ({
  app,
  standIn,
}) => {
  await setUpCompany(app, 'agency');
  await signIn(app, 'agencia', 'demo123');
  await expect(app.getByTestId('screen-dashboard')).toBeVisible();
  // Notifications of Red Norte on for this phone, back in the agency account.
  const scope = describedAs(app, 'Seleccionar subcuenta');
  const selector = app.getByTestId('agency-account-selector');
  await scope.click();
  await selector.getByRole('button', { name: /^Red Norte/ }).click();
  await openMore(app);
  const push = app.getByRole('switch', { name: 'Notificaciones de Red Norte' });
  await push.click();
  await expect(push).toBeChecked();
  await scope.click();
  await selector.getByRole('button', { name: 'Tilvex Agency' }).click();
  await expect(scope).toContainText('Tilvex Agencia');
  await openMore(app);

  const release = holdReplies(standIn, { action: 'me', times: 1 });
  // A proxy's error page: the logout never reached the platform, the token still holds.
  standIn.standIn.faults.add({ kind: 'html', status: 503, action: 'logout' });
  await tapNotification(app, {
    identifier: 'ticket-norte',
    type: 'support_ticket',
    subcuenta_id: 12,
    ticket_id: 3101,
  });
  await app.getByRole('button', { name: 'Cerrar sesión de operador' }).click();
  await pressInAlert(app, 'Cerrar sesión móvil', 'Cerrar sesión');
  await expect(app.getByTestId('screen-sign-in')).toBeVisible();

  // The switch's reply arrives, then the app starts again.
  await releaseInto(app, release, (query) => query.get('action') === 'me');
  await expect(app.getByTestId('screen-sign-in')).toBeVisible();
  await app.reload();
  await expect(app.getByTestId('screen-sign-in')).toBeVisible();
  await expect(app.getByTestId('screen-dashboard')).toHaveCount(0);
});
