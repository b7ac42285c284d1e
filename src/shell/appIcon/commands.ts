// The launcher icon sheet: checking the device, applying the tenant's icon and name, and
// restoring the product's own. Failures show in the sheet's error box only.
import {
  getCurrentTenantAppIcon,
  isTenantAppIconSupported,
  setTenantAppIcon,
} from '@/service/appIcon';
import type { StoreContext } from '@/store/context';
import type { LoadGroup } from '@/store/latest';
import { selectIconName } from '@/store/selectors';
import { normalizeError } from '@/ui/display/text';

/**
 * The reset reaction invalidates this same group when the icon tenant changes, so work begun here
 * for the old tenant can no longer write its answer.
 */
export const APP_ICON_GROUP: LoadGroup = 'appIcon';
const ICON_NOT_SUPPORTED = 'Este dispositivo no permite cambiar el icono de la aplicación.';

export type AppIconCommands = {
  openAppIconSelector(): Promise<void>;
  closeAppIconSelector(): void;
  applyActiveTenantAppIcon(): Promise<void>;
  restoreOriginalAppIcon(): Promise<void>;
};

export function createAppIconCommands(ctx: StoreContext): AppIconCommands {
  const { get, set, latest } = ctx;

  /** Switches the launcher; the sheet closes on success and shows the failure otherwise. */
  async function switchIcon(name: string | null, readBack: boolean): Promise<void> {
    // Set before the first await, so a second press already finds the switch busy.
    set({ appIconUpdating: true, appIconError: '' });
    const ticket = latest.begin(APP_ICON_GROUP);
    try {
      await setTenantAppIcon(name);
      // After a restore no tenant icon is current, so null is used without asking the device.
      const current = readBack ? await getCurrentTenantAppIcon() : null;
      if (ticket.current()) set({ currentAppIcon: current, appIconSheetOpen: false });
    } catch (error) {
      if (ticket.current()) set({ appIconError: normalizeError(error) });
    } finally {
      // Not tied to the ticket: the tenant reset leaves this flag alone, so a switch overtaken by
      // it would otherwise stay busy and block apply, restore and close.
      set({ appIconUpdating: false });
    }
  }

  return {
    async openAppIconSelector() {
      if (!get().tenantConfig || !selectIconName(get())) return;
      set({ appIconError: '', appIconSupported: null, appIconSheetOpen: true });
      const ticket = latest.begin(APP_ICON_GROUP);
      try {
        const supported = await isTenantAppIconSupported();
        // Checked again after each await, since the tenant may change while the device answers.
        if (!ticket.current()) return;
        set({ appIconSupported: supported });
        if (!supported) {
          set({ appIconError: ICON_NOT_SUPPORTED });
          return;
        }
        const current = await getCurrentTenantAppIcon();
        if (ticket.current()) set({ currentAppIcon: current });
      } catch (error) {
        if (ticket.current()) {
          // Also reached when reading the icon fails after support was confirmed, and then takes
          // that true back.
          set({ appIconSupported: false, appIconError: normalizeError(error) });
        }
      }
    },

    closeAppIconSelector() {
      // The sheet stays open during a switch so that a failure still has a place to show.
      if (!get().appIconUpdating) set({ appIconSheetOpen: false });
    },

    async applyActiveTenantAppIcon() {
      const name = selectIconName(get());
      if (!name || get().appIconUpdating) return;
      await switchIcon(name, true);
    },

    async restoreOriginalAppIcon() {
      if (get().appIconUpdating) return;
      await switchIcon(null, false);
    },
  };
}
