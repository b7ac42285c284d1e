// Amounts on the payment sheets: the reply's currency code, a space, and the amount in
// "es-MX" grouping with two decimals ("MXN 1,234.50").
import { textValue } from '@/service/records';
import { moneyValue } from '@/ui/display/text';

/** An amount as the server sends it (number or numeric text), read as a number; 0 when unreadable. */
export function amountNumber(value: unknown): number {
  const amount =
    typeof value === 'number' ? value : Number(textValue(value).replace(/[^0-9.-]/g, ''));
  return Number.isFinite(amount) ? amount : 0;
}

/** The currency code to write: the given one trimmed, "MXN" when empty. */
export const currencyCode = (currency: unknown) => textValue(currency) || 'MXN';

export function paymentAmount(value: unknown, currency: unknown): string {
  // moneyValue writes "$" first; the sheets write the currency code instead.
  return `${currencyCode(currency)} ${moneyValue(amountNumber(value)).slice(1)}`;
}

/** An amount as text the way a field holds it: a number's own digits, a text trimmed, '' when missing. */
export function amountText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value.trim() : '';
}
