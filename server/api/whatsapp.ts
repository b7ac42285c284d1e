// The WhatsApp inbox: conversations, a contact's profile and sending messages.
import type { ActionEntry } from '.';
import { fail, ok, requireOperator, type ApiContext } from './context';
import { recordsOf } from './listAccess';
import type { ChatRecord } from '../data/records';
import { contactProfile, conversationRow, messageRow } from '../data/whatsappReplies';

function chatOf(ctx: ApiContext): ChatRecord {
  const id = ctx.query.get('chat_id') ?? '';
  if (id.trim() === '') fail(422, 'Falta la conversación.');
  const chat = recordsOf(ctx).whatsapp.chats.find((candidate) => candidate.id === id);
  if (!chat) fail(404, 'La conversación no existe.');
  return chat;
}

export const WHATSAPP_ACTIONS = {
  'whatsapp-conversations': {
    method: 'GET',
    handle(ctx) {
      const viewer = requireOperator(ctx);
      const { whatsapp } = recordsOf(ctx);
      const users = ctx.state.data.users;
      return ok({
        connected: whatsapp.connected,
        ...(whatsapp.message !== undefined ? { message: whatsapp.message } : {}),
        conversations: whatsapp.chats.map((chat) =>
          conversationRow(chat, viewer, users, ctx.origin),
        ),
      });
    },
  },
  'whatsapp-conversation': {
    method: 'GET',
    handle(ctx) {
      requireOperator(ctx);
      const chat = chatOf(ctx);
      // Reading a chat marks it read, as the platform does.
      chat.unread = 0;
      return ok({
        phone: chat.phone,
        messages: chat.messages.map((message) => messageRow(message, ctx.origin)),
      });
    },
  },
  'whatsapp-contact-profile': {
    method: 'GET',
    handle(ctx) {
      requireOperator(ctx);
      const chat = chatOf(ctx);
      return ok(contactProfile(recordsOf(ctx), chat, ctx.state.data.users, ctx.origin));
    },
  },
} satisfies Record<string, ActionEntry>;
