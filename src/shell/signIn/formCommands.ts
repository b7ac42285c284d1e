// The sign-in form: what the person types, and leaving the screen.
import type { StoreContext } from '@/store/context';

import type { SignInMethod } from './state';

export type SignInFormCommands = {
  setSignInMethod(method: SignInMethod): void;
  setSignInIdentity(text: string): void;
  setSignInPassword(text: string): void;
  /** Keeps digits only, at most six. */
  setSignInCode(text: string): void;
  setSignInToken(text: string): void;
  togglePasswordVisible(): void;
  /** "¿Dónde encuentro mi Token API?" */
  showTokenHelp(): void;
  /** Back and home of the sign-in screen. */
  leaveSignIn(): void;
};

export const CODE_LENGTH = 6;

export function createSignInFormCommands({
  get,
  set,
  memory,
  deps,
}: StoreContext): SignInFormCommands {
  // A new user name or password drops a password replayed for the old one.
  const dropReplay = () => {
    memory.replayedLogin = null;
    return { passwordReplayed: false };
  };
  return {
    setSignInMethod(method) {
      set({ signInMethod: method, signInMessage: '' });
    },
    setSignInIdentity(text) {
      set({ signInIdentity: text, ...(get().passwordReplayed ? dropReplay() : {}) });
    },
    setSignInPassword(text) {
      set({ signInPassword: text, ...(get().passwordReplayed ? dropReplay() : {}) });
    },
    setSignInCode(text) {
      set({ signInCode: text.replace(/\D+/g, '').slice(0, CODE_LENGTH) });
    },
    setSignInToken(text) {
      set({ signInToken: text });
    },
    togglePasswordVisible() {
      set({ passwordVisible: !get().passwordVisible });
    },
    showTokenHelp() {
      deps.platform.alerts.alert(
        'Dónde encontrarlo',
        'En Tilvex abre Ajustes → Operadores → Editar operador. Copia el campo “Token API” y confirma que “Activar acceso API” esté encendido.',
      );
    },
    leaveSignIn() {
      set({ screen: get().session ? 'dashboard' : 'setup' });
    },
  };
}
