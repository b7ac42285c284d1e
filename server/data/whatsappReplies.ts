// The WhatsApp replies built from the chat records: inbox rows, a conversation's messages
// and a contact's profile. Quirks are laid over each last.
import {
  amountText,
  dateText,
  INVOICE_STATE_TEXT,
  momentText,
  SERVICE_STATE_TEXT,
  TICKET_STATE_TEXT,
} from './format';
import type { ChatMessage, ChatRecord, Quirks, TenantRecords } from './records';
import type { UserRecord } from './seed';
import { clientOf, debtOf } from './tenantRecords';
import type { JsonRecord } from '../api/context';

/**
 * The quirks are spread last, so they win over the built fields and can add new ones. The spread
 * is shallow: a quirk for a nested object such as "summary" replaces all of it.
 */
const withQuirks = (row: JsonRecord, quirks: Quirks | undefined): JsonRecord =>
  quirks ? { ...row, ...quirks } : row;

/**
 * The second loopback name of the stand-in ("127.0.0.1" beside "localhost"), which plays
 * another host: media there must never receive the platform's token.
 */
export function outsideOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : `outside.${url.hostname}`;
  return url.origin;
}

/** A stored address written out for the origin the request reached. */
export function writtenUrl(stored: string | undefined, origin: string): string {
  if (!stored) return '';
  if (stored.startsWith('{outside}'))
    return outsideOrigin(origin) + stored.slice('{outside}'.length);
  return stored.startsWith('/') ? origin + stored : stored;
}

/**
 * Whole Unix seconds, not the milliseconds a Date holds; a null moment becomes 0.
 */
const seconds = (at: Date | null) => (at ? Math.floor(at.getTime() / 1000) : 0);

/**
 * Relies on the messages being stored oldest first. A chat without messages gives undefined, which
 * the inbox row turns into blanks and a 0 timestamp.
 */
const lastOf = (chat: ChatRecord): ChatMessage | undefined =>
  chat.messages[chat.messages.length - 1];

/**
 * An unassigned chat and an assignee missing from the users both give an empty name, so a reader
 * of the reply cannot tell them apart.
 */
const operatorName = (users: readonly UserRecord[], id: number | undefined) =>
  id === undefined ? '' : (users.find((user) => user.id === id)?.name ?? '');

/**
 * The row depends on who is asking: "mine" compares the assignee with the viewer, and an
 * unassigned chat is nobody's. A chat marked phoneOnlyInChat loses its number here, and with it
 * "can_call", while contactProfile still gives the number.
 */
export function conversationRow(
  chat: ChatRecord,
  viewer: UserRecord,
  users: readonly UserRecord[],
  origin: string,
): JsonRecord {
  const last = lastOf(chat);
  const phone = chat.phoneOnlyInChat ? '' : chat.phone;
  return withQuirks(
    {
      id: chat.id,
      name: chat.name,
      phone,
      avatar_url: writtenUrl(chat.avatarUrl, origin),
      timestamp: last ? seconds(last.at) : 0,
      last_type: last?.type ?? '',
      last_message: last?.text ?? '',
      assigned_operator_name: operatorName(users, chat.assigneeId),
      unread: chat.unread,
      archived: chat.archived,
      mine: chat.assigneeId === viewer.id,
      can_call: phone !== '',
    },
    chat.quirks,
  );
}

/**
 * The media fields are present on every message, blank or 0 without media, whereas "location" is
 * left out altogether when there is none. "has_media" follows the media record and not its
 * address, so it stays true when the address is empty.
 */
export function messageRow(message: ChatMessage, origin: string): JsonRecord {
  const media = message.media;
  return withQuirks(
    {
      id: message.id,
      type: message.type,
      body: message.text,
      timestamp: seconds(message.at),
      mine: message.fromMe,
      ack: message.ack,
      has_media: media !== undefined,
      media_url: writtenUrl(media?.url, origin),
      media_mime_type: media?.mime ?? '',
      media_filename: media?.filename ?? '',
      media_size: media?.size ?? 0,
      ...(message.location ? { location: message.location } : {}),
    },
    message.quirks,
  );
}

