// The app's one button: its look by variant, an optional icon, a spinner while busy, and its
// state told to both targets. Its accessible name starts with the text it shows; what a screen
// reader hears beyond it is its description.
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import type { IconName } from '@/theme/icons';
import { Palette } from '@/theme/palette';
import { sharedStyles } from '@/theme/sharedStyles';
import { useColorScheme } from '@/theme/useColorScheme';
import { a11yState } from '@/ui/accessibility';
import { useDescription } from '@/ui/description';
import { Icon } from '@/ui/Icon';
import { Spinner } from '@/ui/Spinner';

export type ButtonVariant = 'primary' | 'outline' | 'quiet' | 'danger';

export type ButtonProps = {
  /** The visible text, and the accessible name unless a label starting with it is given. */
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  icon?: IconName;
  /** Draws the icon alone; the label still names the button. */
  iconOnly?: boolean;
  /** The icon after the text (a chevron, an arrow). */
  iconAfter?: boolean;
  iconSize?: number;
  /** A light colour for the icon when it differs from the text's. */
  iconColor?: string;
  /** Shows a spinner in place of the icon and refuses presses. */
  busy?: boolean;
  /** The text (and name) while busy; the label stays when not given. */
  busyLabel?: string;
  /** Names the spinner itself, for a phase that the label does not tell. */
  spinnerLabel?: string;
  disabled?: boolean;
  /** The chosen one of a set of buttons. */
  current?: boolean;
  expanded?: boolean;
  /**
   * The name when it starts with the text ("Guardar plazo" for "Guardar") or the button draws
   * only its icon; otherwise it is told after the name ("Extender plazo" for "+4 h").
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  hitSlop?: number;
  numberOfLines?: number;
  /** The area's layout and size on top of the variant's look (its own off look too). */
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  labelStyle?: StyleProp<TextStyle>;
};

const startsWithText = (label: string, text: string) =>
  label.toLocaleLowerCase('es').startsWith(text.toLocaleLowerCase('es'));

// Read at each draw: the sheets serve the current scheme's style.
function lookOf(variant: ButtonVariant) {
  switch (variant) {
    case 'primary':
      return {
        box: sharedStyles.primaryButton,
        text: sharedStyles.primaryButtonText,
        off: sharedStyles.primaryButtonDisabled,
      };
    case 'outline':
      return { box: styles.outline, text: styles.outlineText, off: sharedStyles.buttonDisabled };
    case 'quiet':
      return { box: styles.quiet, text: styles.quietText, off: sharedStyles.buttonDisabled };
    case 'danger':
      return { box: styles.danger, text: styles.dangerText, off: sharedStyles.buttonDisabled };
  }
}

export function Button({
  label,
  onPress,
  variant = 'primary',
  icon,
  iconOnly = false,
  iconAfter = false,
  iconSize = 18,
  iconColor,
  busy,
  busyLabel,
  spinnerLabel,
  disabled,
  current,
  expanded,
  accessibilityLabel,
  accessibilityHint,
  testID,
  hitSlop,
  numberOfLines,
  style,
  labelStyle,
}: ButtonProps) {
  const look = lookOf(variant);
  // The scheme is read at each draw, so a change of scheme redraws the button.
  useColorScheme();
  const off = busy === true || disabled === true;
  // A button that can be turned off or busy tells both states either way.
  const tells = busy !== undefined || disabled !== undefined;
  const text = busy === true && busyLabel !== undefined ? busyLabel : label;
  const textStyle = [look.text, labelStyle];
  // The spinner takes the text's colour, already the current scheme's; the icon too unless told.
  const color = String(StyleSheet.flatten(textStyle).color ?? adaptiveForegroundColor(Palette.ink));
  const mark =
    busy === true ? (
      <Spinner size="small" color={color} label={spinnerLabel ?? null} />
    ) : icon === undefined ? null : (
      <Icon
        name={icon}
        size={iconSize}
        color={iconColor === undefined ? color : adaptiveForegroundColor(iconColor)}
      />
    );
  // The name starts with the shown text; a label that does not is heard after it.
  const name =
    iconOnly || (accessibilityLabel !== undefined && startsWithText(accessibilityLabel, text))
      ? (accessibilityLabel ?? text)
      : text;
  const told = [accessibilityLabel, accessibilityHint]
    .filter((part) => part !== undefined && part !== '' && part !== name)
    .join('. ');
  const { described, description } = useDescription(told);
  const boxStyle = (state: PressableStateCallbackType) => [
    look.box,
    off && look.off,
    typeof style === 'function' ? style(state) : style,
  ];
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        {...described}
        {...a11yState({ disabled: tells ? off : undefined, busy, current, expanded })}
        disabled={tells ? off : undefined}
        onPress={onPress}
        testID={testID}
        hitSlop={hitSlop}
        style={boxStyle}
      >
        {iconAfter ? null : mark}
        {iconOnly ? null : (
          <Text style={textStyle} numberOfLines={numberOfLines}>
            {text}
          </Text>
        )}
        {iconAfter ? mark : null}
      </Pressable>
      {description}
    </>
  );
}

const row = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
} as const;

const styles = createAdaptiveStyles({
  outline: {
    ...row,
    minHeight: 52,
    paddingHorizontal: 18,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.card,
  },
  outlineText: { fontSize: 16, fontWeight: '800', color: Palette.ink },
  quiet: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  quietText: { fontSize: 14, fontWeight: '700', color: Palette.blue },
  danger: {
    ...row,
    paddingVertical: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#F7CECE',
    backgroundColor: Palette.redSoft,
  },
  dangerText: { fontSize: 15, fontWeight: '800', color: Palette.red },
});
