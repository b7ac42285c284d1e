// The consumption chart: one stacked column per point, download below and upload above,
// in a 128-unit plot that cuts off what the 2-unit minimum pushes past its top.
import { ScrollView, Text, View } from 'react-native';

import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { graphTrafficValue } from '@/ui/display/traffic';
import { Icon } from '@/ui/Icon';

import { PLOT_HEIGHT, trafficColumns, visibleBars } from './clientTraffic';

export function TrafficChart({ points }: { points: readonly Record<string, unknown>[] }) {
  const { columns, periodTotal } = trafficColumns(points);
  if (!(periodTotal > 0)) {
    return (
      <View style={styles.empty}>
        <Icon name="bar-chart-outline" size={28} color={Palette.muted} />
        <Text style={styles.emptyText}>Sin consumo en este período.</Text>
      </View>
    );
  }
  return (
    // Focusable, so a keyboard can scroll the columns too.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      focusable
      accessibilityLabel="Gráfica de consumo"
    >
      <View style={styles.row}>
        {columns.map((column, index) => {
          const bars = visibleBars(column);
          return (
            <View key={`${column.label}-${index}`} style={styles.column} testID="traffic-column">
              <Text style={styles.total} numberOfLines={1}>
                {graphTrafficValue(column.total)}
              </Text>
              <View style={styles.plot}>
                {bars.upload > 0 ? (
                  <View
                    style={[styles.bar, styles.upload, { height: bars.upload }]}
                    testID="traffic-upload"
                  />
                ) : null}
                {bars.download > 0 ? (
                  <View
                    style={[styles.bar, styles.download, { height: bars.download }]}
                    testID="traffic-download"
                  />
                ) : null}
              </View>
              <Text style={styles.label} numberOfLines={1}>
                {column.label}
              </Text>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = createAdaptiveStyles({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 6 },
  column: { width: 46, alignItems: 'center', gap: 4 },
  total: { fontSize: 10, fontWeight: '700', color: Palette.muted },
  plot: {
    height: PLOT_HEIGHT,
    width: 22,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  bar: { width: 22 },
  download: {
    backgroundColor: Palette.blue,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  upload: { backgroundColor: Palette.green, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  label: { fontSize: 10, color: Palette.muted },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 26 },
  emptyText: { fontSize: 13, color: Palette.muted },
});
