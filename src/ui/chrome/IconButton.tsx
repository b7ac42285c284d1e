import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import type { IconName } from '@/theme/icons';
import { Palette } from '@/theme/palette';
import { Button } from '@/ui/Button';

/** A square button holding one icon, or its spinner while busy. */
export function IconButton({
  icon,
  label,
  onPress,
  disabled,
  busy,
  compact,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** Given by buttons that can be disabled; they tell their state either way. */
  disabled?: boolean;
  busy?: boolean;
  /** A smaller button, for the bars of narrow screens. */
  compact?: boolean;
}) {
  return (
    <Button
      variant="quiet"
      label={label}
      icon={icon}
      iconOnly
      iconSize={compact ? 18 : 20}
      iconColor={Palette.ink}
      busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={[styles.iconButton, compact && styles.compact]}
    />
  );
}

const styles = createAdaptiveStyles({
  iconButton: {
    width: 40,
    height: 40,
    borderRadius: 12,
    justifyContent: 'center',
    paddingVertical: 0,
    backgroundColor: Palette.card,
    borderWidth: 1,
    borderColor: Palette.line,
  },
  compact: { width: 36, height: 36, borderRadius: 11 },
});
