/*
 * Exercises the push switch from the store command down to three places it must keep in step: the
 * state, the stored preferences and the server's device list. Each test signs in on a fresh test
 * device, scripts the permission or a server fault where it needs one, and flips the switch. The
 * refused cases check that no push token was even requested.
 */
import { sentRequests, settle, testDevice, type TestDevice } from '@/root/store.testkit';
import { PUSH_PREFERENCES_KEY } from '@/service/storedKeys';
import { signedInApp } from '@/shell/lists/lists.testkit';

const PREFERENCES_KEY = PUSH_PREFERENCES_KEY;

let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

/**
 * The preferences are one JSON object keyed by tenant id, as in { 7: true }; nothing stored reads
 * as an empty object.
 */
const preferences = () => JSON.parse(bed.device.secureStore.value(PREFERENCES_KEY) ?? '{}');
const registered = () =>
  (bed.standIn.state.data.pushDevices ?? []).filter((device) => device.registered).length;

/** A collector: push off by default, so the switch starts off. */
async function collector() {
  const app = await signedInApp(bed, { username: 'cobrador' });
  await settle();
  // The command ignores presses until pushLoaded is true, so this also guards the tests against
  // passing because nothing ran.
  expect(app.state()).toMatchObject({ pushEnabled: false, pushLoaded: true });
  return app;
}

describe('togglePushNotifications', () => {
  it('on registers the device and stores the choice; off takes it off again', async () => {
    const app = await collector();
    await app.state().togglePushNotifications(true);
    expect(app.state()).toMatchObject({ pushEnabled: true, pushBusy: false });
    expect(preferences()).toEqual({ 7: true });
    expect(registered()).toBe(1);
    await settle();
    // The registration step follows the switch: the server hears the same token twice.
    expect(sentRequests(bed, 'push-register')).toHaveLength(2);

    // Turning off stores the choice and moves the switch before the server is told, then clears
    // the badge.
    await app.state().togglePushNotifications(false);
    await settle();
    expect(app.state()).toMatchObject({ pushEnabled: false, pushBusy: false });
    expect(preferences()).toEqual({ 7: false });
    expect(registered()).toBe(0);
    expect(sentRequests(bed, 'push-unregister')[0].body).toEqual({
      subcuenta_id: 7,
      expo_push_token: 'ExponentPushToken[memory-device]',
    });
    expect(bed.device.push.badgeCounts.at(-1)).toBe(0);
  });

  it('without the permission asks for it in the settings and changes nothing', async () => {
    bed.device.push.permit.hold('undetermined');
    // With the permission refused no device is prepared, so the command returns before it stores
    // or registers anything; its finally still clears pushBusy.
    bed.device.push.permit.answer = 'denied';
    const app = await collector();
    await app.state().togglePushNotifications(true);
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'Activa las notificaciones',
      message: 'Tilvex necesita permiso de notificaciones en la configuración del teléfono.',
    });
    expect(app.state()).toMatchObject({ pushEnabled: false, pushBusy: false });
    expect(bed.device.secureStore.value(PREFERENCES_KEY)).toBeUndefined();
    expect(sentRequests(bed, 'push-register')).toEqual([]);
  });

  it('a failed registration rolls the switch back and stores off again', async () => {
    const app = await collector();
    bed.standIn.faults.add({
      kind: 'ok-false',
      action: 'push-register',
      message: 'Token inválido.',
    });
    await app.state().togglePushNotifications(true);
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'Notificaciones',
      message: 'Token inválido.',
    });
    expect(app.state()).toMatchObject({ pushEnabled: false, pushBusy: false });
    // The choice was stored as true before the registration failed, so the rollback writes the
    // previous value back. That is why false is stored here and not an empty object.
    expect(preferences()).toEqual({ 7: false });
  });

  it('does nothing before the preference is known or while busy', async () => {
    const app = await collector();
    // Forces each guard in turn: first an unknown preference, then a known one with another change
    // still running.
    app.store.setState({ pushLoaded: false });
    await app.state().togglePushNotifications(true);
    app.store.setState({ pushLoaded: true, pushBusy: true });
    await app.state().togglePushNotifications(true);
    expect(bed.device.push.tokenRequests).toEqual([]);
    expect(app.state().pushEnabled).toBe(false);
  });

  it('does nothing for the agency account itself', async () => {
    // The command accepts only push tenants above 1, so the agency's own account has nothing to
    // switch.
    const app = await signedInApp(bed, { code: 'agency', username: 'agencia' });
    await app.state().togglePushNotifications(true);
    expect(bed.device.push.tokenRequests).toEqual([]);
    expect(app.state().pushEnabled).toBe(false);
  });
});
