// The device switches of the "Más" screen that belong to push notifications.
import type { StoreContext } from '../store/context';

export type PushSwitchCommands = {
  /**
   * The push switch of the "Más" screen. Not joined yet: the push preference, the device's
   * registration with the server and this switch come together in one change, and until
   * then the switch shows its spinner (the preference is never loaded) and a tap changes
   * nothing.
   */
  togglePushNotifications(on: boolean): Promise<void>;
};

export function createPushSwitchCommands(_ctx: StoreContext): PushSwitchCommands {
  return {
    async togglePushNotifications() {
      return undefined;
    },
  };
}
