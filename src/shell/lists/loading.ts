// Loading a module list: the only road by which list replies reach the store. Every load
// takes a ticket; only the newest writes its reply and clears the flags, and it shows the
// list only while the person has not moved on since it started.
import { NATIVE_MODULES, type NativeModuleKey } from '@/access/catalogues';
import { clientPaymentFromPayload } from '@/access/clientPayment';
import { isClientSession } from '@/access/roleTests';
import { loadMobileInstallations, loadMobileList } from '@/service/actions';
import { MobileApiError, type MobileApiReply } from '@/service/mobileApi';
import type { MobileSession } from '@/service/types';
import type { AppState } from '@/store/appState';
import type { StoreContext } from '@/store/context';
import type { LoadGroup } from '@/store/latest';
import { normalizeError } from '@/ui/display/text';

import { isRecord, numberOf } from './rowValues';
import type { NativeListReply } from './state';

const LIST_LOAD_GROUP: LoadGroup = 'list';

/** The clients list asks for one page of at most this many rows. */
export const CLIENTS_PER_PAGE = 50;

export type FetchOptions = { refreshing?: boolean; search?: string };

export type ListLoadingCommands = {
  fetchNativeModule(
    module: NativeModuleKey,
    session: MobileSession,
    options?: FetchOptions,
  ): Promise<void>;
};

/** The installations reply as a list: its `data` without the creation drafts. */
export function installationsListReply(reply: MobileApiReply): NativeListReply {
  const data = Array.isArray(reply.data) ? reply.data : [];
  const rows = data.filter((row) => !(isRecord(row) && row.is_creation_draft === true));
  return { ...reply, rows, total: rows.length, filtered_total: rows.length };
}

/** The approval window as the list's field shows it; "24" when the reply has none. */
export function readReviewHoursText(value: unknown): string {
  const hours = numberOf(value);
  return Number.isFinite(hours) && hours !== 0 ? String(hours) : '24';
}

async function requestList(
  module: NativeModuleKey,
  session: MobileSession,
  search: string,
): Promise<NativeListReply> {
  if (module === 'installations') {
    return installationsListReply(await loadMobileInstallations(session));
  }
  if (module === 'clients') {
    return loadMobileList('clients', session, {
      search: search.trim() || undefined,
      page: 1,
      per_page: CLIENTS_PER_PAGE,
    });
  }
  return loadMobileList(module, session);
}

export function createListLoadingCommands(ctx: StoreContext): ListLoadingCommands {
  const { get, set, latest } = ctx;
  return {
    async fetchNativeModule(module, session, options = {}) {
      // A session the app no longer holds loads nothing: its rows are another tenant's.
      if (get().session !== session) return;
      const refreshing = options.refreshing === true;
      set({
        listModule: module,
        pendingModule: module,
        activeTab: NATIVE_MODULES[module].tab,
        listError: '',
        ...(refreshing
          ? { listRefreshing: true }
          : { listLoading: true, listReply: null, screen: 'native-list' }),
      });
      // Taken after this load's own screen move: only later moves count as moving on.
      const ticket = latest.begin(LIST_LOAD_GROUP);
      const search = options.search ?? get().clientSearch;
      const done = { listLoading: false, listRefreshing: false };
      try {
        const reply = await requestList(module, session, search);
        if (!ticket.current()) return;
        const update: Partial<AppState> = { ...done, listReply: reply };
        if (module === 'installations') {
          update.installationReviewHours = readReviewHoursText(reply.review_window_hours);
        }
        const payment = isClientSession(session) ? clientPaymentFromPayload(reply) : null;
        if (payment) update.clientPayment = payment;
        if (!ticket.navigatedSince()) update.screen = 'native-list';
        set(update);
      } catch (error) {
        if (!ticket.current()) return;
        if (error instanceof MobileApiError && error.status === 401) {
          set(done);
          // A refusal of a session that is no longer the current one ends nothing.
          if (get().session?.token === session.token) await get().closeExpiredSession();
          return;
        }
        set({ ...done, listError: normalizeError(error) });
      }
    },
  };
}
