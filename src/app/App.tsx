// The application: exactly one screen, chosen by the screen machine, over the store.
import { AgencySelectorHost } from '@/shell/agency/AgencySelectorHost';
import { SplashScreen } from '@/shell/SplashScreen';
import { SetupScreen } from '@/shell/tenant/SetupScreen';
import { useApp } from '@/store/AppStoreProvider';
import { useColorScheme, useStatusBarRule } from '@/theme/useColorScheme';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { drawnScreen } from './drawnScreen';
import {
  ClientDetailScreen,
  DashboardScreen,
  ListSheets,
  LockScreen,
  MoreScreen,
  NativeListScreen,
  PendingScreen,
  PortalScreen,
  SignInScreen,
} from './screens';

/**
 * Reads the screen from the store and draws it inside one frame. For a module list the frame's key
 * also carries the module, such as 'native-list:clients', so moving from one list to another
 * changes the key although the screen stays 'native-list'.
 */
export function App() {
  const screen = useApp(drawnScreen);
  const listModule = useApp((state) => state.listModule);
  // A change of the system scheme redraws everything below, reading the new sheets.
  const scheme = useColorScheme();
  useStatusBarRule(scheme, screen);
  return (
    <ScreenFrame screenKey={screen === 'native-list' ? `${screen}:${listModule}` : screen}>
      <DrawnScreen screen={screen} />
    </ScreenFrame>
  );
}

/**
 * There is no default case: a new screen value needs its own case here, or nothing is returned for
 * it.
 */
function DrawnScreen({ screen }: { screen: ReturnType<typeof drawnScreen> }) {
  switch (screen) {
    case 'splash':
      return <SplashScreen />;
    case 'lock':
      return <LockScreen />;
    case 'sign-in':
      return <SignInScreen />;
    // Setup and scan share one component, so moving between them keeps it mounted within
    // DrawnScreen.
    case 'setup':
    case 'scan':
      return <SetupScreen />;
    case 'native-list':
      // The sheets are siblings of the list and are mounted only while a module list is the drawn
      // screen.
      return (
        <>
          <NativeListScreen />
          <ListSheets />
        </>
      );
    case 'dashboard':
      return <DashboardScreen />;
    case 'modules':
      return <MoreScreen />;
    case 'portal':
      return <PortalScreen />;
    case 'client-detail':
      return <ClientDetailScreen sheets={<AgencySelectorHost />} />;
    case 'client-usage':
    case 'installation-detail':
      return <PendingScreen name={screen} />;
  }
}
