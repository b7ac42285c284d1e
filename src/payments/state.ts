// The payment entry and payment detail sheets, and what the shell knows of payments.
import type { ClientPayment } from '@/access/clientPayment';
import type { PaymentKind, PaymentPermissions } from '@/access/paymentRights';

/**
 * Each sheet has its own open flag and its own target, so opening or closing one does not by
 * itself touch the other.
 */
export type PaymentSheetsState = {
  paymentEntryOpen: boolean;
  paymentEntryClientId: number | null;
  paymentEntryKind: PaymentKind;
  paymentEntrySearch: string;
  paymentDetailOpen: boolean;
  paymentDetailOperationId: number | string | null;
};

/**
 * Null means nothing is known yet, which differs from permissions that are known and deny.
 */
export type PaymentStateGroup = {
  paymentPermissions: PaymentPermissions | null;
  clientPayment: ClientPayment | null;
};

/**
 * A function rather than a shared constant, so each call gives a fresh object.
 */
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
