// The client's own consumption and the installation screen are not part of this version.
// Their openers still make the screen move (with the opening arguments the screen will
// read) and their back and home buttons lead out again, so nobody is left on a screen
// without a way back.
import { isClientSession } from '@/access/roleTests';
import type { StoreContext } from '@/store/context';

import { idOf, type NativeListRow } from './lists/rowValues';

export type PendingScreenCommands = {
  openClientConsumption(): Promise<void>;
  openInstallationDetail(row: NativeListRow): Promise<void>;
  openNewInstallation(): Promise<void>;
  leaveClientUsage(): void;
  leaveInstallation(): Promise<void>;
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

    async openInstallationDetail(row) {
      if (!get().session || idOf(row.id) === 0) {
        alert('Instalación no disponible', 'Actualiza la lista e inténtalo nuevamente.');
        return;
      }
      set({
        installationError: '',
        installationContractOpen: false,
        screen: 'installation-detail',
      });
    },

    async openNewInstallation() {
      if (!get().session || get().installationLoading) return;
      set({
        installationError: '',
        installationContractOpen: false,
        screen: 'installation-detail',
      });
    },

    leaveClientUsage() {
      set({ screen: 'dashboard' });
    },

    async leaveInstallation() {
      set({ screen: 'native-list' });
      const { session } = get();
      if (session) await get().fetchNativeModule('installations', session, { refreshing: true });
    },
  };
}
