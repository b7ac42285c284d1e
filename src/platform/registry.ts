// The device layer as the rest of the app sees it: one port per device service.
// Start-up installs the real adapters; tests install the memory fakes.
import type { AlertsPort } from './alerts/types';
import type { AppInfoPort } from './appInfo/types';
import type { ColorSchemePort } from './colorScheme/types';
import type { LinksPort } from './links/types';
import type { PlainStorePort } from './plainStore/types';
import type { SecureStorePort } from './secureStore/types';

export type Platform = {
  alerts: AlertsPort;
  plainStore: PlainStorePort;
  appInfo: AppInfoPort;
  colorScheme: ColorSchemePort;
  secureStore: SecureStorePort;
  links: LinksPort;
};

let installed: Platform | undefined;

export function installPlatform(ports: Platform): void {
  installed = ports;
}

export function platform(): Platform {
  if (!installed) throw new Error('The device layer has not been installed.');
  return installed;
}
