// The close sheet over the conversation: the reason, and a fresh GPS reading on confirm.
import { Text, View } from 'react-native';

import { formStyles } from '@/support/formStyles';
import { adaptiveForegroundColor } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { dialogName } from '@/ui/accessibility';
import { Button } from '@/ui/Button';
import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { TextField } from '@/ui/TextField';

import { InlineError } from './ConversationCards';
import { styles } from './styles';
import { MIN_REASON } from './useSupportConversation';

/**
 * Caps the raw text, spaces included, while the minimum below is measured on the trimmed text.
 */
export const REASON_MAX = 1000;

type Props = {
  reason: string;
  /**
   * True while a close is running. It locks the backdrop, the field and both buttons, so the sheet
   * can neither be dismissed nor confirmed twice, nor the reason changed, until the close ends.
   */
  closing: boolean;
  /** The last close's failure, also shown here: the box behind the sheet is out of sight. */
  error: string;
  /**
   * The sheet keeps no text of its own: the parent must store each change and pass it back as
   * reason, or the field will not show what is typed.
   */
  onReasonChange: (text: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
};

/**
 * Only reports what the person does: the GPS reading and the close itself belong to whoever
 * handles onConfirm. A failure appears between the field and the buttons, with the reason still
 * there to try again.
 */
export function CloseSheet({ reason, closing, error, onReasonChange, onCancel, onConfirm }: Props) {
  // Spaces at the ends do not count towards the minimum: '  ok  ' counts as 2 characters, not 6.
  const confirmDisabled = closing || reason.trim().length < MIN_REASON;
  return (
    <View style={styles.overlay}>
      <SheetBackdrop label="Cancelar cierre" disabled={closing} onPress={onCancel} />
      <View style={styles.closeSheet} role="dialog" {...dialogName('Cerrar ticket con ubicación')}>
        <Text style={styles.closeTitle} role="heading" aria-level={1}>
          Cerrar ticket con ubicación
        </Text>
        <Text style={styles.closeText}>
          Tilvex tomará una lectura GPS nueva para comprobar dónde terminó la atención. Esta
          evidencia no se puede modificar.
        </Text>
        <TextField
          label="Motivo de cierre"
          autoCapitalize="sentences"
          autoCorrect
          value={reason}
          onChangeText={onReasonChange}
          editable={!closing}
          multiline
          maxLength={REASON_MAX}
          placeholder="Resultado de la visita o motivo de cierre"
          placeholderTextColor={adaptiveForegroundColor(Palette.muted)}
          style={[formStyles.input, styles.reasonInput]}
          textAlignVertical="top"
        />
        {error ? <InlineError message={error} /> : null}
        <View style={styles.closeButtons}>
          <Button
            variant="outline"
            label="Cancelar"
            disabled={closing}
            onPress={onCancel}
            style={formStyles.secondaryButton}
          />
          <Button
            label="Confirmar cierre"
            busyLabel="Obteniendo GPS…"
            icon="navigate"
            busy={closing}
            disabled={confirmDisabled}
            onPress={onConfirm}
            style={styles.confirmButton}
          />
        </View>
      </View>
    </View>
  );
}
