// The sheet's top: close button, the context's eyebrow and the step's title; narrow screens
// get a compact one.
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { sharedStyles } from '@/theme/sharedStyles';
import { Icon } from '@/ui/Icon';

/** Screens narrower than this get the compact header. */
const COMPACT_BELOW = 375;

/**
 * Both texts arrive ready made, so the header needs to know neither the contract nor the step.
 */
type Props = { eyebrow: string; title: string; onClose: () => void };

export function ContractHeader({ eyebrow, title, onClose }: Props) {
  // The bound itself is not compact: 374 gets the small header, 375 the full one. The hook renders
  // again when the window changes size, so turning the device can switch it while the sheet is
  // open.
  const compact = useWindowDimensions().width < COMPACT_BELOW;
  // The compact styles come second and override only what they name: the button goes from 44 to 36
  // and the title from 20 to 17. On wider screens the entry is `false`, which React Native skips.
  return (
    <View
      style={sharedStyles.sheetHeaderBar}
      testID={compact ? 'contract-header-compact' : 'contract-header'}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar contrato"
        onPress={onClose}
        style={[styles.close, compact && styles.closeCompact]}
      >
        <Icon name="close" size={compact ? 18 : 22} color={adaptiveForegroundColor(Palette.ink)} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={styles.eyebrow} numberOfLines={1}>
          {eyebrow}
        </Text>
        <Text
          style={[styles.title, compact && styles.titleCompact]}
          numberOfLines={1}
          adjustsFontSizeToFit
          role="heading"
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * `closeCompact` holds size and radius alone; centring, colours and border still come from
 * `close`, so it cannot be used by itself.
 */
const styles = createAdaptiveStyles({
  close: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.canvas,
    borderWidth: 1,
    borderColor: Palette.line,
  },
  closeCompact: { width: 36, height: 36, borderRadius: 11 },
  titles: { flex: 1, gap: 2 },
  eyebrow: { fontSize: 11, fontWeight: '800', letterSpacing: 1.2, color: Palette.blue },
  title: { fontSize: 20, fontWeight: '800', color: Palette.ink },
  titleCompact: { fontSize: 17 },
});
