// A whole card, row or chip pressed as one button, or a control drawn in a theme of its own
// (the WhatsApp sheet's): the role and the states are given here, the look by the area.
import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityValue,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { a11yState } from '@/ui/accessibility';

type Props = {
  onPress: () => void;
  onLongPress?: () => void;
  /** Without it the name is read from the content. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** What a picker shows as chosen. */
  accessibilityValue?: AccessibilityValue;
  disabled?: boolean;
  busy?: boolean;
  /** The chosen one of a set of cards. */
  current?: boolean;
  expanded?: boolean;
  testID?: string;
  hitSlop?: number;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  children: ReactNode;
};

export function PressableCard({ disabled, busy, current, expanded, ...props }: Props) {
  const states = { disabled, busy, current, expanded };
  const told = Object.values(states).some((state) => state !== undefined);
  return (
    <Pressable
      accessibilityRole="button"
      {...(told ? a11yState(states) : {})}
      disabled={disabled}
      {...props}
    />
  );
}
