// A form's labelled field: the label above its control, and the text field every form
// draws with it. A sheet's form sits on the card colour, so its boxes take the canvas; a
// form on a full screen ("page") has muted labels and card-coloured boxes.
import type { ReactNode } from 'react';
import { Text, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';

import { TextField } from './TextField';

export type FieldLook = 'sheet' | 'page';

/** A field's label above its control. */
export function FieldLabel({ children, look = 'sheet' }: { children: string; look?: FieldLook }) {
  return <Text style={[styles.label, look === 'page' && styles.labelPage]}>{children}</Text>;
}

/** A label above any control: a select, a row of choices, a text field. */
export function Field(props: { label: string; look?: FieldLook; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <FieldLabel look={props.look}>{props.label}</FieldLabel>
      {props.children}
    </View>
  );
}

export type LabelledFieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  look?: FieldLook;
  keyboardType?: KeyboardTypeOptions;
  /** By default none for an e-mail address, else the start of each sentence. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  /** Drawn before the text inside the box, such as a currency sign. */
  prefix?: string;
  masked?: boolean;
  multiline?: boolean;
};

/** A text field under its label; the label also names it for screen readers. */
export function LabelledField(props: LabelledFieldProps) {
  const { look = 'sheet', keyboardType = 'default' } = props;
  const boxLook = [styles.box, look === 'page' && styles.boxPage];
  const input = (
    <TextField
      label={props.label}
      value={props.value}
      onChangeText={props.onChange}
      placeholder={props.placeholder}
      keyboardType={keyboardType}
      autoCapitalize={
        props.autoCapitalize ?? (keyboardType === 'email-address' ? 'none' : 'sentences')
      }
      autoCorrect={props.autoCorrect ?? false}
      secureTextEntry={props.masked}
      multiline={props.multiline}
      style={[
        props.prefix ? styles.prefixedInput : [boxLook, styles.input],
        props.multiline && styles.multiline,
      ]}
    />
  );
  return (
    <Field label={props.label} look={look}>
      {props.prefix ? (
        <View style={[boxLook, styles.prefixed]}>
          <Text style={styles.prefix}>{props.prefix}</Text>
          {input}
        </View>
      ) : (
        input
      )}
    </Field>
  );
}

const styles = createAdaptiveStyles({
  field: { gap: 6 },
  label: { fontSize: 13, fontWeight: '700', color: Palette.ink },
  labelPage: { color: Palette.muted },
  box: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.canvas,
  },
  boxPage: { backgroundColor: Palette.card },
  input: {
    minHeight: 46,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: Palette.ink,
  },
  multiline: { minHeight: 84, textAlignVertical: 'top' },
  prefixed: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  prefix: { fontSize: 15, fontWeight: '800', color: Palette.muted },
  prefixedInput: { flex: 1, minHeight: 46, paddingHorizontal: 8, fontSize: 15, color: Palette.ink },
});
