import { settle, testDevice, type TestDevice } from '@/root/store.testkit';
import { PUSH_PREFERENCES_KEY } from '@/service/storedKeys';
import { signedInApp } from '@/shell/lists/lists.testkit';

const PREFERENCES_KEY = PUSH_PREFERENCES_KEY;
const TOKEN = 'ExponentPushToken[memory-device]';

let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

const preferences = () => JSON.parse(bed.device.secureStore.value(PREFERENCES_KEY) ?? '{}');
/**
 * Reads as tenant, user and state, so user 103 registered under tenant 7 gives "7:103:on".
 */
const devices = () =>
  (bed.standIn.state.data.pushDevices ?? []).map(
    (device) => `${device.tenantId}:${device.userId}:${device.registered ? 'on' : 'off'}`,
  );
const sent = (action: string) =>
  bed.standIn.state.requests
    .filter((request) => request.action === action)
    .map((request) => request.query.subcuenta_id);

describe('the push preference and registration', () => {
  it('a support technician has push on by default, stored as a choice, and registered', async () => {
    const app = await signedInApp(bed, { username: 'soporte' });
    expect(app.state()).toMatchObject({ pushEnabled: true, pushLoaded: true });
    // The role's default was on, so the preference reaction wrote it back under the tenant's id.
    expect(preferences()).toEqual({ 7: true });
    expect(devices()).toEqual(['7:103:on']);
    expect(bed.standIn.state.data.pushDevices?.[0]).toMatchObject({
      expo_push_token: TOKEN,
      platform: 'android',
    });
  });

  it('a collector has it off until turned on: nothing stored, nothing registered', async () => {
    const app = await signedInApp(bed, { username: 'cobrador' });
    await settle();
    expect(app.state()).toMatchObject({ pushEnabled: false, pushLoaded: true });
    expect(bed.device.secureStore.value(PREFERENCES_KEY)).toBeUndefined();
    expect(devices()).toEqual([]);
    // The off branch clears the badge even though no device was registered.
    expect(bed.device.push.badgeCounts).toEqual([0]);
  });

  it('follows an agency master: never for the agency account, per sub-account after a switch', async () => {
    // Stored before sign-in: 12 has a choice of its own, while 15 falls back to the role's
    // default.
    await bed.device.secureStore.setItem(PREFERENCES_KEY, '{"12":true}', {
      access: 'unlockedThisDevice',
    });
    const app = await signedInApp(bed, { code: 'agency', username: 'agencia' });
    expect(app.state()).toMatchObject({ pushEnabled: false, pushLoaded: true });
    expect(bed.device.push.tokenRequests).toEqual([]);

    await app.state().chooseAgencySubaccount(12);
    await settle();
    expect(app.state().pushEnabled).toBe(true);
    expect(devices()).toEqual(['12:1:on']);

    await app.state().chooseAgencySubaccount(15);
    await settle();
    expect(app.state().pushEnabled).toBe(false);
    // Off for the new tenant: the device is taken off there, and only there.
    expect(sent('push-unregister')).toEqual(['15']);
    expect(devices()).toEqual(['12:1:on']);
  });
});
