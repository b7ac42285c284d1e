// The sub-account selector's commands: closing it and switching to the chosen scope.
import { hasNativeModuleAccess } from '@/access/moduleAccess';
import type { StoreContext } from '@/store/context';
import { normalizeError } from '@/ui/display/text';

import { oneSwitchAtATime, switchSubaccount } from './switchSubaccount';

const SWITCH_FAILED_TITLE = 'No se pudo cambiar la subcuenta';

export type AgencyCommands = {
  /** The selector's close: ignored while a switch runs. */
  closeAgencySelector(): void;
  /**
   * Switches to the chosen tenant. The module list reloads the same module for it; every
   * other screen, which may hold the old tenant's records, gives way to the dashboard.
   */
  chooseAgencySubaccount(tenantId: number): Promise<void>;
};

export function createAgencyCommands(ctx: StoreContext): AgencyCommands {
  const { get, set, deps } = ctx;
  return {
    closeAgencySelector() {
      if (!get().agencySwitching) set({ agencySelectorOpen: false });
    },

    async chooseAgencySubaccount(tenantId) {
      const { session, screen, listModule } = get();
      if (!session) return;
      // The list reloads within the switch: the selector stays busy until it is done.
      await oneSwitchAtATime(ctx, async () => {
        try {
          const reloadList = screen === 'native-list';
          const switched = await switchSubaccount(ctx, session, tenantId, {
            biometricLocked: false,
            ...(reloadList ? {} : { screen: 'dashboard', activeTab: 'home' }),
          });
          if (!switched || !reloadList) return;
          if (hasNativeModuleAccess(listModule, switched)) {
            await get().fetchNativeModule(listModule, switched, { search: '' });
          } else {
            set({ screen: 'dashboard', activeTab: 'home' });
          }
        } catch (error) {
          deps.platform.alerts.alert(SWITCH_FAILED_TITLE, normalizeError(error));
        }
      });
    },
  };
}
