// Work-location sharing for technical staff: a background location task that posts the
// newest fix of each batch, started and ended for a session, with a copy of that session
// the task can read while the app is closed; and the one precise fix other screens use.
import type {
  BackgroundUpdateSettings,
  LocationFix,
  LocationTaskDelivery,
} from '@/platform/location/types';
import { platform, whenPlatformInstalled } from '@/platform/registry';
import type { SecureItemOptions } from '@/platform/secureStore/types';

import {
  startMobileLocationSharing,
  stopMobileLocationSharing,
  updateMobileLocationSharing,
} from './actions';
import { MobileApiError } from './mobileApi';
import { isRecord } from './records';
import { activeTenantOf } from './sessionFacts';
import { parseStoredSession } from './sessionRecord';
import { LOCATION_SESSION_COPY_KEY } from './storedKeys';
import type { LocationInput, MobileSession } from './types';

export const EMPLOYEE_LOCATION_TASK = 'tilvex-employee-location-v1';

// The task runs while the phone is locked in a pocket.
const SESSION_COPY_ACCESS: SecureItemOptions = { access: 'afterFirstUnlock' };

const FOREGROUND_REFUSED = 'Tilvex necesita permiso de ubicación para registrar la visita técnica.';
const BACKGROUND_REFUSED =
  'Activa “Permitir siempre” para compartir tu ubicación únicamente durante la jornada.';

export const EMPLOYEE_LOCATION_UPDATES: BackgroundUpdateSettings = {
  accuracy: 'balanced',
  distanceIntervalM: 100,
  timeIntervalMs: 120000,
  deferredDistanceM: 100,
  deferredIntervalMs: 120000,
  pausesAutomatically: true,
  activityType: 'otherNavigation',
  showsBackgroundIndicator: true,
  foregroundService: {
    title: 'Tilvex · ubicación laboral activa',
    body: 'Compartiendo ubicación durante tu jornada. Toca para volver a Tilvex.',
    color: '#1769E0',
  },
};

const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** A device fix as the server receives it, stamped with the fix's own time. */
export function locationInput(fix: LocationFix): LocationInput {
  return {
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    accuracy: numberOrNull(fix.coords.accuracy),
    altitude: numberOrNull(fix.coords.altitude),
    speed: numberOrNull(fix.coords.speed),
    heading: numberOrNull(fix.coords.heading),
    is_mocked: typeof fix.mocked === 'boolean' ? fix.mocked : null,
    captured_at: new Date(fix.timestamp).toISOString(),
  };
}

const within = (value: unknown, limit: number): boolean =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** A fix with a real position and time; batches from the system are not trusted blindly. */
function isUsableFix(value: unknown): value is LocationFix {
  if (!isRecord(value) || !isRecord(value.coords)) return false;
  const time = value.timestamp;
  return (
    within(value.coords.latitude, 90) &&
    within(value.coords.longitude, 180) &&
    typeof time === 'number' &&
    Number.isFinite(new Date(time).getTime())
  );
}

/** The newest usable fix of a batch, by its own time (the later one on a tie). */
function newestFix(locations: unknown): LocationFix | null {
  if (!Array.isArray(locations)) return null;
  let newest: LocationFix | null = null;
  for (const fix of locations) {
    if (isUsableFix(fix) && (!newest || fix.timestamp >= newest.timestamp)) newest = fix;
  }
  return newest;
}

export const FRESH_FIX_TIMED_OUT = 'No se pudo obtener tu ubicación. Intenta de nuevo.';

export type FreshFixOptions = {
  /** How long the fix may take once the permission is granted; unbounded when absent. */
  timeoutMs?: number;
};

/** The fix, or a plain error once the bound passes (the device may never answer). */
function withinBound(fix: Promise<LocationFix>, timeoutMs: number): Promise<LocationFix> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(FRESH_FIX_TIMED_OUT)), timeoutMs);
  });
  return Promise.race([fix, bound]).finally(() => clearTimeout(timer));
}

/** One fix at the highest accuracy, after asking for the foreground permission. */
export async function getFreshEmployeeLocation(
  options: FreshFixOptions = {},
): Promise<LocationFix> {
  const { location } = platform();
  const permission = await location.requestForegroundPermission();
  if (permission.status !== 'granted') throw new Error(FOREGROUND_REFUSED);
  const fix = location.currentFix('highest');
  return options.timeoutMs === undefined ? fix : withinBound(fix, options.timeoutMs);
}

