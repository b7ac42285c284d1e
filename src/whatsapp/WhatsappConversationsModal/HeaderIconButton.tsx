// The sheet's round header button: a label and the button role, dimmed when disabled,
// a touch area 8 points larger on every side, a slight shrink and fade while pressed.

import type { IconName } from '@/theme/icons';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';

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
    <PressableCard
      accessibilityLabel={label}
      disabled={Boolean(disabled)}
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
    </PressableCard>
  );
}
