// The payment entry's and the payment detail's readers of server replies.
import fc from 'fast-check';

import { paymentOptionsOf } from './paymentOptions';
import {
  flagRefused,
  flagSet,
  paymentCreateResultOf,
  paymentReceiptOf,
  receiptOperation,
} from './paymentReceipt';

/**
 * A plain record with random keys seldom hits a field the readers know, so it mostly tests how
 * they cope with everything missing.
 */
const anyReply = fc.dictionary(fc.string(), fc.jsonValue());
/**
 * Records whose known fields hold any JSON value, or the shape given for them, so the
 * readers meet every odd value down to the nested lists.
 */
const shaped = (
  keys: string[],
  nested: Record<string, fc.Arbitrary<unknown>> = {},
): fc.Arbitrary<Record<string, unknown>> =>
  fc.record(
    Object.fromEntries(
      keys.map((key) => [
        key,
        nested[key] ? fc.oneof(nested[key], fc.jsonValue()) : fc.jsonValue(),
      ]),
    ),
    { requiredKeys: [] },
  );
/**
 * Up to four entries, each of the given shape or any JSON value, so sound and broken entries meet
 * in one list.
 */
const listOf = (entry: fc.Arbitrary<unknown>) =>
  fc.array(fc.oneof(entry, fc.jsonValue()), { maxLength: 4 });
/**
 * The whole reply is an object here, with random keys or with the known ones; the odd values sit
 * in its fields.
 */
const shapedReply = (keys: string[], nested?: Record<string, fc.Arbitrary<unknown>>) =>
  fc.oneof(anyReply, shaped(keys, nested));

const isText = (value: unknown) => typeof value === 'string';
/**
 * Number.isInteger is false for numeric text, NaN and fractions, so '7' left unconverted fails
 * this check.
 */
const isWhole = (value: unknown) => Number.isInteger(value);
const allText = (...values: unknown[]) => values.every(isText);

describe('paymentOptionsOf', () => {
  it('never throws and always yields the types the sheet reads', () => {
    const invoice = shaped(['id', 'type_label', 'folio', 'due_at', 'total']);
    const reply = shapedReply(
      ['permissions', 'currency', 'methods', 'promise', 'customers', 'customer'],
      {
        permissions: shaped(['register', 'promise']),
        methods: listOf(shaped(['id', 'label', 'details'], { details: fc.array(fc.jsonValue()) })),
        promise: shaped(['suggested_date']),
        customers: listOf(
          shaped(['id', 'name', 'folio', 'phone', 'pending_total', 'pending_count']),
        ),
        customer: shaped(['id', 'name', 'folio', 'status', 'pending_total', 'invoices'], {
          invoices: listOf(invoice),
        }),
      },
    );
    // A throw inside the reader fails the property just as a failed expect does, so the "never
    // throws" half needs no check of its own.
    fc.assert(
      fc.property(reply, (sent) => {
        const options = paymentOptionsOf(sent);
        expect(typeof options.permissions.register).toBe('boolean');
        expect(typeof options.permissions.promise).toBe('boolean');
        expect(allText(options.currency, options.suggestedDate)).toBe(true);
        for (const method of options.methods) {
          // An id may stay a number or a text, but an entry with an empty one must be gone from
          // the list, as the sheet could not tell it apart.
          expect(['number', 'string']).toContain(typeof method.id);
          expect(method.id).not.toBe('');
          expect(isText(method.label) && method.details.every(isText)).toBe(true);
        }
        for (const hit of options.customers) {
          expect(isWhole(hit.id) && isWhole(hit.pending_count)).toBe(true);
          expect(allText(hit.name, hit.folio, hit.phone, hit.pending_total)).toBe(true);
        }
        const statement = options.customer;
        // The customer may be null, which is a valid reading, so its fields are checked only when
        // there is one.
        if (statement) {
          expect(isWhole(statement.id)).toBe(true);
          expect(allText(statement.name, statement.folio, statement.status)).toBe(true);
          expect(isText(statement.pending_total)).toBe(true);
          for (const entry of statement.invoices) {
            expect(isWhole(entry.id)).toBe(true);
            expect(allText(entry.type_label, entry.folio, entry.due_at, entry.total)).toBe(true);
          }
        }
      }),
    );
  });

  it('reads missing parts as empty and rights only when exactly true', () => {
    // The text 'true' and the number 1 are truthy and still give false: the payment entry's rights
    // need the boolean true. The receipt flags tested further down are read more loosely.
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
    // Two of the four methods stay. Id 0 is kept although it is falsy, while the empty and the
    // missing id drop their entries. In the details of 'spei' the empty text is left out and the
    // number 4 becomes '4'.
    expect(options.methods).toEqual([
      { id: 0, label: 'Efectivo', details: [] },
      { id: 'spei', label: '', details: ['BBVA', '4'] },
    ]);
    // Ids and counts turn into numbers ('7' to 7, '2' to 2), while amounts turn into text (350 to
    // '350').
    expect(options.customers[0]).toMatchObject({
      id: 7,
      pending_total: '350',
      pending_count: 2,
      phone: '',
    });
    // The amount loses its outer spaces but keeps its thousands comma: it is carried as text and
    // not parsed.
    expect(options.customer?.pending_total).toBe('1,200.50');
    // The bare 'x' is dropped, while an entry with nothing but an id stays, its other fields
    // filled with empty text.
    expect(options.customer?.invoices).toEqual([
      { id: 9, type_label: '', folio: '', due_at: '', total: '' },
    ]);
  });
});

