// The device layer as the rest of the app sees it: one port per device service.
// Start-up installs the real adapters; tests install the memory fakes.
import type { AlertsPort } from './alerts/types';
import type { AppIconPort } from './appIcon/types';
import type { AppInfoPort } from './appInfo/types';
import type { AudioPort } from './audio/types';
import type { CameraPort } from './camera/types';
import type { ClockPort } from './clock/types';
import type { ColorSchemePort } from './colorScheme/types';
import type { FileStorePort } from './fileStore/types';
import type { InstallerPort } from './installer/types';
import type { LinksPort } from './links/types';
import type { LocationPort } from './location/types';
import type { MediaPort } from './media/types';
import type { PickersPort } from './pickers/types';
import type { PlainStorePort } from './plainStore/types';
import type { PushPort } from './push/types';
import type { RawFetchPort } from './rawFetch/types';
import type { ReceiptsPort } from './receipts/types';
import type { SecureStorePort } from './secureStore/types';
import type { WebViewPort } from './webView/types';

export type Platform = {
  alerts: AlertsPort;
  plainStore: PlainStorePort;
  appInfo: AppInfoPort;
  colorScheme: ColorSchemePort;
  secureStore: SecureStorePort;
  links: LinksPort;
  location: LocationPort;
  push: PushPort;
  appIcon: AppIconPort;
  camera: CameraPort;
  webView: WebViewPort;
  rawFetch: RawFetchPort;
  clock: ClockPort;
  fileStore: FileStorePort;
  installer: InstallerPort;
  media: MediaPort;
  audio: AudioPort;
  pickers: PickersPort;
  receipts: ReceiptsPort;
};

let installed: Platform | undefined;
const setUps: ((ports: Platform) => void)[] = [];

export function installPlatform(ports: Platform): void {
  installed = ports;
  setUps.forEach((setUp) => setUp(ports));
}

/**
 * Runs a set-up step on the device layer now if it is installed, and on every later
 * install. Modules that must register with the device while the app's code loads
 * (background tasks, notification handlers) use it, whatever the import order.
 */
export function whenPlatformInstalled(setUp: (ports: Platform) => void): void {
  setUps.push(setUp);
  if (installed) setUp(installed);
}

export function platform(): Platform {
  if (!installed) throw new Error('The device layer has not been installed.');
  return installed;
}
