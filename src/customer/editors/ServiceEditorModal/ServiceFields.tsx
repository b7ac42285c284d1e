// The pieces of the service editor's sections: a switch with its hint and a warning.
import { Switch, Text, View } from 'react-native';

import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { Icon } from '@/ui/Icon';

/**
 * Holds no state: the switch shows the value it is given, so a toggle lasts only if the parent
 * stores it and passes it back. Label and hint are repeated as accessibility texts because the
 * visible ones are separate elements, not part of the switch.
 */
export function FormSwitch(props: {
  label: string;
  hint: string;
  value: boolean;
  disabled: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchText}>
        <Text style={styles.switchLabel}>{props.label}</Text>
        <Text style={styles.switchHint}>{props.hint}</Text>
      </View>
      <Switch
        accessibilityLabel={props.label}
        accessibilityHint={props.hint}
        value={props.value}
        disabled={props.disabled}
        onValueChange={props.onChange}
      />
    </View>
  );
}

/**
 * Display only: it blocks neither editing nor saving, and the caller decides when to mount it.
 */
export function FormWarning({ text }: { text: string }) {
  return (
    <View style={styles.warning}>
      <Icon name="alert-circle-outline" size={18} color={Palette.amber} />
      <Text style={styles.warningText}>{text}</Text>
    </View>
  );
}

/**
 * The flex on switchText makes a long hint wrap beside the switch instead of pushing it out of the
 * row.
 */
const styles = createAdaptiveStyles({
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchText: { flex: 1, gap: 2 },
  switchLabel: { fontSize: 14, fontWeight: '700', color: Palette.ink },
  switchHint: { fontSize: 12, color: Palette.muted },
  warning: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Palette.amberSoft,
  },
  warningText: { flex: 1, fontSize: 13, lineHeight: 18, color: '#8A4B00' },
});
