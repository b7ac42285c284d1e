// The parts of a list reply that other screens and sheets read: a client's payment
// state and the support departments offered for a new ticket.
import type { ClientPayment } from '@/payments/state';
import { textValue } from '@/service/records';
import type { AppState } from '@/store/appState';

import { idOf, isRecord, numberOr0 } from './rowValues';

export type SupportDepartment = { id: number; name: string; subjects: string[] };

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(textValue).filter((text) => text !== '') : [];

/** The client's payment state from a reply's `payment` object (or array); none without one. */
export function clientPaymentFromPayload(
  reply: Record<string, unknown> | null | undefined,
): ClientPayment | null {
  const source = reply?.payment;
  if (typeof source !== 'object' || source === null) return null;
  const payment: Record<string, unknown> = isRecord(source) ? source : {};
  return {
    can_pay: payment.can_pay === true,
    has_debt: payment.has_debt === true,
    has_gateway: payment.has_gateway === true,
    unpaid_invoices: numberOr0(payment.unpaid_invoices),
    unpaid_amount: textValue(payment.unpaid_amount) || '0.00',
    invoice_id: numberOr0(payment.invoice_id),
    invoice_amount: textValue(payment.invoice_amount) || '0.00',
    invoice_due_at: textValue(payment.invoice_due_at),
    gateway_count: numberOr0(payment.gateway_count),
    gateways: texts(payment.gateways),
  };
}

/** The payment state the list goes by: the shown reply's own, else the one held. */
export function shownClientPayment(
  state: Pick<AppState, 'listReply' | 'clientPayment'>,
): ClientPayment | null {
  return clientPaymentFromPayload(state.listReply) ?? state.clientPayment;
}

/** The departments of a reply's `support_departments`, those with a usable id, in order. */
export function supportDepartmentsFromPayload(
  reply: Record<string, unknown> | null | undefined,
): SupportDepartment[] {
  const source = reply?.support_departments;
  if (!Array.isArray(source)) return [];
  return source.filter(isRecord).flatMap((entry) => {
    const id = idOf(entry.id);
    if (id === 0) return [];
    return [{ id, name: textValue(entry.name) || 'Soporte', subjects: texts(entry.subjects) }];
  });
}
