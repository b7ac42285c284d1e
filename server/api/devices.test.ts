import { apiCall, inProcess, issueToken, type ApiCall } from '../testing';

const INSTALLER = 104;
const SUPPORT = 103;
const CLIENT = 501;

let standIn: ReturnType<typeof inProcess>;
beforeEach(() => {
  // Rebuilt before each test, so sharing records, devices and revoked tokens do not carry over.
  standIn = inProcess();
});

const tokenFor = (userId: number) => issueToken(standIn, userId);

/**
 * The token stays in the map with its flag set, so the refusal tested is that of a known but
 * revoked token, not of an unknown one.
 */
function revoked(userId: number): string {
  const token = tokenFor(userId);
  standIn.state.tokens.get(token)!.revoked = true;
  return token;
}

// The location and push actions are POSTs, with or without fields.
const call = (action: string, request: ApiCall) =>
  apiCall(standIn, action, { method: 'POST', ...request });

/**
 * A valid position whose optional readings are explicit nulls. The handler stores nulls for them
 * as well, which lets the stored location be compared with this object directly.
 */
const FIX = {
  latitude: 19.43,
  longitude: -99.13,
  accuracy: 12,
  altitude: null,
  speed: null,
  heading: null,
  is_mocked: null,
  captured_at: '2025-01-15T15:07:00.000Z',
};

/**
 * The keys are the same as in the stored device record, so spreading this object into an expected
 * record works.
 */
const DEVICE = {
  expo_push_token: 'ExponentPushToken[abc]',
  project_id: '00000000-0000-4000-8000-000000000000',
  platform: 'android',
  device_name: 'Teléfono de prueba',
};

describe('work-location sharing', () => {
  it('starts, updates and stops, recording every report for the tenant and user', async () => {
    const token = tokenFor(INSTALLER);
    // A function rather than a stored promise, because the status is asked again after each step.
    const status = () => call('location-status', { token, method: 'GET' });
    // Asking before any start answers false instead of an error.
    await expect(status()).resolves.toMatchObject({ json: { ok: true, sharing: false } });

    await expect(
      call('location-start', { token, body: { ...FIX, consent: true } }),
    ).resolves.toMatchObject({ status: 200, json: { sharing: true } });
    await call('location-update', { token, body: { ...FIX, latitude: 19.5 } });
    await expect(status()).resolves.toMatchObject({ json: { sharing: true } });
    // Sent without position fields, which is why the last report below has a null location.
    await call('location-stop', { token });

    await expect(status()).resolves.toMatchObject({ json: { sharing: false } });
    // toEqual compares the full contents: one record holds the three reports in order, and the
    // consent flag is not kept in the stored location.
    expect(standIn.state.data.locationSharing).toEqual([
      {
        tenantId: 7,
        userId: INSTALLER,
        sharing: false,
        reports: [
          { action: 'location-start', location: FIX },
          { action: 'location-update', location: { ...FIX, latitude: 19.5 } },
          { action: 'location-stop', location: null },
        ],
      },
    ]);
    // A second operator on the same tenant has their own status, unaffected by the installer's.
    const other = tokenFor(SUPPORT);
    await expect(call('location-status', { token: other, method: 'GET' })).resolves.toMatchObject({
      json: { sharing: false },
    });
  });

  // Rows other than the two about consent send a true consent, since that is checked first and
  // would otherwise hide the field under test.
  it.each<[string, object]>([
    ['no consent', { ...FIX }],
    ['a consent that is only text', { ...FIX, consent: 'true' }],
    ['a latitude beyond 90', { ...FIX, latitude: 91, consent: true }],
    ['a longitude beyond -180', { ...FIX, longitude: -181, consent: true }],
    ['a latitude given as text', { ...FIX, latitude: '19.43', consent: true }],
    ['no latitude', { ...FIX, latitude: undefined, consent: true }],
    ['a negative accuracy', { ...FIX, accuracy: -1, consent: true }],
    ['a mock flag that is text', { ...FIX, is_mocked: 'no', consent: true }],
    ['no capture time', { ...FIX, captured_at: undefined, consent: true }],
    ['a capture time that is not a date', { ...FIX, captured_at: 'ayer', consent: true }],
  ])('refuses a start with %s', async (_case, body) => {
    const token = tokenFor(INSTALLER);
    await expect(call('location-start', { token, body })).resolves.toMatchObject({ status: 422 });
    // The list is created on first use, so after a refused start it may not exist at all.
    expect(standIn.state.data.locationSharing ?? []).toEqual([]);
  });

  it('refuses updates while not sharing, and a stop with a broken fix', async () => {
    const token = tokenFor(INSTALLER);
    // The position itself is valid, so the 409 comes from sharing being off.
    await expect(call('location-update', { token, body: FIX })).resolves.toMatchObject({
      status: 409,
    });
    await expect(
      call('location-stop', { token, body: { ...FIX, longitude: 500 } }),
    ).resolves.toMatchObject({ status: 422 });
  });

  it.each<[string, () => ApiCall, number]>([
    ['without a token', () => ({}), 401],
    ['with a revoked token', () => ({ token: revoked(INSTALLER) }), 401],
    [
      'on a tenant the user may not work on',
      () => ({ token: tokenFor(INSTALLER), tenant: 12 }),
      403,
    ],
    ['for a client', () => ({ token: tokenFor(CLIENT) }), 403],
  ])('refuses a start %s', async (_case, who, status) => {
    const request = who();
    await expect(
      call('location-start', { ...request, body: { ...FIX, consent: true } }),
    ).resolves.toMatchObject({ status, json: { ok: false } });
  });
});

