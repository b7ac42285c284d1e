// What a store command works with: the whole state, the device layer, the memory
// members and the late-reply tickets. Commands never reach into React.
import type { Platform } from '@/platform/registry';

import type { AppCommands } from './appCommands';
import type { AppState } from './appState';
import type { Latest } from './latest';
import type { MemoryMembers } from './memoryMembers';

export type AppStore = AppState & AppCommands;

export type AppDeps = { platform: Platform };

export type StoreContext = {
  get: () => AppStore;
  set: (partial: Partial<AppState>) => void;
  deps: AppDeps;
  memory: MemoryMembers;
  latest: Latest;
  /** Starts every tenant-scoped group over and drops their late replies (a change of tenant or person). */
  resetTenantScope(): void;
};
