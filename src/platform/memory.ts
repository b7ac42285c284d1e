// Memory fakes of every port, for tests and for the end-to-end web build.
import { MemoryAlerts } from './alerts/memory';
import { MemoryAppIcon } from './appIcon/memory';
import { MemoryAppInfo } from './appInfo/memory';
import { MemoryAudio } from './audio/memory';
import { MemoryCamera } from './camera/memory';
import { MemoryClock } from './clock/memory';
import { MemoryColorScheme } from './colorScheme/memory';
import { MemoryFileStore } from './fileStore/memory';
import { MemoryInstaller } from './installer/memory';
import { MemoryLinks } from './links/memory';
import { MemoryLocation } from './location/memory';
import { MemoryMedia } from './media/memory';
import { MemoryPickers } from './pickers/memory';
import { MemoryPlainStore } from './plainStore/memory';
import { MemoryPush } from './push/memory';
import { MemoryRawFetch } from './rawFetch/memory';
import { MemoryReceipts } from './receipts/memory';
import type { Platform } from './registry';
import { MemorySecureStore } from './secureStore/memory';
import { MemoryWebView } from './webView/memory';

/**
 * Every call constructs a new set of fakes, so what an instance records or is scripted to answer,
 * such as the links opened or the next fixes, starts over. A test has to give the code it runs the
 * same object it later inspects.
 */
export function createMemoryPlatform() {
  // The satisfies check makes a port left out here a compile error, yet each property keeps its
  // own class type, so tests can still reach extras such as location.deliver or media.failing.
  return {
    alerts: new MemoryAlerts(),
    plainStore: new MemoryPlainStore(),
    appInfo: new MemoryAppInfo(),
    colorScheme: new MemoryColorScheme(),
    secureStore: new MemorySecureStore(),
    links: new MemoryLinks(),
    location: new MemoryLocation(),
    push: new MemoryPush(),
    appIcon: new MemoryAppIcon(),
    camera: new MemoryCamera(),
    webView: new MemoryWebView(),
    rawFetch: new MemoryRawFetch(),
    clock: new MemoryClock(),
    fileStore: new MemoryFileStore(),
    installer: new MemoryInstaller(),
    media: new MemoryMedia(),
    audio: new MemoryAudio(),
    pickers: new MemoryPickers(),
    receipts: new MemoryReceipts(),
  } satisfies Platform;
}

/**
 * Derived from the factory so it follows the fakes by itself; typing a variable as Platform would
 * hide their recording and scripting members.
 */
export type MemoryPlatform = ReturnType<typeof createMemoryPlatform>;
