// The receipt of one payment operation, as "payment-create" and "payment-receipt" send it,
// read into the sheets' types; and the reply of "payment-create".
import { isRecord, textValue } from '@/service/records';

import { amountNumber, amountText } from './money';

export type ReceiptItem = {
  id: string;
  folio: string;
  invoice_id: string;
  title: string;
  amount: number;
};

export type ReceiptFlag =
  'view_customer' | 'register_payment' | 'register_promise' | 'print_receipt' | 'share_receipt';

export type PaymentReceipt = {
  receipt_number: string;
  operation_id: string;
  total: string;
  currency: string;
  customer: string;
  customer_id: number;
  customer_folio: string;
  date: string;
  method: string;
  method_detail: string;
  transaction: string;
  operator: string;
  address: string;
  notes: string;
  items: ReceiptItem[];
  /** The flags as sent: the two sheets read them differently. */
  actions: Partial<Record<ReceiptFlag, unknown>>;
};

export type PaymentCreateResult = {
  message: string;
  operation_id: string;
  receipt: PaymentReceipt | null;
  receipt_html: string;
};

/** A text as sent (spaces kept), so a row that is only spaces still shows, as "—". */
const sentText = (value: unknown) =>
  typeof value === 'string' && value.trim() === '' ? value : textValue(value);

const firstText = (...values: unknown[]) => values.map(textValue).find((text) => text !== '') ?? '';

/** The first amount that is neither missing, empty nor zero; 0 when none is. */
function firstAmount(...values: unknown[]): number {
  return values.map(amountNumber).find((amount) => amount !== 0) ?? 0;
}

function itemOf(entry: Record<string, unknown>): ReceiptItem {
  return {
    id: textValue(entry.id),
    folio: textValue(entry.folio),
    invoice_id: textValue(entry.invoice_id),
    title: firstText(entry.type_label, entry.description, entry.concept),
    amount: firstAmount(entry.amount, entry.total, entry.value),
  };
}

/** An operation's number as text; 0 is no operation's number, so it reads as none. */
function operationIdOf(value: unknown): string {
  const text = textValue(value);
  return text !== '' && Number(text) === 0 ? '' : text;
}

function customerIdOf(value: unknown): number {
  const text = textValue(value);
  const id = typeof value === 'number' ? value : text === '' ? NaN : Number(text);
  return Number.isInteger(id) && id > 0 ? id : 0;
}

const FLAGS: ReceiptFlag[] = [
  'view_customer',
  'register_payment',
  'register_promise',
  'print_receipt',
  'share_receipt',
];

function actionsOf(value: unknown): PaymentReceipt['actions'] {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    FLAGS.filter((flag) => flag in value).map((flag) => [flag, value[flag]]),
  );
}

export function paymentReceiptOf(value: unknown): PaymentReceipt | null {
  if (!isRecord(value)) return null;
  return {
    receipt_number: textValue(value.receipt_number),
    operation_id: operationIdOf(value.operation_id),
    total: amountText(value.total),
    currency: textValue(value.currency),
    customer: sentText(value.customer),
    customer_id: customerIdOf(value.customer_id),
    customer_folio: sentText(value.customer_folio),
    date: sentText(value.date),
    method: sentText(value.method),
    method_detail: sentText(value.method_detail),
    transaction: sentText(value.transaction),
    operator: sentText(value.operator),
    address: sentText(value.address),
    notes: sentText(value.notes),
    items: Array.isArray(value.items) ? value.items.filter(isRecord).map(itemOf) : [],
    actions: actionsOf(value.actions),
  };
}

/** The receipt document; '' when the reply has none. */
export const receiptHtmlOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function paymentCreateResultOf(reply: Record<string, unknown>): PaymentCreateResult {
  return {
    message: textValue(reply.message),
    operation_id: operationIdOf(reply.operation_id),
    receipt: paymentReceiptOf(reply.receipt),
    receipt_html: receiptHtmlOf(reply.receipt_html),
  };
}

/** The number on the payment entry's receipt card: the receipt's, else the result's. */
export const receiptOperation = (result: PaymentCreateResult) =>
  result.receipt?.operation_id || result.operation_id;

/** The payment detail offers an action when its flag is set: true, a non-zero number, a non-empty text. */
export function flagSet(receipt: PaymentReceipt, flag: ReceiptFlag): boolean {
  const value = receipt.actions[flag];
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return value === true;
}

/** The payment entry hides a receipt button only when its flag is exactly false. */
export const flagRefused = (receipt: PaymentReceipt | null, flag: ReceiptFlag) =>
  receipt?.actions[flag] === false;