describe('the receipt readers', () => {
  it('never throw and always yield the types the sheets read', () => {
    const flags = [
      'view_customer',
      'register_payment',
      'register_promise',
      'print_receipt',
      'share_receipt',
    ] as const;
    const texts = ['receipt_number', 'operation_id', 'total', 'currency', 'customer'];
    const more = ['customer_folio', 'date', 'method', 'method_detail', 'transaction'];
    const others = ['operator', 'address', 'notes', 'customer_id'];
    const itemKeys = ['id', 'folio', 'invoice_id', 'type_label', 'description', 'concept'];
    const receipt = shaped([...texts, ...more, ...others, 'items', 'actions'], {
      items: listOf(shaped([...itemKeys, 'amount', 'total', 'value'])),
      actions: shaped([...flags]),
    });
    const reply = shapedReply(['message', 'operation_id', 'receipt', 'receipt_html'], { receipt });
    // The second value goes straight to paymentReceiptOf, so that reader is tested alone as well
    // as through paymentCreateResultOf.
    fc.assert(
      fc.property(reply, fc.oneof(receipt, fc.jsonValue()), (sent, sentReceipt) => {
        const result = paymentCreateResultOf(sent);
        expect(allText(result.message, result.operation_id, result.receipt_html)).toBe(true);
        for (const read of [result.receipt, paymentReceiptOf(sentReceipt)]) {
          // Either reader may find no receipt in what was sent; that is a valid outcome with
          // nothing further to check.
          if (!read) continue;
          // Whatever is not taken out by name here must be text, so a new receipt field of another
          // type fails the next check until it is listed.
          const { customer_id: customerId, items, actions, ...rest } = read;
          expect(Object.values(rest).every(isText)).toBe(true);
          expect(isWhole(customerId) && customerId >= 0).toBe(true);
          for (const item of items) {
            expect(allText(item.id, item.folio, item.invoice_id, item.title)).toBe(true);
            // Number.isFinite also rejects NaN and text, so an unreadable amount has to end as a
            // real number.
            expect(Number.isFinite(item.amount)).toBe(true);
          }
          // Keys outside the five flags must not get through, whatever was sent. Missing flags are
          // allowed: an empty actions object passes.
          expect(
            Object.keys(actions).every((key) => (flags as readonly string[]).includes(key)),
          ).toBe(true);
          for (const flag of flags) {
            expect(typeof flagSet(read, flag)).toBe('boolean');
            expect(typeof flagRefused(read, flag)).toBe('boolean');
          }
        }
      }),
    );
  });

  // The receipt's own operation id wins when it is usable, so 77 is shown over 81. Zero in any
  // spelling (0, '0', ' 0.00 ') and a missing id count as none and fall back to the result's id.
  // With zero on both sides the card gets empty text, not '0'.
  it.each([
    [0, 81, '81'],
    ['0', '81', '81'],
    [' 0.00 ', 81, '81'],
    [undefined, 81, '81'],
    [77, 81, '77'],
    [0, 0, ''],
  ])('numbers the receipt card of a receipt %p and a result %p as %p', (own, result, shown) => {
    const read = paymentCreateResultOf({ operation_id: result, receipt: { operation_id: own } });
    expect(receiptOperation(read)).toBe(shown);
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
    // A zero, empty or unreadable amount passes the turn to the next field: 0 gives way to
    // '350.00', and 'x' to 5. When no field has more, as with '0.00' alone, the amount is 0. A
    // title of blanks counts as missing too, so ' ' gives way to 'Otro'.
    expect(receipt?.items.map((item) => [item.title, item.amount])).toEqual([
      ['Factura', 350],
      ['Reconexión', 80],
      ['Cargo', 0],
      ['Otro', 5],
    ]);
    expect(receipt?.customer_id).toBe(0);
  });

  // A flag has three outcomes. Any truthy value offers the action, and only an exact false refuses
  // it; 0, empty text, null and a missing flag do neither. The two readers are therefore not
  // opposites, and one cannot be replaced by negating the other.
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
    'reads the flag %p as offered %p by the detail and refused %p by the payment entry',
    (value, offered, refused) => {
      const receipt = paymentReceiptOf({ actions: { print_receipt: value } });
      // A null receipt would come through the && as null and fail the check, so the row also
      // proves that a receipt was read.
      expect(receipt && flagSet(receipt, 'print_receipt')).toBe(offered);
      expect(flagRefused(receipt, 'print_receipt')).toBe(refused);
    },
  );
});
