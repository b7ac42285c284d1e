// What a store command works with: the whole state, the device layer, the memory
// members and the late-reply tickets. Commands never reach into React.
import type { Platform } from '../../platform/registry';
import type { AppState } from './appState';
import type { AppCommands } from './commands';
import type { Latest } from './latest';
import type { MemoryMembers } from './memory';

export type AppStore = AppState & AppCommands;

export type AppDeps = { platform: Platform };

export type StoreContext = {
  get: () => AppStore;
  set: (partial: Partial<AppState>) => void;
  deps: AppDeps;
  memory: MemoryMembers;
  latest: Latest;
};
