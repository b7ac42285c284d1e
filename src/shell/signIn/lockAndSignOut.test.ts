import {
  sentRequests,
  settle,
  storeCompany,
  testApp,
  testDevice,
  type TestDevice,
} from '@/root/store.testkit';
import {
  biometricKey,
  enableMobileBiometricUnlock,
  isMobileBiometricUnlockEnabled,
} from '@/service/biometricUnlock';
import { loginMobileOperator } from '@/service/signIn';
import {
  BIOMETRIC_LOGIN_BASE,
  PUSH_TOKEN_KEY,
  BIOMETRIC_GATE_BASE,
  MOBILE_SESSION_KEY,
} from '@/service/storedKeys';
import { beginEmployeeLocationSharing } from '@/service/workLocation';

/**
 * Made anew before each test; the helpers below read it at the time they are called.
 */
let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

/**
 * The storage key is built from a base and the company id, 7 for the logins here. The value is
 * undefined when nothing is stored under it.
 */
const stored = (base: string) => bed.device.secureStore.value(biometricKey(base, 7));

/** Signed in by typing, as admin, with the biometric offer declined. */
async function signedIn() {
  await storeCompany(bed);
  const app = testApp(bed);
  app.start();
  await settle();
  // Set before submitting, because the offer comes up during the sign-in. Accepting it would turn
  // the key on, and the tests that turn it on themselves would no longer start from "off".
  bed.device.alerts.answer = (alert) =>
    alert.title === 'Activar huella o biometría' ? 'Ahora no' : undefined;
  // Typed through the form and not signed in by the service, because the app remembers a typed
  // login and can later store it behind the key.
  app.state().setSignInIdentity('admin');
  app.state().setSignInPassword('demo123');
  await app.state().submitOperatorLogin();
  await settle();
  // Forgets the requests of the sign-in, so that tests count just what they cause. Setting the
  // length empties the array in place; a new array might not be the one the server writes to.
  bed.standIn.state.requests.length = 0;
  return app;
}

type App = Awaited<ReturnType<typeof signedIn>>;

/**
 * Presses the named button in an alert that has it and "Aceptar" in the others, so one call can
 * cover several alerts in a row. The text must match exactly. It replaces the answer set before.
 */
function answer(button: string) {
  bed.device.alerts.answer = (alert) =>
    alert.buttons.some((candidate) => candidate.text === button) ? button : 'Aceptar';
}

/**
 * The key has to be on first: with it, signing out asks "Bloquear Tilvex", which offers to lock;
 * without it the question is "Cerrar sesión móvil". The chosen answer stays set afterwards.
 */
async function locked(app: App) {
  await app.state().toggleBiometricUnlock(true);
  answer('Bloquear y conservar huella o biometría');
  await app.state().disconnectOperator();
}

describe('toggleBiometricUnlock', () => {
  it('on keeps the login typed for this session behind the key; off removes it', async () => {
    const app = await signedIn();
    await app.state().toggleBiometricUnlock(true);
    expect(app.state()).toMatchObject({ biometricEnabled: true, biometricBusy: false });
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'Llave biométrica activada',
      message:
        'huella o biometría protegerá el acceso a Tilvex en este dispositivo. No volverá a solicitarse al cambiar de subcuenta.',
    });
    // The '{}' makes a missing entry fail as a mismatch and not as a parse error.
    expect(JSON.parse(stored(BIOMETRIC_LOGIN_BASE) ?? '{}')).toMatchObject({ username: 'admin' });
    await app.state().toggleBiometricUnlock(false);
    expect(app.state().biometricEnabled).toBe(false);
    await expect(isMobileBiometricUnlockEnabled(7)).resolves.toBe(false);
    expect(stored(BIOMETRIC_LOGIN_BASE)).toBeUndefined();
  });

  it("never stores another person's login: a different session gets a plain gate", async () => {
    const app = await signedIn();
    // The session is now cobrador's, while the login remembered from typing is still admin's.
    // Storing that login would let the key open another person's account, so just the gate is
    // expected.
    app.store.setState({ session: await loginMobileOperator(7, 'cobrador', 'demo123') });
    await app.state().toggleBiometricUnlock(true);
    expect(stored(BIOMETRIC_LOGIN_BASE)).toBeUndefined();
    expect(stored(BIOMETRIC_GATE_BASE)).toEqual(expect.any(String));
  });

  it('forgets the typed login once the server ended the session', async () => {
    const app = await signedIn();
    const session = app.state().session;
    await app.state().closeExpiredSession();
    // Puts the same session back, so the one thing that differs from the first test is that the
    // typed login was forgotten.
    app.store.setState({ session });
    await app.state().toggleBiometricUnlock(true);
    expect(stored(BIOMETRIC_LOGIN_BASE)).toBeUndefined();
  });

  it('a refused key is told in an alert and the switch keeps its value', async () => {
    const app = await signedIn();
    // Turning the key on asks for a biometric confirmation, and this makes it fail.
    bed.device.secureStore.biometric = 'cancel';
    await app.state().toggleBiometricUnlock(true);
    expect(app.state()).toMatchObject({ biometricEnabled: false, biometricBusy: false });
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'No pudimos cambiar la llave',
      message:
        'No se pudo activar la llave biométrica. Confirma la verificación e intenta nuevamente.',
    });
  });
});

