// The WhatsApp inbox: conversations, a contact's profile and sending messages.
import type { ActionEntry } from '.';
import { bodyText, fail, ok, requireOperator, type ApiContext } from './context';
import { recordsOf } from './listAccess';
import { parseMultipart } from '../data/multipart';
import type { ChatMessage, ChatRecord } from '../data/records';
import { contactProfile, conversationRow, messageRow } from '../data/whatsappReplies';

/**
 * Resolves the request's `chat_id` to the stored conversation. The return type holds because
 * `fail` ends the request, so callers get a real record and need no check of their own. What comes
 * back is the element of the `chats` list itself, not a copy: handlers clear `unread` and push
 * messages straight onto it.
 */
function chatOf(ctx: ApiContext): ChatRecord {
  const id = ctx.query.get('chat_id') ?? '';
  // Trimming serves the blank test alone; the lookup compares the id as received, so " 51" passes
  // here and then ends in the 404 unless a chat has that exact id.
  if (id.trim() === '') fail(422, 'Falta la conversación.');
  const chat = recordsOf(ctx).whatsapp.chats.find((candidate) => candidate.id === id);
  if (!chat) fail(404, 'La conversación no existe.');
  return chat;
}

/** The largest file the platform relays, as WhatsApp's own limit for media. */
export const UPLOAD_LIMIT_BYTES = 16 * 1024 * 1024;

/**
 * The order decides: the sticker flag wins over the MIME type, and the voice flag counts for audio
 * alone. So "audio/ogg" with `asVoice` gives 'ptt', "video/mp4" with it stays 'video', and an
 * empty or unknown type falls through to 'document'. The prefixes are lower case, so the caller
 * lowers the type first.
 */
function kindOf(type: string, asVoice: boolean, asSticker: boolean): ChatMessage['type'] {
  if (asSticker) return 'sticker';
  if (type.startsWith('image/')) return 'image';
  if (type.startsWith('audio/')) return asVoice ? 'ptt' : 'audio';
  if (type.startsWith('video/')) return 'video';
  return 'document';
}

/**
 * Shared by all chats and tenants of the process, it keeps two uploads of the same millisecond
 * apart in their message ids and media paths. It restarts from zero with the process.
 */
let uploads = 0;

/**
 * All checks come before the first write, so a refused upload leaves neither an `uploads` entry
 * nor a message behind.
 */
async function sendMedia(ctx: ApiContext) {
  requireOperator(ctx);
  const chat = chatOf(ctx);
  const parts = await parseMultipart(ctx.contentType, ctx.raw, { fileLimit: UPLOAD_LIMIT_BYTES });
  if (!parts) fail(400, 'La solicitud no es un formulario válido.');
  const field = (name: string) => parts.find((part) => part.name === name);
  // A form without the field yields undefined, which cannot equal a string, so it is refused like
  // a wrong one. The comparison is of text: tenant 7 matches "7" but not "07".
  if (field('subcuenta_id')?.data.toString() !== String(ctx.tenantId)) {
    fail(422, 'La subcuenta de la solicitud no coincide.');
  }
  const file = field('file');
  // A part named `file` that carries no filename is an ordinary form field, so it counts as a
  // missing file.
  if (!file || file.filename === undefined) fail(422, 'Falta el archivo.');
  if (file.data.length === 0) fail(422, 'El archivo está vacío.');
  if (file.truncated) fail(413, 'El archivo supera el límite de 16 MB.');
  const text = (name: string) => field(name)?.data.toString('utf8') ?? '';
  const type = (file.type ?? '').toLowerCase();
  const { whatsapp } = recordsOf(ctx);
  // Records the request as it came, with the flags as raw text; the chat message below turns them
  // into a type by comparing with '1'. The list is created on the first upload.
  (whatsapp.uploads ??= []).push({
    chatId: chat.id,
    query: [...ctx.query.entries()],
    fields: parts.map((part) => part.name),
    message: text('message'),
    asVoice: text('as_voice'),
    asSticker: text('as_sticker'),
    file: { name: file.filename, type: file.type ?? '', size: file.data.length },
  });
  // Raised before the message is built, so its id and its media path carry the same number.
  uploads += 1;
  // Each run of characters outside ASCII letters, digits, "_", "." and "-" becomes one underscore:
  // "foto (1).png" turns into "foto_1_.png". The name as sent stays in `filename`.
  const safeName = file.filename.replace(/[^\w.-]+/g, '_');
  chat.messages.push({
    id: `wamid.upload.${Date.now()}.${uploads}`,
    fromMe: true,
    type: kindOf(type, text('as_voice') === '1', text('as_sticker') === '1'),
    text: text('message'),
    at: ctx.state.now(),
    ack: 1,
    media: {
      url: `/mobile/media/upload-${uploads}-${safeName}`,
      mime: file.type ?? '',
      filename: file.filename,
      size: file.data.length,
      data: file.data,
    },
  });
  return ok({ message: 'Archivo enviado.' });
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
  'whatsapp-message': {
    method: 'POST',
    // The id ends in the message count read before the push, so two texts sent to one chat in the
    // same millisecond still get different ids.
    handle(ctx) {
      requireOperator(ctx);
      const chat = chatOf(ctx);
      const text = bodyText(ctx, 'message', true);
      // Kept as sent: the next load of the chat shows it.
      chat.messages.push({
        id: `wamid.sent.${Date.now()}.${chat.messages.length}`,
        fromMe: true,
        type: 'chat',
        text,
        at: ctx.state.now(),
        ack: 1,
      });
      return ok({ message: 'Mensaje enviado.' });
    },
  },
  'whatsapp-media-send': { method: 'POST', body: 'multipart', handle: sendMedia },
} satisfies Record<string, ActionEntry>;
