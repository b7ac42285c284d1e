// The reply field and its send button, or, for a ticket this user cannot answer, why not.
import { TextInput, View, Text } from 'react-native';

import { adaptiveForegroundColor } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { toneOf } from '@/theme/tones';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';

import { styles } from './styles';

/**
 * The field stops accepting text at this length, counted with its spaces and line breaks.
 */
export const COMPOSER_MAX = 5000;

type Props = {
  text: string;
  sending: boolean;
  /** Sending waits until the conversation shows whether the last reply arrived. */
  held: boolean;
  onChange: (text: string) => void;
  onSend: () => void;
};

/**
 * The text belongs to the parent, so clearing it after a reply, or keeping it when one fails, is
 * decided there. The field locks only while sending; when held, the person can go on writing and
 * just the button waits.
 */
export function Composer({ text, sending, held, onChange, onSend }: Props) {
  // A text of only spaces or line breaks counts as empty and cannot be sent.
  const disabled = sending || held || text.trim() === '';
  return (
    <View style={styles.composer}>
      <TextInput
        accessibilityLabel="Mensaje"
        value={text}
        onChangeText={onChange}
        editable={!sending}
        multiline
        maxLength={COMPOSER_MAX}
        placeholder="Escribe un mensaje…"
        placeholderTextColor={adaptiveForegroundColor(Palette.muted)}
        style={styles.composerInput}
      />
      <Button
        label="Enviar mensaje"
        icon="send"
        iconOnly
        busy={sending}
        disabled={disabled}
        onPress={onSend}
        style={styles.sendButton}
      />
    </View>
  );
}

/**
 * Being closed takes precedence: a closed ticket shows that message whether or not the user could
 * have replied. The parent must therefore pass closed as false only when the lack of permission is
 * the reason.
 */
export function ReadOnlyNotice({ closed }: { closed: boolean }) {
  const tone = toneOf('neutral');
  return (
    <View style={[styles.notice, tone.box]}>
      <Icon
        name={closed ? 'lock-closed' : 'shield-outline'}
        size={18}
        color={adaptiveForegroundColor(Palette.muted)}
      />
      <Text style={styles.noticeText}>
        {closed
          ? 'Este ticket está cerrado.'
          : 'Tu usuario puede leer esta conversación, pero no responder.'}
      </Text>
    </View>
  );
}
