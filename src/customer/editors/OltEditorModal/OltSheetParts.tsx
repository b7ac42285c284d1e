// The ONU sheet's read-only parts: the metric tiles, the identification fields and the
// values read back from the OLT.
import { Text, View } from 'react-native';

import type { OltSheet } from '@/customer/editors/oltForm';
import { textValue } from '@/service/records';
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import type { IconName } from '@/theme/icons';
import { Palette } from '@/theme/palette';
import { Icon } from '@/ui/Icon';

/**
 * Each key names an entry of the sheet's metrics. Label, value and icon are drawn in white, so a
 * new tile needs a background dark enough to read them on.
 */
const TILES: { label: string; key: string; icon: IconName; color: string }[] = [
  { label: 'ESTADO', key: 'status', icon: 'pulse-outline', color: Palette.teal },
  { label: 'SEÑAL ONU', key: 'onu_signal', icon: 'cellular-outline', color: '#1B2430' },
  { label: 'RX OLT', key: 'olt_rx', icon: 'radio-outline', color: Palette.blue },
  { label: 'DISTANCIA', key: 'distance', icon: 'resize-outline', color: Palette.purple },
];

/**
 * Draws one tile per entry of TILES and a line telling when and from where the reading came. A
 * metric without text shows a dash, so the tiles keep their places when readings are missing.
 */
export function MetricTiles({ metrics }: { metrics: OltSheet['metrics'] }) {
  const captured = textValue(metrics.captured_at);
  const source = textValue(metrics.source);
  // The brackets around the first choice matter: without them the source would be joined to the
  // fallback text alone. With captured '10:30' and source 'X' the line is 'Lectura 10:30 · X';
  // without a date it is 'Sin fecha de lectura · X'.
  const reading =
    (captured ? `Lectura ${captured}` : 'Sin fecha de lectura') + (source ? ` · ${source}` : '');
  return (
    <View style={styles.block}>
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <View key={tile.key} style={[styles.tile, { backgroundColor: tile.color }]}>
            <View style={styles.tileTop}>
              <Text style={styles.tileLabel}>{tile.label}</Text>
              <Icon name={tile.icon} size={16} color="#FFFFFF" />
            </View>
            <Text style={styles.tileValue} numberOfLines={1} adjustsFontSizeToFit>
              {textValue(metrics[tile.key]) || '—'}
            </Text>
          </View>
        ))}
      </View>
      <Text style={styles.reading}>{reading}</Text>
    </View>
  );
}

/**
 * Takes an unknown value because configuration entries are untyped, and turns it into text itself,
 * so callers can pass raw entries. Blank text becomes 'No registrado'. The text is selectable so
 * that a serial number or key can be copied.
 */
function LockedField({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.locked}>
      <Text style={styles.lockedLabel}>{label}</Text>
      <View style={styles.lockedBox}>
        <Icon name="lock-closed-outline" size={14} color={Palette.muted} />
        <Text style={styles.lockedValue} selectable>
          {textValue(value) || 'No registrado'}
        </Text>
      </View>
    </View>
  );
}

export function Identification({ sheet }: { sheet: OltSheet }) {
  // A sheet may come without a configuration; the empty object then lets every field below fall
  // back to its placeholder instead of failing on null.
  const configuration = sheet.configuration ?? {};
  const { device } = sheet;
  const ip = textValue(device.management_ip);
  const olt = textValue(device.name) + (ip ? ` (${ip})` : '');
  // Blank parts are dropped before joining, so the separator appears only between two present
  // values: brand 'A' and model 'B' give 'A · B', and a missing brand gives just 'B'.
  const makeModel = [textValue(device.brand), textValue(device.model)]
    .filter((part) => part !== '')
    .join(' · ');
  return (
    <>
      <LockedField label="OLT" value={olt} />
      <View style={styles.pair}>
        <LockedField label="Board" value={configuration.board} />
        <LockedField label="Port" value={configuration.port} />
      </View>
      <View style={styles.pair}>
        <LockedField label="ONT ID" value={configuration.ont_id} />
        <LockedField label="ONT Key" value={configuration.ont_key} />
      </View>
      <LockedField label="SN" value={configuration.sn} />
      <LockedField label="Marca / modelo OLT" value={makeModel} />
    </>
  );
}

/**
 * Pairs of label and configuration key, in display order. The const assertion keeps each pair a
 * fixed tuple, so destructuring it in Readback gives two strings.
 */
const READBACK = [
  ['VLAN OLT', 'vlan_olt'],
  ['T-CONT', 'tcont'],
  ['GEM Port', 'gemport'],
  ['Service Port', 'service_port'],
  ['SSID 2.4G', 'wifi_ssid_2g'],
  ['SSID 5G', 'wifi_ssid_5g'],
] as const;

/**
 * Reads just the keys listed in READBACK plus updated_at, so other entries of the configuration
 * are not drawn here. A key added to that list is shown as plain, selectable text, which matters
 * because the note below says that network credentials are not displayed.
 */
export function Readback({ configuration }: { configuration: Record<string, unknown> }) {
  const updated = textValue(configuration.updated_at);
  return (
    <>
      <View style={styles.grid}>
        {READBACK.map(([label, key]) => (
          <View key={key} style={styles.gridCell}>
            <Text style={styles.lockedLabel}>{label}</Text>
            <Text style={styles.gridValue} selectable>
              {textValue(configuration[key]) || 'N/D'}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.note}>
        <Icon name="shield-checkmark-outline" size={18} color={Palette.green} />
        <Text style={styles.noteText}>
          {`Ficha actualizada ${updated || 'sin fecha registrada'}. Las credenciales de red no se muestran en el móvil.`}
        </Text>
      </View>
    </>
  );
}

/**
 * A basis of 47% leaves room for the gap, so two tiles or cells fit a row and then grow to fill
 * it. In a width of 320, two of 150.4 plus the gap of 10 take 310.8; at 50% they would need 330
 * and wrap to one per row. The flex of 1 in locked shares a pair's row equally.
 */
const styles = createAdaptiveStyles({
  block: { gap: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { flexBasis: '47%', flexGrow: 1, borderRadius: 16, padding: 12, gap: 6 },
  tileTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tileLabel: { fontSize: 11, fontWeight: '800', letterSpacing: 0.8, color: '#FFFFFF' },
  tileValue: { fontSize: 18, fontWeight: '800', color: '#FFFFFF' },
  reading: { fontSize: 12, color: Palette.muted },
  locked: { flex: 1, gap: 5 },
  lockedLabel: { fontSize: 12, fontWeight: '700', color: Palette.muted },
  lockedBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 42,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: Palette.canvas,
    borderWidth: 1,
    borderColor: Palette.line,
  },
  lockedValue: { flex: 1, fontSize: 14, color: Palette.ink },
  pair: { flexDirection: 'row', gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  gridCell: {
    flexBasis: '47%',
    flexGrow: 1,
    gap: 4,
    padding: 10,
    borderRadius: 12,
    backgroundColor: Palette.canvas,
  },
  gridValue: { fontSize: 14, fontWeight: '700', color: Palette.ink },
  note: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Palette.greenSoft,
  },
  noteText: { flex: 1, fontSize: 13, lineHeight: 18, color: Palette.ink },
});
