/*
 * Answers the location port from the browser's geolocation. A fix and a permission request both
 * run through position(), which turns the callback API into a promise and its failures into
 * WebLocationError, whose code later tells a refusal from a fix that merely failed. Background
 * permissions are always denied, and starting updates throws.
 */
import type { PermissionAnswer } from '@/platform/permissions';

import type { LocationFix, LocationPort } from './types';

// A browser gives one fix through navigator.geolocation; it cannot run location
// updates in the background, so that part answers "not available" honestly.
const BACKGROUND_UNAVAILABLE =
  'La ubicación en segundo plano no está disponible en este dispositivo.';
const NO_GEOLOCATION = 'Este navegador no ofrece la ubicación del dispositivo.';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

/**
 * One answer for three cases: no geolocation in the browser, a refusal, and anything about the
 * background.
 */
const DENIED: PermissionAnswer = { status: 'denied', canAskAgain: false };

const PERMISSION_DENIED = 1;
const FAILURE_TEXT: Record<number, string> = {
  1: 'El navegador no tiene permiso para usar la ubicación.',
  2: 'No fue posible obtener la ubicación del dispositivo.',
  3: 'La ubicación tardó demasiado en llegar.',
};

class WebLocationError extends Error {
  constructor(readonly code: number) {
    // A code outside the table takes the text of code 2, so the message is never undefined.
    super(FAILURE_TEXT[code] ?? FAILURE_TEXT[2]);
  }
}

function fixOf(position: GeolocationPosition): LocationFix {
  const { coords } = position;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy ?? null,
      altitude: coords.altitude ?? null,
      speed: coords.speed ?? null,
      heading: coords.heading ?? null,
    },
    timestamp: position.timestamp,
  };
}

function position(highAccuracy: boolean): Promise<GeolocationPosition> {
  const source = geolocation();
  if (!source) return Promise.reject(new Error(NO_GEOLOCATION));
  return new Promise((resolve, reject) =>
    source.getCurrentPosition(resolve, (failure) => reject(new WebLocationError(failure.code)), {
      enableHighAccuracy: highAccuracy,
    }),
  );
}

async function foregroundPermission(): Promise<PermissionAnswer> {
  if (!geolocation()) return DENIED;
  try {
    // Where navigator.permissions is missing this line throws, and where the name is not supported
    // it rejects; both end in the catch. A state of 'prompt' matches neither test below and gives
    // the same 'undetermined' answer.
    const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
    if (state === 'granted') return { status: 'granted', canAskAgain: true };
    if (state === 'denied') return DENIED;
  } catch {
    // Browsers without the Permissions API only tell by asking.
  }
  return { status: 'undetermined', canAskAgain: true };
}

// The browser shows its prompt when a position is asked for.
async function requestForegroundPermission(): Promise<PermissionAnswer> {
  if (!geolocation()) return DENIED;
  try {
    // The position itself is dropped: getting one proves the permission, and low accuracy is
    // enough for that.
    await position(false);
    return { status: 'granted', canAskAgain: true };
  } catch (failure) {
    // Code 1 alone means refused. After code 2 or 3 the prompt may well have been accepted, so the
    // current state is read instead of reporting a denial.
    if (failure instanceof WebLocationError && failure.code === PERMISSION_DENIED) return DENIED;
    return foregroundPermission();
  }
}

export const location = {
  servicesEnabled: async () => geolocation() !== undefined,
  foregroundPermission,
  requestForegroundPermission,
  backgroundPermission: async () => DENIED,
  requestBackgroundPermission: async () => DENIED,
  // Four levels shrink to one switch: 'high' and 'highest' ask for high accuracy, 'low' and
  // 'balanced' do not.
  currentFix: async (accuracy) =>
    fixOf(await position(accuracy === 'high' || accuracy === 'highest')),
  // Nothing can wake a page in the background: defining a task is harmless and inert.
  defineTask: () => undefined,
  startBackgroundUpdates: async () => {
    throw new Error(BACKGROUND_UNAVAILABLE);
  },
  // Resolves instead of throwing, as no updates can be running here; callers may stop without
  // checking first.
  stopBackgroundUpdates: async () => undefined,
  hasStartedBackgroundUpdates: async () => false,
} satisfies LocationPort;
