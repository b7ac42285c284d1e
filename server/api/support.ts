// Support tickets: a client opens one, the client and the company's people write in its
// conversation, and an operator closes it on site with a GPS reading as evidence.
import type { ActionEntry } from '.';
import {
  bodyInt,
  bodyText,
  fail,
  ok,
  queryInt,
  requireClient,
  type ApiContext,
  type ApiResult,
  type JsonRecord,
} from './context';
import { currentOf, isSignable } from './contracts';
import { locationFields } from './devices';
import { mayReach, recordsOf, requireModule } from './listAccess';
import { momentText, TICKET_STATE_TEXT } from '../data/format';
import type { TicketClosure, TicketMessage, TicketRecord } from '../data/records';
import { contractReply } from '../data/replies';
import type { TenantRecords, UserRecord } from '../data/seed';
import { clientOf } from '../data/tenantRecords';

/**
 * Pairs of lowest and highest length, both allowed, measured after trimming.
 */
const SUBJECT_LIMITS = [3, 160] as const;
const MESSAGE_LIMITS = [5, 5000] as const;
const REPLY_LIMITS = [1, 5000] as const;
const REASON_LIMITS = [3, 1000] as const;
/** A close this near the client's coordinates counts as a visit to its address. */
const EXPECTED_RADIUS_M = 150;
/**
 * In metres, which makes the result of metresBetween metres too; one degree of latitude comes to
 * about 111,195 m.
 */
const EARTH_RADIUS_M = 6371000;

/**
 * Trims before measuring and returns the trimmed text, so what is stored is what was measured.
 * Length is in UTF-16 units, so an emoji outside the basic plane counts as two or more.
 */
function limitedText(ctx: ApiContext, key: string, [min, max]: readonly [number, number]): string {
  const text = bodyText(ctx, key, true).trim();
  if (text.length < min || text.length > max) {
    fail(422, `El campo ${key} debe tener entre ${min} y ${max} caracteres.`);
  }
  return text;
}

/**
 * Goes by the highest id, not the number of items, so the order of the list and gaps in it do not
 * matter: 877 and 881 give 882. An empty list gives 1.
 */
const nextId = (items: { id: number }[]) =>
  items.reduce((top, item) => Math.max(top, item.id), 0) + 1;

/**
 * A shallow merge in which the quirks win, so a nested object is replaced whole.
 */
const withQuirks = (fields: JsonRecord, quirks: JsonRecord | undefined) =>
  quirks ? { ...fields, ...quirks } : fields;

/** A client opens a ticket for one of the company's departments. */
function createTicket(ctx: ApiContext): ApiResult {
  const user = requireClient(ctx);
  requireModule(ctx, 'support');
  const records = recordsOf(ctx);
  const departmentId = bodyInt(ctx, 'department_id');
  const department = records.supportDepartments.find((entry) => entry.id === departmentId);
  if (!department) fail(422, 'El departamento seleccionado ya no recibe tickets.');
  const subject = limitedText(ctx, 'subject', SUBJECT_LIMITS);
  const message = limitedText(ctx, 'message', MESSAGE_LIMITS);
  const holder = clientOf(records, user.client_id ?? 0);
  const now = ctx.state.now();
  // The empty coordinates mean that coordinatesOf gives null, so closing such a ticket records no
  // distance and counts as outside the radius.
  const ticket: TicketRecord = {
    id: nextId(records.tickets),
    clientId: user.client_id ?? 0,
    departmentId,
    subject,
    assignee: '',
    openedAt: now,
    address: holder?.address ?? '',
    coordinates: '',
    state: 'open',
    messages: [{ id: 1, from: 'client', author: user.name, text: message, at: now }],
  };
  // Tickets go in at the front, newest first, whereas messages within a ticket are appended.
  records.tickets.unshift(ticket);
  return ok({
    ticket: { id: ticket.id, folio: String(ticket.id) },
    message: `Tu solicitud llegó a ${department.name}. Te responderemos por este medio.`,
    ...department.replyQuirks,
  });
}

/** The ticket of `ticket_id` as the user may see it: a client only its own. */
function ticketOf(ctx: ApiContext): {
  user: UserRecord;
  records: TenantRecords;
  ticket: TicketRecord;
} {
  // The module check comes first, so a user without access to support is refused before learning
  // whether the ticket exists.
  const user = requireModule(ctx, 'support');
  const records = recordsOf(ctx);
  const id = queryInt(ctx, 'ticket_id');
  const ticket = records.tickets.find((entry) => entry.id === id);
  // Another client's ticket does not exist for this one.
  if (!ticket || !mayReach(user, ticket.clientId)) {
    fail(404, 'El ticket no existe.');
  }
  return { user, records, ticket };
}

const isOpen = (ticket: TicketRecord) => ticket.state !== 'closed';

/**
 * The two sides are judged differently. For a client, every message from the client side is its
 * own; for an operator, only those whose author is that operator's name, so a colleague's reply is
 * not `mine`.
 */
function messageReply(message: TicketMessage, user: UserRecord): JsonRecord {
  const mine =
    user.kind === 'client'
      ? message.from === 'client'
      : message.from === 'operator' && message.author === user.name;
  return withQuirks(
    {
      id: message.id,
      mine,
      author_name: message.author,
      body: message.text,
      has_attachment: message.attachmentUrl !== undefined,
      created_at: momentText(message.at),
    },
    message.quirks,
  );
}

