import type { MobileSession } from '@/service/types';

export type SignInMethod = 'credentials' | 'token';

export type SessionState = {
  session: MobileSession | null;
};

export type SignInFormState = {
  signInMethod: SignInMethod;
  signInIdentity: string;
  signInPassword: string;
  /**
   * The password field stands for a password replayed from the biometric key, which is
   * held out of the field so that "Mostrar contraseña" cannot reveal it.
   */
  passwordReplayed: boolean;
  passwordVisible: boolean;
  signInCode: string;
  codeRequired: boolean;
  signInToken: string;
  signingIn: boolean;
  signInMessage: string;
};

export type BiometricState = {
  biometricAvailable: boolean;
  biometricEnabled: boolean;
  biometricLocked: boolean;
  biometricBusy: boolean;
  lockMessage: string;
  sessionReload: number;
};

export const initialSessionState = (): SessionState => ({ session: null });

/** The form's fields as a new company finds them: nothing typed or replayed for another. */
export const clearedSignInFields = (): Omit<
  SignInFormState,
  'signInMethod' | 'signingIn' | 'signInMessage'
> => ({
  signInIdentity: '',
  signInPassword: '',
  passwordReplayed: false,
  passwordVisible: false,
  signInCode: '',
  codeRequired: false,
  signInToken: '',
});

export const initialSignInFormState = (): SignInFormState => ({
  ...clearedSignInFields(),
  signInMethod: 'credentials',
  signingIn: false,
  signInMessage: '',
});

export const initialBiometricState = (): BiometricState => ({
  biometricAvailable: false,
  biometricEnabled: false,
  biometricLocked: false,
  biometricBusy: false,
  lockMessage: '',
  sessionReload: 0,
});
