/*
 * Checks that whatever the server sends is turned into well-typed contracts and templates. Random
 * input covers the promise that reading never throws, and fixed examples pin the exact
 * conversions. The settled table covers the rule that tells a signed contract from a pending one.
 */
import fc from 'fast-check';

import {
  isSettledContract,
  readContractReply,
  readContractTemplates,
  type Contract,
} from './contract';

const anyValue = fc.oneof(
  fc.anything(),
  fc.string(),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
);

/**
 * With no required keys, fields go missing as well as arriving with the wrong type.
 */
const contractFields = fc.record(
  {
    id: anyValue,
    number: anyValue,
    title: anyValue,
    status: anyValue,
    status_label: anyValue,
    starts_at: anyValue,
    signed_at: anyValue,
    preview_html: anyValue,
    can_sign: anyValue,
  },
  { requiredKeys: [] },
);

/**
 * `Number.isFinite` makes a NaN or infinite status fail here; the reader has to turn those into
 * null.
 */
function wellTyped(contract: Contract) {
  expect(Number.isInteger(contract.id) && contract.id >= 0).toBe(true);
  for (const key of ['number', 'title', 'status_label', 'starts_at', 'signed_at', 'preview_html'])
    expect(typeof contract[key as keyof Contract]).toBe('string');
  expect(typeof contract.can_sign).toBe('boolean');
  expect(
    contract.status === null ||
      typeof contract.status === 'string' ||
      Number.isFinite(contract.status),
  ).toBe(true);
}

describe('reading a contract reply', () => {
  it('never throws and never yields a value of the wrong type', () => {
    fc.assert(
      fc.property(
        fc.record(
          { contract: fc.oneof(contractFields, anyValue), message: anyValue },
          {
            requiredKeys: [],
          },
        ),
        (reply) => {
          const read = readContractReply(reply);
          expect(typeof read.message).toBe('string');
          if (read.contract) wellTyped(read.contract);
          // Checked in both directions: an empty object or one with unusable fields must still
          // yield a contract, while arrays, null and plain values must not.
          expect(read.contract === null).toBe(
            typeof reply.contract !== 'object' ||
              reply.contract === null ||
              Array.isArray(reply.contract),
          );
        },
      ),
    );
  });

  it('keeps the preview as sent and signs only on the boolean true', () => {
    const html = '<p>uno<br>dos</p>';
    // The number 12 becomes the text "12", but the text "true" is not accepted as permission to
    // sign, and the status "0" stays text.
    const { contract } = readContractReply({
      contract: { id: 7, number: 12, preview_html: html, can_sign: 'true', status: '0' },
    });
    expect(contract).toMatchObject({ id: 7, number: '12', preview_html: html, can_sign: false });
    expect(contract?.status).toBe('0');
  });

  // Only the number 0 with no signing time is unsettled; the text "0" and null both count as
  // settled.
  it.each([
    [{ status: 0, signed_at: '' }, false],
    [{ status: 0, signed_at: '2026-01-02 10:00' }, true],
    [{ status: '0', signed_at: '' }, true],
    [{ status: 1, signed_at: '' }, true],
    [{ status: null, signed_at: '' }, true],
  ])('calls %p settled: %p', (contract, settled) => {
    expect(isSettledContract(contract)).toBe(settled);
  });
});

describe('reading templates', () => {
  it('never throws and yields whole ids above 0 with text titles', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.array(fc.record({ id: anyValue, title: anyValue })), anyValue),
        (value) => {
          for (const template of readContractTemplates(value)) {
            expect(Number.isInteger(template.id) && template.id > 0).toBe(true);
            expect(typeof template.title).toBe('string');
          }
        },
      ),
    );
  });

  it('keeps the order and reads numeric texts', () => {
    // "2" is read as 2 and stays ahead of 1, so nothing is sorted; the entry with id 0 is dropped.
    expect(
      readContractTemplates([
        { id: '2', title: 'B' },
        { id: 0, title: 'X' },
        { id: 1, title: 'A' },
      ]),
    ).toEqual([
      { id: 2, title: 'B' },
      { id: 1, title: 'A' },
    ]);
  });
});
