// The one application store: all state, the commands, and the reactions to its changes.
import { createStore, type StoreApi } from 'zustand/vanilla';

import { installPlatform } from '@/platform/registry';
import type { AppDeps, AppStore, StoreContext } from '@/store/context';
import { Latest } from '@/store/latest';
import { initialMemory } from '@/store/memoryMembers';
import { startReactions, type Reaction } from '@/store/reactions';

import { createCommands } from './commands';
import { initialAppState } from './initialState';
import { REACTIONS } from './reactions';
import { resetTenantScope } from './tenantScope';

export type AppStoreHandle = {
  store: StoreApi<AppStore>;
  context: StoreContext;
  /** Runs the reactions (start-up first); the returned function stops them. */
  start(reactions?: Reaction[]): () => void;
};

export function createAppStore(deps: AppDeps): AppStoreHandle {
  installPlatform(deps.platform);
  const memory = initialMemory();
  const latest = new Latest();
  let context!: StoreContext;
  const store = createStore<AppStore>()((set, get) => {
    context = {
      get,
      set,
      deps,
      memory,
      latest,
      resetTenantScope: () => resetTenantScope(context),
    };
    return { ...initialAppState(), ...createCommands(context) };
  });
  store.subscribe((state, previous) => {
    if (state.screen !== previous.screen) latest.noteNavigation();
  });
  return {
    store,
    context,
    start: (reactions = REACTIONS) => startReactions(store, context, reactions),
  };
}
