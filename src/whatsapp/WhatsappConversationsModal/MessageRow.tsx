// One chat bubble: own messages right-aligned in blue, others left in cards, with the time
// and, for own messages, the delivery tick. Only the playing bubble follows the player.
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { MobileSession } from '@/service/types';
import { useApp } from '@/store/AppStoreProvider';
import { Icon } from '@/ui/Icon';
import { messageTime } from '@/whatsapp/display';
import { IDLE_AUDIO, type WhatsappAudioState } from '@/whatsapp/state';
import type { WhatsappMessage } from '@/whatsapp/types';

import { noteBubbleDraw } from './drawCount';
import { MessageBody } from './MessageBody';
import { lookOf } from './theme';

/**
 * memo compares the three props by reference, so a redraw of the list skips rows whose message
 * object is the same. A changed message, such as one with a new ack, must therefore arrive as a
 * new object; one mutated in place would keep its old tick.
 */
export const MessageRow = memo(function MessageRow({
  message,
  session,
  isDark,
}: {
  message: WhatsappMessage;
  session: MobileSession | null;
  isDark: boolean;
}) {
  // The build inlines the flag: every other build leaves the count out.
  if (process.env.EXPO_PUBLIC_E2E === '1') noteBubbleDraw();
  // Rows that aren't playing must get the shared IDLE_AUDIO constant. A fresh idle object built
  // here would look changed on every progress update and could redraw each bubble. When playback
  // moves from one message to another, the first row falls back to the constant and the second
  // picks up the live state.
  const audio: WhatsappAudioState = useApp((state) =>
    state.whatsappAudio.messageId === message.id ? state.whatsappAudio : IDLE_AUDIO,
  );
  const openMedia = useApp((state) => state.openWhatsappMedia);
  const toggleAudio = useApp((state) => state.toggleAudio);
  const { c } = lookOf(isDark);
  // This picks the side, the colours and whether a tick is drawn. An ack of 2 or more shows the
  // double tick read out as 'Leído'; 0 or 1 shows the single 'Enviado' tick.
  const mine = message.mine;
  return (
    <View
      style={{
        paddingHorizontal: 12,
        paddingVertical: 3,
        alignItems: mine ? 'flex-end' : 'flex-start',
      }}
    >
      <View
        testID="whatsapp-bubble"
        style={{
          maxWidth: '82%',
          paddingHorizontal: 12,
          paddingVertical: 8,
          borderRadius: 14,
          gap: 4,
          backgroundColor: mine ? c.blue : c.card,
        }}
      >
        <MessageBody
          message={message}
          session={session}
          isDark={isDark}
          audioPlaying={audio.playing}
          audioCurrentTime={audio.currentTime}
          audioDuration={audio.duration}
          onOpenMedia={openMedia}
          onToggleAudio={(target) => void toggleAudio(target)}
        />
        <View style={{ flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4 }}>
          <Text style={{ fontSize: 11, color: mine ? c.ownMuted : c.muted }}>
            {messageTime(message.timestamp)}
          </Text>
          {mine && (
            <View role="img" accessibilityLabel={message.ack >= 2 ? 'Leído' : 'Enviado'}>
              <Icon
                name={message.ack >= 2 ? 'checkmark-done' : 'checkmark'}
                size={14}
                color={message.ack >= 2 ? c.readTick : c.ownMuted}
              />
            </View>
          )}
        </View>
      </View>
    </View>
  );
});
