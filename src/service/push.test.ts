import { memoryNotification } from '@/platform/push/memory';

import { registerMobilePushDevice, unregisterMobilePushDevice } from './actions';
import { deviceTestKit } from './device.testkit';
import {
  NOC_NOTIFICATION_CHANNEL,
  clearStoredTilvexPushToken,
  getStoredTilvexPushToken,
  isTilvexPushEnabled,
  notificationData,
  prepareTilvexPushDevice,
  setTilvexPushEnabled,
  unregisterStoredPushDevice,
} from './push';
import { PUSH_PREFERENCES_KEY, PUSH_TOKEN_KEY } from './storedKeys';

const PREFERENCES_KEY = PUSH_PREFERENCES_KEY;
const TOKEN_KEY = PUSH_TOKEN_KEY;
const INSTALL_UPDATE =
  'Las notificaciones de Android todavía no están disponibles en esta instalación de Tilvex. Instala la próxima actualización de la app e inténtalo nuevamente.';
const NOT_REGISTERED = 'No fue posible registrar este dispositivo para notificaciones.';

let kit: ReturnType<typeof deviceTestKit>;
// A new kit for each test makes the recorded writes and requests start from nothing, which the
// exact counts below rely on.
beforeEach(() => {
  kit = deviceTestKit();
});

/**
 * Writes straight to the store, so a test can plant text that setTilvexPushEnabled would never
 * produce. It looks up kit when called and so reaches the current test's device. The planted text
 * counts as a write too.
 */
const storePreferences = (text: string) => kit.device.secureStore.setItem(PREFERENCES_KEY, text);

describe('push preferences', () => {
  it.each([1, 0, -4, 2.5, Number.NaN])('tenant %p is always off', async (tenant) => {
    // The map says true under this very tenant and the default passed below is true as well, so
    // the false answer can only come from the tenant number itself.
    await storePreferences(JSON.stringify({ [String(tenant)]: true }));
    await expect(isTilvexPushEnabled(tenant, true)).resolves.toBe(false);
    await setTilvexPushEnabled(tenant, true);
    // The single write is the planted one. For such a tenant the setter resolves without storing
    // anything and without an error.
    expect(kit.device.secureStore.writes).toHaveLength(1);
  });

  it('keeps boolean entries only; other tenants take the default', async () => {
    await storePreferences('{"5":true,"7":"yes","9":false}');
    await expect(isTilvexPushEnabled(5)).resolves.toBe(true);
    // "yes" is not a boolean, so tenant 7 counts as having no entry and takes the default, which
    // is false when none is given. Tenant 9 below has a stored false, and that wins over a default
    // of true.
    await expect(isTilvexPushEnabled(7, true)).resolves.toBe(true);
    await expect(isTilvexPushEnabled(7)).resolves.toBe(false);
    await expect(isTilvexPushEnabled(9, true)).resolves.toBe(false);
  });

  it('writes the whole map back with the changed tenant, in the unlocked-only store', async () => {
    await storePreferences('{"5":true}');
    await setTilvexPushEnabled(12, true);
    await setTilvexPushEnabled(5, false);
    // Each change reads the map, alters one tenant and writes it all back: 12 is added beside 5,
    // then 5 is turned off while 12 stays. The text is parsed so that key order does not matter.
    expect(JSON.parse(kit.device.secureStore.value(PREFERENCES_KEY)!)).toEqual({
      '5': false,
      '12': true,
    });
    expect(kit.device.secureStore.writes.at(-1)?.options).toEqual({ access: 'unlockedThisDevice' });
  });

  // The table is built while the tests are being collected, before beforeEach has made a kit, so
  // each way of spoiling the store is a function that runs later.
  it.each<[string, () => unknown]>([
    ['a list', () => storePreferences('[true]')],
    ['text that is not JSON', () => storePreferences('{"5":tru')],
    ['a failing store', () => kit.device.secureStore.failing.add(PREFERENCES_KEY)],
  ])('reads %s as all off, and refuses to overwrite it', async (_case, spoil) => {
    await spoil();
    const before = kit.device.secureStore.value(PREFERENCES_KEY);
    await expect(isTilvexPushEnabled(5)).resolves.toBe(false);
    await expect(isTilvexPushEnabled(5, true)).resolves.toBe(true);
    // Reading may fall back to the default, but writing may not: the whole map is stored at once,
    // so starting from an unreadable one would wipe the other tenants' switches.
    await expect(setTilvexPushEnabled(5, true)).rejects.toThrow(
      'No fue posible leer las preferencias de notificaciones',
    );
    expect(kit.device.secureStore.value(PREFERENCES_KEY)).toBe(before);
  });
});

