// The application: exactly one screen, chosen by the screen machine, over the store, with
// the sheets of other features that the screen carries.
import { LockScreen } from '@/shell/signIn/LockScreen';
import { SignInScreen } from '@/shell/signIn/SignInScreen';
import { SplashScreen } from '@/shell/SplashScreen';
import { SetupScreen } from '@/shell/tenant/SetupScreen';
import { useApp } from '@/store/AppStoreProvider';
import { selectTenantName } from '@/store/selectors';
import { useColorScheme, useStatusBarRule } from '@/theme/useColorScheme';
import { useFirstScreenCopy } from '@/ui/firstScreenCopy';
import { ScreenErrorBoundary } from '@/ui/ScreenErrorBoundary';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { drawnScreen } from './drawnScreen';
import {
  AgencySelectorHost,
  ClientContractSheet,
  ClientDetailScreen,
  ClientUsageScreen,
  SpeedTestSheet,
  CustomerContractSheets,
  DashboardScreen,
  InstallationContractSheet,
  InstallationScreen,
  ListSheets,
  MoreScreen,
  NativeListScreen,
  PortalScreen,
  WhatsappConversationsModal,
} from './screens';

/**
 * Takes the store apart with one narrow selector per value. The error boundary wraps only
 * DrawnScreen, so a failure in App's own hooks or in the inbox sheet below is not caught by it.
 */
export function App() {
  const screen = useApp(drawnScreen);
  const listModule = useApp((state) => state.listModule);
  const goHome = useApp((state) => state.goHome);
  // Reduced to a boolean, so the value stays true when one session replaces another and changes
  // only on sign-in and sign-out.
  const signedIn = useApp((state) => state.session !== null);
  const tenantName = useApp(selectTenantName);
  // A change of the system scheme redraws everything below, reading the new sheets.
  const scheme = useColorScheme();
  useStatusBarRule(scheme, screen);
  // The argument is false while the splash is up and turns true with the first other screen,
  // whichever that is.
  useFirstScreenCopy(screen !== 'splash');
  // Lists share the one screen value "native-list", so the module is added to tell them apart:
  // going from payments to clients changes the key from "native-list:payments" to
  // "native-list:clients". Without it, the frame and the error boundary would be handed the same
  // key for both lists. Other screens are their own key.
  const screenKey = screen === 'native-list' ? `${screen}:${listModule}` : screen;
  return (
    <>
      <ScreenFrame screenKey={screenKey}>
        <ScreenErrorBoundary screenKey={screenKey} onHome={goHome}>
          <DrawnScreen screen={screen} />
        </ScreenErrorBoundary>
      </ScreenFrame>
      {/* One inbox sheet while a session exists, over whichever screen is drawn. */}
      {signedIn && <WhatsappConversationsModal tenantName={tenantName} />}
    </>
  );
}

/**
 * The switch has no default, so a value that drawnScreen gains needs a case here, or nothing is
 * returned for it. Sheets are mounted beside the screen they belong to and unmount with it when
 * another case is drawn.
 */
function DrawnScreen({ screen }: { screen: ReturnType<typeof drawnScreen> }) {
  switch (screen) {
    case 'splash':
      return <SplashScreen />;
    case 'lock':
      return <LockScreen />;
    case 'sign-in':
      return <SignInScreen />;
    case 'setup':
    case 'scan':
      return <SetupScreen />;
    // ListSheets is mounted for every list module and decides itself which sheets the current one
    // gets.
    case 'native-list':
      return (
        <>
          <NativeListScreen />
          <ListSheets />
        </>
      );
    case 'dashboard':
      return (
        <>
          <DashboardScreen />
          <ClientContractSheet />
          <SpeedTestSheet />
        </>
      );
    case 'modules':
      return <MoreScreen />;
    case 'portal':
      return <PortalScreen />;
    case 'installation-detail':
      return (
        <>
          <InstallationScreen />
          <InstallationContractSheet />
          <AgencySelectorHost />
        </>
      );
    // The sheets go in as a prop rather than as siblings, which leaves it to the screen where they
    // are placed. AgencySelectorHost also appears under "installation-detail", but only one case
    // is drawn at a time, so the two are not mounted together.
    case 'client-detail':
      return (
        <ClientDetailScreen
          sheets={
            <>
              <CustomerContractSheets />
              <AgencySelectorHost />
            </>
          }
        />
      );
    case 'client-usage':
      return <ClientUsageScreen />;
  }
}
