// The tenant configuration: the resolver's reply as the app keeps it.
import { mobileApiOrigin } from '@/service/apiConfig';
import { isRecord, withTypedFields, type FieldKind } from '@/service/records';

export type TenantRecord = Record<string, unknown> & {
  id?: number;
  name?: string;
  slug?: string;
  subdomain?: string;
  portal_type?: string;
  color?: string;
  logo_url?: string;
  logo_version?: string | number;
  admin_url?: string;
  admin_login_url?: string;
  initial_url?: string;
  login_url?: string;
  client_url?: string;
};

export type TenantConfig = Record<string, unknown> & {
  ok?: boolean;
  tenant: TenantRecord;
  operator?: { name?: string; username?: string } & Record<string, unknown>;
  configured_at?: string;
  last_url?: string;
};

const TENANT_FIELDS: Record<string, FieldKind> = {
  id: 'id',
  name: 'text',
  slug: 'text',
  subdomain: 'text',
  portal_type: 'text',
  color: 'text',
  logo_url: 'text',
  logo_version: 'version',
  admin_url: 'text',
  admin_login_url: 'text',
  initial_url: 'text',
  login_url: 'text',
  client_url: 'text',
};

/** A resolver reply or a stored configuration whose tenant fields hold what their types say. */
export function tenantConfigOf<T extends TenantConfig>(config: T): T {
  return { ...config, tenant: withTypedFields<TenantRecord>(config.tenant, TENANT_FIELDS) };
}

const OPERATOR_PORTALS = new Set(['admin', 'agency', 'client']);

export function isOperatorPortal(config: TenantConfig | null | undefined): boolean {
  const type = config?.tenant?.portal_type;
  return typeof type === 'string' && OPERATOR_PORTALS.has(type);
}

/** Where a company opens: the sign-in screen of an operator portal, else the web portal. */
export function openingScreenOf(config: TenantConfig): {
  screen: 'operator-login' | 'portal';
  portalTitle: string;
} {
  const operator = isOperatorPortal(config);
  return {
    screen: operator ? 'operator-login' : 'portal',
    portalTitle: operator ? 'Panel operativo' : 'Mi servicio',
  };
}

/** The tenant every sign-in and the stored session belong to. */
export function mobileAuthTenantId(config: TenantConfig | null | undefined): number {
  if (!config) return 0;
  if (config.tenant?.portal_type === 'agency') return 1;
  const raw = config.tenant?.id;
  const id = typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : Number.NaN;
  return Number.isFinite(id) ? id : 0;
}

export function cleanCode(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9._-]+/g, '');
}

/** The platform's base URL, ending in "/". */
export function platformBaseUrl(): string {
  return `${mobileApiOrigin()}/`;
}

export function logoSourceUrl(logoUrl: unknown, version: unknown): string {
  const url = typeof logoUrl === 'string' ? logoUrl.trim() : '';
  if (!url) return '';
  const absolute = /^https?:\/\//i.test(url) ? url : platformBaseUrl() + url.replace(/^\/+/, '');
  // A version of 0, as a number or a text, is no version.
  const versionText =
    typeof version === 'number' || typeof version === 'string' ? String(version).trim() : '';
  const hasVersion = versionText !== '' && Number(versionText) !== 0;
  if (!hasVersion || /[?&]v=/.test(absolute)) return absolute;
  return `${absolute}${absolute.includes('?') ? '&' : '?'}v=${encodeURIComponent(versionText)}`;
}

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** A configuration counts only with a login or initial portal URL. */
export function isUsableConfig(value: unknown): value is TenantConfig {
  if (!isRecord(value) || !isRecord(value.tenant)) return false;
  return hasText(value.tenant.login_url) || hasText(value.tenant.initial_url);
}
