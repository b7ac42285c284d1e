// Opening and closing the cash desk; the sheet loads what it needs itself.
import type { PaymentKind } from '@/access/paymentRights';
import type { StoreContext } from '@/store/context';

export type PaymentEntryCommands = {
  openPaymentEntry(clientId?: number | null, kind?: PaymentKind, search?: string): void;
  closePaymentEntry(): void;
};

export function createPaymentEntryCommands({ set }: StoreContext): PaymentEntryCommands {
  return {
    openPaymentEntry(clientId, kind = 'payment', search = '') {
      set({
        paymentEntryClientId: typeof clientId === 'number' && clientId > 0 ? clientId : null,
        paymentEntryKind: kind,
        paymentEntrySearch: search.trim(),
        paymentEntryOpen: true,
      });
    },
    closePaymentEntry() {
      set({
        paymentEntryOpen: false,
        paymentEntryClientId: null,
        paymentEntryKind: 'payment',
        paymentEntrySearch: '',
      });
    },
  };
}
