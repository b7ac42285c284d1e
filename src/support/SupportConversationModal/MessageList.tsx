// The main area: the first load's spinner, the failed first load with its retry, or the
// messages as bubbles, kept scrolled to the newest.
import { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { SupportConversation, SupportMessage } from '@/support/conversation';
import { adaptiveForegroundColor } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Spinner } from '@/ui/Spinner';

import { messageTime } from './display';
import { styles } from './styles';

/**
 * `error` matters here only while `conversation` is null; once there is a conversation, the parent
 * shows the error in its footer instead.
 */
type Props = {
  conversation: SupportConversation | null;
  loading: boolean;
  error: string;
  onRetry: () => void;
};

export function MessageList({ conversation, loading, error, onRetry }: Props) {
  const scroll = useRef<ScrollView>(null);
  const muted = adaptiveForegroundColor(Palette.muted);
  // Checked first, so a retry replaces the failure text with the spinner even though the old error
  // is still set. The six-second reloads do not turn `loading` on, so the bubbles stay in place
  // during them.
  if (loading) {
    return (
      <View style={styles.center}>
        <Spinner
          label="Abriendo el chat…"
          size="large"
          color={adaptiveForegroundColor(Palette.blue)}
        />
        <Text style={styles.centerText}>Abriendo el chat…</Text>
      </View>
    );
  }
  if (!conversation) {
    // The state starts with no conversation, no error and loading off; a blank area stands in
    // until the load turns the spinner on.
    if (!error) return <View style={styles.main} />;
    return (
      <View style={styles.center}>
        <Icon name="cloud-offline-outline" size={40} color={muted} />
        <Text style={styles.centerTitle}>No pudimos abrir el chat</Text>
        <Text style={styles.centerText}>{error}</Text>
        <Button
          variant="quiet"
          label="Intentar otra vez"
          onPress={onRetry}
          style={styles.retryButton}
          labelStyle={styles.retryText}
        />
      </View>
    );
  }
  const { messages } = conversation;
  if (messages.length === 0) {
    return (
      <View style={styles.center}>
        <Icon name="chatbubbles-outline" size={40} color={muted} />
        <Text style={styles.centerText}>Todavía no hay mensajes</Text>
      </View>
    );
  }
  // Scrolling hangs on the content's size, so a reload that changes no height leaves the reader's
  // position alone. A single message jumps into place without animation. The index in the key
  // keeps keys distinct even if two messages carry the same id.
  return (
    <ScrollView
      ref={scroll}
      style={styles.main}
      contentContainerStyle={styles.messages}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: messages.length > 1 })}
      testID="support-messages"
    >
      {messages.map((message, index) => (
        <MessageBubble key={`${index}:${message.id}`} message={message} />
      ))}
    </ScrollView>
  );
}

function MessageBubble({ message }: { message: SupportMessage }) {
  const { mine } = message;
  // Text that is no plain date and time comes back unchanged, and an empty one stays empty, which
  // drops the time line below.
  const time = messageTime(message.created_at);
  return (
    <View style={[styles.bubble, mine ? styles.bubbleMine : styles.bubbleOther]}>
      <Text style={[styles.author, mine && styles.authorMine]}>
        {mine ? 'Tú' : message.author_name}
      </Text>
      <Text style={[styles.body, mine && styles.bodyMine]}>{message.body}</Text>
      {message.has_attachment ? (
        <View style={styles.attachment}>
          <Icon
            name="attach"
            size={14}
            color={mine ? '#FFFFFF' : adaptiveForegroundColor(Palette.muted)}
          />
          <Text style={[styles.attachmentText, mine && styles.timeMine]}>
            Adjunto disponible en el portal
          </Text>
        </View>
      ) : null}
      {time ? <Text style={[styles.time, mine && styles.timeMine]}>{time}</Text> : null}
    </View>
  );
}
