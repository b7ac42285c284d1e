/*
 * Maps the app's location port onto expo-location and expo-task-manager. Permission replies go
 * through permissionAnswerOf, accuracy and activity names through two lookup tables, and the
 * settings are renamed to Expo's options. Background updates are tied together by the task name
 * alone: the name given to defineTask is the one to start, stop and query with.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { permissionAnswerOf } from '@/platform/permissions';

import type { BackgroundActivity, LocationAccuracy, LocationPort } from './types';

/**
 * Keyed by the port's own union, so an accuracy added there without an entry here fails to compile
 * instead of reaching Expo as undefined.
 */
const ACCURACY: Record<LocationAccuracy, Location.Accuracy> = {
  low: Location.Accuracy.Low,
  balanced: Location.Accuracy.Balanced,
  high: Location.Accuracy.High,
  highest: Location.Accuracy.Highest,
};

const ACTIVITY: Record<BackgroundActivity, Location.ActivityType> = {
  other: Location.ActivityType.Other,
  otherNavigation: Location.ActivityType.OtherNavigation,
  automotiveNavigation: Location.ActivityType.AutomotiveNavigation,
  fitness: Location.ActivityType.Fitness,
};

export const location = {
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  foregroundPermission: async () =>
    permissionAnswerOf(await Location.getForegroundPermissionsAsync()),
  requestForegroundPermission: async () =>
    permissionAnswerOf(await Location.requestForegroundPermissionsAsync()),
  backgroundPermission: async () =>
    permissionAnswerOf(await Location.getBackgroundPermissionsAsync()),
  requestBackgroundPermission: async () =>
    permissionAnswerOf(await Location.requestBackgroundPermissionsAsync()),
  // Expo's object is returned without conversion, so its shape has to stay assignable to
  // LocationFix.
  currentFix: (accuracy) => Location.getCurrentPositionAsync({ accuracy: ACCURACY[accuracy] }),
  defineTask(name, body) {
    // Just the message of an error is kept, and data is passed on as it came, so a body has to
    // look at error before it reads locations. Its promise is returned to the task manager, which
    // can then wait for the work to end.
    TaskManager.defineTask<{ locations?: Location.LocationObject[] }>(name, ({ data, error }) =>
      body({ error: error ? { message: error.message } : null, data }),
    );
  },
  startBackgroundUpdates: (task, settings) =>
    Location.startLocationUpdatesAsync(task, {
      accuracy: ACCURACY[settings.accuracy],
      distanceInterval: settings.distanceIntervalM,
      timeInterval: settings.timeIntervalMs,
      deferredUpdatesDistance: settings.deferredDistanceM,
      deferredUpdatesInterval: settings.deferredIntervalMs,
      pausesUpdatesAutomatically: settings.pausesAutomatically,
      activityType: ACTIVITY[settings.activityType],
      showsBackgroundLocationIndicator: settings.showsBackgroundIndicator,
      foregroundService: {
        notificationTitle: settings.foregroundService.title,
        notificationBody: settings.foregroundService.body,
        notificationColor: settings.foregroundService.color,
      },
    }),
  stopBackgroundUpdates: (task) => Location.stopLocationUpdatesAsync(task),
  hasStartedBackgroundUpdates: (task) => Location.hasStartedLocationUpdatesAsync(task),
} satisfies LocationPort;
