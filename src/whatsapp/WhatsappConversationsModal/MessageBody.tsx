// The content of one chat bubble, chosen by the message's type and MIME type: a location
// card, a picture, an audio bar, a document card, text, or a symbol with a preview.
import { Image, Pressable, Text, View } from 'react-native';

import { platform } from '@/platform/registry';
import type { MobileSession } from '@/service/types';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';
import {
  bodyKind,
  documentTitle,
  durationLabel,
  fallbackIcon,
  mapsLink,
  messagePreview,
} from '@/whatsapp/display';
import type { WhatsappMessage } from '@/whatsapp/types';

import { lookOf } from './theme';
import { useLoadedMedia } from './useLoadedMedia';

/**
 * Everything arrives through props and nothing is read from the store here, so the caller decides
 * which bubble sees the player's progress. The three audio values are used in the audio case
 * alone.
 */
export type MessageBodyProps = {
  message: WhatsappMessage;
  session: MobileSession | null;
  isDark: boolean;
  audioPlaying: boolean;
  /**
   * This must be in the same unit as audioDuration: the two are divided for the bar, and either
   * one may be passed to durationLabel.
   */
  audioCurrentTime: number;
  audioDuration: number;
  onOpenMedia: (message: WhatsappMessage) => void;
  onToggleAudio: (message: WhatsappMessage) => void;
};

export function MessageBody(props: MessageBodyProps) {
  const { message, isDark } = props;
  const { c } = lookOf(isDark);
  const mine = message.mine;
  // Own bubbles have a blue background, so text and most accents switch to the "own" colours
  // there. A play button left in c.blue would disappear into the bubble.
  const textColor = mine ? c.ownText : c.text;
  const soft = mine ? c.ownMuted : c.muted;
  // An empty body gives null, not an empty Text, so a picture without a caption doesn't gain a
  // blank line and the gap above it. Only the picture case draws this.
  const caption =
    message.body !== '' ? (
      <Text style={{ color: textColor, fontSize: 15 }}>{message.body}</Text>
    ) : null;

  switch (bodyKind(message)) {
    case 'location': {
      // The link is worked out while drawing, and is null when the message has no location. The
      // card is drawn either way; only the press depends on the link. The description falls back
      // to 'Ver ubicación' when it is missing and also when it is an empty string.
      const link = message.location ? mapsLink(message.location) : null;
      return (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={message.location?.description || 'Ver ubicación'}
          onPress={() => {
            // Coordinates that are not numbers open nothing.
            if (link)
              platform()
                .links.open(link)
                .catch(() => undefined);
          }}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 }}
        >
          <Icon name="location" size={22} color={mine ? c.ownText : c.red} />
          <Text style={{ color: textColor, fontSize: 15, flexShrink: 1 }}>
            {message.location?.description || 'Ver ubicación'}
          </Text>
        </Pressable>
      );
    }
    // The picture is a separate component because it needs the useLoadedMedia hook. Calling the
    // hook in this branch would change the order of hooks whenever a message changed its kind.
    case 'picture':
      return <PictureBody {...props} caption={caption} />;
    case 'audio': {
      const { audioPlaying, audioCurrentTime, audioDuration } = props;
      // Played share in percent: 15 of 60 gives 25. A duration of 0 or NaN fails the comparison
      // and leaves the bar empty, which avoids dividing by zero, and a position slightly past the
      // end, such as 61 of 60, is held at 100 so the bar can't outgrow its track. The label below
      // follows the same test: the full duration once it is known, the elapsed time until then.
      const share = audioDuration > 0 ? Math.min(100, (audioCurrentTime / audioDuration) * 100) : 0;
      return (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10, minWidth: 200 }}>
          <PressableCard
            accessibilityLabel={audioPlaying ? 'Pausar audio' : 'Reproducir audio'}
            onPress={() => props.onToggleAudio(message)}
            hitSlop={6}
          >
            <Icon
              name={audioPlaying ? 'pause-circle' : 'play-circle'}
              size={36}
              color={mine ? c.ownText : c.blue}
            />
          </PressableCard>
          <View style={{ flex: 1, gap: 4 }}>
            <View
              style={{ height: 4, borderRadius: 2, backgroundColor: mine ? c.ownMuted : c.line }}
            >
              <View
                testID="audio-progress"
                style={{
                  width: `${share}%`,
                  height: 4,
                  borderRadius: 2,
                  backgroundColor: mine ? c.ownText : c.blue,
                }}
              />
            </View>
            <Text style={{ color: soft, fontSize: 12 }}>
              {durationLabel(audioDuration > 0 ? audioDuration : audioCurrentTime)}
            </Text>
          </View>
          <Icon name="mic" size={18} color={soft} />
        </View>
      );
    }
    // The card loads nothing itself; it hands the message to onOpenMedia, and the file is fetched
    // once the viewer shows it. It has a hint but no label, so its visible text, title included,
    // is left to name it.
    case 'document':
      return (
        <PressableCard
          accessibilityHint="Abrir documento dentro de Tilvex"
          onPress={() => props.onOpenMedia(message)}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 10,
            padding: 8,
            borderRadius: 10,
            backgroundColor: mine ? 'rgba(255, 255, 255, 0.15)' : c.field,
            minWidth: 200,
          }}
        >
          <Icon name="document-text" size={30} color={c.red} />
          <View style={{ flex: 1 }}>
            <Text style={{ color: textColor, fontWeight: '700' }} numberOfLines={2}>
              {documentTitle(message)}
            </Text>
            <Text style={{ color: soft, fontSize: 12 }}>PDF · Abrir aquí</Text>
          </View>
        </PressableCard>
      );
    case 'text':
      return <Text style={{ color: textColor, fontSize: 15 }}>{message.body}</Text>;
    // The icon depends on the type alone, while the text is worked out from both the type and the
    // body.
    case 'fallback':
      return (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <Icon name={fallbackIcon(message.type)} size={18} color={soft} />
          <Text style={{ color: textColor, fontSize: 15, flexShrink: 1 }}>
            {messagePreview(message.type, message.body)}
          </Text>
        </View>
      );
  }
}

/**
 * The frame is drawn and can be pressed before the picture has arrived, since opening the viewer
 * needs the message and not the URI. The caption sits outside the pressable card, so tapping it
 * opens nothing.
 */
function PictureBody({
  message,
  session,
  onOpenMedia,
  caption,
}: MessageBodyProps & { caption: React.ReactNode }) {
  const uri = useLoadedMedia(session, message);
  const sticker = message.type === 'sticker';
  // The size is fixed in advance and used for both the card and the image, so the bubble keeps its
  // height when the picture arrives and the messages around it don't jump. With "contain", a
  // picture of another shape is fitted inside the frame without being cropped.
  const frame = sticker ? { width: 150, height: 150 } : { width: 230, height: 210 };
  return (
    <View style={{ gap: 6 }}>
      <PressableCard
        accessibilityLabel={sticker ? 'Ampliar sticker' : 'Ampliar imagen'}
        onPress={() => onOpenMedia(message)}
        style={[frame, { borderRadius: 10, overflow: 'hidden' }]}
      >
        {uri !== null && (
          <Image
            source={{ uri }}
            style={frame}
            resizeMode="contain"
            testID="whatsapp-picture"
            accessibilityIgnoresInvertColors
          />
        )}
      </PressableCard>
      {caption}
    </View>
  );
}
