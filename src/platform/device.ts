// The adapters of the device this build runs on (file suffixes pick phone or web).
import { alerts } from './alerts';
import { appInfo } from './appInfo';
import { colorScheme } from './colorScheme';
import { links } from './links';
import { plainStore } from './plainStore';
import type { Platform } from './registry';
import { secureStore } from './secureStore';

export function createDevicePlatform(): Platform {
  return { alerts, plainStore, appInfo, colorScheme, secureStore, links };
}
