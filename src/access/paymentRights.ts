// What an operator's payment rights allow: the lists and the payment entry read them the same way.
export type PaymentKind = 'payment' | 'promise';

/** An operator's two payment rights, from "payment-options". */
export type PaymentPermissions = Record<string, unknown>;

/** What the payment entry opens for these rights: a payment, else a promise; none without either. */
export function paymentKindOf(permissions: PaymentPermissions | null): PaymentKind | null {
  if (permissions?.register === true) return 'payment';
  if (permissions?.promise === true) return 'promise';
  return null;
}
