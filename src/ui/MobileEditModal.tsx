// A generic bottom-sheet form: labelled text fields drawn in order, an optional note, and
// "Cancelar" / "Guardar cambios". A pure view: its values and callbacks come from the store.
import { View } from 'react-native';

import { formStyles, FieldLabel, FormNote, FormSheet, FormSheetFooter } from './FormSheet';
import { TextField } from './TextField';

export type MobileEditField = {
  key: string;
  label: string;
  value: string;
  placeholder: string;
  keyboardType?: 'default' | 'email-address' | 'phone-pad';
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  multiline?: boolean;
};

type Props = {
  visible: boolean;
  title: string;
  subtitle: string;
  fields: readonly MobileEditField[];
  saving: boolean;
  note?: string;
  onChange: (key: string, text: string) => void;
  onClose: () => void;
  onSave: () => void;
};

export function MobileEditModal(props: Props) {
  return (
    <FormSheet
      visible={props.visible}
      title={props.title}
      subtitle={props.subtitle}
      saving={props.saving}
      maxHeight="88%"
      onClose={props.onClose}
      footer={
        <FormSheetFooter
          saving={props.saving}
          saveLabel="Guardar cambios"
          onCancel={props.onClose}
          onSave={props.onSave}
        />
      }
    >
      {props.fields.map((field) => {
        const email = field.keyboardType === 'email-address';
        return (
          <View key={field.key} style={formStyles.field}>
            <FieldLabel>{field.label}</FieldLabel>
            <TextField
              label={field.label}
              value={field.value}
              placeholder={field.placeholder}
              keyboardType={field.keyboardType ?? 'default'}
              autoCapitalize={field.autoCapitalize ?? (email ? 'none' : 'sentences')}
              autoCorrect={!email}
              multiline={field.multiline}
              onChangeText={(text) => props.onChange(field.key, text)}
              style={[formStyles.input, field.multiline && formStyles.multiline]}
            />
          </View>
        );
      })}
      {props.note ? <FormNote text={props.note} /> : null}
    </FormSheet>
  );
}