export function contactProfile(
  records: TenantRecords,
  chat: ChatRecord,
  users: readonly UserRecord[],
  origin: string,
): JsonRecord {
  // The lookup is made only when the chat names a client. An id that matches no record ends the
  // same way as no id: the contact is answered as not linked.
  const client = chat.clientId === undefined ? undefined : clientOf(records, chat.clientId);
  const assigned = operatorName(users, chat.assigneeId);
  const contact = {
    name: chat.name,
    phone: chat.phone,
    email: client?.email ?? '',
    avatar_url: writtenUrl(chat.avatarUrl, origin),
    assigned_operator_name: assigned,
  };
  // The unlinked reply keeps the keys of the linked one, with a null customer, zeros and empty
  // lists, so both can be read the same way. A field added to one belongs in the other too.
  if (!client) {
    return withQuirks(
      {
        contact,
        linked: false,
        message: '',
        customer: null,
        tags: ['WhatsApp'],
        summary: { servicios: 0, mensualidad: 0, saldo_pendiente: 0, tickets_abiertos: 0 },
        services: [],
        payments: [],
        invoices: [],
        tickets: [],
      },
      chat.profileQuirks,
    );
  }
  // Works on any list whose items carry a clientId and keeps the stored order.
  const mine = <T extends { clientId: number }>(items: T[]) =>
    items.filter((item) => item.clientId === client.id);
  const services = mine(records.services);
  const invoices = mine(records.invoices);
  // Used only for the "Con adeudo" tag; the balance in the summary comes from debtOf, which also
  // takes off what was already paid towards each invoice.
  const unpaid = invoices.filter((invoice) => invoice.state !== 'paid');
  const tickets = mine(records.tickets);
  // Every service costs a flat 350, whatever its plan or state, so three give 1050. The same
  // figure is written as each service's cost below, and the two must change together for the sum
  // to hold.
  const monthly = services.length * 350;
  // A ticket without messages shows its opening moment as its last activity. The overrides come
  // from profileQuirks, apart from the quirks that conversationRow applies to the same chat.
  return withQuirks(
    {
      contact,
      linked: true,
      message: '',
      customer: {
        folio: String(client.id),
        name: client.name,
        email: client.email ?? '',
        mobile: client.mobile,
        phone: client.phone ?? '',
        address: client.address ?? '',
        identification: '',
      },
      tags: ['Cliente', ...(unpaid.length > 0 ? ['Con adeudo'] : [])],
      summary: {
        servicios: services.length,
        mensualidad: monthly,
        saldo_pendiente: amountText(debtOf(records, client.id)),
        tickets_abiertos: tickets.filter((entry) => entry.state !== 'closed').length,
      },
      services: services.map((service) => ({
        id: service.id,
        plan: service.plan,
        type: 'Internet',
        folio: String(service.id),
        status: SERVICE_STATE_TEXT[service.state],
        cost: 350,
        address: client.address ?? '',
      })),
      payments: mine(records.payments).map((payment) => ({
        id: payment.id,
        amount: payment.amount,
        paid_at: momentText(payment.paidAt),
        method: payment.method,
      })),
      invoices: invoices.map((invoice) => ({
        id: invoice.id,
        total: invoice.amount,
        status: INVOICE_STATE_TEXT[invoice.state],
        due_at: dateText(invoice.dueAt),
        balance: invoice.state === 'paid' ? 0 : invoice.amount,
      })),
      tickets: tickets.map((entry) => ({
        id: entry.id,
        subject: entry.subject,
        status: TICKET_STATE_TEXT[entry.state],
        last_activity: momentText(entry.messages.at(-1)?.at ?? entry.openedAt),
        created_at: momentText(entry.openedAt),
        operator: entry.assignee,
      })),
    },
    chat.profileQuirks,
  );
}
