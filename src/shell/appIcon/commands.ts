// Opening the launcher-icon sheet from the "Más" screen.
import type { StoreContext } from '../store/context';

export type AppIconCommands = {
  /**
   * The card "Icono y nombre de aplicación". Not joined yet: the sheet, the device check and
   * this opener come together in one change; until then a tap changes nothing.
   */
  openAppIconSelector(): Promise<void>;
};

export function createAppIconCommands(_ctx: StoreContext): AppIconCommands {
  return {
    async openAppIconSelector() {
      return undefined;
    },
  };
}
