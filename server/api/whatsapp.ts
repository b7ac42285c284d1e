// The WhatsApp inbox: conversations, a contact's profile and sending messages.
import type { ActionEntry } from '.';

export const WHATSAPP_ACTIONS = {} satisfies Record<string, ActionEntry>;
