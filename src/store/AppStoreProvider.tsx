// Binds the application store to the views.
import { createContext, useContext, type ReactNode } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';

import type { AppStore } from './context';

const AppStoreContext = createContext<StoreApi<AppStore> | null>(null);

export function AppStoreProvider({
  store,
  children,
}: {
  store: StoreApi<AppStore>;
  children: ReactNode;
}) {
  return <AppStoreContext.Provider value={store}>{children}</AppStoreContext.Provider>;
}

function useAppStoreApi(): StoreApi<AppStore> {
  const store = useContext(AppStoreContext);
  if (!store) throw new Error('The application store is not provided.');
  return store;
}

/** A value of the store; the view redraws when it changes (selectors must return stable values). */
export function useApp<T>(selector: (state: AppStore) => T): T {
  return useStore(useAppStoreApi(), selector);
}