describe('preparing the device', () => {
  it('sets up the channel, stores the token and describes the device', async () => {
    // The surrounding blanks must be gone both from the returned device and from the stored text,
    // since the stored token is what later identifies the device to the server.
    kit.device.push.token = '  ExponentPushToken[abc]  ';
    const device = await prepareTilvexPushDevice();

    expect(device).toEqual({
      expoPushToken: 'ExponentPushToken[abc]',
      projectId: kit.device.push.project,
      platform: 'android',
      deviceName: 'Teléfono de prueba',
    });
    expect(kit.device.push.tokenRequests).toEqual([kit.device.push.project]);
    expect(kit.device.push.channels.get(NOC_NOTIFICATION_CHANNEL)).toEqual({
      id: 'noc-alerts',
      name: 'Notificaciones Tilvex',
      description: 'Alertas de contratos, soporte y red de Tilvex.',
      importance: 'max',
      vibrationPattern: [0, 250, 180, 250],
      enableVibrate: true,
      lightColor: '#1769E0',
      sound: 'default',
      showBadge: true,
    });
    expect(kit.device.secureStore.writes).toEqual([
      {
        key: TOKEN_KEY,
        value: 'ExponentPushToken[abc]',
        options: { access: 'unlockedThisDevice' },
      },
    ]);
    await expect(getStoredTilvexPushToken()).resolves.toBe('ExponentPushToken[abc]');
    await clearStoredTilvexPushToken();
    // A cleared token reads as empty text, not null, so callers have one value to test for
    // absence.
    await expect(getStoredTilvexPushToken()).resolves.toBe('');
  });

  // The device name comes first, cut from 150 to 120 characters in the long case. A blank name
  // gives way to the model, and a fixed text is used when both are missing.
  it.each([
    ['a name of 150 characters', { deviceName: 'ñ'.repeat(150), modelName: 'M' }, 'ñ'.repeat(120)],
    ['a blank name', { deviceName: '  ', modelName: 'Galaxy A15' }, 'Galaxy A15'],
    ['neither name nor model', { deviceName: null, modelName: null }, 'Dispositivo Tilvex'],
  ])('names a device with %s', async (_case, names, expected) => {
    kit.device.appInfo.info = { ...kit.device.appInfo.info, ...names };
    await expect(prepareTilvexPushDevice()).resolves.toMatchObject({ deviceName: expected });
  });

  it('gives nothing on an emulator, or when the person refuses', async () => {
    kit.device.push.physicalDevice = false;
    await expect(prepareTilvexPushDevice()).resolves.toBeNull();
    // The emulator check comes before any setup, so not even the notification channel is created.
    expect(kit.device.push.channels.size).toBe(0);

    kit.device.push.physicalDevice = true;
    // The held state is what the device reports now, and the answer is what the person will choose
    // when asked. Both are needed to play a refusal.
    kit.device.push.permit.hold('undetermined');
    kit.device.push.permit.answer = 'denied';
    await expect(prepareTilvexPushDevice()).resolves.toBeNull();
    // This count covers both halves of the test, so it also shows that the emulator attempt never
    // asked for permission.
    expect(kit.device.push.permit.requests).toBe(1);
    expect(kit.device.push.tokenRequests).toEqual([]);
  });

  it('asks for the permission once when it is not granted yet', async () => {
    kit.device.push.permit.hold('undetermined');
    await expect(prepareTilvexPushDevice()).resolves.not.toBeNull();
    expect(kit.device.push.permit.requests).toBe(1);
  });

  // A missing, empty or blank project id is treated alike, and the failure comes before a token is
  // requested.
  it.each([null, '', '   '])('without a project id (%p) fails with its text', async (project) => {
    kit.device.push.project = project;
    await expect(prepareTilvexPushDevice()).rejects.toThrow(
      'Tilvex no tiene configurado el identificador de notificaciones.',
    );
    expect(kit.device.push.tokenRequests).toEqual([]);
  });

  // Held in a constant so that the last case can check that this same object comes through, not a
  // copy with the same message.
  const sameError = new Error('Network request failed');
  // Errors and thrown texts are both searched for signs of missing Android push setup, whatever
  // their letter case. Other errors keep their own message, while a thrown text such as 'boom', an
  // object or null gives the general one.
  it.each<[string, unknown, string]>([
    ['an error about FCM credentials', new Error('Missing fcm credentials'), INSTALL_UPDATE],
    [
      'an uninitialised FirebaseApp',
      new Error('Default FirebaseApp is not initialized in this process com.tilvex.mobile.'),
      INSTALL_UPDATE,
    ],
    ['a thrown text naming google-services.json', 'no GOOGLE-SERVICES.JSON found', INSTALL_UPDATE],
    ['a thrown text', 'boom', NOT_REGISTERED],
    ['a thrown object', { code: 7 }, NOT_REGISTERED],
    ['a thrown null', null, NOT_REGISTERED],
    ['any other error', sameError, 'Network request failed'],
  ])('turns %s into a readable failure', async (_case, thrown, message) => {
    kit.device.push.tokenAnswers.push({ throws: thrown });
    const failure = await prepareTilvexPushDevice().catch((error: unknown) => error);
    // Even a thrown null must arrive as an Error, because the next line, like any caller showing
    // the failure, reads its message.
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
    if (thrown === sameError) expect(failure).toBe(sameError);
    expect(kit.device.secureStore.value(TOKEN_KEY)).toBeUndefined();
  });

  it('fails on an empty token, storing nothing', async () => {
    // The token is three blanks, which trims to nothing. It has to fail here; otherwise an empty
    // token would be stored and sent for registration.
    kit.device.push.tokenAnswers.push({ token: '   ' });
    await expect(prepareTilvexPushDevice()).rejects.toThrow(NOT_REGISTERED);
    expect(kit.device.secureStore.value(TOKEN_KEY)).toBeUndefined();
  });
});