/**
 * Shared by the closing reply and the later conversation, so both show the same evidence. An
 * unknown accuracy is left out, while an unknown distance is sent as null.
 */
function evidenceReply(closure: TicketClosure): JsonRecord {
  return {
    distance_meters: closure.distance,
    within_expected_radius: closure.withinRadius,
    ...(closure.accuracy === null ? {} : { accuracy_meters: closure.accuracy }),
  };
}

function conversation(ctx: ApiContext): ApiResult {
  const { user, records, ticket } = ticketOf(ctx);
  const holder = clientOf(records, ticket.clientId);
  // Only contracts tied to this ticket are candidates; with no current one, the reply has no
  // `contract` key.
  const contract = currentOf(records.contracts.filter((entry) => entry.ticketId === ticket.id));
  const { closure } = ticket;
  return ok({
    ticket: withQuirks(
      {
        id: ticket.id,
        subject: ticket.subject,
        folio: String(ticket.id),
        status: TICKET_STATE_TEXT[ticket.state],
        can_reply: isOpen(ticket),
        can_close: user.kind === 'operator' && isOpen(ticket),
        customer_name: holder?.name ?? '',
      },
      ticket.headQuirks,
    ),
    messages: ticket.messages.map((message) => messageReply(message, user)),
    ...(contract ? { contract: contractReply(contract, isSignable(contract)) } : {}),
    ...(closure
      ? {
          closure_evidence: withQuirks(
            {
              operator_name: closure.operator,
              captured_at: momentText(closure.at),
              ...evidenceReply(closure),
              reason: closure.reason,
            },
            ticket.evidenceQuirks,
          ),
        }
      : {}),
  });
}

function sendMessage(ctx: ApiContext): ApiResult {
  const { user, ticket } = ticketOf(ctx);
  if (!isOpen(ticket)) fail(422, 'El ticket está cerrado y ya no recibe mensajes.');
  const text = limitedText(ctx, 'message', REPLY_LIMITS);
  const from = user.kind === 'client' ? 'client' : 'operator';
  ticket.messages.push({
    id: nextId(ticket.messages),
    from,
    author: user.name,
    text,
    at: ctx.state.now(),
  });
  // The state records who wrote last. A closed ticket was refused above, so a message cannot
  // reopen it.
  ticket.state = from === 'client' ? 'client_reply' : 'answered';
  return ok({ message: 'Mensaje enviado.' });
}

/** "lat,lng" of a ticket, when both are numbers in range. */
function coordinatesOf(text: string): [number, number] | null {
  const parts = text.split(',').map((part) => part.trim());
  // The pattern must run before Number, which turns an empty string into 0 and would accept
  // "19.4," as a point. It also refuses forms such as "1e3", "+19" and ".5".
  if (parts.length !== 2 || parts.some((part) => !/^-?\d+(\.\d+)?$/.test(part))) return null;
  const [latitude, longitude] = parts.map(Number);
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? [latitude, longitude] : null;
}

/**
 * The haversine formula for the distance along a sphere. Two points 0.001 degrees of latitude
 * apart on the same meridian are about 111.19 m from each other.
 */
function metresBetween([lat1, lng1]: [number, number], [lat2, lng2]: [number, number]): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

/**
 * Every check runs before the ticket is touched, so a refused close leaves it open and unchanged.
 */
function closeTicket(ctx: ApiContext): ApiResult {
  const { user, ticket } = ticketOf(ctx);
  if (user.kind !== 'operator') fail(403, 'Solo el personal de soporte puede cerrar tickets.');
  if (!isOpen(ticket)) fail(422, 'Este ticket ya está cerrado.');
  const fix = locationFields(ctx);
  const reason = limitedText(ctx, 'reason', REASON_LIMITS);
  const client = coordinatesOf(ticket.coordinates);
  // Rounded to a tenth of a metre: 111.19 becomes 111.2. The radius is compared with the rounded
  // value, so 150.04 m becomes 150 and still counts as within it.
  const distance =
    client === null
      ? null
      : Math.round(metresBetween(client, [fix.latitude, fix.longitude]) * 10) / 10;
  const closure: TicketClosure = {
    operator: user.name,
    at: ctx.state.now(),
    distance,
    withinRadius: distance !== null && distance <= EXPECTED_RADIUS_M,
    accuracy: fix.accuracy,
    reason,
    latitude: fix.latitude,
    longitude: fix.longitude,
  };
  // Closure and state are set together: the conversation shows evidence whenever a closure exists,
  // and the state is what blocks further replies and a second close.
  ticket.closure = closure;
  ticket.state = 'closed';
  // The overrides alter the reply only; the stored closure keeps the computed distance, and the
  // conversation applies the same overrides when it shows it.
  return ok({ evidence: withQuirks(evidenceReply(closure), ticket.evidenceQuirks) });
}

export const SUPPORT_ACTIONS = {
  'client-support-create': { method: 'POST', handle: createTicket },
  'support-conversation': { method: 'GET', handle: conversation },
  'support-message': { method: 'POST', handle: sendMessage },
  'support-close-location': { method: 'POST', handle: closeTicket },
} satisfies Record<string, ActionEntry>;
