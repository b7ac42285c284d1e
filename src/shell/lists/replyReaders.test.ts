/*
 * Property test that feeds random, often malformed list replies through the functions that turn a
 * reply into screen content. The generators build from the inside out: rows and a payment record
 * go into a reply, which the single test pairs with a module and one of two sessions. Whatever the
 * readers return is gathered in one array and searched for broken text at the end, so a throw, a
 * clashing row key or a badly rendered value makes the property fail.
 */
import fc from 'fast-check';

import { NATIVE_MODULE_KEYS } from '@/access/catalogues';
import { clientPaymentFromPayload } from '@/access/clientPayment';
import { user } from '@/access/sessions.testkit';
import { BROKEN_TEXT, hostileRecord, hostileValue } from '@/service/hostileJson.testkit';

import { listCount, listRows, listToolsShown, rowKeyer } from './listView';
import { installationsListReply, readReviewHoursText } from './loading';
import { supportDepartmentsFromPayload } from './replyParts';
import { rowCardParts, rowDestination, stateTone } from './rowCard';
import type { NativeListReply } from './state';

/**
 * These names cover the fields the card mappings read, so a field newly read in rowCard.ts belongs
 * here too, or random rows will not exercise it. `signal` is absent because `row` adds it as a
 * nested record.
 */
const ROW_FIELDS = [
  'id',
  'customer_id',
  'operation_id',
  'ticket_id',
  'invoice_id',
  'nombre',
  'folio',
  'plan',
  'total_cobrar',
  'movil',
  'ip',
  'estado',
  'status',
  'cliente',
  'forma',
  'operador',
  'cobrado',
  'tiempo',
  'fecha',
  'asunto',
  'direccion',
  'coordenadas',
  'vencimiento',
  'total',
  'customer_name',
  'technician',
  'router',
  'review_deadline_at',
  'workflow_label',
  'modelo',
  'servicios',
  'flow',
];

/**
 * Three shapes: a flat record, a record with a nested `signal` reading, and an arbitrary hostile
 * value, since a reply's rows need not be records.
 */
const row = fc.oneof(
  hostileRecord(ROW_FIELDS),
  hostileRecord(['id']).chain((base) =>
    hostileRecord(['rx_dbm', 'status']).map((signal) => ({ ...base, signal })),
  ),
  hostileValue,
);

const payment = hostileRecord([
  'can_pay',
  'has_debt',
  'unpaid_invoices',
  'unpaid_amount',
  'invoice_id',
  'invoice_amount',
  'invoice_due_at',
  'gateway_count',
  'gateways',
]);

/**
 * The spread comes first, so the keys below it replace a random `data`. `rows` and `data` carry
 * the same value, and ticket creation is fixed to true so that the departments can matter to the
 * tools.
 */
const reply: fc.Arbitrary<NativeListReply> = fc
  .tuple(
    hostileRecord(['total', 'filtered_total', 'review_window_hours', 'data', 'can_review']),
    fc.oneof(fc.array(row, { maxLength: 6 }), hostileValue),
    fc.oneof(payment, hostileValue),
    fc.oneof(fc.array(hostileRecord(['id', 'name', 'subjects']), { maxLength: 3 }), hostileValue),
  )
  .map(([fields, rows, paymentValue, departments]) => ({
    ...fields,
    rows,
    data: rows,
    payment: paymentValue,
    support_departments: departments,
    can_create_ticket: true,
  }));

/**
 * Collects the strings at any depth of arrays and objects. Numbers, booleans and null yield
 * nothing, and object keys are not looked at.
 */
const texts = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : Array.isArray(value)
      ? value.flatMap(texts)
      : typeof value === 'object' && value !== null
        ? Object.values(value).flatMap(texts)
        : [];

describe('the readers of a list reply, over random replies', () => {
  it('never throw and never show a record as text', () => {
    fc.assert(
      fc.property(
        reply,
        fc.constantFrom(...NATIVE_MODULE_KEYS),
        fc.constantFrom(user('admin by key'), user('client by kind')),
        (listReply, module, session) => {
          const shown: unknown[] = [];
          // Both the raw reply and its installations form must be readable by the same functions.
          for (const candidate of [listReply, installationsListReply(listReply)]) {
            const rows = listRows(candidate);
            const keyAt = rowKeyer(module, rows);
            const keys = rows.map((_row, index) => keyAt(index));
            // Keys must stay distinct even when random rows repeat an id or have none.
            expect(new Set(keys).size).toBe(rows.length);
            const count = listCount(module, candidate, rows.length);
            // Digits only: this rejects a negative, fractional, empty or NaN count.
            expect(count).toMatch(/^\d+$/);
            for (const each of rows) {
              const card = rowCardParts(module, each);
              expect(['positive', 'neutral']).toContain(stateTone(card.state));
              shown.push(card, rowDestination(module, each));
            }
          }
          const paymentState = clientPaymentFromPayload(listReply);
          if (paymentState) {
            expect(Number.isFinite(paymentState.unpaid_invoices)).toBe(true);
            expect(Number.isFinite(paymentState.invoice_id)).toBe(true);
          }
          const departments = supportDepartmentsFromPayload(listReply);
          for (const department of departments) expect(department.id).toBeGreaterThan(0);
          const tools = listToolsShown({
            listModule: module,
            session,
            listReply,
            paymentPermissions: null,
            clientPayment: null,
          });
          shown.push(
            paymentState,
            departments,
            tools,
            readReviewHoursText(listReply.review_window_hours),
          );
          for (const text of texts(shown)) expect(text).not.toMatch(BROKEN_TEXT);
        },
      ),
    );
  });
});
