import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alerts/AlertHost';
import { SplashScreen } from './SplashScreen';
import { useColorScheme, useStatusBarRule } from './theme/useColorScheme';

export function Root() {
  // A change of the system scheme redraws everything below, reading the new sheets.
  const scheme = useColorScheme();
  useStatusBarRule(scheme);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SplashScreen />
      <AlertHost />
    </SafeAreaProvider>
  );
}
