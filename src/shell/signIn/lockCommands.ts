// The biometric key once signed in: its switch, the lock screen's unlock, and giving the
// key up for the password.
import {
  authenticateMobileBiometricUnlock,
  disableMobileBiometricUnlock,
  enableMobileBiometricUnlock,
} from '@/service/biometricUnlock';
import { endEmployeeLocationSharing } from '@/service/workLocation';
import type { StoreContext } from '@/store/context';
import { selectBiometricTenantId } from '@/store/selectors';
import { normalizeError } from '@/ui/display/text';

import { rememberedLoginFor } from './rememberedLogin';
import { applySignedOut, clearStoredSessionOf } from './signedOutState';

export type LockCommands = {
  toggleBiometricUnlock(enabled: boolean): Promise<void>;
  unlockWithBiometrics(): Promise<void>;
  usePasswordInsteadOfBiometrics(): Promise<void>;
};

export function createLockCommands(ctx: StoreContext): LockCommands {
  const { get, set, memory, deps } = ctx;
  return {
    async toggleBiometricUnlock(enabled) {
      const state = get();
      const tenantId = selectBiometricTenantId(state);
      if (!state.session || tenantId <= 0 || state.biometricBusy) return;
      set({ biometricBusy: true });
      try {
        if (enabled) {
          // Without a login typed for this very session the key only guards the session.
          await enableMobileBiometricUnlock(tenantId, rememberedLoginFor(memory, state.session));
          set({ biometricEnabled: true });
          deps.platform.alerts.alert(
            'Llave biométrica activada',
            'huella o biometría protegerá el acceso a Tilvex en este dispositivo. No volverá a solicitarse al cambiar de subcuenta.',
          );
        } else {
          await disableMobileBiometricUnlock(tenantId);
          set({ biometricEnabled: false });
        }
      } catch (error) {
        deps.platform.alerts.alert('No pudimos cambiar la llave', normalizeError(error));
      } finally {
        set({ biometricBusy: false });
      }
    },

    async unlockWithBiometrics() {
      const state = get();
      if (state.biometricBusy || memory.unlockInProgress) return;
      memory.unlockInProgress = true;
      set({ lockMessage: '' });
      try {
        if (state.session) {
          set({ biometricBusy: true });
          try {
            await authenticateMobileBiometricUnlock(selectBiometricTenantId(state));
            set({ biometricLocked: false });
          } catch (error) {
            set({ lockMessage: normalizeError(error) });
          } finally {
            set({ biometricBusy: false });
          }
        } else {
          // The session restore reads the stored session behind the prompt, holding the
          // busy flag meanwhile, and clears the lock or says why it stays.
          memory.biometricConfirmed = true;
          set({ sessionReload: state.sessionReload + 1 });
        }
      } finally {
        memory.unlockInProgress = false;
      }
    },

    async usePasswordInsteadOfBiometrics() {
      const { session, tenantConfig } = get();
      set({ biometricBusy: true });
      // The session goes, so sharing the work location ends with it.
      await endEmployeeLocationSharing(session ?? undefined).catch(() => undefined);
      await clearStoredSessionOf({ session, tenantConfig }).catch(() => undefined);
      applySignedOut(ctx, { biometricBusy: false });
    },
  };
}
