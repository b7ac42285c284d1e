/*
 * Draws the bar above a module screen: back button, tenant logo, two lines of text and home
 * button. It keeps no state of its own; the parent supplies the tenant's details and both
 * navigation callbacks, and the module key supplies a title when none is given.
 */
import { Text, View } from 'react-native';

import { ChromeSurface } from '../display/ChromeSurface';
import { NATIVE_MODULES, type NativeModuleKey } from '../roles/catalogues';
import { TenantLogo } from '../tenant/TenantLogo';
import type { TenantConfig } from '../tenant/tenantConfig';
import { createAdaptiveStyles } from '../theme/adaptiveStyles';
import { Palette } from '../theme/palette';
import { useColorScheme } from '../theme/useColorScheme';
import { IconButton } from './IconButton';

type Props = {
  config: TenantConfig | null;
  tenantName: string;
  logoUrl: string;
  logoVersion: string;
  module: NativeModuleKey;
  /**
   * An absent or empty title falls back to the module's own from NATIVE_MODULES.
   */
  title?: string;
  /**
   * An absent or empty subtitle falls back to tenantName.
   */
  subtitle?: string;
  onBack: () => void;
  onHome: () => void;
};

/** The header of every native screen but the two home screens. */
export function NativeModuleHeader(props: Props) {
  const { config, tenantName, logoUrl, logoVersion, module, title, subtitle } = props;
  // Redraws with the scheme itself, whatever its parent memoises.
  useColorScheme();
  return (
    <ChromeSurface style={styles.nativeHeader}>
      <IconButton icon="chevron-back" label="Volver" onPress={props.onBack} />
      <TenantLogo config={config} size={38} logoUrl={logoUrl} logoVersion={logoVersion} />
      <View style={styles.nativeHeaderText}>
        <Text style={styles.nativeHeaderTitle} numberOfLines={1}>
          {title || NATIVE_MODULES[module].title}
        </Text>
        <Text style={styles.nativeHeaderSubtitle} numberOfLines={1}>
          {subtitle || tenantName}
        </Text>
      </View>
      <IconButton icon="home-outline" label="Inicio" onPress={props.onHome} />
    </ChromeSurface>
  );
}

/**
 * The text column takes the width left between the logo and the home button, and each of its lines
 * is cut to one row, so a long tenant name does not make the bar taller.
 */
const styles = createAdaptiveStyles({
  nativeHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Palette.card,
    borderBottomWidth: 1,
    borderBottomColor: Palette.line,
  },
  nativeHeaderText: { flex: 1, minWidth: 0 },
  nativeHeaderTitle: { fontSize: 16, fontWeight: '800', color: Palette.ink },
  nativeHeaderSubtitle: { fontSize: 12, fontWeight: '600', color: Palette.muted },
});
