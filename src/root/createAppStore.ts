// The one application store: all state, the commands, and the reactions to its changes. It
// starts with the shell's commands; the areas' join when first used or after sign-in.
import { createStore, type StoreApi } from 'zustand/vanilla';

import { installPlatform } from '@/platform/registry';
import type { AppDeps, AppStore, StoreContext } from '@/store/context';
import { Latest } from '@/store/latest';
import { initialMemory } from '@/store/memoryMembers';
import { startReactions, type Reaction } from '@/store/reactions';

import { areaStandIns, type AreaModule, type JoinAreas } from './areaJoin';
import { createShellCommands } from './commands';
import { initialAppState } from './initialState';
import { loadAreas } from './loadAreas';
import { REACTIONS } from './reactions';
import { resetTenantScope } from './tenantScope';

export type AppStoreHandle = {
  store: StoreApi<AppStore>;
  context: StoreContext;
  /**
   * Runs the reactions (start-up first), and the areas' once they join; a list given runs
   * alone. The returned function stops them.
   */
  start(reactions?: Reaction[]): () => void;
  /** Has the areas join now; resolves when they have. */
  joinAreas(): Promise<void>;
};

export function createAppStore(deps: AppDeps): AppStoreHandle {
  installPlatform(deps.platform);
  const memory = initialMemory();
  const latest = new Latest();
  let context!: StoreContext;
  let areas: AreaModule | null = null;
  let joining: Promise<void> | null = null;
  let onJoined: (() => void) | null = null;

  const join: JoinAreas = () => {
    if (areas) return undefined;
    if (joining) return joining;
    const loaded = loadAreas();
    if (!(loaded instanceof Promise)) {
      install(loaded);
      return undefined;
    }
    joining = loaded.then(install, (error: unknown) => {
      // A chunk that did not arrive is asked for again the next time.
      joining = null;
      throw error;
    });
    return joining;
  };

  const store = createStore<AppStore>()((set, get) => {
    context = {
      get,
      set,
      deps,
      memory,
      latest,
      resetTenantScope: () => resetTenantScope(context),
    };
    return { ...initialAppState(), ...createShellCommands(context), ...areaStandIns(get, join) };
  });

  function install(module: AreaModule): void {
    if (areas) return;
    areas = module;
    store.setState(module.createAreaCommands(context));
    onJoined?.();
  }

  store.subscribe((state, previous) => {
    if (state.screen !== previous.screen) latest.noteNavigation();
    // Right after sign-in, in the background, so the first tap finds them there.
    if (state.session && !previous.session) join()?.catch(() => undefined);
  });

  return {
    store,
    context,
    start: (reactions) => {
      const stopShell = startReactions(store, context, reactions ?? REACTIONS);
      if (reactions) return stopShell;
      let stopAreas: (() => void) | undefined;
      onJoined = () => {
        stopAreas = startReactions(store, context, areas?.AREA_REACTIONS ?? []);
      };
      if (areas) onJoined();
      return () => {
        onJoined = null;
        stopShell();
        stopAreas?.();
      };
    },
    joinAreas: async () => {
      await join();
    },
  };
}
