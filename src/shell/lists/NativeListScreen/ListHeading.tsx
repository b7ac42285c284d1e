/*
 * Shows which module is open and how many records it has. The module key picks the title and
 * subtitle from NATIVE_MODULES, while the count arrives as ready text, so nothing is counted or
 * formatted here. The count box is read as one item, such as "12 registros". In the list screen
 * this is part of the list's header, so it scrolls with the rows and stays up while they load or
 * fail.
 */
import { Text, View } from 'react-native';

import { NATIVE_MODULES, type NativeModuleKey } from '@/access/catalogues';
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';

/** The module's title and subtitle beside the record count. */
export function ListHeading({ module, count }: { module: NativeModuleKey; count: string }) {
  const info = NATIVE_MODULES[module];
  return (
    <View style={styles.listHeading}>
      <View style={styles.listHeadingText}>
        <Text style={styles.listEyebrow}>DATOS EN VIVO</Text>
        <Text style={styles.listTitle} role="heading" aria-level={1}>
          {info.title}
        </Text>
        <Text style={styles.listSubtitle}>{info.subtitle}</Text>
      </View>
      <View style={styles.listCount} accessible accessibilityLabel={`${count} registros`}>
        <Text style={styles.listCountNumber} testID="list-count">
          {count}
        </Text>
        <Text style={styles.listCountWord}>registros</Text>
      </View>
    </View>
  );
}

/**
 * minWidth 0 lets the text side shrink, so a long title wraps instead of pushing the count box out
 * of the row.
 */
const styles = createAdaptiveStyles({
  listHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 12,
  },
  listHeadingText: { flex: 1, minWidth: 0 },
  listEyebrow: { fontSize: 11, fontWeight: '800', letterSpacing: 1, color: Palette.blue },
  listTitle: { fontSize: 24, fontWeight: '800', color: Palette.ink, marginTop: 2 },
  listSubtitle: { fontSize: 13, color: Palette.muted, marginTop: 2 },
  listCount: {
    minWidth: 78,
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: Palette.blueSoft,
  },
  listCountNumber: { fontSize: 20, fontWeight: '800', color: Palette.blue },
  listCountWord: {
    fontSize: 10,
    fontWeight: '800',
    letterSpacing: 0.6,
    color: Palette.blue,
    textTransform: 'uppercase',
  },
});
