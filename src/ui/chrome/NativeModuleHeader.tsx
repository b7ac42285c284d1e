import { NATIVE_MODULES, type NativeModuleKey } from '@/access/catalogues';
import type { TenantConfig } from '@/access/tenantConfig';
import { useColorScheme } from '@/theme/useColorScheme';
import { TenantLogo } from '@/ui/TenantLogo';

import { HeaderBar, HeaderTitles } from './HeaderBar';
import { IconButton } from './IconButton';

type Props = {
  config: TenantConfig | null;
  tenantName: string;
  logoUrl: string;
  logoVersion: string;
  module: NativeModuleKey;
  title?: string;
  subtitle?: string;
  /** The title is the screen's heading, for a screen that shows no other. */
  heading?: boolean;
  onBack: () => void;
  onHome: () => void;
};

/** The header of every native screen but the two home screens. */
export function NativeModuleHeader(props: Props) {
  const { config, tenantName, logoUrl, logoVersion, module, title, subtitle } = props;
  // Redraws with the scheme itself, whatever its parent memoises.
  useColorScheme();
  return (
    <HeaderBar>
      <IconButton icon="chevron-back" label="Volver" onPress={props.onBack} />
      <TenantLogo config={config} size={38} logoUrl={logoUrl} logoVersion={logoVersion} />
      <HeaderTitles
        title={title || NATIVE_MODULES[module].title}
        subtitle={subtitle || tenantName}
        heading={props.heading}
      />
      <IconButton icon="home-outline" label="Inicio" onPress={props.onHome} />
    </HeaderBar>
  );
}
