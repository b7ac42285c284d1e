// The commands of the module lists: loading, navigation, row taps, the tools above the
// list and the list screen's own controls.
import type { StoreContext } from '@/store/context';

import { createListLoadingCommands, type ListLoadingCommands } from './loading';
import { createListNavigationCommands, type ListNavigationCommands } from './navigation';
import { createOpenRowCommands, type OpenRowCommands } from './openRow';
import { shownClientPayment } from './replyParts';
import { createListToolCommands, type ListToolCommands } from './tools';

export type ListScreenCommands = {
  setClientSearch(text: string): void;
  /** The clients list again with the typed search (a full load). */
  searchClients(): Promise<void>;
  setPaymentSearch(text: string): void;
  /** The shown list again, keeping its rows on screen meanwhile. */
  refreshNativeList(): Promise<void>;
  /** The shown list again from scratch, after a failure. */
  retryNativeList(): Promise<void>;
  /** Back from the list: to "Más" when that was the last tab chosen, else the dashboard. */
  leaveNativeList(): void;
  goHome(): void;
  /** The pay-now card: the payment page of the invoice the client's payment state names. */
  payClientBalance(): Promise<void>;
  /** The "Nueva instalación" card. */
  createInstallation(): Promise<void>;
};

export type ListCommands = ListLoadingCommands &
  ListNavigationCommands &
  OpenRowCommands &
  ListToolCommands &
  ListScreenCommands;

function createListScreenCommands(ctx: StoreContext): ListScreenCommands {
  const { get, set } = ctx;
  return {
    setClientSearch(text) {
      set({ clientSearch: text });
    },
    async searchClients() {
      const { session, clientSearch } = get();
      if (session) await get().fetchNativeModule('clients', session, { search: clientSearch });
    },
    setPaymentSearch(text) {
      set({ paymentSearch: text });
    },
    async refreshNativeList() {
      const { session, listModule } = get();
      if (session) await get().fetchNativeModule(listModule, session, { refreshing: true });
    },
    async retryNativeList() {
      const { session, listModule } = get();
      if (session) await get().fetchNativeModule(listModule, session);
    },
    leaveNativeList() {
      set({ screen: get().activeTab === 'more' ? 'modules' : 'dashboard' });
    },
    goHome() {
      set({ activeTab: 'home', screen: 'dashboard' });
    },
    async payClientBalance() {
      await get().openClientPayment(shownClientPayment(get())?.invoice_id);
    },
    async createInstallation() {
      await get().openNewInstallation();
    },
  };
}

export function createListCommands(ctx: StoreContext): ListCommands {
  return {
    ...createListLoadingCommands(ctx),
    ...createListNavigationCommands(ctx),
    ...createOpenRowCommands(ctx),
    ...createListToolCommands(ctx),
    ...createListScreenCommands(ctx),
  };
}
