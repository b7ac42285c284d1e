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
import { useDescription } from '@/ui/description';

type Props = {
  onPress: () => void;
  onLongPress?: () => void;
  /**
   * Names a card that shows no text (an icon, a picture); a card with text is named by what
   * it shows, and gives what else a screen reader should hear as `accessibilityHint`.
   */
  accessibilityLabel?: string;
  /** Told after the name: what a tap does, what the card does not show. */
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

export function PressableCard({
  disabled,
  busy,
  current,
  expanded,
  accessibilityHint,
  ...props
}: Props) {
  const states = { disabled, busy, current, expanded };
  const told = Object.values(states).some((state) => state !== undefined);
  const { described, description } = useDescription(accessibilityHint);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        {...(told ? a11yState(states) : {})}
        disabled={disabled}
        {...described}
        {...props}
      />
      {description}
    </>
  );
}
