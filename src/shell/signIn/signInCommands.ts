// Signing in: typed (user name and password, or an API token), or with the biometric key,
// and the one-time offer to turn the key on after a typed sign-in.
import { hasNativeModuleAccess } from '@/access/moduleAccess';
import { isClientSession } from '@/access/roleTests';
import { mobileAuthTenantId } from '@/access/tenantConfig';
import { confirmWith } from '@/platform/alerts/types';
import { refreshMobileAgencySession } from '@/service/agency';
import {
  canUseMobileBiometricUnlock,
  enableMobileBiometricUnlock,
  isMobileBiometricUnlockEnabled,
  loadMobileBiometricLogin,
  type MobileBiometricLogin,
} from '@/service/biometricUnlock';
import { MobileApiError, MobileBiometricError } from '@/service/mobileApi';
import { loadMobileSession, saveMobileSessionIfCurrent } from '@/service/sessionStore';
import { validateMobileSession } from '@/service/sessionUser';
import { loginMobileIdentity, loginMobileOperatorWithToken } from '@/service/signIn';
import { BIOMETRIC_OFFER_BASE } from '@/service/storedKeys';
import type { MobileSession } from '@/service/types';
import type { AppState } from '@/store/appState';
import type { StoreContext } from '@/store/context';
import { selectTenantName } from '@/store/selectors';
import { normalizeError } from '@/ui/display/text';

import { CODE_LENGTH } from './formCommands';
import { isSameSignIn, rememberLogin } from './rememberedLogin';
import { SESSION_LOAD_GROUP } from './signedOutState';
import { clearedSignInFields } from './state';

/**
 * The two submit commands take their input from the store and report through signInMessage. The
 * offer is given its session and login, which must come from the same sign-in, and reports through
 * alerts.
 */
export type SignInCommands = {
  submitOperatorLogin(): Promise<void>;
  submitBiometricLogin(): Promise<void>;
  offerBiometricUnlock(session: MobileSession, login: MobileBiometricLogin): Promise<void>;
};

/** Plain-store flag, followed by the sign-in tenant id: the offer was shown there. */

const MIN_TOKEN_LENGTH = 16;

/**
 * noKeyYet and keySessionExpired are thrown as errors and reach the form through the catch of
 * submitBiometricLogin; the others are set as they stand.
 */
export const SIGN_IN_TEXTS = {
  missingCredentials: 'Escribe tu usuario y contraseña.',
  badCode: 'Escribe el código de verificación de 6 dígitos.',
  shortToken: 'Copia y pega el Token API completo de tu operador.',
  noBiometrics: 'Configura huella o biometría en este teléfono para usar la llave de Tilvex.',
  noKeyYet: 'Primero entra una vez con tu contraseña y activa huella o biometría en Tilvex.',
  keySessionExpired:
    'La sesión venció. Entra una vez con tu contraseña para renovar huella o biometría.',
  replayNeedsCode:
    'Face ID o huella fue correcto. Escribe únicamente tu código de verificación para continuar.',
} as const;

/**
 * Other failures, such as a cancelled prompt, answer false here and so never open the code field.
 */
const needsCode = (error: unknown) => error instanceof MobileApiError && error.twoFactorRequired;

/** The first thing wrong with the form, or none. */
function formProblem(state: AppState, password: string): string | null {
  if (state.signInMethod === 'credentials') {
    // Checked before the code, so an empty form asks for the credentials first. Only the name is
    // trimmed; a password is taken exactly as typed.
    if (state.signInIdentity.trim() === '' || password === '') {
      return SIGN_IN_TEXTS.missingCredentials;
    }
    if (state.codeRequired && state.signInCode.trim().length !== CODE_LENGTH) {
      return SIGN_IN_TEXTS.badCode;
    }
    return null;
  }
  // No code is considered for a token, even if codeRequired is still on from an earlier attempt by
  // password.
  return state.signInToken.trim().length < MIN_TOKEN_LENGTH ? SIGN_IN_TEXTS.shortToken : null;
}

/** The session the biometric key opens: a replayed login, else the stored session. */
async function sessionFromKey(
  tenantId: number,
  login: MobileBiometricLogin | null,
): Promise<MobileSession> {
  // A refused replay throws to the caller; it does not fall back to the stored session.
  if (login?.method === 'credentials') {
    return loginMobileIdentity(tenantId, login.username, login.password);
  }
  if (login?.method === 'token') return loginMobileOperatorWithToken(tenantId, login.apiToken);
  const stored = await loadMobileSession(tenantId, true);
  if (!stored) throw new MobileBiometricError(SIGN_IN_TEXTS.noKeyYet);
  // A stored session is not opened on the strength of the prompt alone: it must validate first.
  if (!(await validateMobileSession(stored))) {
    throw new MobileBiometricError(SIGN_IN_TEXTS.keySessionExpired);
  }
  // The refresh is optional: if it fails, the session that has just been validated is used as it
  // is.
  return refreshMobileAgencySession(stored).catch(() => stored);
}

