/*
 * Draws a bordered square button around a single icon and hands each press to `onPress`.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable } from 'react-native';

import { createAdaptiveStyles } from '../shell/theme/adaptiveStyles';
import type { IconName } from '../shell/theme/icons';
import { Palette } from '../shell/theme/palette';
import { useColorScheme } from '../shell/theme/useColorScheme';

/** A square button holding one icon, light on the dark scheme. */
export function IconButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  /**
   * The button's only name for screen readers, since nothing else in it is text.
   */
  label: string;
  onPress: () => void;
}) {
  // Read here because the icon's colour is picked inline by scheme, outside the adaptive styles.
  const scheme = useColorScheme();
  // `hitSlop` adds 6 on each side, so the 42 point square answers touches over 54 by 54.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.iconButton, pressed && styles.iconButtonPressed]}
    >
      <Ionicons name={icon} size={21} color={scheme === 'dark' ? '#F5F8FC' : Palette.ink} />
    </Pressable>
  );
}

const styles = createAdaptiveStyles({
  iconButton: {
    width: 42,
    height: 42,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.card,
    borderWidth: 1,
    borderColor: Palette.line,
  },
  iconButtonPressed: { opacity: 0.7 },
});
