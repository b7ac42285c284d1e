// The application: exactly one screen, chosen by the screen machine, over the store.
import { DashboardScreen } from './home/DashboardScreen';
import { MoreScreen } from './home/MoreScreen';
import { NativeListScreen } from './lists/NativeListScreen';
import { PendingScreen } from './PendingScreen';
import { PortalScreen } from './portal/PortalScreen';
import { SplashScreen } from './SplashScreen';
import { LockScreen } from './signIn/LockScreen';
import { SignInScreen } from './signIn/SignInScreen';
import { drawnScreen } from './store/drawnScreen';
import { useApp } from './store/AppStoreProvider';
import { SetupScreen } from './tenant/SetupScreen';
import { useColorScheme, useStatusBarRule } from './theme/useColorScheme';

/**
 * The drawn screen comes from a selector over the store, so a store change that alters its result
 * is what moves the user to another screen. Each case returns its own component type, so leaving a
 * screen unmounts it and drops its local state.
 */
export function App() {
  const screen = useApp(drawnScreen);
  // A change of the system scheme redraws everything below, reading the new sheets.
  const scheme = useColorScheme();
  // Called before the switch, because React needs the same hooks in the same order on each render,
  // whichever screen is returned.
  useStatusBarRule(scheme, screen);
  switch (screen) {
    case 'splash':
      return <SplashScreen />;
    case 'lock':
      return <LockScreen />;
    case 'sign-in':
      return <SignInScreen />;
    // Both values return the same component at the same place, so going from one to the other
    // keeps SetupScreen mounted along with its local state.
    case 'setup':
    case 'scan':
      return <SetupScreen />;
    case 'native-list':
      return <NativeListScreen />;
    case 'dashboard':
      return <DashboardScreen />;
    case 'modules':
      return <MoreScreen />;
    case 'portal':
      return <PortalScreen />;
    case 'client-detail':
    case 'client-usage':
    case 'installation-detail':
      return <PendingScreen name={screen} />;
  }
}
