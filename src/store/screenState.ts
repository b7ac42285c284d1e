/*
 * Holds which screen, tab and modules the app is on, and builds a fresh starting value: booting,
 * on the setup screen.
 */
import type { BottomTabKey, NativeModuleKey } from '@/access/catalogues';

import type { Screen } from './screens';

export type ScreenMachineState = {
  screen: Screen;
  booting: boolean;
  activeTab: BottomTabKey;
  pendingModule: NativeModuleKey;
  listModule: NativeModuleKey;
};

export const initialScreenMachineState = (): ScreenMachineState => ({
  screen: 'setup',
  booting: true,
  activeTab: 'home',
  pendingModule: 'dashboard',
  listModule: 'clients',
});
