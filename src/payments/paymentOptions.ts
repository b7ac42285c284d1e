// The reply of "payment-options" read into the payment entry's types: what the operator may
// register, the payment methods, search hits and one client's account statement.
import { isRecord, textValue } from '@/service/records';

import { amountText } from './money';

export type PaymentRights = { register: boolean; promise: boolean };

/** A method's id is compared and sent back as the server gave it. */
export type PaymentMethod = { id: number | string; label: string; details: string[] };

export type PaymentCustomer = {
  id: number;
  name: string;
  folio: string;
  phone: string;
  /** Amounts are kept as their text ('' when missing) and read as numbers where shown. */
  pending_total: string;
  pending_count: number;
};

export type PendingInvoice = {
  id: number;
  type_label: string;
  folio: string;
  due_at: string;
  total: string;
};

export type AccountStatement = {
  id: number;
  name: string;
  folio: string;
  status: string;
  pending_total: string;
  invoices: PendingInvoice[];
};

export type PaymentOptions = {
  permissions: PaymentRights;
  /** As sent, trimmed; the amounts write "MXN" when it is empty. */
  currency: string;
  methods: PaymentMethod[];
  /** The company's suggested due date for a promise; '' when it has none. */
  suggestedDate: string;
  customers: PaymentCustomer[];
  customer: AccountStatement | null;
};

const recordsIn = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A whole number, or a text holding one; 0 for anything else. */
function wholeNumber(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isInteger(number) ? number : 0;
}

export function paymentRightsOf(value: unknown): PaymentRights {
  const rights = isRecord(value) ? value : {};
  return { register: rights.register === true, promise: rights.promise === true };
}

function methodOf(entry: Record<string, unknown>): PaymentMethod[] {
  const { id } = entry;
  // A method without an id could never be sent back.
  if (!(typeof id === 'number' && Number.isFinite(id)) && !(typeof id === 'string' && id !== '')) {
    return [];
  }
  const details = Array.isArray(entry.details)
    ? entry.details.map(textValue).filter((detail) => detail !== '')
    : [];
  return [{ id, label: textValue(entry.label), details }];
}

function invoiceOf(entry: Record<string, unknown>): PendingInvoice {
  return {
    id: wholeNumber(entry.id),
    type_label: textValue(entry.type_label),
    folio: textValue(entry.folio),
    due_at: textValue(entry.due_at),
    total: amountText(entry.total),
  };
}

export function accountStatementOf(value: unknown): AccountStatement | null {
  if (!isRecord(value)) return null;
  return {
    id: wholeNumber(value.id),
    name: textValue(value.name),
    folio: textValue(value.folio),
    status: textValue(value.status),
    pending_total: amountText(value.pending_total),
    invoices: recordsIn(value.invoices).map(invoiceOf),
  };
}

function customerOf(entry: Record<string, unknown>): PaymentCustomer {
  return {
    id: wholeNumber(entry.id),
    name: textValue(entry.name),
    folio: textValue(entry.folio),
    phone: textValue(entry.phone),
    pending_total: amountText(entry.pending_total),
    pending_count: wholeNumber(entry.pending_count),
  };
}

export function paymentOptionsOf(reply: Record<string, unknown>): PaymentOptions {
  const promise = isRecord(reply.promise) ? reply.promise : {};
  return {
    permissions: paymentRightsOf(reply.permissions),
    currency: textValue(reply.currency),
    methods: recordsIn(reply.methods).flatMap(methodOf),
    suggestedDate: textValue(promise.suggested_date),
    customers: recordsIn(reply.customers).map(customerOf),
    customer: accountStatementOf(reply.customer),
  };
}
