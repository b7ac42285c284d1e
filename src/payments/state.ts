// The cash desk and payment detail sheets, and what the shell knows of payments.
export type PaymentKind = 'payment' | 'promise';

/** An operator's two payment rights, from "payment-options". */
export type PaymentPermissions = Record<string, unknown>;

/** A client's payment state, from the client's list replies. */
export type ClientPayment = Record<string, unknown> & {
  can_pay?: unknown;
  unpaid_amount?: unknown;
  invoice_id?: unknown;
};

export type PaymentSheetsState = {
  paymentEntryOpen: boolean;
  paymentEntryClientId: number | null;
  paymentEntryKind: PaymentKind;
  paymentEntrySearch: string;
  paymentDetailOpen: boolean;
  paymentDetailOperationId: number | string | null;
};

export type PaymentStateGroup = {
  paymentPermissions: PaymentPermissions | null;
  clientPayment: ClientPayment | null;
};

export const initialPaymentSheetsState = (): PaymentSheetsState => ({
  paymentEntryOpen: false,
  paymentEntryClientId: null,
  paymentEntryKind: 'payment',
  paymentEntrySearch: '',
  paymentDetailOpen: false,
  paymentDetailOperationId: null,
});

export const initialPaymentStateGroup = (): PaymentStateGroup => ({
  paymentPermissions: null,
  clientPayment: null,
});
