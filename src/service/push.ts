// Push notifications on this device: the Android channel, permission and push token,
// the per-tenant on/off switches, and which notifications show while the app is open.
import type { AppInfo } from '@/platform/appInfo/types';
import type {
  ForegroundPresentation,
  NotificationChannelSettings,
  NotificationTap,
} from '@/platform/push/types';
import { platform, whenPlatformInstalled } from '@/platform/registry';
import type { SecureItemOptions } from '@/platform/secureStore/types';

import { unregisterMobilePushDevice } from './actions';
import { isRecord } from './records';
import { PUSH_TOKEN_KEY, PUSH_PREFERENCES_KEY } from './storedKeys';
import type { MobileSession, PushDevice } from './types';

export const NOC_NOTIFICATION_CHANNEL = 'noc-alerts';

const STORE_ACCESS: SecureItemOptions = { access: 'unlockedThisDevice' };

const NO_PROJECT_ID = 'Tilvex no tiene configurado el identificador de notificaciones.';
const ANDROID_NOT_SET_UP =
  'Las notificaciones de Android todavía no están disponibles en esta instalación de Tilvex. Instala la próxima actualización de la app e inténtalo nuevamente.';
const REGISTRATION_FAILED = 'No fue posible registrar este dispositivo para notificaciones.';
const PREFERENCES_UNREADABLE =
  'No fue posible leer las preferencias de notificaciones de este dispositivo. Inténtalo nuevamente.';

const ANDROID_SET_UP_SIGNS = [
  'firebaseapp is not initialized',
  'fcm credentials',
  'google-services.json',
];

const DEFAULT_DEVICE_NAME = 'Dispositivo Tilvex';
const DEVICE_NAME_LIMIT = 120;

/** Per-tenant switches: tenant id in decimal text → on. */
export type PushPreferences = Record<string, boolean>;

/** The data the server puts in a notification. */
export type PushNotificationData = Record<string, unknown> & {
  type?: unknown;
  subcuenta_id?: unknown;
  ticket_id?: unknown;
};

/** Tenant 1 is the agency account itself: only its sub-accounts have switches. */
const isPushTenant = (tenantId: number) => Number.isInteger(tenantId) && tenantId > 1;

type PreferencesRead = { preferences: PushPreferences; writable: boolean };

/**
 * The stored switches. A store that fails or holds anything but a JSON object reads as
 * no switches, but is not writable: writing it back would wipe every tenant's choice.
 */
async function readPreferences(): Promise<PreferencesRead> {
  let parsed: unknown;
  try {
    const text = await platform().secureStore.getItem(PUSH_PREFERENCES_KEY, STORE_ACCESS);
    if (text === null) return { preferences: {}, writable: true };
    parsed = JSON.parse(text);
  } catch {
    return { preferences: {}, writable: false };
  }
  if (!isRecord(parsed)) return { preferences: {}, writable: false };
  const preferences: PushPreferences = {};
  for (const [tenant, on] of Object.entries(parsed)) {
    if (typeof on === 'boolean') preferences[tenant] = on;
  }
  return { preferences, writable: true };
}

export async function isTilvexPushEnabled(tenantId: number, fallback = false): Promise<boolean> {
  if (!isPushTenant(tenantId)) return false;
  const stored = (await readPreferences()).preferences[String(tenantId)];
  return typeof stored === 'boolean' ? stored : fallback;
}

export async function setTilvexPushEnabled(tenantId: number, enabled: boolean): Promise<void> {
  if (!isPushTenant(tenantId)) return;
  const { preferences, writable } = await readPreferences();
  if (!writable) throw new Error(PREFERENCES_UNREADABLE);
  const next = { ...preferences, [String(tenantId)]: enabled };
  await platform().secureStore.setItem(PUSH_PREFERENCES_KEY, JSON.stringify(next), STORE_ACCESS);
}

const NOC_CHANNEL_SETTINGS: NotificationChannelSettings = {
  id: NOC_NOTIFICATION_CHANNEL,
  name: 'Notificaciones Tilvex',
  description: 'Alertas de contratos, soporte y red de Tilvex.',
  importance: 'max',
  vibrationPattern: [0, 250, 180, 250],
  enableVibrate: true,
  lightColor: '#1769E0',
  sound: 'default',
  showBadge: true,
};

