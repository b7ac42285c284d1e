// The sheet's round header button: a label and the button role, dimmed when disabled,
// a touch area 8 points larger on every side, a slight shrink and fade while pressed.
import { Pressable } from 'react-native';

import type { IconName } from '@/theme/icons';
import { a11yState } from '@/ui/accessibility';
import { Icon } from '@/ui/Icon';

import { lookOf } from './theme';

type Props = {
  icon: IconName;
  label: string;
  onPress: () => void;
  isDark: boolean;
  disabled?: boolean;
  /** A fill of its own (the call button's green). */
  tint?: string;
  testID?: string;
};

export function HeaderIconButton({ icon, label, onPress, isDark, disabled, tint, testID }: Props) {
  const { c } = lookOf(isDark);
  const fill = tint ?? (isDark ? c.card : c.field);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ disabled: Boolean(disabled) })}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
      style={({ pressed }) => ({
        width: 40,
        height: 40,
        borderRadius: 20,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: fill,
        opacity: disabled ? 0.4 : pressed ? 0.75 : 1,
        transform: [{ scale: pressed ? 0.94 : 1 }],
      })}
    >
      <Icon name={icon} size={20} color={tint ? '#FFFFFF' : c.text} />
    </Pressable>
  );
}
