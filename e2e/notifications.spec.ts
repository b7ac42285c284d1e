// Push notifications as a person meets them: the switch of "Más" registering the phone with
// the company and removing it again, and taps on notifications opening what they are about.
import type { Page } from '@playwright/test';

import { DEMO_COMPANY, expect, test } from './fixtures';
import { notificationPermission, pressInAlert, pushToken, tapNotification } from './phone';
import { expectList, openMore, tab } from './screens';
import { signIn } from './signIn';

test.use({ storedItems: DEMO_COMPANY });

/**
 * A locator is looked up anew on each use, so the same helper works after the reload too.
 */
const pushSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Notificaciones de Fibra Demo' });

test('the push switch registers the phone with the company and removes it', async ({
  app,
  standIn,
}) => {
  // A function, so each call reads the current state. The list may not exist until a phone
  // registers, which counts as no devices.
  const devices = () => standIn.standIn.state.data.pushDevices ?? [];
  await signIn(app, 'admin', 'demo123');
  await openMore(app);
  await expect(pushSwitch(app)).not.toBeChecked();
  await expect(
    app.getByText('Apagadas en este dispositivo. No recibirás alertas de esta empresa.'),
  ).toBeVisible();

  // Refused at the phone's prompt: nothing is registered.
  await notificationPermission(app, 'undetermined', 'denied');
  // The permission is still undetermined, so the tap leads to the prompt, which answers "denied";
  // the app then explains itself in an alert that has to be closed.
  await pushSwitch(app).click();
  await pressInAlert(app, 'Activa las notificaciones', 'Aceptar');
  await expect(pushSwitch(app)).not.toBeChecked();
  expect(devices()).toEqual([]);

  // Puts the permission back to undetermined, so the next tap meets a prompt again, this time one
  // that grants.
  await notificationPermission(app, 'undetermined', 'granted');
  await pushSwitch(app).click();
  await expect(pushSwitch(app)).toBeChecked();
  await expect(
    app.getByText('Activas en este dispositivo. Recibirás alertas NOC de esta empresa.'),
  ).toBeVisible();
  // Read from the phone and compared with what the server holds, which shows that this very token
  // travelled.
  const token = await pushToken(app);
  // Polled because the server's state is read outside the page. The array must hold exactly one
  // device, while `objectContaining` leaves its other fields open.
  await expect
    .poll(devices)
    .toEqual([expect.objectContaining({ tenantId: 7, userId: 101, expo_push_token: token })]);
  expect(devices()[0]).toMatchObject({ platform: 'android', registered: true });

  await pushSwitch(app).click();
  await expect(pushSwitch(app)).not.toBeChecked();
  // Turning push off keeps the device's entry and sets `registered` to false, so an empty list
  // would be the wrong thing to wait for.
  await expect.poll(() => devices()[0]?.registered).toBe(false);

  // The choice outlives a restart of the app.
  await app.reload();
  // There is no second sign-in: this step relies on the session outliving the reload as well.
  await openMore(app);
  await expect(pushSwitch(app)).not.toBeChecked();
});

test("an operator's taps open the ticket's support list and the network's list", async ({
  app,
}) => {
  await signIn(app, 'admin', 'demo123');
  await openMore(app);
  await pushSwitch(app).click();
  await expect(pushSwitch(app)).toBeChecked();

  await tapNotification(app, {
    identifier: 'aviso-ticket',
    type: 'support_ticket',
    subcuenta_id: 7,
    ticket_id: 880,
  });
  await expectList(app, 'Soporte', 'Internet lento por las noches');
  await expect(tab(app, 'Soporte')).toHaveAttribute('aria-selected', 'true');

  // The company comes as the text "7" here and as a number in the ticket's notification; both have
  // to lead to the list.
  await tapNotification(app, { identifier: 'aviso-red', type: 'noc_alert', subcuenta_id: '7' });
  await expectList(app, 'Infraestructura', 'Nodo Centro');

  // The same notification tapped again does not move the person back.
  await tapNotification(app, {
    identifier: 'aviso-ticket',
    type: 'support_ticket',
    subcuenta_id: 7,
    ticket_id: 880,
  });
  await expect(app.getByRole('heading', { name: 'Infraestructura', level: 1 })).toBeVisible();
});

test('a notification of a company whose push is off opens nothing', async ({ app }) => {
  // The switch is left alone: for this operator it starts off, as the first test shows. The same
  // type of notification opens "Infraestructura" in the test above, where push is on.
  await signIn(app, 'admin', 'demo123');
  await expect(app.getByTestId('screen-dashboard')).toBeVisible();
  await tapNotification(app, { identifier: 'apagado', type: 'noc_alert', subcuenta_id: 7 });
  await expect.poll(() => app.evaluate(() => window.tilvexDevice!.push.badge())).toBe(0);
  await expect(app.getByTestId('screen-dashboard')).toBeVisible();
});

test("a client's taps lead to its contract's place and to its own support list", async ({
  app,
}) => {
  // A client hears about its contract and tickets unless it turns that off.
  await signIn(app, '10001', 'cliente123');
  // Leaves the dashboard first, so that finding it after the tap proves the notification led
  // there.
  await tab(app, 'Facturas').click();
  await expect(app.getByTestId('screen-native-list')).toBeVisible();

  await tapNotification(app, {
    identifier: 'firma',
    type: 'contract_signature',
    subcuenta_id: 7,
  });
  await expect(app.getByTestId('screen-dashboard')).toBeVisible();
  await expect(tab(app, 'Inicio')).toHaveAttribute('aria-selected', 'true');

  await tapNotification(app, {
    identifier: 'ticket',
    type: 'support_ticket',
    subcuenta_id: 7,
    ticket_id: 880,
  });
  await expectList(app, 'Soporte', 'Internet lento por las noches');
  // An operator's support list does show this ticket. It is looked for only after the client's own
  // row has appeared, because an unloaded list would lack it too.
  await expect(app.getByText('Sin servicio desde ayer')).toHaveCount(0);
});
