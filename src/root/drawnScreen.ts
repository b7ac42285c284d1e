// Which screen is drawn: the first rule that holds decides.
import { isClientSession } from '@/access/roleTests';
import { isOperatorPortal } from '@/access/tenantConfig';
import type { AppState } from '@/store/appState';

export type DrawnScreen =
  | 'splash'
  | 'lock'
  | 'sign-in'
  | 'client-usage'
  | 'client-detail'
  | 'installation-detail'
  | 'native-list'
  | 'dashboard'
  | 'modules'
  | 'portal'
  | 'setup'
  | 'scan';

/**
 * Narrowed to the fields the rules read, so a caller may pass the full state or just these five.
 */
type ScreenInputs = Pick<
  AppState,
  'booting' | 'biometricLocked' | 'tenantConfig' | 'screen' | 'session'
>;

export function drawnScreen(state: ScreenInputs): DrawnScreen {
  const { screen, session } = state;
  const operator = isOperatorPortal(state.tenantConfig);
  if (state.booting) return 'splash';
  if (operator && state.biometricLocked) return 'lock';
  // In an operator portal a missing session turns 'dashboard' into 'sign-in', but 'setup', 'scan'
  // and 'portal' go on to the later rules.
  if (
    operator &&
    (screen === 'operator-login' || (!session && !['setup', 'scan', 'portal'].includes(screen)))
  ) {
    return 'sign-in';
  }
  // An operator session on 'client-usage' matches no later rule either and ends as 'setup'.
  if (operator && screen === 'client-usage' && isClientSession(session)) return 'client-usage';
  if (operator && screen === 'client-detail') return 'client-detail';
  if (operator && screen === 'installation-detail') return 'installation-detail';
  if (operator && screen === 'native-list') return 'native-list';
  if (operator && screen === 'dashboard') return 'dashboard';
  if (operator && screen === 'modules') return 'modules';
  // Not tied to the operator test, so other portal types reach it too; without a configuration
  // 'portal' ends as 'setup'.
  if (screen === 'portal' && state.tenantConfig) return 'portal';
  return screen === 'scan' ? 'scan' : 'setup';
}
