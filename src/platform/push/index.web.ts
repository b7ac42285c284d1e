import { configuredProjectId } from './projectId';
import type { PushPort } from './types';

// A browser tab is not a physical device for push: no token, no channel, no taps.
const NOT_AVAILABLE = 'Las notificaciones no están disponibles en este dispositivo.';

export const push = {
  isPhysicalDevice: () => false,
  getPermission: async () => ({ status: 'denied' as const, canAskAgain: false }),
  requestPermission: async () => ({ status: 'denied' as const, canAskAgain: false }),
  projectId: configuredProjectId,
  getPushToken: async () => {
    throw new Error(NOT_AVAILABLE);
  },
  setChannel: async () => undefined,
  setForegroundHandler: () => undefined,
  addTapListener: () => () => undefined,
  lastTap: async () => null,
  dismiss: async () => undefined,
  setBadgeCount: async () => undefined,
} satisfies PushPort;
