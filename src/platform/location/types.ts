// Location services: whether they are on, the foreground and background permissions,
// one fix, and background updates delivered in batches to a named task.
import type { PermissionAnswer } from '@/platform/permissions';

export type LocationAccuracy = 'low' | 'balanced' | 'high' | 'highest';

/** One position fix as the device reports it. */
export type LocationFix = {
  coords: {
    latitude: number;
    longitude: number;
    /** Horizontal accuracy in metres. */
    accuracy: number | null;
    altitude: number | null;
    /** Metres per second. */
    speed: number | null;
    /** Degrees from north. */
    heading: number | null;
  };
  /** When the fix was taken, in milliseconds since the epoch. */
  timestamp: number;
  /** Whether the fix came from a mock provider; absent when the device does not say. */
  mocked?: boolean;
};

/** What the system hands a background task: a batch of fixes, or an error. */
export type LocationTaskDelivery = {
  error: { message: string } | null;
  data: { locations?: LocationFix[] } | null | undefined;
};

export type LocationTaskBody = (delivery: LocationTaskDelivery) => Promise<void>;

export type BackgroundActivity = 'other' | 'otherNavigation' | 'automotiveNavigation' | 'fitness';

export type BackgroundUpdateSettings = {
  accuracy: LocationAccuracy;
  /** Minimum distance between updates, in metres. */
  distanceIntervalM: number;
  /** Minimum time between updates, in milliseconds. */
  timeIntervalMs: number;
  /** Batches are delivered after this distance and this interval. */
  deferredDistanceM: number;
  deferredIntervalMs: number;
  pausesAutomatically: boolean;
  activityType: BackgroundActivity;
  showsBackgroundIndicator: boolean;
  /** The notification of the foreground service that keeps updates alive. */
  foregroundService: { title: string; body: string; color: string };
};

export type LocationPort = {
  servicesEnabled(): Promise<boolean>;
  foregroundPermission(): Promise<PermissionAnswer>;
  requestForegroundPermission(): Promise<PermissionAnswer>;
  backgroundPermission(): Promise<PermissionAnswer>;
  requestBackgroundPermission(): Promise<PermissionAnswer>;
  currentFix(accuracy: LocationAccuracy): Promise<LocationFix>;
  /**
   * Defines the body of a background task. Must run while the app's code loads, so the
   * system finds the task when it wakes the app in the background.
   */
  defineTask(name: string, body: LocationTaskBody): void;
  startBackgroundUpdates(task: string, settings: BackgroundUpdateSettings): Promise<void>;
  stopBackgroundUpdates(task: string): Promise<void>;
  hasStartedBackgroundUpdates(task: string): Promise<boolean>;
};