/** The text of any failure, thrown errors and thrown values alike. */
function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  try {
    return String(failure);
  } catch {
    return '';
  }
}

function readableTokenFailure(failure: unknown): Error {
  const text = failureText(failure).toLowerCase();
  if (ANDROID_SET_UP_SIGNS.some((sign) => text.includes(sign)))
    return new Error(ANDROID_NOT_SET_UP);
  return failure instanceof Error ? failure : new Error(REGISTRATION_FAILED);
}

function deviceNameOf(info: AppInfo): string {
  const name = info.deviceName?.trim() || info.modelName?.trim() || DEFAULT_DEVICE_NAME;
  // Cut by characters, never through the middle of one.
  return Array.from(name).slice(0, DEVICE_NAME_LIMIT).join('');
}

/**
 * Prepares this device for notifications and returns what "push-register" sends; null
 * on an emulator or when the person refused notifications.
 */
export async function prepareTilvexPushDevice(): Promise<PushDevice | null> {
  const { push, secureStore, appInfo } = platform();
  if (!push.isPhysicalDevice()) return null;
  await push.setChannel(NOC_CHANNEL_SETTINGS);
  let permission = await push.getPermission();
  if (permission.status !== 'granted') permission = await push.requestPermission();
  if (permission.status !== 'granted') return null;
  const projectId = push.projectId()?.trim() ?? '';
  if (projectId === '') throw new Error(NO_PROJECT_ID);
  let answer: unknown;
  try {
    answer = await push.getPushToken(projectId);
  } catch (failure) {
    throw readableTokenFailure(failure);
  }
  const token = typeof answer === 'string' ? answer.trim() : '';
  if (token === '') throw new Error(REGISTRATION_FAILED);
  await secureStore.setItem(PUSH_TOKEN_KEY, token, STORE_ACCESS);
  return {
    expoPushToken: token,
    projectId,
    platform: 'android',
    deviceName: deviceNameOf(appInfo.read()),
  };
}

export async function getStoredTilvexPushToken(): Promise<string> {
  const token = await platform().secureStore.getItem(PUSH_TOKEN_KEY, STORE_ACCESS);
  return token?.trim() ?? '';
}

export function clearStoredTilvexPushToken(): Promise<void> {
  return platform().secureStore.deleteItem(PUSH_TOKEN_KEY, STORE_ACCESS);
}

/**
 * Removes this device, by its stored token, from a session's push; `forget` drops the token
 * too. Nothing is sent when `cancelled` says so once the token is read.
 */
export async function unregisterStoredPushDevice(
  session: MobileSession,
  { forget = false, cancelled }: { forget?: boolean; cancelled?: () => boolean } = {},
): Promise<void> {
  const token = await getStoredTilvexPushToken();
  if (cancelled?.()) return;
  await unregisterMobilePushDevice(session, token);
  if (forget && token) await clearStoredTilvexPushToken();
}

/** The data of a tapped notification; an empty record when it carries none. */
export function notificationData(tap: NotificationTap | null | undefined): PushNotificationData {
  const data = tap?.notification?.data;
  return isRecord(data) ? data : {};
}

/** The tenant a notification is about: `subcuenta_id` as a number, 0 when absent or not one. */
export function notificationTenantId(data: PushNotificationData): number {
  const value = data.subcuenta_id;
  const tenant =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : 0;
  return Number.isFinite(tenant) ? tenant : 0;
}

/** The notification interface the shell uses: taps, the opening tap, dismissing, badge. */
export const Notifications = {
  addTapListener: (listener: (tap: NotificationTap) => void) =>
    platform().push.addTapListener(listener),
  lastTap: () => platform().push.lastTap(),
  dismiss: (identifier: string) => platform().push.dismiss(identifier),
  setBadgeCount: (count: number) => platform().push.setBadgeCount(count),
};

/** A notification arriving while the app is open shows only when its tenant is switched on. */
async function presentInForeground(data: PushNotificationData): Promise<ForegroundPresentation> {
  const shown = await isTilvexPushEnabled(notificationTenantId(data), false);
  return { showBanner: shown, showList: shown, playSound: shown, setBadge: shown };
}

whenPlatformInstalled((ports) =>
  ports.push.setForegroundHandler((notification) => presentInForeground(notification.data ?? {})),
);
