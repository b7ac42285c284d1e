// The cash desk and payment detail sheets, and what the shell knows of payments.
import type { PaymentKind, PaymentPermissions } from '@/access/paymentRights';

/** A client's payment state, read from the client's list replies. */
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
