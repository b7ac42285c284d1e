// Payments: the payment entry's options, registering a payment or a promise, and a receipt.
// Every kind is refused to an operator without its right, and every field is checked.
import type { ActionEntry } from '.';
import {
  bodyInt,
  bodyText,
  fail,
  ok,
  queryInt,
  requireOperator,
  type ApiContext,
  type ApiResult,
  type JsonRecord,
} from './context';
import { recordsOf, requireModule } from './listAccess';
import { amountText, CLIENT_STATE_TEXT, dateText, daysAgo } from '../data/format';
import { receiptHtml, receiptOf, type ReceiptRights } from '../data/receipts';
import type { ClientRecord, InvoiceRecord, PaymentRecord, TenantRecords } from '../data/records';
import { invoiceNumber } from '../data/replies';
import type { UserRecord } from '../data/seed';
import { clientOf, debtOf, owedOn, unpaidOf } from '../data/tenantRecords';

/**
 * A role that is not listed here has neither right, unless the user carries payment_rights of its
 * own.
 */
const ROLE_RIGHTS: Record<string, ReceiptRights> = {
  admin: { register: true, promise: true },
  collector: { register: true, promise: true },
};

/**
 * The user's own payment_rights replace those of the role as a whole; the two are not merged. A
 * collector whose own rights allow promises alone cannot register payments, though the role could.
 */
export function paymentRightsOf(user: UserRecord): ReceiptRights {
  return user.payment_rights ?? ROLE_RIGHTS[user.role_key] ?? { register: false, promise: false };
}

/**
 * NFD splits a letter from its accent and the replace drops the accent, so "Hernández" and
 * "hernandez" become equal.
 */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Finds a client by part of the name or id, so "1000" finds 10004, or by at least three digits of
 * the mobile number, however it is spaced.
 */
function matches(client: ClientRecord, search: string): boolean {
  const wanted = folded(search);
  if (folded(client.name).includes(wanted) || String(client.id).includes(wanted)) return true;
  const digits = search.replace(/\D/g, '');
  return digits.length >= 3 && client.mobile.replace(/\D/g, '').includes(digits);
}

/**
 * Gives undefined for a client without quirks, and spreading undefined adds nothing. Both callers
 * spread it last, so a quirk replaces the computed field.
 */
const clientQuirks = (records: TenantRecords, id: number) =>
  records.paymentEntry.quirks?.clients?.[id];

/**
 * One search hit. pending_total is a number, 720, except for the clients listed in totalsAsText,
 * who get the text "720.00". Number() needs amountText to return plain digits: a thousands
 * separator would turn the total into NaN.
 */
function hitOf(records: TenantRecords, client: ClientRecord): JsonRecord {
  const total = amountText(debtOf(records, client.id));
  return {
    id: client.id,
    name: client.name,
    folio: String(client.id),
    phone: client.mobile,
    pending_total: records.paymentEntry.quirks?.totalsAsText?.includes(client.id)
      ? total
      : Number(total),
    pending_count: unpaidOf(records, client.id).length,
    ...clientQuirks(records, client.id),
  };
}

/**
 * The total is what the invoice still owes, not its face amount: 360 with 100 already paid shows
 * 260.00. The invoice's quirks come last and may replace any field.
 */
function pendingOf(records: TenantRecords, invoice: InvoiceRecord): JsonRecord {
  return {
    id: invoice.id,
    type_label: 'Factura',
    folio: invoiceNumber(invoice.id),
    due_at: dateText(invoice.dueAt),
    total: amountText(owedOn(records, invoice)),
    ...records.paymentEntry.quirks?.invoices?.[invoice.id],
  };
}

/**
 * The chosen client's full statement. Unlike in a search hit, pending_total is formatted as text
 * for everyone, unless a quirk replaces it.
 */
function statementOf(records: TenantRecords, client: ClientRecord): JsonRecord {
  const unpaid = unpaidOf(records, client.id);
  return {
    id: client.id,
    name: client.name,
    folio: String(client.id),
    status: CLIENT_STATE_TEXT[client.state],
    pending_total: amountText(debtOf(records, client.id)),
    invoices: unpaid.map((invoice) => pendingOf(records, invoice)),
    ...clientQuirks(records, client.id),
  };
}

const SEARCH_LIMIT = 100;

/**
 * Builds the reply in layers: rights and setup come every time, customers only with a search,
 * customer only with a positive client_id. One request may ask for both.
 */
