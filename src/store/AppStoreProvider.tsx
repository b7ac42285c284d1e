// Binds the application store, and its late-reply tickets, to the views.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';

import type { AppStore } from './context';
import type { Latest } from './latest';

type Bound = { store: StoreApi<AppStore>; latest: Latest };

const AppStoreContext = createContext<Bound | null>(null);

export function AppStoreProvider({
  store,
  latest,
  children,
}: Bound & {
  children: ReactNode;
}) {
  const bound = useMemo(() => ({ store, latest }), [store, latest]);
  return <AppStoreContext.Provider value={bound}>{children}</AppStoreContext.Provider>;
}

function useBound(): Bound {
  const bound = useContext(AppStoreContext);
  if (!bound) throw new Error('The application store is not provided.');
  return bound;
}

/** A value of the store; the view redraws when it changes (selectors must return stable values). */
export function useApp<T>(selector: (state: AppStore) => T): T {
  return useStore(useBound().store, selector);
}

/** The store's tickets, so a view's own loads are dropped by a tenant change as the store's are. */
export function useLatest(): Latest {
  return useBound().latest;
}
