// The dimmed layer behind every sheet, dialog and picker; a tap on it closes what it is under.
import { Pressable } from 'react-native';

import { createAdaptiveStyles } from '@/theme/adaptiveStyles';

import { a11yState } from './accessibility';

type Props = {
  /** What a tap does, for screen readers ("Cerrar selector"). */
  label: string;
  onPress: () => void;
  /** Given by sheets that lock while they work; they tell their state either way. */
  disabled?: boolean;
};

export function SheetBackdrop({ label, onPress, disabled }: Props) {
  return (
    <Pressable
      style={styles.backdrop}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(disabled === undefined ? {} : a11yState({ disabled }))}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

const styles = createAdaptiveStyles({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(8, 15, 28, 0.55)',
  },
});
