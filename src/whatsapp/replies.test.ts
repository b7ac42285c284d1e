/*
 * Property tests that feed generated replies to the three readers and check the types of what
 * comes out, not the exact values. The arbitraries mix wholly arbitrary input with replies of the
 * right outer shape, so both the top-level guards and the field readers are reached. An exception
 * inside a reader fails the property by itself, which is how "never throws" is tested without an
 * assertion of its own.
 */
import fc from 'fast-check';

import { readChat, readContactProfile, readInbox } from './replies';

const isText = (value: unknown) => typeof value === 'string';
/**
 * Stricter than the type `number`: NaN and Infinity fail, so a reader that let either through
 * would be caught.
 */
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
/**
 * An empty text passes too, since that is how a missing amount is read.
 */
const isAmount = (value: unknown) => isText(value) || isNumber(value);

// Replies as a platform might send them: the right keys holding anything at all.
const anything = fc.anything({ maxDepth: 2 });
/**
 * A dictionary draws any subset of the keys, so a row may lack some of them or be empty, and each
 * key present may hold a value of the wrong type.
 */
const shaped = (keys: string[]) => fc.dictionary(fc.constantFrom(...keys), anything);
/**
 * Covers a value that is probably no list, an empty list, and a list mixing junk entries with rows
 * that have known keys.
 */
const listOf = (keys: string[]) => fc.oneof(anything, fc.array(fc.oneof(anything, shaped(keys))));

describe('reading WhatsApp replies', () => {
  it('never throws and gives every inbox field its type', () => {
    // `last_message` is checked below but is not among these keys, so rows shaped from them
    // exercise its missing-field path.
    const row = ['id', 'name', 'phone', 'timestamp', 'unread', 'archived', 'mine', 'can_call'];
    fc.assert(
      fc.property(
        fc.oneof(
          anything,
          fc.record({ conversations: listOf(row), connected: anything, message: anything }),
        ),
        (reply) => {
          const inbox = readInbox(reply);
          expect(typeof inbox.connected).toBe('boolean');
          expect(isText(inbox.message)).toBe(true);
          for (const entry of inbox.conversations) {
            expect([entry.id, entry.name, entry.phone, entry.last_message].every(isText)).toBe(
              true,
            );
            expect([entry.timestamp, entry.unread].every(isNumber)).toBe(true);
            expect(
              [entry.archived, entry.mine, entry.can_call].every((v) => typeof v === 'boolean'),
            ).toBe(true);
          }
        },
      ),
    );
  });

  it('never throws and gives every message field its type', () => {
    const keys = ['id', 'type', 'body', 'timestamp', 'ack', 'has_media', 'media_url', 'location'];
    fc.assert(
      fc.property(
        fc.oneof(anything, fc.record({ messages: listOf(keys), phone: anything })),
        (reply) => {
          const chat = readChat(reply);
          expect(isText(chat.phone)).toBe(true);
          for (const entry of chat.messages) {
            expect(
              [entry.id, entry.type, entry.body, entry.media_url, entry.media_mime_type].every(
                isText,
              ),
            ).toBe(true);
            expect([entry.timestamp, entry.ack, entry.media_size].every(isNumber)).toBe(true);
            // A null location is a valid result; inside a location each coordinate may be null on
            // its own.
            if (entry.location) {
              expect(
                [entry.location.latitude, entry.location.longitude].every(
                  (v) => v === null || isNumber(v),
                ),
              ).toBe(true);
            }
          }
        },
      ),
    );
  });

  it('never throws and gives every profile field its type', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          anything,
          fc.record({
            contact: fc.oneof(anything, shaped(['name', 'phone', 'email'])),
            customer: fc.oneof(anything, shaped(['folio', 'name', 'phone'])),
            tags: anything,
            summary: fc.oneof(anything, shaped(['servicios', 'mensualidad', 'saldo_pendiente'])),
            payments: listOf(['id', 'amount', 'paid_at']),
            invoices: listOf(['id', 'total', 'balance']),
            services: listOf(['plan', 'cost']),
            tickets: listOf(['id', 'subject']),
          }),
        ),
        (reply) => {
          const profile = readContactProfile(reply);
          expect(isText(profile.contact.email)).toBe(true);
          expect(profile.tags.every(isText)).toBe(true);
          expect(isAmount(profile.summary.saldo_pendiente)).toBe(true);
          expect(
            profile.payments.every((entry) => isAmount(entry.amount) && isText(entry.paid_at)),
          ).toBe(true);
          expect(
            profile.invoices.every((entry) => isAmount(entry.total) && isAmount(entry.balance)),
          ).toBe(true);
          expect(
            profile.services.every((entry) => isText(entry.plan) && isAmount(entry.cost)),
          ).toBe(true);
          // No customer is a valid result, so the folio is checked only when there is one.
          if (profile.customer) expect(isText(profile.customer.folio)).toBe(true);
        },
      ),
    );
  });
});
