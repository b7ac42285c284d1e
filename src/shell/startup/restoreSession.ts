// Brings back the stored session of the company's sign-in tenant whenever the company,
// its portal type or a request to reload it changes.
import { isOperatorPortal, mobileAuthTenantId } from '@/access/tenantConfig';
import { refreshMobileAgencySession } from '@/service/agency';
import {
  isMobileBiometricUnlockEnabled,
  canUseMobileBiometricUnlock,
} from '@/service/biometricUnlock';
import { MobileBiometricError } from '@/service/mobileApi';
import { loadMobileSession, saveMobileSessionIfCurrent } from '@/service/sessionStore';
import { validateMobileSession } from '@/service/sessionUser';
import type { MobileSession } from '@/service/types';
import { SESSION_LOAD_GROUP } from '@/shell/signIn/signedOutState';
import type { Reaction } from '@/store/reactions';
import type { Screen } from '@/store/screens';

const SIGNED_OUT_SCREENS: Screen[] = [
  'dashboard',
  'modules',
  'native-list',
  'client-detail',
  'installation-detail',
];

async function loadValidSession(
  tenantId: number,
  confirmed: boolean,
): Promise<MobileSession | null> {
  const stored = await loadMobileSession(tenantId, confirmed);
  if (!stored || !(await validateMobileSession(stored))) return null;
  return refreshMobileAgencySession(stored).catch(() => stored);
}

export const restoreSessionReaction: Reaction = {
  name: 'restore-session',
  triggers: (state) => [
    state.tenantConfig?.tenant?.id,
    state.tenantConfig?.tenant?.portal_type,
    state.sessionReload,
  ],
  async run({ get, set, memory, latest }, run) {
    const config = get().tenantConfig;
    const tenantId = mobileAuthTenantId(config);
    if (tenantId <= 0) {
      set({ session: null, biometricLocked: false });
      return;
    }
    const operator = isOperatorPortal(config);
    const sessionAtStart = get().session;
    const ticket = latest.begin(SESSION_LOAD_GROUP);
    // Another step that set the session meanwhile (a sign-in) wins over this run, and an end
    // of the session (a sign-out) stays.
    const current = () => !run.stale() && ticket.current() && get().session === sessionAtStart;
    set({ biometricAvailable: canUseMobileBiometricUnlock(), biometricBusy: true });
    try {
      const session = await loadValidSession(tenantId, memory.biometricConfirmed);
      const keyOn = await isMobileBiometricUnlockEnabled(tenantId).catch(() => false);
      // The refreshed session is kept only once it is known to be still wanted; a failed
      // save leaves the one stored before, which still opens.
      if (session) await saveMobileSessionIfCurrent(session, current).catch(() => false);
      if (!current()) return;
      set({ session, biometricLocked: false, lockMessage: '', biometricEnabled: keyOn });
      if (!operator) return;
      const { screen } = get();
      if (session) {
        set({
          signInMessage: '',
          screen: screen === 'operator-login' || screen === 'setup' ? 'dashboard' : screen,
        });
      } else {
        set({
          pendingModule: 'dashboard',
          activeTab: 'home',
          screen: SIGNED_OUT_SCREENS.includes(screen) ? 'operator-login' : screen,
        });
      }
    } catch (error) {
      if (!current()) return;
      set({ session: null });
      if (error instanceof MobileBiometricError) {
        set({ biometricEnabled: true, biometricLocked: true, lockMessage: error.message });
      } else if (operator) {
        set({ pendingModule: 'dashboard', activeTab: 'home', screen: 'operator-login' });
      }
    } finally {
      memory.biometricConfirmed = false;
      if (!run.stale()) set({ biometricBusy: false });
    }
  },
};