export function createSignInCommands(ctx: StoreContext): SignInCommands {
  const { get, set, memory, deps, latest } = ctx;

  /** A sign-in answered for the company still set up; one for a company left meanwhile is dropped. */
  const stillFor = (tenantId: number) => mobileAuthTenantId(get().tenantConfig) === tenantId;

  /** The password to send: one replayed for this tenant and user, else the typed one. */
  function passwordOf(state: AppState, tenantId: number): string {
    const replay = memory.replayedLogin;
    // The flag alone is not enough, because the user name or the company can change after the
    // replay. On any mismatch the typed field counts, which is empty right after a replay.
    const replayed =
      state.passwordReplayed &&
      replay !== null &&
      replay.tenantId === tenantId &&
      replay.username === state.signInIdentity;
    return replayed ? replay.password : state.signInPassword;
  }

  // Keeps the key in step with the newest typed login: a key that was on is overwritten with it,
  // one that was off stays off. A failure only turns the switch off, since the session is already
  // in place and the sign-in must still succeed.
  async function armKey(session: MobileSession, login: MobileBiometricLogin, keyWasOn: boolean) {
    if (!keyWasOn) {
      set({ biometricEnabled: false });
      return;
    }
    try {
      await enableMobileBiometricUnlock(session.tenantId, login);
      set({ biometricEnabled: true });
    } catch {
      set({ biometricEnabled: false });
    }
  }

  const commands: SignInCommands = {
    async submitOperatorLogin() {
      // One snapshot serves the check, the request and the remembered login, so edits made while
      // waiting cannot mix two versions of the form.
      const state = get();
      const tenantId = mobileAuthTenantId(state.tenantConfig);
      // signingIn is set before the first await, so a second tap returns here.
      if (!state.tenantConfig || tenantId <= 0 || state.signingIn) return;
      const password = passwordOf(state, tenantId);
      const problem = formProblem(state, password);
      if (problem) {
        set({ signInMessage: problem });
        return;
      }
      set({ signingIn: true, signInMessage: '' });
      // Taken before any waiting, so navigation during the sign-in can be noticed at the end.
      const ticket = latest.begin('sign-in');
      const credentials = state.signInMethod === 'credentials';
      // This copy outlives the form: it is remembered in memory, may re-arm the key and is passed
      // to the offer after the fields are cleared.
      const login: MobileBiometricLogin = credentials
        ? { method: 'credentials', username: state.signInIdentity.trim(), password }
        : { method: 'token', apiToken: state.signInToken.trim() };
      try {
        // Read before the new session goes in, since armKey needs the earlier state. If it cannot
        // be read, the key counts as off.
        const keyWasOn = await isMobileBiometricUnlockEnabled(tenantId).catch(() => false);
        const session = credentials
          ? await loginMobileIdentity(
              tenantId,
              state.signInIdentity,
              password,
              state.codeRequired ? state.signInCode.trim() : undefined,
            )
          : await loginMobileOperatorWithToken(tenantId, state.signInToken);
        // Stands before the first write, so an answer for a company left meanwhile changes neither
        // the memory nor the session.
        if (!stillFor(tenantId)) return;
        rememberLogin(memory, session, login);
        memory.replayedLogin = null;
        ctx.resetTenantScope();
        set({ session, biometricAvailable: canUseMobileBiometricUnlock() });
        await armKey(session, login, keyWasOn);
        set(clearedSignInFields());
        // Not awaited, because it waits for the person's answer and would hold back both the
        // landing and the release of signingIn.
        void commands.offerBiometricUnlock(session, login);
        // Only the landing is skipped; the session stays signed in.
        if (ticket.navigatedSince()) return;
        // The module the person was heading for when the sign-in screen took over.
        const { pendingModule } = get();
        if (isClientSession(session)) get().goHome();
        else if (pendingModule !== 'dashboard' && hasNativeModuleAccess(pendingModule, session)) {
          // Given the new session directly and not awaited, so the form is released while the list
          // loads.
          void get().fetchNativeModule(pendingModule, session);
        } else get().goHome();
      } catch (error) {
        if (!stillFor(tenantId)) return;
        // codeRequired is only ever turned on here. After a wrong code the field therefore stays
        // open for another try.
        set({
          signInMessage: normalizeError(error),
          ...(needsCode(error) ? { codeRequired: true } : {}),
        });
      } finally {
        // Also runs on the early returns above, so a dropped sign-in does not leave the form
        // blocked.
        set({ signingIn: false });
      }
    },

    async submitBiometricLogin() {
      const state = get();
      const tenantId = mobileAuthTenantId(state.tenantConfig);
      // Either flag blocks: a typed sign-in and a key operation must not run at the same time.
      if (!state.tenantConfig || tenantId <= 0 || state.biometricBusy || state.signingIn) return;
      if (!canUseMobileBiometricUnlock()) {
        set({ signInMessage: SIGN_IN_TEXTS.noBiometrics });
        return;
      }
      set({ biometricBusy: true, signInMessage: '' });
      const ticket = latest.begin('sign-in');
      const keep = latest.begin(SESSION_LOAD_GROUP);
      // Declared outside the try so that the catch can tell a refused replay from a prompt that
      // failed before any login was read.
      let login: MobileBiometricLogin | null = null;
      try {
        login = await loadMobileBiometricLogin(tenantId);
        const session = await sessionFromKey(tenantId, login);
        // A function, because the answer can change at each await. It is checked before the save,
        // passed into it, and checked again after it.
        const current = () => stillFor(tenantId) && ticket.current() && keep.current();
        if (!current()) return;
        // A refreshed stored session is saved only now; a failed save keeps the old copy.
        await saveMobileSessionIfCurrent(session, current).catch(() => false);
        if (!current()) return;
        memory.replayedLogin = null;
        ctx.resetTenantScope();
        set({
          session,
          biometricEnabled: true,
          biometricLocked: false,
          passwordReplayed: false,
          pendingModule: 'dashboard',
        });
        // Whoever left the sign-in screen meanwhile stays where they went.
        if (!ticket.navigatedSince()) get().goHome();
      } catch (error) {
        // An error for a company no longer set up is not shown on the form of the new one.
        if (!stillFor(tenantId)) return;
        if (login?.method === 'credentials' && needsCode(error)) {
          // The password stays out of the field, where "Mostrar contraseña" could show it.
          memory.replayedLogin = { tenantId, username: login.username, password: login.password };
          // The empty field together with passwordReplayed makes the next submitOperatorLogin take
          // the password from memory, so the person adds only the code.
          set({
            signInMethod: 'credentials',
            signInIdentity: login.username,
            signInPassword: '',
            passwordReplayed: true,
            passwordVisible: false,
            codeRequired: true,
            signInMessage: SIGN_IN_TEXTS.replayNeedsCode,
          });
        } else {
          set({ signInMessage: normalizeError(error) });
        }
      } finally {
        set({ biometricBusy: false });
      }
    },

    async offerBiometricUnlock(session, login) {
      const { alerts, plainStore } = deps.platform;
      const tenantId = session.tenantId;
      try {
        if (!canUseMobileBiometricUnlock()) return;
        // A key that was on has already been re-armed by the sign-in, so there is nothing to
        // offer.
        if (await isMobileBiometricUnlockEnabled(tenantId)) return;
        const shownKey = `${BIOMETRIC_OFFER_BASE}${tenantId}`;
        if (await plainStore.getItem(shownKey)) return;
        // Written first: the offer shows at most once, whatever the answer.
        await plainStore.setItem(shownKey, '1');
      } catch {
        // If the flag cannot be read or written, the offer is left out, since it could not be kept
        // to a single showing.
        return;
      }
      const accepted = await confirmWith(
        alerts,
        'Activar huella o biometría',
        `Puedes usar la biometría del teléfono como llave para abrir ${selectTenantName(get())}, sin guardar tu contraseña.`,
        'Activar',
        { cancelText: 'Ahora no' },
      );
      // A login is stored as the key only for the sign-in it was typed for.
      if (!accepted || !isSameSignIn(get().session, session)) return;
      // Set only after the answer, so an open question does not block the other biometric
      // commands.
      set({ biometricBusy: true });
      try {
        await enableMobileBiometricUnlock(tenantId, login);
        set({ biometricEnabled: true });
        alerts.alert(
          'Llave biométrica activada',
          'huella o biometría ya permite abrir Tilvex sin volver a escribir la contraseña.',
        );
      } catch (error) {
        // The flag is already written, so a failed activation is not offered again at the next
        // sign-in.
        alerts.alert('No pudimos activar la llave', normalizeError(error));
      } finally {
        set({ biometricBusy: false });
      }
    },
  };
  return commands;
}
