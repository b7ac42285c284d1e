/*
 * Connects the push port to expo-notifications and expo-device. Incoming notifications pass
 * through receivedOf and taps through tapOf, so handlers and listeners see the port's own shapes.
 * Settings travel the other way: a channel's importance is looked up in IMPORTANCE, and the
 * foreground answer is renamed to Expo's fields. The caller reads the project id first and hands
 * it to getPushToken.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { permissionAnswerOf } from '@/platform/permissions';

import { configuredProjectId } from './projectId';
import type {
  NotificationChannelSettings,
  NotificationTap,
  PushPort,
  ReceivedNotification,
} from './types';

const IMPORTANCE: Record<
  NotificationChannelSettings['importance'],
  Notifications.AndroidImportance
> = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

function receivedOf(notification: Notifications.Notification): ReceivedNotification {
  const { identifier, content } = notification.request;
  // Null, arrays and primitives become an empty object below, so readers can look up keys without
  // checking the shape.
  const data = content.data;
  return {
    identifier,
    title: content.title ?? null,
    body: content.body ?? null,
    data: data && typeof data === 'object' && !Array.isArray(data) ? data : {},
  };
}

const tapOf = (response: Notifications.NotificationResponse): NotificationTap => ({
  notification: receivedOf(response.notification),
  actionIdentifier: response.actionIdentifier,
});

export const push = {
  isPhysicalDevice: () => Device.isDevice,
  getPermission: async () => permissionAnswerOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () =>
    permissionAnswerOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
  projectId: configuredProjectId,
  getPushToken: async (projectId) =>
    (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  setChannel: async (channel) => {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance],
      vibrationPattern: channel.vibrationPattern,
      enableVibrate: channel.enableVibrate,
      lightColor: channel.lightColor,
      sound: channel.sound,
      showBadge: channel.showBadge,
    });
  },
  // Expo keeps a single handler, so a later call replaces the earlier one.
  setForegroundHandler: (handler) =>
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // Expo waits for this answer before presenting the notification, so a slow handler delays
        // it.
        const shown = await handler(receivedOf(notification));
        return {
          shouldShowBanner: shown.showBanner,
          shouldShowList: shown.showList,
          shouldPlaySound: shown.playSound,
          shouldSetBadge: shown.setBadge,
        };
      },
    }),
  addTapListener: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(tapOf(response)),
    );
    // Callers get a plain function, and remove still runs on its own subscription.
    return () => subscription.remove();
  },
  lastTap: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? tapOf(response) : null;
  },
  dismiss: (identifier) => Notifications.dismissNotificationAsync(identifier),
  setBadgeCount: async (count) => {
    // Expo resolves with whether the badge was set; the port returns nothing, so that flag stops
    // here.
    await Notifications.setBadgeCountAsync(count);
  },
} satisfies PushPort;
