import { useState } from 'react';
import { Image } from 'react-native';

import { TilvexMark } from '../shell/display/TilvexMark';
import { logoSourceUrl, type TenantConfig } from '../shell/tenant/tenantConfig';

/**
 * The tenant's logo, or the product mark while there is none or it failed to load. A new
 * address (another URL or version) is tried afresh.
 */
export function TenantLogo({
  config,
  size = 44,
  logoUrl,
  logoVersion,
}: {
  config: TenantConfig | null;
  size?: number;
  logoUrl?: string;
  logoVersion?: string | number;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  const source = logoSourceUrl(
    logoUrl || config?.tenant?.logo_url,
    logoVersion || config?.tenant?.logo_version,
  );
  if (!source || source === failed) return <TilvexMark compact={size <= 44} />;
  return (
    <Image
      source={{ uri: source }}
      resizeMode="contain"
      onError={() => setFailed(source)}
      accessibilityRole="image"
      accessibilityLabel="Logo de la empresa"
      style={{ width: size, height: size, borderRadius: Math.round(size * 0.28) }}
    />
  );
}