describe('notifications', () => {
  // A tenant may arrive as text or as a number. Tenant 12 has no stored switch and counts as off,
  // as does a notification whose tenant is absent or not numeric.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a numeric text tenant that is on', { subcuenta_id: '5' }, true],
    ['a numeric tenant that is on', { subcuenta_id: 5 }, true],
    ['a tenant that is off', { subcuenta_id: 9 }, false],
    ['a tenant without a stored switch', { subcuenta_id: 12 }, false],
    ['no tenant', { type: 'noc_alert' }, false],
    ['a tenant that is not a number', { subcuenta_id: 'cinco' }, false],
  ])('while the app is open, a notification with %s is shown: %p', async (_case, data, shown) => {
    await storePreferences('{"5":true,"9":false}');
    // The one switch drives all four flags together, so a tenant that is off gets no sound or
    // badge either.
    await expect(kit.device.push.receive(memoryNotification(data))).resolves.toEqual({
      showBanner: shown,
      showList: shown,
      playSound: shown,
      setBadge: shown,
    });
  });

  it('reads the data of a tapped notification, or an empty record', () => {
    const data = { type: 'support_ticket', subcuenta_id: 5, ticket_id: 31 };
    const tap = { notification: memoryNotification(data), actionIdentifier: 'default' };
    expect(notificationData(tap)).toEqual(data);
    expect(notificationData(null)).toEqual({});
    // The cast gets a null past the type, standing for a notification that carries no data at all.
    // Readers still receive a record they can take fields from.
    const bare = {
      notification: { ...memoryNotification({}), data: null as never },
      actionIdentifier: '',
    };
    expect(notificationData(bare)).toEqual({});
  });
});

describe('registration with the server', () => {
  it('registers and removes an operator device on the working tenant', async () => {
    const session = kit.sessionOf(103);
    const device = (await prepareTilvexPushDevice())!;
    await registerMobilePushDevice(session, device);
    expect(kit.standIn.state.data.pushDevices).toEqual([
      {
        tenantId: 7,
        userId: 103,
        expo_push_token: device.expoPushToken,
        project_id: device.projectId,
        platform: 'android',
        device_name: 'Teléfono de prueba',
        registered: true,
      },
    ]);

    // The padding around the token must not stop it from matching the registered device.
    await unregisterMobilePushDevice(session, ` ${device.expoPushToken} `);
    expect(kit.actions()).toEqual(['push-register', 'push-unregister']);
    // Removal keeps the server's record and only turns its registered mark off, so the entry can
    // still be read at index 0.
    expect(kit.standIn.state.data.pushDevices?.[0].registered).toBe(false);
  });

  it('uses the client twins for a client session and sends nothing for a blank token', async () => {
    const client = kit.sessionOf(501);
    const device = (await prepareTilvexPushDevice())!;
    await registerMobilePushDevice(client, device);
    // A blank token resolves without a request, which is why the list of actions below holds a
    // single unregister.
    await unregisterMobilePushDevice(client, '   ');
    await unregisterMobilePushDevice(client, device.expoPushToken);
    expect(kit.actions()).toEqual(['client-push-register', 'client-push-unregister']);
    expect(kit.standIn.state.data.pushDevices?.[0]).toMatchObject({
      userId: 501,
      registered: false,
    });
  });

  it('removes the device by its stored token, forgetting the token only when asked', async () => {
    const session = kit.sessionOf(103);
    await registerMobilePushDevice(session, (await prepareTilvexPushDevice())!);
    // Of the four unregister calls in this test only two reach the server. This one is cancelled,
    // so it sends nothing and keeps the token despite forget. The next sends but keeps the token,
    // the third sends and clears it, and the last finds no token to send.
    await unregisterStoredPushDevice(session, { forget: true, cancelled: () => true });
    await unregisterStoredPushDevice(session);
    await expect(getStoredTilvexPushToken()).resolves.not.toBe('');
    await unregisterStoredPushDevice(session, { forget: true });
    await expect(getStoredTilvexPushToken()).resolves.toBe('');
    await unregisterStoredPushDevice(session);
    expect(kit.actions()).toEqual(['push-register', 'push-unregister', 'push-unregister']);
    expect(kit.standIn.state.data.pushDevices?.[0].registered).toBe(false);
  });
});
