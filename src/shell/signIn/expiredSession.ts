// The reaction to a session the server ended (a 401 where the app loads its data).
import { clearMobileSession } from '@/service/sessionStore';
import type { StoreContext } from '@/store/context';

import { forgetLogins } from './rememberedLogin';

export type SessionEndCommands = {
  closeExpiredSession(): Promise<void>;
};

export function createSessionEndCommands({ get, set, memory }: StoreContext): SessionEndCommands {
  return {
    async closeExpiredSession() {
      // The session is over whether or not the device manages to forget it.
      await clearMobileSession({ preserveBiometricUnlock: true }).catch(() => undefined);
      forgetLogins(memory);
      set({
        session: null,
        passwordReplayed: false,
        signInMessage: get().biometricEnabled
          ? 'Tu sesión terminó. Usa huella o biometría para renovarla.'
          : 'Tu sesión terminó. Ingresa nuevamente para continuar.',
        screen: 'operator-login',
      });
    },
  };
}
