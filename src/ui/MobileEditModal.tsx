// A generic bottom-sheet form: labelled text fields drawn in order, an optional note, and
// "Cancelar" / "Guardar cambios". A pure view: its values and callbacks come from the store.
import { LabelledField } from './Field';
import { FormNote, FormSheet, FormSheetFooter } from './FormSheet';

export type MobileEditField = {
  /**
   * Serves as the React key and as the first argument of `onChange`, so it must be unique within
   * `fields`; a duplicate would mix up two inputs.
   */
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
  /**
   * While true, the sheet is locked and "Cancelar" is disabled, so the caller must set it back to
   * false after a failed save too.
   */
  saving: boolean;
  note?: string;
  onChange: (key: string, text: string) => void;
  onClose: () => void;
  onSave: () => void;
};

/**
 * Keeps no text of its own: an edit goes out through `onChange` with the field's key and shows
 * once the caller passes new `fields`.
 */
export function MobileEditModal(props: Props) {
  // `LabelledField` leaves autocorrection off by default, so it is turned on here for all but
  // e-mail fields, including those with no `keyboardType`.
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
      {props.fields.map((field) => (
        <LabelledField
          key={field.key}
          label={field.label}
          value={field.value}
          placeholder={field.placeholder}
          keyboardType={field.keyboardType}
          autoCapitalize={field.autoCapitalize}
          autoCorrect={field.keyboardType !== 'email-address'}
          multiline={field.multiline}
          onChange={(text) => props.onChange(field.key, text)}
        />
      ))}
      {props.note ? <FormNote text={props.note} /> : null}
    </FormSheet>
  );
}
