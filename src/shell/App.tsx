// The application: exactly one screen, chosen by the screen machine, over the store.
import { NativeListScreen } from './lists/NativeListScreen';
import { PendingScreen } from './PendingScreen';
import { SplashScreen } from './SplashScreen';
import { drawnScreen, type DrawnScreen } from './store/drawnScreen';
import { useApp } from './store/AppStoreProvider';
import { useColorScheme, useStatusBarRule } from './theme/useColorScheme';

const TITLES: Record<Exclude<DrawnScreen, 'splash' | 'native-list'>, string> = {
  lock: 'Desbloquear Tilvex',
  'sign-in': 'Iniciar sesión',
  'client-usage': 'Mi consumo',
  'client-detail': 'Cliente',
  'installation-detail': 'Instalación',
  dashboard: 'Inicio',
  modules: 'Más',
  portal: 'Portal',
  setup: 'Identifica tu empresa',
  scan: 'Escanea el código QR',
};

export function App() {
  const screen = useApp(drawnScreen);
  // A change of the system scheme redraws everything below, reading the new sheets.
  const scheme = useColorScheme();
  useStatusBarRule(scheme, screen);
  if (screen === 'splash') return <SplashScreen />;
  if (screen === 'native-list') return <NativeListScreen />;
  return <PendingScreen name={screen} title={TITLES[screen]} />;
}