/** The session sharing was started with; none when absent, unreadable or corrupt. */
async function readSessionCopy(): Promise<MobileSession | null> {
  try {
    const text = await platform().secureStore.getItem(
      LOCATION_SESSION_COPY_KEY,
      SESSION_COPY_ACCESS,
    );
    const stored = text === null ? null : parseStoredSession(text, 0);
    return stored?.kind === 'session' && stored.session.tenantId > 0 ? stored.session : null;
  } catch {
    return null;
  }
}

const writeSessionCopy = (session: MobileSession) =>
  platform().secureStore.setItem(
    LOCATION_SESSION_COPY_KEY,
    JSON.stringify(session),
    SESSION_COPY_ACCESS,
  );

const deleteSessionCopy = () =>
  platform().secureStore.deleteItem(LOCATION_SESSION_COPY_KEY, SESSION_COPY_ACCESS);

/**
 * Whether the task reports with this very session: its token and working tenant. The copy
 * itself never leaves this module.
 */
export async function isEmployeeLocationCopyOf(session: MobileSession): Promise<boolean> {
  const copy = await readSessionCopy();
  return (
    copy !== null &&
    copy.token === session.token &&
    activeTenantOf(copy) === activeTenantOf(session)
  );
}

export function isEmployeeLocationTaskRunning(): Promise<boolean> {
  return platform().location.hasStartedBackgroundUpdates(EMPLOYEE_LOCATION_TASK);
}

async function stopUpdates(): Promise<void> {
  if (await isEmployeeLocationTaskRunning()) {
    await platform().location.stopBackgroundUpdates(EMPLOYEE_LOCATION_TASK);
  }
}

/** Starts sharing for a session; raises the first failure. */
export async function beginEmployeeLocationSharing(session: MobileSession): Promise<void> {
  const fix = await getFreshEmployeeLocation();
  const background = await platform().location.requestBackgroundPermission();
  if (background.status !== 'granted') throw new Error(BACKGROUND_REFUSED);
  const input = locationInput(fix);
  await startMobileLocationSharing(session, input);
  await writeSessionCopy(session);
  if (await isEmployeeLocationTaskRunning()) return;
  try {
    await platform().location.startBackgroundUpdates(
      EMPLOYEE_LOCATION_TASK,
      EMPLOYEE_LOCATION_UPDATES,
    );
  } catch (failure) {
    // Undo the server's "sharing" and the copy, then report why updates did not start.
    await stopMobileLocationSharing(session, input).catch(() => undefined);
    await deleteSessionCopy().catch(() => undefined);
    throw failure;
  }
}

/** A closing fix, only when the permission is already there: ending never asks for it. */
async function closingInput(): Promise<LocationInput | undefined> {
  try {
    const { location } = platform();
    if ((await location.foregroundPermission()).status !== 'granted') return undefined;
    return locationInput(await location.currentFix('balanced'));
  } catch {
    return undefined;
  }
}

/**
 * Ends sharing for a session (by default the one it was started with): tells the server,
 * stops the updates and deletes the copy. Only the last two can fail.
 */
export async function endEmployeeLocationSharing(session?: MobileSession): Promise<void> {
  const owner = session ?? (await readSessionCopy());
  if (owner) {
    const input = await closingInput();
    await stopMobileLocationSharing(owner, input).catch(() => undefined);
  }
  await stopUpdates();
  await deleteSessionCopy();
}

const refusesToken = (failure: unknown) =>
  failure instanceof MobileApiError && (failure.status === 401 || failure.status === 403);

/** A refused token never keeps a phone tracking: stop, unless sharing restarted meanwhile. */
async function stopForRefusedToken(token: string): Promise<void> {
  const current = await readSessionCopy();
  if (current && current.token !== token) return;
  await stopUpdates();
  await deleteSessionCopy();
}

async function reportNewestFix(delivery: LocationTaskDelivery): Promise<void> {
  if (delivery.error || !delivery.data) return;
  const session = await readSessionCopy();
  if (!session) return;
  const newest = newestFix(delivery.data.locations);
  if (!newest) return;
  try {
    await updateMobileLocationSharing(session, locationInput(newest));
  } catch (failure) {
    if (refusesToken(failure)) await stopForRefusedToken(session.token);
  }
}

/** The task body: background work never throws; a lost update is replaced by the next. */
async function runEmployeeLocationTask(delivery: LocationTaskDelivery): Promise<void> {
  try {
    await reportNewestFix(delivery ?? { error: null, data: null });
  } catch {
    // Nothing to tell anyone while the app is closed.
  }
}

// The system may wake the app only to run this task, so it is defined as the code loads.
whenPlatformInstalled((ports) =>
  ports.location.defineTask(EMPLOYEE_LOCATION_TASK, runEmployeeLocationTask),
);
