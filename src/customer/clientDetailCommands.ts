// Opening and loading the client record, switching its tabs and loading the documents tab.
// Every load takes a ticket and carries the client it was made for: its reply lands only
// while it is the newest of its group, that client is still the selected one and the person
// has not left the screen. Only the newest load lowers its flags, so a dropped reply never
// ends the spinner of a newer one.
import { loadMobileClientDetail, loadMobileCustomerContracts } from '@/service/actions';
import { MobileApiError } from '@/service/mobileApi';
import type { MobileSession } from '@/service/types';
import type { AppState } from '@/store/appState';
import type { StoreContext } from '@/store/context';
import type { LoadGroup, Ticket } from '@/store/latest';
import { normalizeError } from '@/ui/display/text';

import {
  readClientDetail,
  readClientDocuments,
  wholeIdOf,
  type ClientDetailTabKey,
} from './clientDetail';
import { initialClientDocumentsState, initialClientTrafficState } from './state';

export const CLIENT_DETAIL_LOAD_GROUP: LoadGroup = 'client-detail';
const CLIENT_DOCUMENTS_LOAD_GROUP: LoadGroup = 'client-documents';
/** The consumption tab's loads: a full load of the record drops them too. */
export const CLIENT_TRAFFIC_LOAD_GROUP: LoadGroup = 'client-traffic';

export type ClientDetailOptions = { tab?: ClientDetailTabKey; refreshing?: boolean };

export type ClientDetailCommands = {
  openClientDetail(row: { customer_id?: unknown }, tab?: ClientDetailTabKey): Promise<void>;
  fetchClientDetail(
    clientId: number,
    session: MobileSession,
    options?: ClientDetailOptions,
  ): Promise<void>;
  /** Switches the tab at once; resolves when the tab's first load (if any) ends. */
  selectClientDetailTab(tab: ClientDetailTabKey): Promise<void>;
  /** Pull-to-refresh: the record in the background, and the active lazy tab beside it. */
  refreshClientDetail(): Promise<void>;
  /** "Intentar de nuevo": a full load of the selected client, back on "Resumen". */
  retryClientDetail(): Promise<void>;
  leaveClientDetail(): void;
  fetchClientDocuments(clientId: number, session: MobileSession): Promise<void>;
  /** The documents tab's retry: loads the selected client's documents again. */
  retryClientDocuments(): Promise<void>;
};

const UNKNOWN_CLIENT = [
  'Cliente no disponible',
  'No fue posible identificar este cliente. Actualiza la lista e inténtalo otra vez.',
] as const;

/** What a full load starts over: the record, the consumption and the documents. */
const fullLoadReset = (): Partial<AppState> => ({
  clientDetail: null,
  ...initialClientTrafficState(),
  ...initialClientDocumentsState(),
});

