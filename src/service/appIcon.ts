// Switching the launcher icon to a tenant's alias and back, through the app's own
// optional native module; without it, switching is simply not supported.
import { platform } from '@/platform/registry';

import { isPositiveWholeNumber } from './records';
import { tenantLauncherNames } from './tenantLaunchers';

const NOT_SUPPORTED =
  'El cambio de icono está disponible únicamente en la aplicación instalada para iPhone o Android.';

/** The launcher alias of a tenant, or null when the package has none for it. */
export function tenantAppIconName(tenantId: unknown): string | null {
  if (!isPositiveWholeNumber(tenantId)) return null;
  const listed = Object.prototype.hasOwnProperty.call(tenantLauncherNames, String(tenantId));
  return listed ? `TenantLauncher${tenantId}` : null;
}

export async function isTenantAppIconSupported(): Promise<boolean> {
  const module = platform().appIcon.nativeModule();
  return module ? (await module.isSupported()) === true : false;
}

/** The active alias; null while the app's own icon shows, or without the module. */
export async function getCurrentTenantAppIcon(): Promise<string | null> {
  const module = platform().appIcon.nativeModule();
  if (!module) return null;
  const current = await module.currentIcon();
  return typeof current === 'string' && current !== '' ? current : null;
}

/** Switches to an alias, or back to the app's own icon with null. */
export async function setTenantAppIcon(name: string | null): Promise<void> {
  const module = platform().appIcon.nativeModule();
  if (!module) throw new Error(NOT_SUPPORTED);
  await module.setIcon(name);
}
