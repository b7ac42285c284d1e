import { memoryFix } from '@/platform/location/memory';
import type { LocationTaskDelivery } from '@/platform/location/types';

import { deviceTestKit } from './device.testkit';
import { MobileApiError } from './mobileApi';
import { LOCATION_SESSION_COPY_KEY } from './storedKeys';
import type { MobileSession } from './types';
import {
  EMPLOYEE_LOCATION_TASK,
  EMPLOYEE_LOCATION_UPDATES,
  beginEmployeeLocationSharing,
  endEmployeeLocationSharing,
  getFreshEmployeeLocation,
  isEmployeeLocationCopyOf,
  isEmployeeLocationTaskRunning,
  locationInput,
} from './workLocation';

const COPY_KEY = LOCATION_SESSION_COPY_KEY;
/**
 * Sessions made for this user work on tenant 7, as the request bodies below show.
 */
const INSTALLER = 104;
const FOREGROUND_REFUSED = 'Tilvex necesita permiso de ubicación para registrar la visita técnica.';
const BACKGROUND_REFUSED =
  'Activa “Permitir siempre” para compartir tu ubicación únicamente durante la jornada.';

let kit: ReturnType<typeof deviceTestKit>;
let session: MobileSession;

beforeEach(() => {
  kit = deviceTestKit();
  session = kit.sessionOf(INSTALLER);
});

/**
 * Months count from 0 in Date.UTC; at(7) is 15:07 UTC.
 */
const at = (minute: number) => Date.UTC(2025, 0, 15, 15, minute);
/**
 * Flattened over all sharing records, and empty before the first. Once sharing has begun, index 0
 * is the report of the start, so later tests look at index 1.
 */
const reports = () => kit.standIn.state.data.locationSharing?.flatMap((r) => r.reports) ?? [];
const sharing = () => kit.standIn.state.data.locationSharing?.[0]?.sharing;
/**
 * Undefined once the key is gone, which is how the tests recognise a deleted copy.
 */
const copy = () => kit.device.secureStore.value(COPY_KEY);
/**
 * Passes a raw delivery, so a test can include an error or malformed data; the device's own
 * deliver takes just a list of fixes.
 */
const deliver = (delivery: LocationTaskDelivery) =>
  kit.device.location.run(EMPLOYEE_LOCATION_TASK, delivery);

describe('locationInput', () => {
  it('sends the fix in order, stamped with its own time, with unknowns as null', () => {
    const fix = memoryFix(19.5, -99.25, at(7), { accuracy: 8.5, speed: Number.NaN });
    const input = locationInput(fix);
    // Comparing objects with toEqual ignores the order of keys, so the order is checked on the
    // list of names.
    expect(Object.keys(input)).toEqual([
      'latitude',
      'longitude',
      'accuracy',
      'altitude',
      'speed',
      'heading',
      'is_mocked',
      'captured_at',
    ]);
    // The NaN speed has to come out as null, and captured_at is the fix's 15:07, not the moment of
    // sending.
    expect(input).toEqual({
      latitude: 19.5,
      longitude: -99.25,
      accuracy: 8.5,
      altitude: null,
      speed: null,
      heading: null,
      is_mocked: null,
      captured_at: '2025-01-15T15:07:00.000Z',
    });
    expect(locationInput(memoryFix(1, 2, at(0), { mocked: true })).is_mocked).toBe(true);
  });
});

