// The application: exactly one screen, chosen by the screen machine, over the store.
import { NativeListScreen } from './lists/NativeListScreen';
import { PendingScreen } from './PendingScreen';
import { SplashScreen } from './SplashScreen';
import { LockScreen } from './signIn/LockScreen';
import { SignInScreen } from './signIn/SignInScreen';
import { drawnScreen, type DrawnScreen } from './store/drawnScreen';
import { useApp } from './store/AppStoreProvider';
import { SetupScreen } from './tenant/SetupScreen';
import { useColorScheme, useStatusBarRule } from './theme/useColorScheme';

type PendingName = Exclude<
  DrawnScreen,
  'splash' | 'lock' | 'sign-in' | 'setup' | 'scan' | 'native-list'
>;

const TITLES: Record<PendingName, string> = {
  'client-usage': 'Mi consumo',
  'client-detail': 'Cliente',
  'installation-detail': 'Instalación',
  dashboard: 'Inicio',
  modules: 'Más',
  portal: 'Portal',
};

export function App() {
  const screen = useApp(drawnScreen);
  // A change of the system scheme redraws everything below, reading the new sheets.
  const scheme = useColorScheme();
  useStatusBarRule(scheme, screen);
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
    case 'native-list':
      return <NativeListScreen />;
    default:
      return <PendingScreen name={screen} title={TITLES[screen]} />;
  }
}
