// The eight live indicators of the "dashboard" module list.
import { Text, View } from 'react-native';

import { textValue } from '@/service/records';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import type { IconName } from '@/theme/icons';
import { Palette } from '@/theme/palette';
import { Icon } from '@/ui/Icon';

/**
 * The fixed description of one tile. `field` is the key read from the status record and also the
 * tile's React key, so two entries must not share one. `color` paints the icon, while `tile` names
 * the style behind it.
 */
type Indicator = { label: string; field: string; icon: IconName; color: string; tile: TileStyle };
/**
 * Each name is also a key of the stylesheet below, because a tile finds its background with
 * styles[indicator.tile]. A new name here needs a style of the same name.
 */
type TileStyle = 'blue' | 'green' | 'amber' | 'purple' | 'teal' | 'red';

// prettier-ignore
const INDICATORS: readonly Indicator[] = [
  { label: 'Clientes activos', field: 'active_clients', icon: 'people-outline', color: Palette.blue, tile: 'blue' },
  { label: 'Clientes online', field: 'online', icon: 'wifi-outline', color: Palette.green, tile: 'green' },
  { label: 'Cobrado hoy', field: 'paid_today_label', icon: 'wallet-outline', color: Palette.green, tile: 'green' },
  { label: 'Cobrado este mes', field: 'paid_month_label', icon: 'calendar-outline', color: Palette.blue, tile: 'blue' },
  { label: 'Facturas pendientes', field: 'unpaid_invoices', icon: 'receipt-outline', color: Palette.amber, tile: 'amber' },
  { label: 'Tickets abiertos', field: 'open_support', icon: 'headset-outline', color: Palette.purple, tile: 'purple' },
  { label: 'Routers activos', field: 'routers_active', icon: 'git-network-outline', color: Palette.teal, tile: 'teal' },
  { label: 'Routers caídos', field: 'routers_down', icon: 'alert-circle-outline', color: Palette.red, tile: 'red' },
];

/**
 * Taken from the table, so adding an indicator moves the exported count with it. With the present
 * table it is 8, the figure the screen's test expects in the dashboard's heading.
 */
export const DASHBOARD_INDICATOR_COUNT = INDICATORS.length;

/**
 * Walks the table and not the status record, so the order and number of tiles stay the same
 * whatever the reply holds. Keys that the table does not name are ignored, and an empty record
 * draws eight tiles that read 0.
 */
export function NativeDashboardSummary({ status }: { status: Record<string, unknown> }) {
  return (
    <View style={styles.dashboardSummary}>
      {INDICATORS.map((indicator) => {
        // The fallback tests the text, not the raw field: an indicator without any text reads "0".
        // Text such as "$940.00" is shown as it comes, with no number formatting here.
        const value = textValue(status[indicator.field]) || '0';
        return (
          // One tile is read as one item: its name, then its figure.
          <View
            key={indicator.field}
            style={styles.dashboardIndicator}
            accessible
            accessibilityLabel={`${indicator.label}: ${value}`}
          >
            <View style={[styles.dashboardIndicatorIcon, styles[indicator.tile]]}>
              <Icon
                name={indicator.icon}
                size={19}
                color={adaptiveForegroundColor(indicator.color)}
              />
            </View>
            <Text style={styles.dashboardIndicatorValue} numberOfLines={1}>
              {value}
            </Text>
            <Text style={styles.dashboardIndicatorLabel} numberOfLines={2}>
              {indicator.label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Two tiles of 48% fill a row and leave 4% between them; a third would need 144%, so it wraps.
 * Eight tiles make four rows, 12 apart.
 */
const styles = createAdaptiveStyles({
  dashboardSummary: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
    paddingHorizontal: 16,
  },
  dashboardIndicator: {
    width: '48%',
    padding: 14,
    gap: 6,
    borderRadius: 18,
    backgroundColor: Palette.card,
    borderWidth: 1,
    borderColor: Palette.line,
  },
  dashboardIndicatorIcon: {
    width: 36,
    height: 36,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dashboardIndicatorValue: { fontSize: 20, fontWeight: '800', color: Palette.ink },
  dashboardIndicatorLabel: { fontSize: 12, color: Palette.muted },
  blue: { backgroundColor: Palette.blueSoft },
  green: { backgroundColor: Palette.greenSoft },
  amber: { backgroundColor: Palette.amberSoft },
  purple: { backgroundColor: Palette.purpleSoft },
  teal: { backgroundColor: Palette.tealSoft },
  red: { backgroundColor: Palette.redSoft },
});
