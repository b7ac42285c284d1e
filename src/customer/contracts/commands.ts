// Opening and closing the contract sheets, and what a signed or created contract changes in
// the screens that mount them. The sheets load and sign by themselves.
import type { SupportContractRequest } from '@/customer/state';
import type { StoreContext } from '@/store/context';

export type ContractCommands = {
  /** The signed-in client's own contract (dashboard "Mi contrato", a notification tap). */
  openClientContract(): void;
  closeClientContract(): void;
  /** A contract of the open client record; 0 opens the client's current one. */
  openCustomerContract(contractId: number): void;
  closeCustomerContract(): void;
  openContractCreate(): void;
  closeContractCreate(): void;
  /** A ticket's contract, from the ticket conversation. */
  openSupportContract(request: SupportContractRequest): void;
  closeSupportContract(): void;
};

const wholeIdOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0
    ? value
    : typeof value === 'string' && /^\d+$/.test(value.trim())
      ? Number(value.trim())
      : 0;

export function createContractCommands({ set }: StoreContext): ContractCommands {
  return {
    openClientContract: () => set({ clientContractOpen: true }),
    closeClientContract: () => set({ clientContractOpen: false }),
    openCustomerContract(contractId) {
      set({ customerContractId: wholeIdOf(contractId), customerContractOpen: true });
    },
    closeCustomerContract: () => set({ customerContractOpen: false }),
    openContractCreate: () => set({ contractCreateOpen: true }),
    closeContractCreate: () => set({ contractCreateOpen: false }),
    openSupportContract(request) {
      if (wholeIdOf(request.ticketId) === 0) return;
      set({ supportContract: { ...request, ticketId: wholeIdOf(request.ticketId) } });
    },
    closeSupportContract: () => set({ supportContract: null }),
  };
}
