// The push switch of the "Más" screen: notifications of the working tenant on or off on
// this device, registered with (or removed from) the server; a failure puts it back.
import { registerMobilePushDevice } from '@/service/actions';
import {
  Notifications,
  prepareTilvexPushDevice,
  setTilvexPushEnabled,
  unregisterStoredPushDevice,
} from '@/service/push';
import type { StoreContext } from '@/store/context';
import { selectPushTenantId } from '@/store/selectors';
import { normalizeError } from '@/ui/display/text';

export type PushSwitchCommands = {
  togglePushNotifications(on: boolean): Promise<void>;
};

export function createPushSwitchCommands(ctx: StoreContext): PushSwitchCommands {
  const { get, set, deps } = ctx;
  const { alerts } = deps.platform;
  return {
    async togglePushNotifications(on) {
      const { session, pushBusy, pushLoaded, pushEnabled: previous } = get();
      const tenant = selectPushTenantId(get());
      if (pushBusy || !pushLoaded || !session?.token || tenant <= 1) return;
      // The switch shows the tenant it was pressed for, never one switched to meanwhile.
      const sameTenant = () =>
        get().session?.token === session.token && selectPushTenantId(get()) === tenant;
      set({ pushBusy: true });
      try {
        if (on) {
          const device = await prepareTilvexPushDevice();
          if (!device) {
            alerts.alert(
              'Activa las notificaciones',
              'Tilvex necesita permiso de notificaciones en la configuración del teléfono.',
            );
            return;
          }
          await setTilvexPushEnabled(tenant, true);
          await registerMobilePushDevice(session, device);
          if (sameTenant()) set({ pushEnabled: true });
        } else {
          await setTilvexPushEnabled(tenant, false);
          if (sameTenant()) set({ pushEnabled: false });
          await unregisterStoredPushDevice(session);
          await Notifications.setBadgeCount(0).catch(() => undefined);
        }
      } catch (error) {
        await setTilvexPushEnabled(tenant, previous).catch(() => undefined);
        if (sameTenant()) set({ pushEnabled: previous });
        alerts.alert('Notificaciones', normalizeError(error));
      } finally {
        set({ pushBusy: false });
      }
    },
  };
}
