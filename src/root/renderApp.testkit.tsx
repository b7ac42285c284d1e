// For screen tests: the app (or one piece of it) drawn over a test store, as the root draws it.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStoreProvider } from '@/store/AppStoreProvider';

import { App } from './App';
import type { AppStoreHandle } from './createAppStore';

export function renderApp(
  app: Pick<AppStoreHandle, 'store' | 'context'>,
  content: ReactElement = <App />,
) {
  return render(
    <SafeAreaProvider>
      <AppStoreProvider store={app.store} latest={app.context.latest}>
        {content}
      </AppStoreProvider>
    </SafeAreaProvider>,
  );
}