describe('beginning to share', () => {
  it('sends the fresh fix with consent, keeps a copy the task can read and starts the updates', async () => {
    kit.device.location.fix = memoryFix(20.1, -98.7, at(3));
    await beginEmployeeLocationSharing(session);

    // The order counts: foreground is asked before background.
    expect(kit.device.location.asked).toEqual(['foreground', 'background']);
    expect(kit.device.location.fixRequests).toEqual(['highest']);
    const start = kit.standIn.state.requests.find((r) => r.action === 'location-start');
    expect(start?.body).toMatchObject({ subcuenta_id: 7, latitude: 20.1, consent: true });
    expect(sharing()).toBe(true);
    // Exactly one write is allowed. The access option lets the task read the copy while the phone
    // is locked, provided it was unlocked once since it started.
    expect(kit.device.secureStore.writes).toEqual([
      { key: COPY_KEY, value: JSON.stringify(session), options: { access: 'afterFirstUnlock' } },
    ]);
    expect(kit.device.location.running.get(EMPLOYEE_LOCATION_TASK)).toEqual(
      EMPLOYEE_LOCATION_UPDATES,
    );
    await expect(isEmployeeLocationTaskRunning()).resolves.toBe(true);
  });

  // The second session has a token of its own. Rewriting the copy moves the running task over to
  // that token without starting the updates twice.
  it('while updates run already, sends "location-start" again and rewrites the copy only', async () => {
    await beginEmployeeLocationSharing(session);
    const later = kit.sessionOf(INSTALLER);
    await beginEmployeeLocationSharing(later);

    expect(kit.actions()).toEqual(['location-start', 'location-start']);
    expect(kit.device.location.starts).toHaveLength(1);
    expect(copy()).toBe(JSON.stringify(later));
  });

  it.each([
    ['foreground', FOREGROUND_REFUSED],
    ['background', BACKGROUND_REFUSED],
  ] as const)(
    'with the %s permission refused fails with its text, sending nothing',
    async (kind, text) => {
      // Both the standing permission and the answer to a prompt are set to denied, so asking again
      // cannot turn the refusal around.
      kit.device.location.permits[kind].hold('denied', true);
      kit.device.location.permits[kind].answer = 'denied';
      await expect(beginEmployeeLocationSharing(session)).rejects.toThrow(text);
      // Holds for the background case too, where foreground was granted: both permissions must be
      // settled before the server hears of a start.
      expect(kit.actions()).toEqual([]);
      expect(copy()).toBeUndefined();
      expect(kit.device.location.running.size).toBe(0);
    },
  );

  it('gives the one precise fix only with the foreground permission', async () => {
    await expect(getFreshEmployeeLocation()).resolves.toBe(kit.device.location.fix);
    kit.device.location.permits.foreground.hold('denied');
    await expect(getFreshEmployeeLocation()).rejects.toThrow(FOREGROUND_REFUSED);
  });

  it('bounds the fix when asked to, and only then', async () => {
    jest.useFakeTimers();
    try {
      let answer: (fix: typeof kit.device.location.fix) => void = () => undefined;
      // Leaves each request for a fix pending until the test answers. Each call replaces answer,
      // so it ends up holding the resolver of the latest request.
      kit.device.location.currentFix = () => new Promise((resolve) => (answer = resolve));
      const bounded = getFreshEmployeeLocation({ timeoutMs: 30000 });
      // The handler is attached before time moves on; otherwise the rejection at 30,000 ms would
      // count as unhandled.
      const outcome = bounded.catch((error: Error) => error.message);
      await jest.advanceTimersByTimeAsync(29999);
      // Begun one millisecond before the bound runs out, so it is already waiting when the first
      // request gives up.
      const unbounded = getFreshEmployeeLocation();
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe('No se pudo obtener tu ubicación. Intenta de nuevo.');
      // The unbounded fix still waits for the device, however long it takes.
      await jest.advanceTimersByTimeAsync(600000);
      // Settles the unbounded request, the last one to set answer.
      answer(kit.device.location.fix);
      await expect(unbounded).resolves.toBe(kit.device.location.fix);
      // Shows that the unbounded request set no timer and the bounded one left none behind.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Must run even when an expectation fails, or later tests would wait on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  it('raises a refused "location-start" as it is, with no copy and no updates', async () => {
    const client = kit.sessionOf(501);
    // Turns the rejection into a value, so that its class and its status can both be checked.
    const failure = await beginEmployeeLocationSharing(client).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MobileApiError);
    expect(failure).toMatchObject({ status: 403 });
    expect(copy()).toBeUndefined();
    // Looks at the starts rather than at what is running, which would also be empty after a start
    // and a stop.
    expect(kit.device.location.starts).toEqual([]);
  });

  it('when updates fail to start, undoes the start with the same fix and raises the failure', async () => {
    const failure = new Error('Location service is unavailable.');
    kit.device.location.startFailure = failure;
    // The very same error object must come out, so undoing the start may not replace it with a
    // failure of its own.
    await expect(beginEmployeeLocationSharing(session)).rejects.toBe(failure);

    // The server had already accepted the start when the device failed, so it would go on showing
    // the employee as sharing without the stop.
    expect(kit.actions()).toEqual(['location-start', 'location-stop']);
    expect(reports()[1].location).toEqual(reports()[0].location);
    expect(sharing()).toBe(false);
    expect(copy()).toBeUndefined();
  });
});

