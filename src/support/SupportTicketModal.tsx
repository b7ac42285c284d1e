// The sheet on which a client writes a new support ticket: department, a frequent subject,
// subject and detail. A pure view: its fields and saving flag live in the store.
import { Pressable, Text, View } from 'react-native';

import type { SupportDepartment } from '@/shell/lists/replyParts';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { toneOf } from '@/theme/tones';
import { useColorScheme } from '@/theme/useColorScheme';
import { a11yState } from '@/ui/accessibility';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';
import { Sheet } from '@/ui/Sheet';
import { SheetHeader } from '@/ui/SheetHeader';
import { TextField } from '@/ui/TextField';

import { formStyles } from './formStyles';

/**
 * Caps typing on the raw text. The send trims afterwards, so 160 characters ending in two spaces
 * go out as 158. The lower bounds, 3 and 5 after trimming, are checked in ticketRefusal, not here.
 */
export const SUBJECT_MAX = 160;
export const MESSAGE_MAX = 5000;

/**
 * Both texts and the department are controlled: a change goes out through a callback and shows
 * once the new value returns as a prop. A parent that ignores a callback leaves that field as it
 * was.
 */
export type SupportTicketModalProps = {
  visible: boolean;
  departments: SupportDepartment[];
  /**
   * May match no entry in departments, for example 0 when none is chosen. Then no radio is checked
   * and no frequent subjects appear, and ticketRefusal stops a send with 0.
   */
  departmentId: number;
  subject: string;
  message: string;
  /**
   * Locks the sheet, the header's close button and Cancelar, and turns the send button busy. The
   * store guards closing and sending by the same flag, so the two must stay in step.
   */
  saving: boolean;
  onDepartmentChange: (id: number) => void;
  /**
   * Serves both typing and the frequent subjects. It receives the whole new text, so pressing a
   * frequent subject replaces what was written instead of adding to it.
   */
  onSubjectChange: (text: string) => void;
  onMessageChange: (text: string) => void;
  /**
   * Shared by the sheet itself, the header and Cancelar, so the ways out behave alike.
   */
  onClose: () => void;
  onSubmit: () => void;
};

export function SupportTicketModal(props: SupportTicketModalProps) {
  // The result is not used. The call ties this component to the colour scheme, on which the
  // colours worked out during render depend.
  useColorScheme();
  const { visible, departments, departmentId, saving, onClose } = props;
  // Looked up on each render from the id, so a reloaded department list brings its new subjects
  // without copying them. An id that is gone from the list gives undefined, which hides the
  // subjects block.
  const selected = departments.find((department) => department.id === departmentId);
  // placeholderTextColor is a prop, not a style, so this colour cannot come from the style sheet
  // below; both fields share it.
  const placeholder = adaptiveForegroundColor(Palette.muted);
  return (
    <Sheet
      visible={visible}
      label="Nuevo ticket"
      onClose={onClose}
      backdropLabel="Cerrar nuevo ticket"
      locked={saving}
      testID="support-ticket-sheet"
    >
      <SheetHeader
        title="Nuevo ticket"
        lead="Cuéntanos qué sucede y soporte recibirá tu solicitud."
        closeDisabled={saving}
        onClose={onClose}
      />
      <Text style={styles.label}>Departamento</Text>
      <View style={styles.choices} accessibilityRole="radiogroup">
        {departments.map((department) => (
          <DepartmentChoice
            key={department.id}
            department={department}
            selected={department.id === departmentId}
            onPress={() => props.onDepartmentChange(department.id)}
          />
        ))}
      </View>
      {selected && selected.subjects.length > 0 ? (
        <>
          <Text style={styles.label}>Asuntos frecuentes</Text>
          <View style={styles.chips}>
            {selected.subjects.map((subject, index) => (
              <PressableCard
                key={`${index}:${subject}`}
                accessibilityLabel={subject}
                onPress={() => props.onSubjectChange(subject)}
                style={styles.chip}
              >
                <Text style={styles.chipText}>{subject}</Text>
              </PressableCard>
            ))}
          </View>
        </>
      ) : null}
      <Text style={styles.label}>Asunto</Text>
      <TextField
        label="Asunto"
        autoCapitalize="sentences"
        autoCorrect
        value={props.subject}
        onChangeText={props.onSubjectChange}
        maxLength={SUBJECT_MAX}
        placeholder="Ej. Mi servicio está lento"
        placeholderTextColor={placeholder}
        style={formStyles.input}
      />
      <Text style={styles.label}>Detalle del problema</Text>
      <TextField
        label="Detalle del problema"
        autoCapitalize="sentences"
        autoCorrect
        value={props.message}
        onChangeText={props.onMessageChange}
        maxLength={MESSAGE_MAX}
        multiline
        placeholder="Describe desde cuándo ocurre y qué luces ves en el equipo."
        placeholderTextColor={placeholder}
        style={[formStyles.input, styles.multiline]}
        textAlignVertical="top"
      />
      <View style={styles.footer}>
        <Button
          variant="outline"
          label="Cancelar"
          disabled={saving}
          onPress={onClose}
          style={formStyles.secondaryButton}
        />
        <Button
          label="Enviar ticket"
          busyLabel="Enviando…"
          icon="send"
          iconSize={16}
          busy={saving}
          onPress={props.onSubmit}
          style={styles.sendButton}
        />
      </View>
    </Sheet>
  );
}

/**
 * A choice keeps no state of its own. The parent compares ids to decide selected, so with distinct
 * ids at most one radio is checked.
 */
type ChoiceProps = { department: SupportDepartment; selected: boolean; onPress: () => void };

/**
 * Selection shows in the icon's shape as well as in colour, and a11yState passes it to screen
 * readers. Pressing the checked radio again just sends the same id; nothing unchecks it.
 */
function DepartmentChoice({ department, selected, onPress }: ChoiceProps) {
  // The tone has two parts used in different places: box on the pressable, text on the name.
  const look = toneOf('selectedSoft');
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={department.name}
      {...a11yState({ checked: selected })}
      onPress={onPress}
      style={[styles.choice, selected && [look.box, styles.choiceSelected]]}
    >
      <Icon
        name={selected ? 'checkmark-circle' : 'ellipse-outline'}
        size={20}
        color={adaptiveForegroundColor(selected ? Palette.blue : Palette.muted)}
      />
      <Text style={[styles.choiceText, selected && look.text]}>{department.name}</Text>
    </Pressable>
  );
}

/**
 * choiceSelected is applied after choice and the tone's box, so its blue border wins over theirs;
 * changing that order changes the selected look. The heights are minimums, which lets a long
 * department name or a long detail grow its box, and the chips wrap onto further rows.
 */
const styles = createAdaptiveStyles({
  label: { fontSize: 13, fontWeight: '800', color: Palette.ink },
  choices: { gap: 8 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 46,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.card,
  },
  choiceSelected: { borderColor: Palette.blue },
  choiceText: { flex: 1, fontSize: 15, fontWeight: '700', color: Palette.ink },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: Palette.blueSoft,
  },
  chipText: { fontSize: 13, fontWeight: '700', color: Palette.blue },
  multiline: { minHeight: 120 },
  footer: { flexDirection: 'row', gap: 10, marginTop: 4 },
  sendButton: { flex: 1.4 },
});
