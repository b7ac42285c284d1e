// The device of the end-to-end web build: the browser's own services where a desktop
// browser has them, memory fakes where it has not, and their controls on `window`.
import { MemoryAppIcon } from '@/platform/appIcon/memory';
import { MemoryCamera } from '@/platform/camera/memory';
import { MemoryFileStore } from '@/platform/fileStore/memory';
import { MemoryInstaller } from '@/platform/installer/memory';
import { MemoryLinks } from '@/platform/links/memory';
import { MemoryLocation } from '@/platform/location/memory';
import { MemoryPush } from '@/platform/push/memory';
import type { Platform } from '@/platform/registry';

import { deviceControls } from './controls';
import { persistedSecureStore } from './persistedSecureStore';

const SECURE_ITEMS_KEY = 'tilvex-e2e-secure-items';

export function createE2ePlatform(browser: Platform): Platform {
  const secureStore = persistedSecureStore(window.sessionStorage, SECURE_ITEMS_KEY);
  const camera = new MemoryCamera();
  const settings = new MemoryLinks();
  const fileStore = new MemoryFileStore();
  const installer = new MemoryInstaller();
  const push = new MemoryPush();
  const location = new MemoryLocation();
  const appIcon = new MemoryAppIcon();
  window.tilvexDevice = deviceControls({
    secureStore,
    camera,
    settings,
    fileStore,
    installer,
    push,
    location,
    appIcon,
  });
  return {
    ...browser,
    secureStore,
    camera,
    links: { ...browser.links, openAppSettings: settings.openAppSettings },
    location,
    push,
    appIcon,
    // Package downloads are played; a file picked in the browser is read as the browser does.
    fileStore: Object.assign(fileStore, { formFile: browser.fileStore.formFile }),
    installer,
  };
}
