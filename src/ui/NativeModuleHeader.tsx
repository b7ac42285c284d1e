/*
 * Lays out a module screen's top bar as one row: a back button, the tenant's logo, two lines of
 * text and a home button. Both lines have a fallback, so a screen can pass just its module key and
 * the tenant's name. Navigation is left to the two callbacks.
 */
import { Text, View } from 'react-native';

import { ChromeSurface } from '../shell/display/ChromeSurface';
import { NATIVE_MODULES, type NativeModuleKey } from '../shell/roles/catalogues';
import { createAdaptiveStyles } from '../shell/theme/adaptiveStyles';
import { Palette } from '../shell/theme/palette';
import type { TenantConfig } from '../shell/tenant/tenantConfig';
import { IconButton } from './IconButton';
import { TenantLogo } from './TenantLogo';

/** The header of every native screen but the two home screens: back, logo, title, home. */
export function NativeModuleHeader({
  config,
  tenantName,
  logoUrl,
  logoVersion,
  module,
  title,
  subtitle,
  onBack,
  onHome,
}: {
  config: TenantConfig | null;
  tenantName: string;
  logoUrl?: string;
  logoVersion?: string | number;
  /**
   * Looked up in `NATIVE_MODULES` only when `title` is missing or empty.
   */
  module: NativeModuleKey;
  title?: string;
  subtitle?: string;
  onBack: () => void;
  onHome: () => void;
}) {
  // `||` lets an empty string fall back as well: with `title` '' and no `subtitle`, the bar shows
  // the catalogue's title over `tenantName`.
  return (
    <ChromeSurface style={styles.moduleHeader}>
      <IconButton icon="chevron-back" label="Volver" onPress={onBack} />
      <TenantLogo config={config} size={38} logoUrl={logoUrl} logoVersion={logoVersion} />
      <View style={styles.moduleHeaderText}>
        <Text style={styles.moduleHeaderTitle} numberOfLines={1} role="heading">
          {title || NATIVE_MODULES[module].title}
        </Text>
        <Text style={styles.moduleHeaderSubtitle} numberOfLines={1}>
          {subtitle || tenantName}
        </Text>
      </View>
      <IconButton icon="home-outline" label="Inicio" onPress={onHome} />
    </ChromeSurface>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the text column shrink, so a long title is cut to its one line
 * instead of pushing the home button out.
 */
const styles = createAdaptiveStyles({
  moduleHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Palette.card,
    borderBottomWidth: 1,
    borderBottomColor: Palette.line,
  },
  moduleHeaderText: { flex: 1, minWidth: 0 },
  moduleHeaderTitle: { fontSize: 17, fontWeight: '800', color: Palette.ink },
  moduleHeaderSubtitle: { fontSize: 12, color: Palette.muted, marginTop: 1 },
});
