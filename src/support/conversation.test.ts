/*
 * Checks that replies of unknown shape come out with the declared types at run time. Generators
 * build records with the expected keys but arbitrary contents, the readers convert them, and
 * predicates return false for a wrongly typed field, which fails the property. Fixed cases then
 * pin exact values, such as the status a text maps to.
 */
import fc from 'fast-check';

import {
  readCloseEvidence,
  readConversation,
  ticketStatus,
  type CloseEvidence,
  type SupportConversation,
} from './conversation';

/**
 * The named primitives are drawn more often than fc.anything() alone would give them. fc.double()
 * also yields NaN and the infinities, which must be read as null metres.
 */
const anyValue = fc.oneof(
  fc.anything(),
  fc.string(),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
);

/**
 * With no required keys, a field may be missing as well as hold a wrong value.
 */
const fieldsOf = (keys: string[]) =>
  fc.record(Object.fromEntries(keys.map((key) => [key, anyValue])), { requiredKeys: [] });

const ticketFields = fieldsOf([
  'subject',
  'folio',
  'status',
  'can_reply',
  'can_close',
  'customer_name',
]);
const messageFields = fieldsOf([
  'id',
  'mine',
  'author_name',
  'body',
  'has_attachment',
  'created_at',
]);
const evidenceFields = fieldsOf([
  'operator_name',
  'captured_at',
  'distance_meters',
  'within_expected_radius',
  'accuracy_meters',
  'reason',
]);
const contractFields = fieldsOf(['id', 'number', 'title', 'can_sign']);

/**
 * A missing key has the type 'undefined' and fails too, so this also proves the field is there.
 */
const texts = (record: object, keys: string[]) =>
  keys.every((key) => typeof (record as Record<string, unknown>)[key] === 'string');
const flags = (record: object, keys: string[]) =>
  keys.every((key) => typeof (record as Record<string, unknown>)[key] === 'boolean');
const metresOrNone = (value: number | null) => value === null || Number.isFinite(value);

function wellTypedEvidence(evidence: CloseEvidence): boolean {
  return (
    metresOrNone(evidence.distance_meters) &&
    metresOrNone(evidence.accuracy_meters) &&
    typeof evidence.within_expected_radius === 'boolean'
  );
}

/**
 * A contract id of 0 passes because readTicketContract falls back to 0 when the id is unusable. An
 * empty message list passes as well.
 */
function wellTyped({
  ticket,
  messages,
  contract,
  closure_evidence: evidence,
}: SupportConversation) {
  return (
    texts(ticket, ['subject', 'folio', 'customer_name']) &&
    flags(ticket, ['can_reply', 'can_close']) &&
    ['closed', 'answered', 'client-reply', 'open'].includes(ticket.status) &&
    messages.every(
      (message) =>
        texts(message, ['id', 'author_name', 'body', 'created_at']) &&
        flags(message, ['mine', 'has_attachment']),
    ) &&
    (contract === null ||
      (Number.isInteger(contract.id) &&
        contract.id >= 0 &&
        texts(contract, ['number', 'title']) &&
        flags(contract, ['can_sign']))) &&
    (evidence === null ||
      (wellTypedEvidence(evidence) && texts(evidence, ['operator_name', 'captured_at', 'reason'])))
  );
}

describe('reading a conversation', () => {
  it('never throws and never yields a value of the wrong type', () => {
    // A throw inside the predicate fails the property just as a false result does, so one check
    // covers both halves of the name.
    fc.assert(
      fc.property(
        fc.record(
          {
            ticket: fc.oneof(ticketFields, anyValue),
            messages: fc.oneof(fc.array(fc.oneof(messageFields, anyValue)), anyValue),
            contract: fc.oneof(contractFields, anyValue),
            closure_evidence: fc.oneof(evidenceFields, anyValue),
          },
          { requiredKeys: [] },
        ),
        (reply) => wellTyped(readConversation(reply)),
      ),
    );
  });

  it('reads a close reply, whatever it holds, as evidence', () => {
    fc.assert(
      fc.property(fc.oneof(evidenceFields, anyValue), (evidence) =>
        wellTypedEvidence(readCloseEvidence(evidence)),
      ),
    );
  });

  // ticketStatus itself only lower-cases, so the padded first row relies on textValue to trim.
  // Texts without an entry fall back to 'open'.
  it.each([
    ['  CERRADO ', 'closed'],
    ['respondido', 'answered'],
    ['Respuesta Cliente', 'client-reply'],
    ['En proceso', 'open'],
    [undefined, 'open'],
    ['', 'open'],
  ])('reads the status %p as %p', (status, expected) => {
    expect(ticketStatus(status)).toBe(expected);
  });

  it('takes flags only when exactly true, and counts metres only when they are numbers', () => {
    // The text '35.5' becomes null rather than 35.5, while the number 881 becomes the text '881'.
    // Of the three messages, the isRecord filter keeps one.
    const read = readConversation({
      ticket: { can_reply: 1, can_close: 'true', folio: 881 },
      messages: [{ id: 3, mine: 'true', has_attachment: true }, 'texto suelto', null],
      closure_evidence: {
        distance_meters: '35.5',
        accuracy_meters: null,
        within_expected_radius: 1,
      },
    });
    expect(read.ticket).toMatchObject({ can_reply: false, can_close: false, folio: '881' });
    expect(read.messages).toEqual([
      { id: '3', mine: false, author_name: '', body: '', has_attachment: true, created_at: '' },
    ]);
    expect(read.closure_evidence).toMatchObject({
      distance_meters: null,
      accuracy_meters: null,
      within_expected_radius: false,
    });
    expect(readCloseEvidence(undefined)).toEqual({
      distance_meters: null,
      within_expected_radius: false,
      accuracy_meters: null,
    });
  });
});