function paymentOptions(ctx: ApiContext): ApiResult {
  const user = requireOperator(ctx);
  const records = recordsOf(ctx);
  const setup = records.paymentEntry;
  const search = (ctx.query.get('search') ?? '').trim();
  if (search.length > SEARCH_LIMIT) fail(422, 'La búsqueda es demasiado larga.');
  const clientId = queryInt(ctx, 'client_id', 0);
  const reply: JsonRecord = {
    permissions: paymentRightsOf(user),
    currency: setup.currency,
    methods: setup.methods,
  };
  // Null means no suggested date is sent, while 0 is a real setting, hence the strict comparison.
  if (setup.promiseDays !== null) {
    // The negated count asks daysAgo for a day ahead. getMonth counts from 0, so one is added, and
    // the padding turns 5 March into 05/03.
    const date = daysAgo(-setup.promiseDays, ctx.state.now());
    const two = (value: number) => String(value).padStart(2, '0');
    reply.promise = {
      suggested_date: `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`,
    };
  }
  // Without a search the customers key is left out; a search that finds nobody sends an empty
  // list.
  if (search) {
    reply.customers = records.clients
      .filter((client) => matches(client, search))
      .map((client) => hitOf(records, client));
  }
  if (clientId > 0) {
    const client = clientOf(records, clientId);
    if (!client) fail(404, 'No encontramos a ese cliente.');
    reply.customer = statementOf(records, client);
  }
  return ok({ ...reply, ...setup.quirks?.options });
}

/**
 * Takes a JSON number and converts nothing: "360", null and a missing field answer 422. fail never
 * returns, which lets the compiler treat value as a number afterwards.
 */
function bodyNumber(ctx: ApiContext, key: string): number {
  const value = ctx.body[key];
  if (typeof value !== 'number' || !Number.isFinite(value))
    fail(422, `El campo ${key} no es válido.`);
  return value;
}

/**
 * A missing flag is refused rather than read as false.
 */
function bodyFlag(ctx: ApiContext, key: string): boolean {
  const value = ctx.body[key];
  if (typeof value !== 'boolean') fail(422, `El campo ${key} no es válido.`);
  return value;
}

/** The invoices the money or the promise is for: one pending invoice of the client, or all. */
function targetsOf(ctx: ApiContext, records: TenantRecords, client: ClientRecord): InvoiceRecord[] {
  // The choice is made among this client's unpaid invoices, so a paid invoice, another client's
  // and an unknown id all get the same refusal.
  const unpaid = unpaidOf(records, client.id);
  const selection = bodyText(ctx, 'selection', true);
  if (selection === 'all') {
    // Even a null invoice_id is refused here; the field has to be absent.
    if (ctx.body.invoice_id !== undefined)
      fail(422, 'El campo invoice_id no va con selection all.');
    // Keeps the result from being empty, which the callers rely on when they read targets[0].
    if (unpaid.length === 0) fail(422, 'El cliente no tiene facturas pendientes.');
    return unpaid;
  }
  if (selection !== 'invoice') fail(422, 'El campo selection no es válido.');
  const invoiceId = bodyInt(ctx, 'invoice_id');
  const invoice = unpaid.find((entry) => entry.id === invoiceId);
  if (!invoice) fail(422, 'Esa factura no está pendiente para este cliente.');
  return [invoice];
}

/**
 * One above the highest id, whatever the order of the list, which matters because payments are
 * added at the front and promises at the end. The start value covers an empty list: 7000 gives
 * 7001, while a highest id of 7301 gives 7302.
 */
const nextId = (items: readonly { id: number }[], from: number) =>
  items.reduce((top, item) => Math.max(top, item.id), from) + 1;

/**
 * Spreads the money over the targets, marks those it covers as paid, stores the payment and
 * answers with its receipt. It changes the invoice records in place.
 */
function registerPayment(
  ctx: ApiContext,
  records: TenantRecords,
  user: UserRecord,
  client: ClientRecord,
  targets: InvoiceRecord[],
): JsonRecord {
  const amount = bodyNumber(ctx, 'amount');
  if (amount <= 0) fail(422, 'El monto debe ser mayor a cero.');
  // Compared strictly with the raw body value, so the text "1" does not find method 1.
  const method = records.paymentEntry.methods.find((entry) => entry.id === ctx.body.method);
  if (!method) fail(422, 'La forma de pago no es válida.');
  const methodDetail = bodyText(ctx, 'method_detail');
  // An empty detail is accepted for any method; otherwise it must belong to the chosen one.
  if (methodDetail !== '' && !method.details.includes(methodDetail)) {
    fail(422, 'La cuenta o caja no es válida para esa forma de pago.');
  }
  const commission = bodyNumber(ctx, 'commission');
  if (commission < 0) fail(422, 'La comisión no es válida.');
  // The money covers what the invoices still owe, in order; what it does not cover stays owed.
  let left = amount;
  // What each invoice received. 500 over two invoices owing 360 each gives 360, which marks the
  // first as paid, and 140, which leaves the second open.
  const items: { invoiceId: number; amount: number }[] = [];
  for (const invoice of targets) {
    // Stops once the money is used up, so an invoice that got nothing has no item.
    if (left <= 0) break;
    const owed = owedOn(records, invoice);
    const applied = Math.min(left, owed);
    items.push({ invoiceId: invoice.id, amount: applied });
    // applied never exceeds owed, so this holds when the rest of the debt was covered.
    if (applied >= owed) invoice.state = 'paid';
    left -= applied;
  }
  // invoiceId names the first target even when several were paid; the full split is in items.
  const payment: PaymentRecord = {
    id: nextId(records.payments, 7000),
    clientId: client.id,
    invoiceId: targets[0].id,
    amount,
    method: method.label,
    takenBy: user.name,
    paidAt: ctx.state.now(),
    methodDetail,
    transaction: bodyText(ctx, 'transaction'),
    commission,
    notes: bodyText(ctx, 'notes'),
    items,
  };
  // Newest first, the order the payment list shows them in.
  records.payments.unshift(payment);
  return {
    message: 'Pago registrado correctamente.',
    operation_id: payment.id,
    receipt: receiptOf(records, payment, paymentRightsOf(user)),
    receipt_html: receiptHtml(records, payment),
  };
}

