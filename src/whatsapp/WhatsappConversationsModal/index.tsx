// The operators' WhatsApp inbox: a full-screen sheet with the inbox and the chat, and above
// it the contact profile and the media viewer. The system back closes the top-most first.
import { useApp } from '@/store/AppStoreProvider';
import { FullScreenSheet } from '@/ui/FullScreenSheet';

import { ChatView } from './ChatView';
import { ContactProfile } from './ContactProfile';
import { InboxView } from './InboxView';
import { MediaViewer } from './MediaViewer';
import { useSheetLook } from './theme';

export function WhatsappConversationsModal({ tenantName }: { tenantName: string }) {
  const visible = useApp((state) => state.whatsappInboxOpen);
  const chat = useApp((state) => state.whatsappChat);
  const back = useApp((state) => state.whatsappBack);
  const viewerOpen = useApp((state) => state.whatsappViewerMessage !== null);
  const profileOpen = useApp((state) => state.whatsappProfileVisible);
  const closeViewer = useApp((state) => state.closeWhatsappMedia);
  const closeProfile = useApp((state) => state.closeContactProfile);
  // The system back closes the top-most view first: the viewer, the profile, then the chat.
  const systemBack = viewerOpen ? closeViewer : profileOpen ? closeProfile : back;
  const look = useSheetLook();
  return (
    <FullScreenSheet
      visible={visible}
      title="Conversaciones de WhatsApp"
      onClose={systemBack}
      style={look.s.screen}
      testID="whatsapp-inbox"
      above={
        <>
          <ContactProfile look={look} />
          <MediaViewer look={look} />
        </>
      }
    >
      {chat ? (
        <ChatView chat={chat} look={look} />
      ) : (
        <InboxView tenantName={tenantName} look={look} />
      )}
    </FullScreenSheet>
  );
}