export function createClientDetailCommands(ctx: StoreContext): ClientDetailCommands {
  const { get, set, latest, deps } = ctx;

  /** Whether a reply of this ticket, made for this client, may still change the record. */
  const stillShown = (ticket: Ticket, clientId: number) =>
    !ticket.navigatedSince() && get().clientDetailId === clientId;

  /**
   * Applies a load's outcome: nothing unless it is the newest of its group; only the flags
   * when the person moved on; a 401 of the current session ends that session instead.
   */
  async function settle(
    ticket: Ticket,
    clientId: number,
    session: MobileSession,
    done: Partial<AppState>,
    update: Partial<AppState>,
    error?: unknown,
  ): Promise<void> {
    if (!ticket.current()) return;
    if (error instanceof MobileApiError && error.status === 401) {
      set(done);
      if (get().session?.token === session.token) await get().closeExpiredSession();
      return;
    }
    set(stillShown(ticket, clientId) ? { ...done, ...update } : done);
  }

  return {
    async openClientDetail(row, tab = 'resumen') {
      const { session } = get();
      const clientId = wholeIdOf(row.customer_id);
      if (!session || clientId === 0) {
        deps.platform.alerts.alert(...UNKNOWN_CLIENT);
        return;
      }
      await get().fetchClientDetail(clientId, session, { tab });
    },

    async fetchClientDetail(clientId, session, options = {}) {
      // A session the app no longer holds loads nothing: its client is another tenant's.
      if (get().session !== session) return;
      const update: Partial<AppState> = { clientDetailId: clientId, clientDetailError: '' };
      if (options.tab) update.clientDetailTab = options.tab;
      if (options.refreshing === true) {
        update.clientDetailRefreshing = true;
      } else {
        latest.invalidate(CLIENT_DOCUMENTS_LOAD_GROUP, CLIENT_TRAFFIC_LOAD_GROUP);
        Object.assign(update, fullLoadReset(), {
          clientDetailLoading: true,
          clientDetailTab: options.tab ?? 'resumen',
          screen: 'client-detail',
        });
      }
      set(update);
      // Taken after this load's own screen move: only later moves count as leaving.
      const ticket = latest.begin(CLIENT_DETAIL_LOAD_GROUP);
      const done = { clientDetailLoading: false, clientDetailRefreshing: false };
      try {
        const reply = await loadMobileClientDetail(session, clientId);
        const record = readClientDetail(reply);
        await settle(ticket, clientId, session, done, {
          clientDetail: record,
          screen: 'client-detail',
        });
        // A record opened straight on a lazy tab loads that tab as a tap on it would.
        const { clientDetail, clientDetailTab } = get();
        if (clientDetail === record && options.refreshing !== true) {
          await get().selectClientDetailTab(clientDetailTab);
        }
      } catch (error) {
        const failed = { clientDetailError: normalizeError(error) };
        await settle(ticket, clientId, session, done, failed, error);
      }
    },

    async selectClientDetailTab(tab) {
      set({ clientDetailTab: tab });
      const { session, clientDetailId, clientDocuments, clientDocumentsLoading } = get();
      if (!session || clientDetailId === null) return;
      if (tab === 'estadisticas' && !get().clientTraffic && !get().clientTrafficLoading) {
        await get().fetchClientTraffic(clientDetailId, session);
      }
      if (tab === 'documentos' && !clientDocuments && !clientDocumentsLoading) {
        await get().fetchClientDocuments(clientDetailId, session);
      }
    },

    async refreshClientDetail() {
      const { session, clientDetailId, clientDetailTab } = get();
      if (!session || clientDetailId === null) return;
      const loads = [get().fetchClientDetail(clientDetailId, session, { refreshing: true })];
      if (clientDetailTab === 'documentos') {
        loads.push(get().fetchClientDocuments(clientDetailId, session));
      }
      if (clientDetailTab === 'estadisticas') {
        loads.push(get().fetchClientTraffic(clientDetailId, session));
      }
      await Promise.all(loads);
    },

    async retryClientDetail() {
      const { session, clientDetailId } = get();
      if (!session || clientDetailId === null) return;
      await get().fetchClientDetail(clientDetailId, session);
    },

    leaveClientDetail() {
      set({ screen: 'native-list' });
    },

    async retryClientDocuments() {
      const { session, clientDetailId } = get();
      if (session && clientDetailId !== null) {
        await get().fetchClientDocuments(clientDetailId, session);
      }
    },

    async fetchClientDocuments(clientId, session) {
      // Documents are only ever loaded for the client whose record is open.
      if (get().session !== session || get().clientDetailId !== clientId) return;
      set({ clientDocumentsError: '', clientDocumentsLoading: true });
      const ticket = latest.begin(CLIENT_DOCUMENTS_LOAD_GROUP);
      const done = { clientDocumentsLoading: false };
      try {
        const reply = await loadMobileCustomerContracts(session, clientId);
        const documents = readClientDocuments(reply);
        await settle(ticket, clientId, session, done, { clientDocuments: documents });
      } catch (error) {
        const failed = { clientDocumentsError: normalizeError(error) };
        await settle(ticket, clientId, session, done, failed, error);
      }
    },
  };
}
