// The client's own consumption is not part of this version. Its opener still makes the
// screen move (with the opening arguments the screen will read) and its back button leads
// out again, so nobody is left on a screen without a way back.
import { isClientSession } from '@/access/roleTests';
import type { StoreContext } from '@/store/context';

import { idOf } from './lists/rowValues';

export type PendingScreenCommands = {
  openClientConsumption(): Promise<void>;
  leaveClientUsage(): void;
};

export function createPendingScreenCommands(ctx: StoreContext): PendingScreenCommands {
  const { get, set, deps } = ctx;
  const alert = (title: string, message: string) => deps.platform.alerts.alert(title, message);
  return {
    async openClientConsumption() {
      const { session } = get();
      const clientId = idOf(session?.user?.client_id);
      if (!session || !isClientSession(session) || clientId === 0) {
        alert(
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
    },

    leaveClientUsage() {
      set({ screen: 'dashboard' });
    },
  };
}
