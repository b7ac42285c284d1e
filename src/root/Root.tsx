import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alerts/AlertHost';
import { platform } from '@/platform/registry';
import { AppStoreProvider } from '@/store/AppStoreProvider';
import { useCoveredLayers } from '@/ui/coveredLayers';

import { App } from './App';
import { createAppStore, type AppStoreHandle } from './createAppStore';

// Without initial metrics (the web) the provider would draw nothing until it measured.
function initialMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

/** The root view: a safe-area container, seeded with the window's insets, holding the app. */
export function Root({ handle }: { handle?: AppStoreHandle }) {
  const [app] = useState(() => handle ?? createAppStore({ platform: platform() }));
  useEffect(() => app.start(), [app]);
  useCoveredLayers();
  return (
    <SafeAreaProvider initialMetrics={initialMetrics()}>
      <AppStoreProvider store={app.store} latest={app.context.latest}>
        <App />
      </AppStoreProvider>
      <AlertHost />
    </SafeAreaProvider>
  );
}
