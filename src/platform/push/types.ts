// Push notifications: whether this is a physical device, the permission, the device's
// push token, the Android channel, how notifications arriving in the foreground are
// shown, taps (with the one that opened the app), dismissing, and the badge.
import type { PermissionAnswer } from '@/platform/permissions';

export type NotificationChannelSettings = {
  id: string;
  name: string;
  description: string;
  importance: 'max' | 'high' | 'default' | 'low';
  /** Milliseconds: wait, vibrate, pause, vibrate... */
  vibrationPattern: number[];
  enableVibrate: boolean;
  lightColor: string;
  sound: 'default' | null;
  showBadge: boolean;
};

/** A notification as the app sees it: its identifier and the data the server put in. */
export type ReceivedNotification = {
  identifier: string;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
};

export type NotificationTap = { notification: ReceivedNotification; actionIdentifier: string };

/** How a notification that arrives while the app is open is presented. */
export type ForegroundPresentation = {
  showBanner: boolean;
  showList: boolean;
  playSound: boolean;
  setBadge: boolean;
};

export type ForegroundHandler = (
  notification: ReceivedNotification,
) => Promise<ForegroundPresentation>;

export type PushPort = {
  /** False on emulators, simulators and browsers. */
  isPhysicalDevice(): boolean;
  getPermission(): Promise<PermissionAnswer>;
  /** Asks for alerts, badges and sounds. */
  requestPermission(): Promise<PermissionAnswer>;
  /** The push project id of this build's configuration; null when it has none. */
  projectId(): string | null;
  /** The device's push token from the push service, for a push project. */
  getPushToken(projectId: string): Promise<string>;
  /** Creates the channel, or updates it when it exists. */
  setChannel(channel: NotificationChannelSettings): Promise<void>;
  setForegroundHandler(handler: ForegroundHandler): void;
  /** Listens for taps; returns the function that stops listening. */
  addTapListener(listener: (tap: NotificationTap) => void): () => void;
  /** The tap that opened the app, while the system still has it. */
  lastTap(): Promise<NotificationTap | null>;
  dismiss(identifier: string): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
};
