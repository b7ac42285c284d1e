// The pieces of the service editor's sections: a headed section, a text field and a note.
import type { ReactNode } from 'react';
import { Switch, Text, View, type KeyboardTypeOptions } from 'react-native';

import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import type { IconName } from '@/theme/icons';
import { Palette } from '@/theme/palette';
import { FieldLabel, formStyles } from '@/ui/FormSheet';
import { Icon } from '@/ui/Icon';
import { TextField } from '@/ui/TextField';

export function Section(props: {
  icon: IconName;
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <View style={styles.sectionIcon}>
          <Icon name={props.icon} size={18} color={Palette.blue} />
        </View>
        <View style={styles.sectionTitles}>
          <Text style={styles.sectionTitle} role="heading">
            {props.title}
          </Text>
          <Text style={styles.sectionSubtitle}>{props.subtitle}</Text>
        </View>
      </View>
      {props.children}
    </View>
  );
}

export function FormText(props: {
  label: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  multiline?: boolean;
  masked?: boolean;
  capitals?: boolean;
  keyboardType?: KeyboardTypeOptions;
  disabled?: boolean;
}) {
  return (
    <View style={formStyles.field}>
      <FieldLabel>{props.label}</FieldLabel>
      <TextField
        label={props.label}
        value={props.value}
        placeholder={props.placeholder}
        onChangeText={props.onChange}
        multiline={props.multiline}
        secureTextEntry={props.masked}
        autoCapitalize={props.capitals ? 'characters' : 'none'}
        keyboardType={props.keyboardType ?? 'default'}
        editable={!props.disabled}
        style={[formStyles.input, props.multiline && formStyles.multiline]}
      />
    </View>
  );
}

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

export function FormWarning({ text }: { text: string }) {
  return (
    <View style={styles.warning}>
      <Icon name="alert-circle-outline" size={18} color={Palette.amber} />
      <Text style={styles.warningText}>{text}</Text>
    </View>
  );
}

const styles = createAdaptiveStyles({
  section: {
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.card,
  },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sectionIcon: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.blueSoft,
  },
  sectionTitles: { flex: 1, gap: 2 },
  sectionTitle: { fontSize: 15, fontWeight: '800', color: Palette.ink },
  sectionSubtitle: { fontSize: 12, color: Palette.muted },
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
