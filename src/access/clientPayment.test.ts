/*
 * Checks that a payment record can be read from whatever a reply holds. Fixed examples pin the
 * defaults and conversions, and a property test then feeds in arbitrary JSON to show that the
 * result is either null or a record with every field of the right type.
 */
import fc from 'fast-check';

import { clientPaymentFromPayload } from './clientPayment';

describe('clientPaymentFromPayload', () => {
  it.each([
    [
      { payment: { can_pay: 'true', unpaid_amount: '' } },
      { can_pay: false, unpaid_amount: '0.00' },
    ],
    [
      {
        payment: {
          can_pay: true,
          unpaid_invoices: '2',
          invoice_id: 5022,
          gateways: ['', 'OXXO', null],
        },
      },
      { can_pay: true, unpaid_invoices: 2, invoice_id: 5022, gateways: ['OXXO'] },
    ],
    [
      { payment: [] },
      { can_pay: false, unpaid_invoices: 0, invoice_id: 0, invoice_amount: '0.00' },
    ],
  ])('reads the payment of %p', (reply, expected) => {
    // Compares just the fields listed, but an array has to match in full: ["OXXO"] proves that the
    // empty string and the null were dropped.
    expect(clientPaymentFromPayload(reply)).toMatchObject(expected);
  });

  // Null stands for a missing or non-object payment. An empty array, as in the table above, still
  // yields a record full of defaults.
  it.each([{}, { payment: null }, { payment: 'sí' }, { payment: 3 }, { payment: true }])(
    'reads no payment from %p',
    (reply) => expect(clientPaymentFromPayload(reply)).toBeNull(),
  );

  it('never throws and always yields the types of the record, whatever the server sends', () => {
    // The record's own fields holding any value, so every field's reading is met.
    const fields = Object.keys(clientPaymentFromPayload({ payment: {} }) ?? {});
    // Plain random JSON would hardly ever hit a real field name, so the second generator uses the
    // record's own names. With no required keys, fields may also be absent.
    const anyPayment = fc.oneof(
      fc.jsonValue(),
      fc.record(Object.fromEntries(fields.map((field) => [field, fc.jsonValue()])), {
        requiredKeys: [],
      }),
    );
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), anyPayment, (reply, payment) => {
        // The payment is spread last, so it replaces a "payment" key the random reply may contain.
        const record = clientPaymentFromPayload({ ...reply, payment });
        if (record === null) return typeof payment !== 'object' || payment === null;
        return (
          [record.can_pay, record.has_debt, record.has_gateway].every(
            (v) => typeof v === 'boolean',
          ) &&
          [record.unpaid_invoices, record.invoice_id, record.gateway_count].every(
            Number.isFinite,
          ) &&
          [record.unpaid_amount, record.invoice_amount].every(
            (v) => typeof v === 'string' && v !== '',
          ) &&
          typeof record.invoice_due_at === 'string' &&
          record.gateways.every((name) => typeof name === 'string' && name !== '')
        );
      }),
    );
  });
});
