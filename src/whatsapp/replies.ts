// The WhatsApp replies read once into our types: missing texts are empty, missing lists
// empty, and nothing a reply holds can make a screen throw.
import { isRecord } from '@/service/records';

import type {
  Amount,
  WhatsappChat,
  WhatsappContactProfile,
  WhatsappConversation,
  WhatsappInbox,
  WhatsappLocation,
  WhatsappMessage,
} from './types';

/**
 * A record whose fields are still unchecked: `unknown` makes the compiler refuse a field that has
 * not gone through one of the readers below.
 */
type Raw = Record<string, unknown>;

/** Text as the server wrote it (numbers written out); anything else is empty. */
function text(value: unknown): string {
  // Returned untrimmed, so a text of spaces stays as it is and a caller that minds blanks must
  // test for them.
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A finite number, also from numeric text; `fallback` otherwise. */
function numberOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  // The blank test is needed because `Number(' ')` is 0, which would hide the fallback.
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    // Numeric text can still overflow: '1e999' parses to Infinity and gives the fallback, while
    // '12.5' gives 12.5.
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

function finiteOrNull(value: unknown): number | null {
  // NaN works as the "no number" mark because `numberOf` otherwise returns only finite values. A
  // real 0 therefore stays 0, while '' or 'abc' becomes null.
  const parsed = numberOf(value, Number.NaN);
  return Number.isNaN(parsed) ? null : parsed;
}

/**
 * Unlike `numberOf`, keeps text as text: '350.00' stays '350.00' and 'N/A' stays 'N/A', leaving
 * the parsing to `amountValue`. NaN and Infinity become ''.
 */
const amount = (value: unknown): Amount =>
  typeof value === 'number' && Number.isFinite(value) ? value : text(value);

/**
 * Lets the readers take fields from any reply, null included, without a check at each one.
 */
const recordOf = (value: unknown): Raw => (isRecord(value) ? value : {});

/**
 * Entries that are not records are dropped, not replaced by empty rows: [null, { id: 7 }] gives
 * one row. Order and duplicates are kept.
 */
function listOf<T>(value: unknown, read: (raw: Raw) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(read) : [];
}

/**
 * Flags must be exactly true, so 1 or 'true' reads as false, whereas the numbers also accept text:
 * an unread of '3' becomes 3. A row without an id is kept with the id ''.
 */
export function readConversation(raw: Raw): WhatsappConversation {
  return {
    id: text(raw.id),
    name: text(raw.name),
    phone: text(raw.phone),
    avatar_url: text(raw.avatar_url),
    timestamp: numberOf(raw.timestamp),
    last_type: text(raw.last_type),
    last_message: text(raw.last_message),
    assigned_operator_name: text(raw.assigned_operator_name),
    unread: numberOf(raw.unread),
    archived: raw.archived === true,
    mine: raw.mine === true,
    can_call: raw.can_call === true,
  };
}

/**
 * A reply that is no record gives an empty list, an empty message and `connected` true, because
 * only an explicit false disconnects.
 */
export function readInbox(reply: unknown): WhatsappInbox {
  const raw = recordOf(reply);
  return {
    conversations: listOf(raw.conversations, readConversation),
    connected: raw.connected !== false,
    message: text(raw.message),
  };
}

/**
 * A record without usable coordinates still gives a location, with nulls in it. `bodyKind` then
 * still picks the location body, while `mapsLink` returns null.
 */
function readLocation(value: unknown): WhatsappLocation | null {
  if (!isRecord(value)) return null;
  return {
    latitude: finiteOrNull(value.latitude),
    longitude: finiteOrNull(value.longitude),
    description: text(value.description),
  };
}

/**
 * `sameMessage` compares these fields one by one. A field added here must be added there too, or
 * `keepUnchanged` would keep showing the old object when only that field changed.
 */
export function readMessage(raw: Raw): WhatsappMessage {
  return {
    id: text(raw.id),
    type: text(raw.type),
    body: text(raw.body),
    timestamp: numberOf(raw.timestamp),
    mine: raw.mine === true,
    ack: numberOf(raw.ack),
    has_media: raw.has_media === true,
    media_url: text(raw.media_url),
    media_mime_type: text(raw.media_mime_type),
    media_filename: text(raw.media_filename),
    media_size: numberOf(raw.media_size),
    location: readLocation(raw.location),
  };
}

export function readChat(reply: unknown): WhatsappChat {
  const raw = recordOf(reply);
  return { messages: listOf(raw.messages, readMessage), phone: text(raw.phone) };
}

/**
 * `contact` and `summary` are always objects, with empty texts when the reply lacks them, so a
 * screen can read their fields directly. Tags are written out as text before blanks are dropped:
 * ['VIP', 5, null, ' '] gives ['VIP', '5'].
 */
export function readContactProfile(reply: unknown): WhatsappContactProfile {
  const raw = recordOf(reply);
  const contact = recordOf(raw.contact);
  const summary = recordOf(raw.summary);
  // Kept as null instead of going through `recordOf`, so that no customer can be told apart from a
  // customer whose fields are all empty.
  const customer = isRecord(raw.customer) ? raw.customer : null;
  return {
    contact: {
      name: text(contact.name),
      phone: text(contact.phone),
      email: text(contact.email),
      avatar_url: text(contact.avatar_url),
      assigned_operator_name: text(contact.assigned_operator_name),
    },
    linked: raw.linked === true,
    message: text(raw.message),
    customer: customer && {
      folio: text(customer.folio),
      name: text(customer.name),
      email: text(customer.email),
      mobile: text(customer.mobile),
      phone: text(customer.phone),
      address: text(customer.address),
      identification: text(customer.identification),
    },
    tags: Array.isArray(raw.tags) ? raw.tags.map(text).filter((tag) => tag.trim() !== '') : [],
    summary: {
      servicios: text(summary.servicios),
      mensualidad: amount(summary.mensualidad),
      saldo_pendiente: amount(summary.saldo_pendiente),
      tickets_abiertos: text(summary.tickets_abiertos),
    },
    services: listOf(raw.services, (service) => ({
      id: text(service.id),
      plan: text(service.plan),
      type: text(service.type),
      folio: text(service.folio),
      status: text(service.status),
      cost: amount(service.cost),
      address: text(service.address),
    })),
    payments: listOf(raw.payments, (payment) => ({
      id: text(payment.id),
      amount: amount(payment.amount),
      paid_at: text(payment.paid_at),
      method: text(payment.method),
    })),
    invoices: listOf(raw.invoices, (invoice) => ({
      id: text(invoice.id),
      total: amount(invoice.total),
      status: text(invoice.status),
      due_at: text(invoice.due_at),
      balance: amount(invoice.balance),
    })),
    tickets: listOf(raw.tickets, (ticket) => ({
      id: text(ticket.id),
      subject: text(ticket.subject),
      status: text(ticket.status),
      last_activity: text(ticket.last_activity),
      created_at: text(ticket.created_at),
      operator: text(ticket.operator),
    })),
  };
}
