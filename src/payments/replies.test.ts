// The cash desk's and the payment detail's readers of server replies.
import fc from 'fast-check';

import { paymentOptionsOf } from './paymentOptions';
import { flagRefused, flagSet, paymentCreateResultOf, paymentReceiptOf } from './paymentReceipt';

const anyReply = fc.dictionary(fc.string(), fc.jsonValue());
/** Replies whose known fields hold any JSON value, so the readers meet every odd shape. */
const shapedReply = (keys: string[]) =>
  fc.record(Object.fromEntries(keys.map((key) => [key, fc.jsonValue()])), { requiredKeys: [] });

const isText = (value: unknown) => typeof value === 'string';
const isWhole = (value: unknown) => Number.isInteger(value);

describe('paymentOptionsOf', () => {
  it('never throws and always yields the types the sheet reads', () => {
    const keys = ['permissions', 'currency', 'methods', 'promise', 'customers', 'customer'];
    fc.assert(
      fc.property(fc.oneof(anyReply, shapedReply(keys)), (reply) => {
        const options = paymentOptionsOf(reply);
        expect(typeof options.permissions.register).toBe('boolean');
        expect(typeof options.permissions.promise).toBe('boolean');
        expect(isText(options.currency) && isText(options.suggestedDate)).toBe(true);
        for (const method of options.methods) {
          expect(['number', 'string']).toContain(typeof method.id);
          expect(method.id).not.toBe('');
          expect(method.details.every(isText)).toBe(true);
        }
        for (const hit of options.customers) {
          expect(isWhole(hit.id) && isWhole(hit.pending_count)).toBe(true);
          expect([hit.name, hit.folio, hit.phone, hit.pending_total].every(isText)).toBe(true);
        }
        const statement = options.customer;
        if (statement) {
          expect(isWhole(statement.id) && isText(statement.pending_total)).toBe(true);
          expect(
            statement.invoices.every((invoice) => isWhole(invoice.id) && isText(invoice.total)),
          ).toBe(true);
        }
      }),
    );
  });

  it('reads missing parts as empty and rights only when exactly true', () => {
    expect(paymentOptionsOf({ permissions: { register: 'true', promise: 1 } })).toEqual({
      permissions: { register: false, promise: false },
      currency: '',
      methods: [],
      suggestedDate: '',
      customers: [],
      customer: null,
    });
    const options = paymentOptionsOf({
      methods: [
        { id: 0, label: 'Efectivo' },
        { id: '', label: 'Sin id' },
        { label: 'Nada' },
        { id: 'spei', details: ['BBVA', '', 4] },
      ],
      customers: [{ id: '7', pending_total: 350, pending_count: '2' }],
      customer: { id: 7, pending_total: ' 1,200.50 ', invoices: [{ id: 9 }, 'x'] },
    });
    expect(options.methods).toEqual([
      { id: 0, label: 'Efectivo', details: [] },
      { id: 'spei', label: '', details: ['BBVA', '4'] },
    ]);
    expect(options.customers[0]).toMatchObject({
      id: 7,
      pending_total: '350',
      pending_count: 2,
      phone: '',
    });
    expect(options.customer?.pending_total).toBe('1,200.50');
    expect(options.customer?.invoices).toEqual([
      { id: 9, type_label: '', folio: '', due_at: '', total: '' },
    ]);
  });
});

describe('the receipt readers', () => {
  it('never throw and always yield the types the sheets read', () => {
    const keys = ['message', 'operation_id', 'receipt', 'receipt_html'];
    fc.assert(
      fc.property(fc.oneof(anyReply, shapedReply(keys)), fc.jsonValue(), (reply, receipt) => {
        const result = paymentCreateResultOf({ ...reply, receipt });
        expect([result.message, result.operation_id, result.receipt_html].every(isText)).toBe(true);
        const read = paymentReceiptOf(receipt);
        if (!read) return;
        expect(isWhole(read.customer_id) && read.customer_id >= 0).toBe(true);
        expect(read.items.every((item) => Number.isFinite(item.amount) && isText(item.title))).toBe(
          true,
        );
        expect(typeof flagSet(read, 'print_receipt')).toBe('boolean');
      }),
    );
  });

  it('takes each document title and amount from the first usable field', () => {
    const receipt = paymentReceiptOf({
      items: [
        { type_label: 'Factura', amount: 0, total: '350.00' },
        { description: 'Reconexión', amount: '', total: 0, value: 80 },
        { concept: 'Cargo', amount: '0.00' },
        { type_label: ' ', concept: 'Otro', amount: 'x', value: 5 },
      ],
      customer_id: '0',
    });
    expect(receipt?.items.map((item) => [item.title, item.amount])).toEqual([
      ['Factura', 350],
      ['Reconexión', 80],
      ['Cargo', 0],
      ['Otro', 5],
    ]);
    expect(receipt?.customer_id).toBe(0);
  });

  it.each([
    [true, true, false],
    [1, true, false],
    ['sí', true, false],
    [false, false, true],
    [0, false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])(
    'reads the flag %p as offered %p by the detail and refused %p by the cash desk',
    (value, offered, refused) => {
      const receipt = paymentReceiptOf({ actions: { print_receipt: value } });
      expect(receipt && flagSet(receipt, 'print_receipt')).toBe(offered);
      expect(flagRefused(receipt, 'print_receipt')).toBe(refused);
    },
  );
});
