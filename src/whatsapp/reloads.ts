// The sheet's reload timers: while it shows the inbox, a spinner load and then one every
// 12 s; while a chat is open, one silent inbox load, the chat with a spinner and then every
// 5 s. Any change of the sheet, the open chat, the tenant or the token starts them over.
import { activeTenantOf } from '@/service/sessionFacts';
import type { Reaction } from '@/store/reactions';

export const INBOX_RELOAD_MS = 12000;
export const CHAT_RELOAD_MS = 5000;

export const whatsappReloadsReaction: Reaction = {
  name: 'whatsapp-reloads',
  triggers: (state) => [
    state.whatsappInboxOpen,
    state.whatsappChat?.id ?? null,
    state.session ? activeTenantOf(state.session) : null,
    state.session?.token ?? null,
  ],
  run({ get }) {
    const state = get();
    if (!state.whatsappInboxOpen || !state.session) {
      state.hideWhatsappInbox();
      return;
    }
    const chat = state.whatsappChat;
    if (!chat) {
      void state.loadInbox(true);
      const timer = setInterval(() => get().pollWhatsapp('inbox'), INBOX_RELOAD_MS);
      return () => clearInterval(timer);
    }
    void state.loadInbox(false);
    void state.loadConversation(chat, true);
    const timer = setInterval(() => get().pollWhatsapp('chat'), CHAT_RELOAD_MS);
    return () => clearInterval(timer);
  },
};