describe('whose session the task reports with', () => {
  it('is the session sharing began with: the same token and working tenant', async () => {
    expect(await isEmployeeLocationCopyOf(session)).toBe(false);
    await beginEmployeeLocationSharing(session);
    // When the session was saved plays no part in the comparison.
    expect(await isEmployeeLocationCopyOf({ ...session, savedAt: 'later' })).toBe(true);
    // A new session of the same user has another token, so the copy is not its own.
    expect(await isEmployeeLocationCopyOf(kit.sessionOf(INSTALLER))).toBe(false);
    // Same token but another working tenant, which is enough to make it a different session.
    expect(await isEmployeeLocationCopyOf({ ...session, activeTenantId: 12 })).toBe(false);
    // A text cut off in the middle must give false, not a parse error.
    await kit.device.secureStore.setItem(COPY_KEY, '{"tenantId":7,');
    expect(await isEmployeeLocationCopyOf(session)).toBe(false);
  });
});

describe('ending sharing', () => {
  // Runs after the outer set-up, which makes the session. Only the request log is emptied; the
  // server keeps its sharing record, so the closing report is at index 1 while its request is at
  // index 0.
  beforeEach(async () => {
    await beginEmployeeLocationSharing(session);
    kit.standIn.state.requests.length = 0;
  });

  it('sends a closing fix at balanced accuracy, stops the updates and deletes the copy', async () => {
    kit.device.location.fix = memoryFix(21, -97, at(50));
    await endEmployeeLocationSharing(session);

    // The first entry comes from the beginning in the set-up; only the second belongs to the
    // ending.
    expect(kit.device.location.fixRequests).toEqual(['highest', 'balanced']);
    expect(reports()[1]).toMatchObject({
      action: 'location-stop',
      location: { latitude: 21, captured_at: '2025-01-15T15:50:00.000Z' },
    });
    expect(sharing()).toBe(false);
    expect(kit.device.location.running.size).toBe(0);
    expect(copy()).toBeUndefined();
  });

  it('without the foreground permission sends "location-stop" bare and asks nothing', async () => {
    kit.device.location.permits.foreground.hold('denied', true);
    // Counted after the set-up, because beginning to share has already asked for both permissions.
    const asked = kit.device.location.asked.length;
    await endEmployeeLocationSharing(session);

    expect(kit.device.location.asked).toHaveLength(asked);
    // An exact match, so a location field sent as null would fail it.
    expect(kit.standIn.state.requests[0].body).toEqual({ subcuenta_id: 7 });
    expect(reports()[1]).toEqual({ action: 'location-stop', location: null });
  });

  it('a failed closing fix or a failed "location-stop" does not stop the ending', async () => {
    // Both failures strike in one run. The updates and the copy must go regardless, or the phone
    // would keep tracking someone who has ended sharing.
    kit.device.location.nextFixes.push(new Error('No fix.'));
    kit.standIn.faults.add({ kind: 'drop', action: 'location-stop' });
    await endEmployeeLocationSharing(session);
    expect(kit.device.location.running.size).toBe(0);
    expect(copy()).toBeUndefined();
  });

  it('without a session uses the stored copy', async () => {
    await endEmployeeLocationSharing();
    // The token can come only from the stored copy here, as the call passes no session.
    expect(kit.standIn.state.requests[0]).toMatchObject({
      action: 'location-stop',
      headers: { authorization: `Bearer ${session.token}` },
    });
  });

  // The last case has a token and a working tenant of 7, yet its tenantId of 0 alone makes the
  // copy unusable.
  it.each([
    ['no copy', undefined],
    ['a copy that is not JSON', '{"tenantId":7,'],
    ['a copy without a token', '{"tenantId":7,"activeTenantId":0,"token":""}'],
    ['a copy of no tenant', '{"tenantId":0,"activeTenantId":7,"token":"t","user":{}}'],
  ])('with no session and %s sends nothing and still stops the updates', async (_case, text) => {
    if (text === undefined) kit.device.secureStore.items.delete(COPY_KEY);
    else await kit.device.secureStore.setItem(COPY_KEY, text);
    await endEmployeeLocationSharing();
    expect(kit.actions()).toEqual([]);
    expect(kit.device.location.running.size).toBe(0);
    expect(copy()).toBeUndefined();
  });

  // Unlike a lost closing fix, this failure reaches the caller, because the phone may still be
  // sending its location.
  it('raises a failure to stop the updates', async () => {
    kit.device.location.stopFailure = new Error('Could not stop.');
    await expect(endEmployeeLocationSharing(session)).rejects.toThrow('Could not stop.');
  });
});

