// The media viewer over the sheet: a picture filling the screen, a PDF in a locked
// document view, and any other file handed to the system, never shown as a page.
import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platform } from '@/platform/registry';
import type { MobileSession } from '@/service/types';
import { useApp } from '@/store/AppStoreProvider';
import { PressableCard } from '@/ui/PressableCard';
import { Spinner } from '@/ui/Spinner';
import { viewerKind, viewerTitle } from '@/whatsapp/display';
import type { WhatsappMessage } from '@/whatsapp/types';

import { HeaderIconButton } from './HeaderIconButton';
import { Overlay } from './Overlay';
import type { SheetLook } from './theme';
import { useLoadedMedia } from './useLoadedMedia';

/**
 * The store field whatsappViewerMessage is the only open state: a message shows the viewer, null
 * hides it, and the close button just calls the store's action. The inner check on message is
 * needed although Overlay hides itself, because JSX children are built before Overlay runs and
 * viewerTitle would then be handed null.
 */
export function MediaViewer({ look }: { look: SheetLook }) {
  const message = useApp((state) => state.whatsappViewerMessage);
  const session = useApp((state) => state.session);
  const close = useApp((state) => state.closeWhatsappMedia);
  const insets = useSafeAreaInsets();
  const { s, isDark } = look;
  return (
    <Overlay visible={message !== null} label={message ? viewerTitle(message) : ''}>
      {message && (
        <View style={[s.screen, { paddingTop: insets.top }]} testID="whatsapp-media-viewer">
          <View style={s.header}>
            <HeaderIconButton icon="close" label="Cerrar archivo" onPress={close} isDark={isDark} />
            <Text style={[s.strong, { flex: 1 }]} numberOfLines={1} role="heading" aria-level={1}>
              {viewerTitle(message)}
            </Text>
          </View>
          <ViewerContent message={message} session={session} look={look} />
        </View>
      )}
    </Overlay>
  );
}

/**
 * Each kind gets a component of its own because each one calls useLoadedMedia with its own
 * arguments, and a hook may not sit inside a switch branch. It also means the kind 'none' starts
 * no load from here.
 */
function ViewerContent({
  message,
  session,
  look,
}: {
  message: WhatsappMessage;
  session: MobileSession | null;
  look: SheetLook;
}) {
  // There is no default branch, so the cases have to match what viewerKind can return. A new kind
  // needs a case here, or the function ends without returning anything to draw.
  switch (viewerKind(message)) {
    case 'none':
      return null;
    case 'picture':
      return <ViewerPicture message={message} session={session} look={look} />;
    case 'pdf':
      return <ViewerDocument message={message} session={session} look={look} />;
    case 'other':
      return <ViewerOther message={message} session={session} look={look} />;
  }
}

type ContentProps = { message: WhatsappMessage; session: MobileSession | null; look: SheetLook };

function ViewerPicture({ message, session, look }: ContentProps) {
  // A null URI is the one "not ready" signal this view receives, so the spinner stands for every
  // state in which there is no picture to draw.
  const uri = useLoadedMedia(session, message);
  return (
    <View style={{ flex: 1, backgroundColor: look.c.viewer, justifyContent: 'center' }}>
      {uri === null ? (
        <Spinner label="Cargando imagen…" size="large" color="#FFFFFF" />
      ) : (
        <Image
          source={{ uri }}
          style={{ flex: 1, width: '100%' }}
          resizeMode="contain"
          testID="whatsapp-viewer-picture"
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

/**
 * Two waits follow each other under one spinner: first for the URI, then for DocumentView to
 * report that it has drawn. DocumentView is mounted as soon as the URI exists, with the spinner
 * laid over it; holding it back until loaded is true would wait forever, since it is the one that
 * sets the flag.
 */
function ViewerDocument({ message, session, look }: ContentProps) {
  // The browser shows a blob by its type: it is given the PDF type, whatever the server said.
  const uri = useLoadedMedia(session, message, 'application/pdf');
  // Nothing here sets this back to false. Closing the viewer unmounts the component, so the next
  // document opened starts again with its spinner.
  const [loaded, setLoaded] = useState(false);
  const { DocumentView } = platform().media;
  return (
    <View style={{ flex: 1 }}>
      {uri !== null && (
        <DocumentView
          uri={uri}
          title={viewerTitle(message)}
          onLoaded={() => setLoaded(true)}
          style={{ flex: 1 }}
        />
      )}
      {!loaded && (
        <View
          style={[look.s.centre, { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }]}
        >
          <Spinner label="Cargando documento…" size="large" color={look.c.blue} />
        </View>
      )}
    </View>
  );
}

/**
 * The load starts when the view mounts, not when the button is pressed. Until the URI arrives the
 * button is disabled and drawn at half opacity.
 */
function ViewerOther({ message, session, look }: ContentProps) {
  const uri = useLoadedMedia(session, message);
  const { s, c } = look;
  const save = () => {
    // The disabled button already stops this press; the check also narrows uri to a string for the
    // save call below.
    if (uri === null) return;
    // The title and the MIME type travel with the URI. An empty type falls back to the generic
    // binary one, because || replaces an empty string where ?? would keep it. A rejected save
    // becomes an alert instead of an unhandled rejection.
    platform()
      .media.save(
        { uri },
        viewerTitle(message),
        message.media_mime_type || 'application/octet-stream',
      )
      .catch(() => platform().alerts.alert('No se pudo abrir el archivo', 'Inténtalo otra vez.'));
  };
  return (
    <View style={s.centre}>
      <Text style={s.emptyTitle}>Este archivo no se puede mostrar dentro de Tilvex.</Text>
      <PressableCard
        accessibilityLabel="Descargar archivo"
        disabled={uri === null}
        onPress={save}
        style={{
          paddingHorizontal: 18,
          paddingVertical: 12,
          borderRadius: 12,
          backgroundColor: c.blue,
          opacity: uri === null ? 0.5 : 1,
        }}
      >
        <Text style={{ color: '#FFFFFF', fontWeight: '700' }}>Descargar archivo</Text>
      </PressableCard>
    </View>
  );
}
