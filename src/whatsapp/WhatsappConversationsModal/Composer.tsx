// The composer at the foot of a chat: the text face (attach, text, send or record) and,
// while a voice note records, the recording face (discard, time, send).
import { Text, TextInput, View } from 'react-native';

import { useApp } from '@/store/AppStoreProvider';
import type { IconName } from '@/theme/icons';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';
import { Spinner } from '@/ui/Spinner';
import { durationLabel } from '@/whatsapp/display';

import type { SheetLook } from './theme';

/**
 * A 44-point circle whose look hangs on `fill`: with one, the icon is white on that colour;
 * without, it takes the text colour on the field background. Once disabled, a filled button loses
 * its colour to the muted one, and both kinds fade to 0.6.
 */
function RoundButton({
  icon,
  label,
  onPress,
  look,
  fill,
  disabled,
  busy,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  look: SheetLook;
  fill?: string;
  disabled?: boolean;
  /**
   * Swaps the icon for a spinner. Callers here set `disabled` together with it, which is what
   * gives the button its faded look during the wait.
   */
  busy?: boolean;
}) {
  const color = fill ? '#FFFFFF' : look.c.text;
  return (
    <PressableCard
      accessibilityLabel={label}
      busy={Boolean(busy)}
      disabled={Boolean(disabled)}
      onPress={onPress}
      hitSlop={6}
      style={{
        width: 44,
        height: 44,
        borderRadius: 22,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: disabled && fill ? look.c.muted : (fill ?? look.c.field),
        opacity: disabled ? 0.6 : 1,
      }}
    >
      {busy ? (
        <Spinner label="Enviando…" size="small" color={color} />
      ) : (
        <Icon name={icon} size={22} color={color} />
      )}
    </PressableCard>
  );
}

/**
 * The draft is held in the store and not in the input. The recording face unmounts the input, so
 * text kept only there would be gone when the text face returns.
 */
export function Composer({ look }: { look: SheetLook }) {
  const { c } = look;
  const text = useApp((state) => state.whatsappComposerText);
  const sending = useApp((state) => state.whatsappSending);
  const uploading = useApp((state) => state.whatsappUploading);
  const recording = useApp((state) => state.whatsappRecording);
  const setText = useApp((state) => state.setWhatsappComposerText);
  const send = useApp((state) => state.send);
  const attach = useApp((state) => state.chooseAttachment);
  const record = useApp((state) => state.startRecording);
  const finish = useApp((state) => state.finishRecording);
  // Both faces share this bar. `as const` keeps the two values as literal types; widened to plain
  // strings, they would not fit the style type.
  const bar = {
    flexDirection: 'row' as const,
    alignItems: 'flex-end' as const,
    gap: 8,
    padding: 10,
    backgroundColor: c.header,
    borderTopWidth: 1,
    borderTopColor: c.line,
  };

  // This return has to stay below the `useApp` calls, because hooks must run in the same order
  // whichever face is drawn. Both buttons end the recording through `finish`, the bin with false
  // and the send button with true. The time is held in milliseconds and the label gets seconds:
  // 7000 becomes 7.
  if (recording) {
    return (
      <View style={[bar, { alignItems: 'center' }]}>
        <RoundButton
          icon="trash"
          label="Cancelar nota de voz"
          onPress={() => void finish(false)}
          look={look}
          fill={c.red}
        />
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            gap: 8,
            paddingHorizontal: 6,
          }}
        >
          <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: c.red }} />
          <Text
            style={look.s.strong}
          >{`Grabando ${durationLabel(recording.durationMs / 1000)}`}</Text>
        </View>
        <RoundButton
          icon="send"
          label="Enviar nota de voz"
          onPress={() => void finish(true)}
          look={look}
          fill={c.blue}
        />
      </View>
    );
  }

  // Either kind of work blocks send and record. The attach button looks at `uploading` alone, so
  // it stays enabled while a text is being sent.
  const busy = sending || uploading;
  // Spaces and line breaks alone count as no text: a draft of two spaces still shows the
  // microphone. The trimmed copy serves this test only, and the input keeps what was typed.
  const hasText = text.trim() !== '';
  return (
    <View style={bar}>
      <RoundButton
        icon="add"
        label="Adjuntar foto, video, audio o PDF"
        onPress={attach}
        look={look}
        disabled={uploading}
        busy={uploading}
      />
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Escribe un mensaje"
        placeholderTextColor={c.muted}
        accessibilityLabel="Escribe un mensaje"
        multiline
        maxLength={4096}
        style={{
          flex: 1,
          minHeight: 44,
          maxHeight: 120,
          paddingHorizontal: 14,
          paddingVertical: 11,
          borderRadius: 22,
          backgroundColor: c.field,
          color: c.text,
          fontSize: 15,
        }}
      />
      {hasText ? (
        <RoundButton
          icon="send"
          label="Enviar mensaje"
          onPress={() => void send()}
          look={look}
          fill={c.blue}
          disabled={busy}
          busy={busy}
        />
      ) : (
        <RoundButton
          icon="mic"
          label="Grabar nota de voz"
          onPress={() => void record()}
          look={look}
          fill={c.green}
          disabled={busy}
          busy={busy}
        />
      )}
    </View>
  );
}
