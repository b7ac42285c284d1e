/*
 * Draws the tenant's identity beside two icon buttons, for notifications and settings. The
 * identity block is built once, then wrapped either in a pressable card or in a plain view,
 * depending on whether the tenant can be switched. No state is kept here: each tap goes straight
 * to a callback from the props.
 */
import { Text, View } from 'react-native';

import type { TenantConfig } from '@/access/tenantConfig';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { useColorScheme } from '@/theme/useColorScheme';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';
import { TenantLogo } from '@/ui/TenantLogo';

import { HeaderBar } from './HeaderBar';
import { IconButton } from './IconButton';

type Props = {
  config: TenantConfig | null;
  tenantName: string;
  /**
   * When empty, the logo component falls back to the address in `config`; the version below does
   * the same, separately.
   */
  logoUrl: string;
  logoVersion: string;
  /**
   * Turns on the chevron and the press together, so the arrow never appears on something that
   * cannot be tapped.
   */
  selectable: boolean;
  onSelectTenant: () => void;
  onNotifications: () => void;
  onSettings: () => void;
};

/** The header of the two home screens: the tenant, the bell and the settings. */
export function AppHeader(props: Props) {
  const { config, tenantName, logoUrl, logoVersion, selectable } = props;
  // Called only for the redraw it brings: the chevron's colour is picked during render and would
  // otherwise stay that of the old scheme.
  useColorScheme();
  const identity = (
    <>
      <TenantLogo config={config} logoUrl={logoUrl} logoVersion={logoVersion} />
      <View style={styles.appHeaderText}>
        <Text style={styles.appHeaderTitle}>Tilvex</Text>
        <View style={styles.appHeaderTenantRow}>
          <Text style={styles.appHeaderTenant} numberOfLines={1}>
            {tenantName}
          </Text>
          {selectable ? (
            <Icon name="chevron-down" size={15} color={adaptiveForegroundColor(Palette.muted)} />
          ) : null}
        </View>
      </View>
    </>
  );
  // The card is given no label, so it is named by the text it shows and the hint adds what a tap
  // does. Without a choice of tenant a plain view is used, so no button is announced.
  return (
    <HeaderBar>
      {selectable ? (
        <PressableCard
          accessibilityHint="Seleccionar subcuenta"
          onPress={props.onSelectTenant}
          style={styles.appHeaderIdentity}
        >
          {identity}
        </PressableCard>
      ) : (
        <View style={styles.appHeaderIdentity}>{identity}</View>
      )}
      <IconButton
        icon="notifications-outline"
        label="Notificaciones"
        onPress={props.onNotifications}
      />
      <IconButton icon="settings-outline" label="Configuración" onPress={props.onSettings} />
    </HeaderBar>
  );
}

/**
 * The zero minimum widths and the name's `flexShrink` let a long tenant name be cut to one line,
 * with the chevron still beside it and the icon buttons in place.
 */
const styles = createAdaptiveStyles({
  appHeaderIdentity: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 10 },
  appHeaderText: { flex: 1, minWidth: 0 },
  appHeaderTitle: { fontSize: 17, fontWeight: '800', color: Palette.ink },
  appHeaderTenantRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  appHeaderTenant: { flexShrink: 1, fontSize: 12, fontWeight: '600', color: Palette.muted },
});
