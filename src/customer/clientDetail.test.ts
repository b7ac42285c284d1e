/*
 * Checks the readers that turn untyped replies into the record, the documents and whole-number
 * ids. Property tests feed them arbitrary values to pin the shape of the result, and fixed tables
 * pin exact results at the edges. The cases share no state, so they can run in any order.
 */
import fc from 'fast-check';

import { readClientDetail, readClientDocuments, wholeIdOf } from './clientDetail';

/**
 * `typeof` gives 'object' for null and for arrays too, hence the two extra checks.
 */
const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

describe('reading the record and documents replies', () => {
  it('never throws and always yields records, lists of records and booleans', () => {
    // Mixes real arrays in, because wholly arbitrary values would seldom exercise the filtering of
    // entries.
    const anyList = fc.oneof(fc.array(fc.anything()), fc.anything());
    // Joins the fields of both replies in one object, so each sample goes through both readers. No
    // key is required, which covers missing fields.
    const reply = fc.oneof(
      fc.anything(),
      fc.record(
        {
          customer: fc.anything(),
          summary: fc.anything(),
          services: anyList,
          invoices: anyList,
          payments: anyList,
          tickets: anyList,
          write_enabled: fc.anything(),
          contracts: anyList,
          templates: anyList,
          can_create: fc.anything(),
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(reply, (payload) => {
        const record = readClientDetail(payload);
        expect(isRecord(record.customer) && isRecord(record.summary)).toBe(true);
        for (const list of [record.services, record.invoices, record.payments, record.tickets]) {
          expect(Array.isArray(list) && list.every(isRecord)).toBe(true);
        }
        expect(typeof record.write_enabled).toBe('boolean');
        const documents = readClientDocuments(payload);
        expect(documents.contracts.every(isRecord) && documents.templates.every(isRecord)).toBe(
          true,
        );
        expect(typeof documents.can_create).toBe('boolean');
      }),
    );
  });

  // Only the boolean counts here, whereas `can_create` also accepts 1, '1' and 'true'.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('grants editing for write_enabled %p: %p', (value, granted) => {
    expect(readClientDetail({ write_enabled: value }).write_enabled).toBe(granted);
  });

  it('keeps the list entries that are records, and nothing else', () => {
    const record = readClientDetail({ services: [{ id: 1 }, null, 'x', [2], { id: 3 }] });
    expect(record.services).toEqual([{ id: 1 }, { id: 3 }]);
  });
});

describe('an id of a row or reply', () => {
  it('is always a whole number, 0 or above', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        const id = wholeIdOf(value);
        expect(Number.isSafeInteger(id) && id >= 0).toBe(true);
      }),
    );
  });

  // `Number` alone would read '1e3' as 1000 and '0x2A' as 42; the digits-only pattern stops both.
  // The twenty nines pass that pattern and are refused by the safe-integer check.
  it.each([
    [42, 42],
    ['42', 42],
    [' 42 ', 42],
    ['0', 0],
    ['-3', 0],
    ['2.5', 0],
    [2.5, 0],
    ['abc', 0],
    ['', 0],
    ['1e3', 0],
    ['0x2A', 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [Number.MAX_SAFE_INTEGER + 2, 0],
    ['99999999999999999999', 0],
  ])('%p reads as %p', (value, id) => {
    expect(wholeIdOf(value)).toBe(id);
  });
});
