// The adapters of the device this build runs on (file suffixes pick phone or web).
import { alerts } from './alerts';
import { appIcon } from './appIcon';
import { appInfo } from './appInfo';
import { audio } from './audio';
import { camera } from './camera';
import { clock } from './clock';
import { colorScheme } from './colorScheme';
import { fileStore } from './fileStore';
import { installer } from './installer';
import { links } from './links';
import { location } from './location';
import { media } from './media';
import { pickers } from './pickers';
import { plainStore } from './plainStore';
import { push } from './push';
import { rawFetch } from './rawFetch';
import { receipts } from './receipts';
import type { Platform } from './registry';
import { secureStore } from './secureStore';
import { webView } from './webView';

export function createDevicePlatform(): Platform {
  const device: Platform = {
    alerts,
    plainStore,
    appInfo,
    colorScheme,
    secureStore,
    links,
    location,
    push,
    appIcon,
    camera,
    webView,
    rawFetch,
    clock,
    fileStore,
    installer,
    media,
    audio,
    pickers,
    receipts,
  };
  // The build inlines the flag, so every other build leaves the test device out entirely
  // (an import at the top would bundle it everywhere).
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createE2ePlatform } = require('./e2e/device') as typeof import('./e2e/device');
    return createE2ePlatform(device);
  }
  return device;
}
