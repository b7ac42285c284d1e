/*
 * Draws a catalogue icon centred in a rounded square whose corner and glyph scale with the given
 * size.
 */
import { View } from 'react-native';

import type { RouteAction } from '@/access/catalogues';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { adaptiveColor } from '@/theme/darkColors';
import { useColorScheme } from '@/theme/useColorScheme';
import { Icon } from '@/ui/Icon';

/** A catalogue entry's icon in its own colour on its own background. */
export function ActionIcon({ action, size = 42 }: { action: RouteAction; size?: number }) {
  const scheme = useColorScheme();
  // The catalogue background is used as it is in light mode and converted for dark mode; the
  // glyph's colour goes through adaptiveForegroundColor in both.
  const background =
    scheme === 'dark' ? adaptiveColor('backgroundColor', action.background) : action.background;
  // At the default 42 the corner is 13 (12.6 rounded) and the glyph 21; at 38 they are 11 and 19.
  return (
    <View
      style={[
        styles.actionIcon,
        { width: size, height: size, borderRadius: Math.round(size * 0.3) },
        { backgroundColor: background },
      ]}
    >
      <Icon
        name={action.icon}
        size={Math.round(size * 0.5)}
        color={adaptiveForegroundColor(action.color)}
      />
    </View>
  );
}

const styles = createAdaptiveStyles({
  actionIcon: { alignItems: 'center', justifyContent: 'center' },
});