describe('push devices', () => {
  it('registers and removes a device per tenant and user', async () => {
    const token = tokenFor(SUPPORT);
    await expect(call('push-register', { token, body: DEVICE })).resolves.toMatchObject({
      status: 200,
    });
    expect(standIn.state.data.pushDevices).toEqual([
      { tenantId: 7, userId: SUPPORT, ...DEVICE, registered: true },
    ]);
    // Removal keeps the entry and clears its registered flag, as the next check shows.
    await call('push-unregister', { token, body: { expo_push_token: DEVICE.expo_push_token } });
    expect(standIn.state.data.pushDevices?.[0].registered).toBe(false);
  });

  // The second registration replaces the first entry, so one device remains and it belongs to the
  // installer.
  it('gives a token to whoever registered it last on the tenant', async () => {
    await call('push-register', { token: tokenFor(SUPPORT), body: DEVICE });
    await call('push-register', { token: tokenFor(INSTALLER), body: DEVICE });
    expect(standIn.state.data.pushDevices).toEqual([
      { tenantId: 7, userId: INSTALLER, ...DEVICE, registered: true },
    ]);
  });

  // The body is a valid device, so the 403 can be put down to the caller's role. Operators and
  // clients have separate actions for the same work.
  it.each([
    ['operators on the client twin', 'client-push-register', SUPPORT],
    ['clients on the operator twin', 'push-register', CLIENT],
    ['operators on the client removal', 'client-push-unregister', SUPPORT],
    ['clients on the operator removal', 'push-unregister', CLIENT],
  ])('refuses %s', async (_case, action, userId) => {
    await expect(call(action, { token: tokenFor(userId), body: DEVICE })).resolves.toMatchObject({
      status: 403,
    });
  });

  // Each row breaks one field of a valid device. The 121 characters are one above the accepted
  // length.
  it.each<[string, object]>([
    ['no token', { ...DEVICE, expo_push_token: '  ' }],
    ['no project id', { ...DEVICE, project_id: undefined }],
    ['an unknown platform', { ...DEVICE, platform: 'windows' }],
    ['a device name of 121 characters', { ...DEVICE, device_name: 'x'.repeat(121) }],
    ['a device name that is a number', { ...DEVICE, device_name: 5 }],
  ])('refuses a registration with %s', async (_case, body) => {
    const token = tokenFor(CLIENT);
    await expect(call('client-push-register', { token, body })).resolves.toMatchObject({
      status: 422,
    });
    // Nothing may be stored by a refused registration, and the list itself may not have been
    // created.
    expect(standIn.state.data.pushDevices ?? []).toEqual([]);
  });
});
