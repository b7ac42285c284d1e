// A labelled text input of the installation screen.
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { a11yState } from '@/ui/accessibility';

type Props = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  keyboardType?: Extract<
    KeyboardTypeOptions,
    'default' | 'email-address' | 'phone-pad' | 'numeric'
  >;
  secure?: boolean;
  multiline?: boolean;
  editable?: boolean;
};

export function InstallationField(props: Props) {
  const { label, value, onChange, placeholder, keyboardType = 'default' } = props;
  const { secure = false, multiline = false, editable = true } = props;
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={adaptiveForegroundColor('#94A3B8')}
        keyboardType={keyboardType}
        secureTextEntry={secure}
        multiline={multiline}
        editable={editable}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
        autoCorrect={false}
        accessibilityLabel={label}
        {...a11yState({ disabled: !editable })}
        style={[
          styles.fieldInput,
          multiline && styles.fieldInputTall,
          !editable && styles.fieldInputDisabled,
        ]}
      />
    </View>
  );
}

const styles = createAdaptiveStyles({
  field: { gap: 6 },
  fieldLabel: { fontSize: 13, fontWeight: '700', color: Palette.muted },
  fieldInput: {
    minHeight: 46,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.card,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: Palette.ink,
  },
  fieldInputTall: { minHeight: 88, textAlignVertical: 'top' },
  fieldInputDisabled: { backgroundColor: '#EEF2F7', color: Palette.muted },
});
