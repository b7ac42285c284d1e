// The tenant's portal addresses: where the portal screen starts, and which pages belong to
// the tenant's own portal (only those are kept as its last page on the device).
import type { TenantConfig } from '@/access/tenantConfig';
import { originOf } from '@/platform/webView/rules';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The last page shown, else the tenant's start page, its login page or its client page. */
export function portalStartUrl(config: TenantConfig | null | undefined): string {
  const tenant = config?.tenant;
  const candidates = [config?.last_url, tenant?.initial_url, tenant?.login_url, tenant?.client_url];
  return candidates.map(text).find((url) => url !== '') ?? '';
}

/** Where "Ir al inicio de sesión" leads: the start page, else the login page. */
export function portalLoginUrl(config: TenantConfig | null | undefined): string {
  return text(config?.tenant?.initial_url) || text(config?.tenant?.login_url);
}

const PORTAL_FIELDS = ['admin_url', 'admin_login_url', 'initial_url', 'login_url', 'client_url'];

/** The web origins of an address; empty for anything that is not an http(s) address. */
export function webOriginOf(url: string): string {
  const origin = originOf(url);
  return /^https?:\/\//.test(origin) ? origin : '';
}

/** The document an address shows: the address without its hash. */
export function documentOf(url: string): string {
  const text = url.trim();
  const hash = text.indexOf('#');
  return hash === -1 ? text : text.slice(0, hash);
}

/** The origins of the tenant's configured portal addresses. */
export function configuredPortalOrigins(config: TenantConfig | null | undefined): string[] {
  const tenant = config?.tenant ?? {};
  return PORTAL_FIELDS.map((field) => webOriginOf(text(tenant[field]))).filter(Boolean);
}
