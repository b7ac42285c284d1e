// Opening and closing the contract sheets, and what a signed or created contract changes in
// the screens that mount them. The sheets load and sign by themselves.
import { wholeIdOf } from '@/customer/clientDetail';
import type { Contract } from '@/customer/contracts/contract';
import type { SupportContractRequest } from '@/customer/state';
import type { StoreContext } from '@/store/context';

export type ContractCommands = {
  /** The signed-in client's own contract (dashboard "Mi contrato", a notification tap). */
  openClientContract(): void;
  closeClientContract(): void;
  /** A contract of the open client record, by the card's `id`; 0 opens the current one. */
  openCustomerContract(contractId: unknown): void;
  closeCustomerContract(): void;
  openContractCreate(): void;
  closeContractCreate(): void;
  /** A contract made for a client: the one to open next, and the documents load again. */
  customerContractCreated(contract: Contract, clientId: number): void;
  /** A contract of a client was signed: the documents load again. */
  customerContractSigned(clientId: number): void;
  /** A ticket's contract, from the ticket conversation. */
  openSupportContract(request: SupportContractRequest): void;
  closeSupportContract(): void;
};

export function createContractCommands({ get, set }: StoreContext): ContractCommands {
  /** Only while the record on screen is the client the sheet was opened for. */
  function reloadDocuments(clientId: number) {
    const { session, clientDetailId } = get();
    if (session && clientId > 0 && clientDetailId === clientId)
      void get().fetchClientDocuments(clientId, session);
  }
  return {
    openClientContract: () => set({ clientContractOpen: true }),
    closeClientContract: () => set({ clientContractOpen: false }),
    openCustomerContract(contractId) {
      set({ customerContractId: wholeIdOf(contractId), customerContractOpen: true });
    },
    closeCustomerContract: () => set({ customerContractOpen: false }),
    openContractCreate: () => set({ contractCreateOpen: true }),
    closeContractCreate: () => set({ contractCreateOpen: false }),
    customerContractCreated(contract, clientId) {
      if (get().clientDetailId !== clientId) return;
      set({ customerContractId: contract.id });
      reloadDocuments(clientId);
    },
    customerContractSigned: reloadDocuments,
    openSupportContract(request) {
      const ticketId = wholeIdOf(request.ticketId);
      if (ticketId > 0) set({ supportContract: { ...request, ticketId } });
    },
    closeSupportContract: () => set({ supportContract: null }),
  };
}
