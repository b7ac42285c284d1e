import { Pressable } from 'react-native';

import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import type { IconName } from '@/theme/icons';
import { Palette } from '@/theme/palette';
import { sharedStyles } from '@/theme/sharedStyles';
import { useColorScheme } from '@/theme/useColorScheme';
import { a11yState } from '@/ui/accessibility';
import { Icon } from '@/ui/Icon';

/** A square button holding one icon. */
export function IconButton({
  icon,
  label,
  onPress,
  disabled,
  compact,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** Given by buttons that can be disabled; they tell their state either way. */
  disabled?: boolean;
  /** A smaller button, for the bars of narrow screens. */
  compact?: boolean;
}) {
  // The icon's colour is read from the scheme, so a change of scheme redraws it.
  useColorScheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ disabled })}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.iconButton,
        compact && styles.compact,
        disabled && sharedStyles.buttonDisabled,
      ]}
    >
      <Icon name={icon} size={compact ? 18 : 20} color={adaptiveForegroundColor(Palette.ink)} />
    </Pressable>
  );
}

const styles = createAdaptiveStyles({
  iconButton: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.card,
    borderWidth: 1,
    borderColor: Palette.line,
  },
  compact: { width: 36, height: 36, borderRadius: 11 },
});
