// The ticket conversation bound to the store: which ticket, its title, and what follows a
// change (the support list again, when it is the list on screen).
import { useCallback } from 'react';

import { useApp } from '@/store/AppStoreProvider';

import SupportConversationModal from './SupportConversationModal';

export function SupportConversationHost() {
  const session = useApp((state) => state.session);
  const visible = useApp((state) => state.supportConversationOpen);
  const ticketId = useApp((state) => state.supportConversationTicketId);
  const title = useApp((state) => state.supportConversationTitle);
  const close = useApp((state) => state.closeSupportConversation);
  const refreshSupportList = useApp((state) => state.refreshSupportList);
  const openContract = useApp((state) => state.openSupportContract);
  const changed = useCallback(() => void refreshSupportList(), [refreshSupportList]);
  if (!session) return null;
  return (
    <SupportConversationModal
      visible={visible}
      session={session}
      ticketId={ticketId}
      fallbackTitle={title}
      onClose={close}
      onChanged={changed}
      onOpenContract={openContract}
    />
  );
}
