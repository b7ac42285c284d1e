import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alerts/AlertHost';
import { SplashScreen } from './SplashScreen';

export function Root() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SplashScreen />
      <AlertHost />
    </SafeAreaProvider>
  );
}
