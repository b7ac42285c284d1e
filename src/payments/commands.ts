// Opening and closing the payment sheets; the sheets load what they need themselves.
import type { PaymentKind } from '@/access/paymentRights';
import type { StoreContext } from '@/store/context';

export type PaymentEntryCommands = {
  openPaymentEntry(clientId?: number | null, kind?: PaymentKind, search?: string): void;
  closePaymentEntry(): void;
  /** After a registered operation: the list's payment search empties and the list refreshes. */
  paymentEntrySucceeded(): Promise<void>;
  closePaymentDetail(): void;
  /** From the payment detail: the client's record, on its default tab. */
  openClientFromPaymentDetail(clientId: number): Promise<void>;
  /** From the payment detail: the payment entry for the same client. */
  registerFromPaymentDetail(clientId: number, kind: PaymentKind): void;
};

export function createPaymentEntryCommands({ get, set }: StoreContext): PaymentEntryCommands {
  const hideDetail = () => set({ paymentDetailOpen: false, paymentDetailOperationId: null });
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
    async paymentEntrySucceeded() {
      set({ paymentSearch: '' });
      await get().refreshNativeList();
    },
    closePaymentDetail: hideDetail,
    async openClientFromPaymentDetail(clientId) {
      hideDetail();
      await get().openClientDetail({ customer_id: clientId });
    },
    registerFromPaymentDetail(clientId, kind) {
      hideDetail();
      get().openPaymentEntry(clientId, kind);
    },
  };
}
