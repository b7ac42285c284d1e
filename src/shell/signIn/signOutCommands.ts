// Signing out: lock and keep the biometric key, or close the session and forget it.
import { clearPortalCookies } from '@/shell/portal/commands';
import type { StoreContext } from '@/store/context';
import { normalizeError } from '@/ui/display/text';

import { endSessionAtPlatform } from './platformLogout';
import { applySignedOut, clearStoredSessionOf } from './signedOutState';

export type DisconnectCommands = {
  /** Asks how to stop; resolves once the chosen way has run (or at once on "Cancelar"). */
  disconnectOperator(): Promise<void>;
};

export function createDisconnectCommands(ctx: StoreContext): DisconnectCommands {
  const { get, set, deps } = ctx;

  /** Nothing that fails here stops the device from forgetting the session. */
  async function closeAndForgetSession(): Promise<void> {
    const { session, tenantConfig } = get();
    if (session) await endSessionAtPlatform(session);
    // Signed out before the stored copy goes, so that no late reply still takes the session
    // for the current one and saves it again.
    applySignedOut(ctx, { agencySelectorOpen: false, signInToken: '' });
    // The portal's sign-in must not outlive the app's.
    await clearPortalCookies(deps.platform.webView);
    try {
      await clearStoredSessionOf({ session, tenantConfig });
    } catch (error) {
      // Signed out here all the same; the person learns the phone may still hold it.
      deps.platform.alerts.alert('Cerrar sesión móvil', normalizeError(error));
    }
  }

  function lock(): void {
    set({ agencySelectorOpen: false, lockMessage: '', biometricLocked: true });
  }

  return {
    disconnectOperator() {
      const { alerts } = deps.platform;
      return new Promise<void>((done) => {
        const run = (work: () => Promise<void> | void) => async () => {
          try {
            await work();
          } finally {
            done();
          }
        };
        const cancel = { text: 'Cancelar', style: 'cancel' as const, onPress: () => done() };
        if (get().biometricEnabled && get().session) {
          alerts.alert(
            'Bloquear Tilvex',
            'La opción recomendada conserva tu acceso y permite volver a entrar con huella o biometría. Solo usa “Cerrar y olvidar” si ya no utilizarás este teléfono.',
            [
              cancel,
              {
                text: 'Cerrar y olvidar',
                style: 'destructive',
                onPress: run(closeAndForgetSession),
              },
              { text: 'Bloquear y conservar huella o biometría', onPress: run(lock) },
            ],
          );
          return;
        }
        alerts.alert(
          'Cerrar sesión móvil',
          'Se cerrará la sesión guardada. Entra una vez con tu contraseña y activa huella o biometría para poder bloquear y reabrir Tilvex sin escribirla nuevamente.',
          [
            cancel,
            { text: 'Cerrar sesión', style: 'destructive', onPress: run(closeAndForgetSession) },
          ],
        );
      });
    },
  };
}