/**
 * Records the promise without touching any invoice, so the debt stays as it was.
 */
function registerPromise(
  ctx: ApiContext,
  records: TenantRecords,
  user: UserRecord,
  client: ClientRecord,
  targets: InvoiceRecord[],
): JsonRecord {
  const dueDate = bodyText(ctx, 'promise_date', true).trim();
  // Takes one or two digits for day and month, and the date is stored as it was typed: "1/2/2027"
  // stays so.
  if (!/^\d{1,2}\/\d{1,2}\/\d{4}$/.test(dueDate))
    fail(422, 'La fecha límite debe tener el formato DD/MM/AAAA.');
  const id = nextId(records.promises, 600);
  records.promises.push({
    id,
    clientId: client.id,
    invoiceId: targets[0].id,
    dueDate,
    notes: bodyText(ctx, 'notes'),
    takenBy: user.name,
    at: ctx.state.now(),
  });
  return { message: `Promesa de pago registrada para el ${dueDate}.`, operation_id: id };
}

/**
 * The kind and the right to it are checked before the other fields, so a user without the right
 * gets 403 whatever else the body holds. The client and its target invoices are settled next, as
 * both kinds need them.
 */
function paymentCreate(ctx: ApiContext): ApiResult {
  const user = requireOperator(ctx);
  const records = recordsOf(ctx);
  const rights = paymentRightsOf(user);
  const kind = bodyText(ctx, 'kind', true);
  if (kind !== 'payment' && kind !== 'promise') fail(422, 'El campo kind no es válido.');
  if (kind === 'payment' && !rights.register)
    fail(403, 'Tu rol no tiene habilitado Registrar pago.');
  if (kind === 'promise' && !rights.promise) {
    fail(403, 'Tu rol no tiene habilitado Crear promesas de pago.');
  }
  if (bodyText(ctx, 'print_type') !== 'print-recibo')
    fail(422, 'El campo print_type no es válido.');
  bodyFlag(ctx, 'activate');
  const client = clientOf(records, bodyInt(ctx, 'client_id'));
  if (!client) fail(404, 'No encontramos a ese cliente.');
  const targets = targetsOf(ctx, records, client);
  const reply =
    kind === 'payment'
      ? registerPayment(ctx, records, user, client, targets)
      : registerPromise(ctx, records, user, client, targets);
  // The setup's quirks for this action go last and can replace any field of the reply.
  return ok({ ...reply, ...records.paymentEntry.quirks?.create });
}

/**
 * The payments module also serves clients their own list, so passing its check is not enough and
 * the user's kind is tested as well.
 */
function paymentReceipt(ctx: ApiContext): ApiResult {
  const user = requireModule(ctx, 'payments');
  if (user.kind !== 'operator') fail(403, 'Esta opción es solo para el personal de la empresa.');
  const records = recordsOf(ctx);
  const operationId = queryInt(ctx, 'operation_id');
  const payment = records.payments.find((entry) => entry.id === operationId);
  if (!payment) fail(404, 'No encontramos esa operación.');
  // The rights are those of whoever asks now, not of the person who took the payment.
  return ok({
    receipt: receiptOf(records, payment, paymentRightsOf(user)),
    receipt_html: receiptHtml(records, payment),
    ...payment.replyQuirks,
  });
}

export const PAYMENT_ACTIONS = {
  'payment-options': { method: 'GET', handle: paymentOptions },
  'payment-create': { method: 'POST', handle: paymentCreate },
  'payment-receipt': { method: 'GET', handle: paymentReceipt },
} satisfies Record<string, ActionEntry>;
