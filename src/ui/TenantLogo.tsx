import { useState } from 'react';
import { Image } from 'react-native';

import { logoSourceUrl, type TenantConfig } from '@/access/tenantConfig';
import { textValue } from '@/service/records';

import { TilvexMark } from './display/TilvexMark';

type Props = {
  config: TenantConfig | null | undefined;
  size?: number;
  logoUrl?: string;
  logoVersion?: string | number;
};

/** The tenant's logo; the product mark when there is none or it fails to load. */
export function TenantLogo({ config, size = 44, logoUrl, logoVersion }: Props) {
  const source = logoSourceUrl(
    logoUrl || config?.tenant?.logo_url,
    logoVersion || config?.tenant?.logo_version,
  );
  // Only the one source that failed is skipped: another URL or version is tried afresh.
  const [failed, setFailed] = useState<string | null>(null);
  if (!source || source === failed) return <TilvexMark compact={size <= 44} />;
  return (
    <Image
      source={{ uri: source }}
      resizeMode="contain"
      style={{ width: size, height: size, borderRadius: Math.round(size * 0.28) }}
      onError={() => setFailed(source)}
      accessibilityRole="image"
      accessibilityLabel={textValue(config?.tenant?.name) || 'Tilvex'}
    />
  );
}