describe('the background task', () => {
  beforeEach(async () => {
    await beginEmployeeLocationSharing(session);
    kit.standIn.state.requests.length = 0;
  });

  it('is defined under its name as soon as the device layer is installed', () => {
    expect(kit.device.location.tasks.has(EMPLOYEE_LOCATION_TASK)).toBe(true);
  });

  it('posts one update per batch, with the newest fix', async () => {
    // Latitudes run from 19.01 to 19.05 over minutes 1 to 5, so the last entry is the newest and
    // the only one sent.
    const batch = [1, 2, 3, 4, 5].map((minute) => memoryFix(19 + minute / 100, -99, at(minute)));
    await kit.device.location.deliver(EMPLOYEE_LOCATION_TASK, batch);

    expect(kit.actions()).toEqual(['location-update']);
    expect(kit.standIn.state.requests[0].headers.authorization).toBe(`Bearer ${session.token}`);
    expect(reports()[1]).toEqual({ action: 'location-update', location: locationInput(batch[4]) });
  });

  // Minute 30 must win although it is second in the list. The entries at minutes 40 and 41 are
  // later but have a NaN latitude and one of 120, beyond the limit of 90; the others lack a valid
  // time or any coordinates.
  it('takes the newest usable fix of a batch out of order, skipping broken ones', async () => {
    const newest = memoryFix(19.3, -99.3, at(30));
    const batch = [
      memoryFix(19.1, -99.1, at(10)),
      newest,
      memoryFix(19.2, -99.2, at(20)),
      memoryFix(Number.NaN, -99, at(40)),
      memoryFix(120, -99, at(41)),
      memoryFix(19, -99, Number.NaN),
      null,
      { timestamp: at(45) },
    ] as unknown as ReturnType<typeof memoryFix>[];
    await kit.device.location.deliver(EMPLOYEE_LOCATION_TASK, batch);
    expect(reports()[1].location).toEqual(locationInput(newest));
  });

  // Each case must end quietly, without a request. The latitude of 95 in the last one is out of
  // range, which leaves that batch with no fix to send.
  it.each<[string, LocationTaskDelivery]>([
    ['an empty batch', { error: null, data: { locations: [] } }],
    ['an error', { error: { message: 'Location unavailable' }, data: { locations: [] } }],
    ['no data', { error: null, data: null }],
    ['locations that are not a list', { error: null, data: { locations: 'x' as never } }],
    ['only broken fixes', { error: null, data: { locations: [memoryFix(95, 0, at(1))] } }],
  ])('sends nothing for %s', async (_case, delivery) => {
    await expect(deliver(delivery)).resolves.toBeUndefined();
    expect(kit.actions()).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['a missing copy', () => kit.device.secureStore.items.delete(COPY_KEY)],
    ['a corrupt copy', () => kit.device.secureStore.setItem(COPY_KEY, 'not json')],
    ['a copy of another shape', () => kit.device.secureStore.setItem(COPY_KEY, '[1,2]')],
    ['an unreadable store', () => kit.device.secureStore.failing.add(COPY_KEY)],
  ])('with %s sends nothing and does not throw', async (_case, spoil) => {
    // Some of these steps return a promise and others a plain value; await takes both.
    await spoil();
    await expect(
      kit.device.location.deliver(EMPLOYEE_LOCATION_TASK, [memoryFix(19, -99, at(1))]),
    ).resolves.toBeUndefined();
    expect(kit.actions()).toEqual([]);
  });

  // Both refusals are final for this copy, as a later batch would meet the same answer, so the
  // task ends sharing by itself.
  it.each<[string, () => Promise<void>]>([
    [
      '401 for a revoked token',
      async () => {
        // Revoked on the server only; the phone learns of it from the reply to its next update.
        kit.standIn.state.tokens.get(session.token)!.revoked = true;
      },
    ],
    [
      '403 for a tenant the user may no longer work on',
      () =>
        kit.device.secureStore.setItem(
          COPY_KEY,
          JSON.stringify({ ...session, activeTenantId: 12 }),
        ),
    ],
  ])('stops the updates and deletes the copy on %s', async (_case, refuse) => {
    await refuse();
    await kit.device.location.deliver(EMPLOYEE_LOCATION_TASK, [memoryFix(19, -99, at(1))]);
    expect(kit.device.location.running.size).toBe(0);
    expect(copy()).toBeUndefined();
  });

  // These failures say nothing about the session, so the copy stays exactly as it was and the next
  // batch can be sent with it.
  it.each([
    ['a server error page', { kind: 'html' as const }],
    ['a lost connection', { kind: 'drop' as const }],
  ])('swallows %s and keeps sharing', async (_case, fault) => {
    kit.standIn.faults.add({ ...fault, action: 'location-update' });
    await kit.device.location.deliver(EMPLOYEE_LOCATION_TASK, [memoryFix(19, -99, at(1))]);
    expect(kit.device.location.running.has(EMPLOYEE_LOCATION_TASK)).toBe(true);
    expect(copy()).toBe(JSON.stringify(session));
  });

  // The old token's update is sent first and its reply is held back for 30 ms, while sharing
  // begins again with a new token. When the 401 arrives, the copy belongs to the new session, so
  // the task must neither delete it nor stop the updates.
  it('a refusal of an old token leaves sharing restarted meanwhile alone', async () => {
    kit.standIn.state.tokens.get(session.token)!.revoked = true;
    kit.standIn.faults.add({ kind: 'delay', ms: 30, action: 'location-update', times: 1 });
    // Deliberately not awaited here, so that the restart below overlaps with it.
    const late = kit.device.location.deliver(EMPLOYEE_LOCATION_TASK, [memoryFix(19, -99, at(1))]);
    const renewed = kit.sessionOf(INSTALLER);
    await beginEmployeeLocationSharing(renewed);
    await late;

    expect(kit.device.location.running.has(EMPLOYEE_LOCATION_TASK)).toBe(true);
    expect(copy()).toBe(JSON.stringify(renewed));
  });
});
