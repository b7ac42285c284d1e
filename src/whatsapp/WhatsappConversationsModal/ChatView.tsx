// The chat face of the sheet: the contact header with the profile trigger and the call
// button, the messages (scrolled to the end when their number changes), and the composer.
import { useEffect, useRef } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useApp } from '@/store/AppStoreProvider';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';
import { Spinner } from '@/ui/Spinner';
import type { WhatsappConversation, WhatsappMessage } from '@/whatsapp/types';

import { Avatar } from './Avatar';
import { Composer } from './Composer';
import { HeaderIconButton } from './HeaderIconButton';
import { MessageRow } from './MessageRow';
import type { SheetLook } from './theme';

/**
 * The contact comes in as a prop, while the messages, the loading flag and the error come from the
 * store. A contact with `can_call` false gets a disabled call button with no green tint, so it
 * falls back to the neutral header fill.
 */
export function ChatView({ chat, look }: { chat: WhatsappConversation; look: SheetLook }) {
  const { c, s, isDark } = look;
  const session = useApp((state) => state.session);
  const messages = useApp((state) => state.whatsappMessages);
  const loading = useApp((state) => state.whatsappChatLoading);
  const error = useApp((state) => state.whatsappError);
  const back = useApp((state) => state.whatsappBack);
  const call = useApp((state) => state.callContact);
  const openProfile = useApp((state) => state.openContactProfile);
  const list = useRef<FlatList<WhatsappMessage>>(null);

  // Only the number of messages drives the scroll. Going from 12 to 13 jumps to the end; a message
  // that changes in place, still 12, leaves the reader where they were, and so does a list
  // replaced by another of the same length.
  const count = messages.length;
  useEffect(() => {
    if (count === 0) return undefined;
    // The new rows need a frame to be drawn before the list can scroll to them. The cleanup
    // cancels a frame still pending when the count changes again or the view goes away, and the
    // optional call covers a list that is no longer mounted.
    const frame = requestAnimationFrame(() => list.current?.scrollToEnd({ animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [count]);

  // The spinner shows only while no message is held, so a reload with messages already on screen
  // keeps them there. The error line sits above whichever body is drawn instead of replacing it,
  // and the composer stays at the foot in all three cases: loading, empty and list.
  return (
    <View style={s.screen}>
      <View style={s.header}>
        <HeaderIconButton
          icon="chevron-back"
          label="Volver a conversaciones"
          onPress={back}
          isDark={isDark}
        />
        <PressableCard
          accessibilityHint="Ver detalles del contacto"
          onPress={() => void openProfile()}
          style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 }}
        >
          <Avatar name={chat.name} url={chat.avatar_url} size={38} look={look} />
          <View style={{ flex: 1 }}>
            <Text style={s.strong} numberOfLines={1}>
              {chat.name}
            </Text>
            <Text style={s.muted} numberOfLines={1}>
              {chat.assigned_operator_name !== ''
                ? `Asignado a ${chat.assigned_operator_name} · Toca para ver perfil`
                : 'Toca para ver perfil'}
            </Text>
          </View>
        </PressableCard>
        <HeaderIconButton
          icon="call"
          label="Abrir en WhatsApp para llamar"
          onPress={() => void call()}
          isDark={isDark}
          disabled={!chat.can_call}
          tint={chat.can_call ? c.green : undefined}
        />
      </View>
      {error !== '' && (
        <Text style={s.errorLine} accessibilityRole="alert">
          {error}
        </Text>
      )}
      {loading && count === 0 ? (
        <View style={s.centre}>
          <Spinner label="Cargando conversación…" color={c.blue} />
          <Text style={s.muted}>Cargando conversación…</Text>
        </View>
      ) : count === 0 ? (
        <View style={s.centre}>
          <Icon name="chatbubbles-outline" size={36} color={c.muted} />
          <Text style={s.muted}>Aún no hay mensajes visibles</Text>
        </View>
      ) : (
        <FlatList
          ref={list}
          data={messages}
          keyExtractor={(message) => message.id}
          extraData={isDark}
          contentContainerStyle={{ paddingVertical: 10 }}
          renderItem={({ item }) => <MessageRow message={item} session={session} isDark={isDark} />}
        />
      )}
      <Composer look={look} />
    </View>
  );
}
