// A ticket conversation and a close reply, read once into our types: missing texts are
// empty, missing lists empty, flags true only when exactly true.
import type { MobileApiReply } from '@/service/mobileApi';
import { isPositiveWholeNumber, isRecord, ownEntry, textValue } from '@/service/records';

export type TicketStatus = 'closed' | 'answered' | 'client-reply' | 'open';

export type SupportTicket = {
  subject: string;
  folio: string;
  status: TicketStatus;
  can_reply: boolean;
  can_close: boolean;
  customer_name: string;
};

export type SupportMessage = {
  id: string;
  mine: boolean;
  author_name: string;
  body: string;
  has_attachment: boolean;
  created_at: string;
};

/** What the contract card reads of the ticket's contract. */
export type TicketContract = { id: number; number: string; title: string; can_sign: boolean };

export type CloseEvidence = {
  /** Metres to the client's registered address; none when the client has no coordinates. */
  distance_meters: number | null;
  within_expected_radius: boolean;
  accuracy_meters: number | null;
};

export type ClosureEvidence = CloseEvidence & {
  operator_name: string;
  captured_at: string;
  reason: string;
};

export type SupportConversation = {
  ticket: SupportTicket;
  messages: SupportMessage[];
  contract: TicketContract | null;
  closure_evidence: ClosureEvidence | null;
};

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

const STATUSES: Record<string, TicketStatus> = {
  cerrado: 'closed',
  respondido: 'answered',
  'respuesta cliente': 'client-reply',
};

export function ticketStatus(value: unknown): TicketStatus {
  return ownEntry(STATUSES, textValue(value).toLowerCase()) ?? 'open';
}

/** A count of metres: only a finite number counts; null, text or anything else is absent. */
const metres = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

function readTicket(value: unknown): SupportTicket {
  const ticket = recordOf(value);
  return {
    subject: textValue(ticket.subject),
    folio: textValue(ticket.folio),
    status: ticketStatus(ticket.status),
    can_reply: ticket.can_reply === true,
    can_close: ticket.can_close === true,
    customer_name: textValue(ticket.customer_name),
  };
}

function readMessage(message: Record<string, unknown>): SupportMessage {
  return {
    id: textValue(message.id),
    mine: message.mine === true,
    author_name: textValue(message.author_name),
    body: textValue(message.body),
    has_attachment: message.has_attachment === true,
    created_at: textValue(message.created_at),
  };
}

/** The card's contract; a ticket's contract without a usable id still shows its card. */
export function readTicketContract(value: Record<string, unknown>): TicketContract {
  return {
    id: isPositiveWholeNumber(value.id) ? value.id : 0,
    number: textValue(value.number),
    title: textValue(value.title),
    can_sign: value.can_sign === true,
  };
}

export function readCloseEvidence(value: unknown): CloseEvidence {
  const evidence = recordOf(value);
  return {
    distance_meters: metres(evidence.distance_meters),
    within_expected_radius: evidence.within_expected_radius === true,
    accuracy_meters: metres(evidence.accuracy_meters),
  };
}

function readClosureEvidence(value: unknown): ClosureEvidence | null {
  if (!isRecord(value)) return null;
  return {
    ...readCloseEvidence(value),
    operator_name: textValue(value.operator_name),
    captured_at: textValue(value.captured_at),
    reason: textValue(value.reason),
  };
}

export function readConversation(reply: MobileApiReply): SupportConversation {
  return {
    ticket: readTicket(reply.ticket),
    // An entry that is not a message at all is left out.
    messages: Array.isArray(reply.messages) ? reply.messages.filter(isRecord).map(readMessage) : [],
    contract: isRecord(reply.contract) ? readTicketContract(reply.contract) : null,
    closure_evidence: readClosureEvidence(reply.closure_evidence),
  };
}