describe('the lock screen', () => {
  it('locked by the person, a confirmed prompt shows the screen under the lock again', async () => {
    const app = await signedIn();
    // Opened on purpose, to see that locking closes it.
    app.store.setState({ agencySelectorOpen: true });
    await locked(app);
    expect(app.state()).toMatchObject({ biometricLocked: true, agencySelectorOpen: false });
    // A lock chosen by the person keeps the session in memory. At start-up it stays null until the
    // prompt succeeds.
    expect(app.state().session).not.toBeNull();
    await app.state().unlockWithBiometrics();
    expect(app.state()).toMatchObject({ biometricLocked: false, screen: 'dashboard' });
  });

  it.each([
    ['cancel', 'No se confirmó Face ID, Touch ID o huella. Intenta nuevamente.'],
    [
      'invalidated',
      'La llave biométrica cambió o dejó de estar disponible. Ingresa nuevamente con tu contraseña.',
    ],
  ] as const)('a %s keeps the lock and says why', async (outcome, message) => {
    const app = await signedIn();
    await locked(app);
    // Set after locking, because turning the key on in `locked` needs a prompt that succeeds.
    bed.device.secureStore.biometric = outcome;
    await app.state().unlockWithBiometrics();
    expect(app.state()).toMatchObject({
      biometricLocked: true,
      lockMessage: message,
      biometricBusy: false,
    });
  });

  it('at start-up, the prompt opens the stored session', async () => {
    await storeCompany(bed);
    // Signs in and turns the key on before the app exists, which leaves the device as an earlier
    // run would.
    await loginMobileOperator(7, 'admin', 'demo123');
    await enableMobileBiometricUnlock(7);
    const app = testApp(bed);
    app.start();
    await settle();
    expect(app.state()).toMatchObject({ biometricLocked: true, session: null });
    // A list gives one outcome per prompt: the first unlock is cancelled, the second succeeds.
    bed.device.secureStore.biometric = ['cancel', 'success'];
    await app.state().unlockWithBiometrics();
    await settle();
    expect(app.state()).toMatchObject({
      biometricLocked: true,
      lockMessage: 'No se confirmó Face ID, Touch ID o huella. Intenta nuevamente.',
    });
    await app.state().unlockWithBiometrics();
    await settle();
    expect(app.state()).toMatchObject({ biometricLocked: false, screen: 'dashboard' });
    expect(app.state().session?.user).toMatchObject({ username: 'admin' });
  });

  it('"Ingresar con contraseña" drops the session, the key and work-location sharing', async () => {
    const app = await signedIn();
    // Sharing must be running before the lock, or the checks for its stop would have nothing to
    // show.
    await beginEmployeeLocationSharing(app.state().session!);
    await locked(app);
    await app.state().usePasswordInsteadOfBiometrics();
    expect(app.state()).toMatchObject({
      session: null,
      biometricLocked: false,
      biometricEnabled: false,
      biometricBusy: false,
      screen: 'operator-login',
      pendingModule: 'dashboard',
      activeTab: 'home',
    });
    expect(bed.device.secureStore.value(MOBILE_SESSION_KEY)).toBeUndefined();
    await expect(isMobileBiometricUnlockEnabled(7)).resolves.toBe(false);
    expect(bed.device.location.running.size).toBe(0);
    expect(sentRequests(bed, 'location-stop')).toHaveLength(1);
  });
});

describe('disconnectOperator', () => {
  it('"Cancelar" changes nothing', async () => {
    const app = await signedIn();
    answer('Cancelar');
    await app.state().disconnectOperator();
    expect(bed.device.alerts.last()).toMatchObject({ title: 'Cerrar sesión móvil' });
    expect(app.state().session).not.toBeNull();
    // Zero holds because `signedIn` emptied the list of requests.
    expect(bed.standIn.state.requests).toHaveLength(0);
  });

  it('"Cerrar y olvidar" ends sharing, unregisters the phone, signs out and forgets', async () => {
    const app = await signedIn();
    // Taken now, since the session is null after the sign-out and the token is needed to look it
    // up at the server.
    const { token } = app.state().session!;
    await beginEmployeeLocationSharing(app.state().session!);
    await bed.device.secureStore.setItem(PUSH_TOKEN_KEY, 'ExponentPushToken[abc]');
    await app.state().toggleBiometricUnlock(true);
    // Plants leftovers of the old session, a token and a list reply, that the sign-out has to
    // clear.
    app.store.setState({ signInToken: 'left-over', listReply: { rows: [1] } });
    answer('Cerrar y olvidar');
    await app.state().disconnectOperator();
    expect(bed.device.alerts.shown.at(-1)).toMatchObject({ title: 'Bloquear Tilvex' });
    expect(sentRequests(bed, 'push-unregister')[0].body).toMatchObject({
      expo_push_token: 'ExponentPushToken[abc]',
    });
    expect(bed.device.secureStore.value(PUSH_TOKEN_KEY)).toBeUndefined();
    // The server must have revoked the token as well; forgetting it on the phone alone would leave
    // it valid.
    expect(bed.standIn.state.tokens.get(token)?.revoked).toBe(true);
    expect(bed.device.location.running.size).toBe(0);
    expect(app.state()).toMatchObject({
      session: null,
      biometricEnabled: false,
      signInToken: '',
      listReply: null,
      screen: 'operator-login',
    });
    expect(bed.device.secureStore.value(MOBILE_SESSION_KEY)).toBeUndefined();
    await expect(isMobileBiometricUnlockEnabled(7)).resolves.toBe(false);
  });

  it('"Cerrar sesión" without network still signs out on the phone', async () => {
    const app = await signedIn();
    // Names no action, so the fault is not limited to the logout request. The session must still
    // leave both the state and the secure storage.
    bed.standIn.faults.add({ kind: 'drop' });
    answer('Cerrar sesión');
    await app.state().disconnectOperator();
    expect(app.state()).toMatchObject({ session: null, screen: 'operator-login' });
    expect(bed.device.secureStore.value(MOBILE_SESSION_KEY)).toBeUndefined();
  });
});
