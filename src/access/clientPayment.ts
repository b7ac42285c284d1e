// A client's payment state, sent by the server in every list reply to a client session:
// what the "Pagar ahora" entries and the payment of an unpaid invoice go by.
import { isRecord, textValue } from '@/service/records';

export type ClientPayment = {
  can_pay: boolean;
  has_debt: boolean;
  has_gateway: boolean;
  unpaid_invoices: number;
  unpaid_amount: string;
  invoice_id: number;
  invoice_amount: string;
  invoice_due_at: string;
  gateway_count: number;
  gateways: string[];
};

function numberOr0(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value.trim())
        : Number.NaN;
  return Number.isFinite(number) ? number : 0;
}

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
