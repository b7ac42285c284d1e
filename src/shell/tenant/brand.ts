// The tenant's brand: refreshing a stored configuration, and warming its logo.
import { Image } from 'react-native';

import { logoSourceUrl, tenantConfigOf, type TenantConfig } from '@/access/tenantConfig';
import { resolveTenant, type ResolverReply } from '@/service/tenantResolver';

/** The reply as the app keeps it: typed tenant fields, and the one-time sign-in token never stays. */
export function withoutAuthToken(reply: ResolverReply): TenantConfig {
  const { mobile_auth_token: _token, ...config } = reply;
  return tenantConfigOf(config as TenantConfig);
}

export function prefetchTenantLogo(config: TenantConfig | null | undefined): void {
  const source = logoSourceUrl(config?.tenant?.logo_url, config?.tenant?.logo_version);
  if (!source) return;
  Image.prefetch(source).catch(() => undefined);
}

function brandCode(config: TenantConfig): string {
  const tenant = config.tenant ?? {};
  if (tenant.portal_type === 'agency') return 'agency';
  for (const value of [tenant.slug, tenant.subdomain, tenant.id]) {
    const text = value === undefined || value === null ? '' : String(value);
    if (text) return text;
  }
  return '';
}

/** The stored configuration with the resolver's newest brand; its portal type never changes. */
export async function refreshStoredTenantBrand(config: TenantConfig): Promise<TenantConfig> {
  const code = brandCode(config);
  if (!code) return config;
  const reply = withoutAuthToken(
    await resolveTenant({ code, portal: String(config.tenant?.portal_type ?? '') }),
  );
  const refreshed: TenantConfig = {
    ...config,
    ...reply,
    operator: config.operator,
    configured_at: config.configured_at,
    last_url: config.last_url,
    tenant: { ...config.tenant, ...reply.tenant, portal_type: config.tenant?.portal_type },
  };
  prefetchTenantLogo(refreshed);
  return refreshed;
}
