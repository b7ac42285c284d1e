// Loading a client's consumption, for the record's "Consumo" tab and for the client's own
// "Mi consumo". A traffic load lands only while it is the newest and its client is still
// the selected one; a 401 of the current session ends that session.
import { isClientSession } from '@/access/roleTests';
import { readClientDetail, wholeIdOf } from '@/customer/clientDetail';
import {
  CLIENT_DETAIL_LOAD_GROUP,
  CLIENT_TRAFFIC_LOAD_GROUP,
} from '@/customer/clientDetailCommands';
import { initialClientTrafficState } from '@/customer/state';
import { loadMobileClientDetail, loadMobileClientTraffic } from '@/service/actions';
import { MobileApiError } from '@/service/mobileApi';
import type { MobileSession } from '@/service/types';
import type { StoreContext } from '@/store/context';
import { normalizeError } from '@/ui/display/text';

import { clientTrafficPeriod, readClientTraffic } from './clientTraffic';

export type TrafficLoadOptions = { serviceId?: number; range?: string };

export type ClientTrafficCommands = {
  fetchClientTraffic(
    clientId: number,
    session: MobileSession,
    options?: TrafficLoadOptions,
  ): Promise<void>;
  changeClientTrafficService(serviceId: number): Promise<void>;
  changeClientTrafficRange(range: string): Promise<void>;
  /** "Reintentar estadísticas": the selected client's traffic with the current filter and range. */
  retryClientTraffic(): Promise<void>;
  openClientConsumption(refresh?: boolean): Promise<void>;
  leaveClientUsage(): void;
};

const isExpiry = (error: unknown) => error instanceof MobileApiError && error.status === 401;

export function createClientTrafficCommands(ctx: StoreContext): ClientTrafficCommands {
  const { get, set, latest, deps } = ctx;

  const endSessionIf = async (session: MobileSession) => {
    if (get().session?.token === session.token) await get().closeExpiredSession();
  };

  const reload = async (options: TrafficLoadOptions) => {
    const { session, clientDetailId } = get();
    if (session && clientDetailId !== null) {
      await get().fetchClientTraffic(clientDetailId, session, options);
    }
  };

  return {
    async fetchClientTraffic(clientId, session, options = {}) {
      if (get().session !== session || get().clientDetailId !== clientId) return;
      const serviceId = options.serviceId ?? get().clientTrafficService;
      const { period, from, to } = clientTrafficPeriod(options.range ?? get().clientTrafficRange);
      set({ clientTrafficError: '', clientTrafficLoading: true });
      const ticket = latest.begin(CLIENT_TRAFFIC_LOAD_GROUP);
      const stillFor = () => ticket.current() && get().clientDetailId === clientId;
      try {
        const reply = await loadMobileClientTraffic(session, clientId, {
          serviceId,
          period,
          from,
          to,
        });
        if (!ticket.current()) return;
        set(
          stillFor()
            ? { clientTraffic: readClientTraffic(reply), clientTrafficLoading: false }
            : { clientTrafficLoading: false },
        );
      } catch (error) {
        if (!ticket.current()) return;
        set({ clientTrafficLoading: false });
        if (isExpiry(error)) await endSessionIf(session);
        else if (stillFor()) set({ clientTrafficError: normalizeError(error) });
      }
    },

    async changeClientTrafficService(serviceId) {
      set({ clientTrafficService: serviceId });
      await reload({ serviceId });
    },

    async changeClientTrafficRange(range) {
      set({ clientTrafficRange: range });
      await reload({ range });
    },

    retryClientTraffic: () => reload({}),

    leaveClientUsage() {
      set({ screen: 'dashboard' });
    },

    async openClientConsumption(refresh = false) {
      const { session } = get();
      const clientId = wholeIdOf(session?.user?.client_id);
      if (!session || !isClientSession(session) || clientId === 0) {
        deps.platform.alerts.alert(
          'Consumo no disponible',
          'No fue posible identificar tu cuenta de cliente. Ingresa nuevamente.',
        );
        return;
      }
      set({
        clientDetailId: clientId,
        clientDetailTab: 'estadisticas',
        clientDetailError: '',
        screen: 'client-usage',
      });
      if (refresh) {
        set({ clientDetailRefreshing: true });
      } else {
        latest.invalidate(CLIENT_TRAFFIC_LOAD_GROUP);
        set({ clientDetailLoading: true, clientDetail: null, ...initialClientTrafficState() });
      }
      const ticket = latest.begin(CLIENT_DETAIL_LOAD_GROUP);
      try {
        const reply = await loadMobileClientDetail(session, clientId);
        if (!ticket.current()) return;
        set({ clientDetail: readClientDetail(reply) });
        await get().fetchClientTraffic(
          clientId,
          session,
          refresh ? {} : { serviceId: 0, range: '15' },
        );
      } catch (error) {
        if (!ticket.current()) return;
        if (isExpiry(error)) await endSessionIf(session);
        else set({ clientDetailError: normalizeError(error) });
      } finally {
        if (ticket.current()) set({ clientDetailLoading: false, clientDetailRefreshing: false });
      }
    },
  };
}
