import { ScriptedPermission } from '@/platform/permissions';

import type {
  ForegroundHandler,
  ForegroundPresentation,
  NotificationChannelSettings,
  NotificationTap,
  PushPort,
  ReceivedNotification,
} from './types';

/** A notification with the given data, for tests and the end-to-end build. */
export function memoryNotification(
  data: Record<string, unknown>,
  identifier = 'notification-1',
): ReceivedNotification {
  return { identifier, title: 'Aviso Tilvex', body: 'Tienes una novedad.', data };
}

/** One scripted answer of the push service: a token, or anything thrown in its place. */
export type TokenAnswer = { token: string } | { throws: unknown };

/**
 * Push notifications in memory: a scripted device, permission, project id and tokens,
 * a record of channels, dismissals and badge counts, and `receive` / `tap` to play a
 * notification arriving in the foreground or being tapped.
 */
export class MemoryPush implements PushPort {
  physicalDevice = true;
  readonly permit = new ScriptedPermission('granted');
  project: string | null = '00000000-0000-4000-8000-000000000000';
  /** Answers handed out one per token request; `token` once they run out. */
  readonly tokenAnswers: TokenAnswer[] = [];
  token = 'ExponentPushToken[memory-device]';
  readonly tokenRequests: string[] = [];
  readonly channels = new Map<string, NotificationChannelSettings>();
  handler: ForegroundHandler | null = null;
  openingTap: NotificationTap | null = null;
  readonly dismissed: string[] = [];
  readonly badgeCounts: number[] = [];
  private readonly listeners = new Set<(tap: NotificationTap) => void>();

  isPhysicalDevice = () => this.physicalDevice;
  getPermission = async () => this.permit.read();
  requestPermission = async () => this.permit.request();

  projectId = () => this.project;

  getPushToken = async (projectId: string) => {
    this.tokenRequests.push(projectId);
    const answer = this.tokenAnswers.shift() ?? { token: this.token };
    if ('throws' in answer) throw answer.throws;
    return answer.token;
  };

  setChannel = async (channel: NotificationChannelSettings) => {
    this.channels.set(channel.id, channel);
  };

  setForegroundHandler = (handler: ForegroundHandler) => {
    this.handler = handler;
  };

  addTapListener = (listener: (tap: NotificationTap) => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  lastTap = async () => this.openingTap;

  dismiss = async (identifier: string) => {
    this.dismissed.push(identifier);
  };

  setBadgeCount = async (count: number) => {
    this.badgeCounts.push(count);
  };

  /** Plays a notification arriving while the app is open; null without a handler. */
  async receive(notification: ReceivedNotification): Promise<ForegroundPresentation | null> {
    return this.handler ? this.handler(notification) : null;
  }

  /** Plays the person tapping a shown notification. */
  tap(notification: ReceivedNotification, actionIdentifier = 'default'): void {
    const tap = { notification, actionIdentifier };
    this.listeners.forEach((listener) => listener(tap));
  }
}
