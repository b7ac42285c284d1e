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
import { BIOMETRIC_LOGIN_BASE, BIOMETRIC_OFFER_BASE } from '@/service/storedKeys';
import type { AppState } from '@/store/appState';

/**
 * The helpers read this when they are called, so they see the device of the running test. A copy
 * taken while the describe blocks are being set up would still be undefined.
 */
let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

/**
 * The company is stored before the app starts, so the start already finds it. The default code
 * gives the company with tenant id 7, the number used for keys and flags throughout these tests.
 */
async function signInScreen(request = { code: 'demo' }) {
  await storeCompany(bed, request);
  const app = testApp(bed);
  app.start();
  await settle();
  // Emptied last, so a later count such as toHaveLength(0) covers only what the test itself sends,
  // not the requests of the start.
  bed.standIn.state.requests.length = 0;
  return app;
}

type App = Awaited<ReturnType<typeof signInScreen>>;

/**
 * Goes through the setters as a person typing would, so whatever they do to the form besides
 * storing the text is exercised too.
 */
function type(app: App, identity: string, password: string) {
  app.state().setSignInIdentity(identity);
  app.state().setSignInPassword(password);
}

/**
 * Reads the raw entry without passing through the biometric service. An absent entry becomes the
 * text 'null' and so parses to null, where JSON.parse(undefined) would throw.
 */
const storedLogin = (tenantId = 7) =>
  JSON.parse(bed.device.secureStore.value(biometricKey(BIOMETRIC_LOGIN_BASE, tenantId)) ?? 'null');

describe('submitOperatorLogin', () => {
  // Each row is a form patch and the message it must produce. The last token is 19 characters long
  // as typed but 15 once trimmed, which shows that the padding does not count towards the minimum.
  it.each<[string, Partial<AppState>, string]>([
    [
      'a blank user',
      { signInIdentity: '  ', signInPassword: 'demo123' },
      'Escribe tu usuario y contraseña.',
    ],
    [
      'an empty password',
      { signInIdentity: 'admin', signInPassword: '' },
      'Escribe tu usuario y contraseña.',
    ],
    [
      'a five-digit code',
      {
        signInIdentity: 'seguro',
        signInPassword: 'demo123',
        codeRequired: true,
        signInCode: '12345',
      },
      'Escribe el código de verificación de 6 dígitos.',
    ],
    [
      'a token of 15 characters',
      { signInMethod: 'token', signInToken: '  abcdefghijklmno  ' },
      'Copia y pega el Token API completo de tu operador.',
    ],
  ])('refuses %s, sends nothing and keeps the form', async (_case, form, message) => {
    const app = await signInScreen();
    // Set directly, so the values reach the command exactly as the table has them, without a
    // setter cleaning them first.
    app.store.setState(form);
    await app.state().submitOperatorLogin();
    // Spreading the patch into the expectation proves that a refused form is left as typed, spaces
    // included.
    expect(app.state()).toMatchObject({ ...form, signInMessage: message, signingIn: false });
    expect(bed.standIn.state.requests).toHaveLength(0);
  });

  // Sixteen characters is the shortest token the form check accepts. The message then comes from
  // the server, which proves that the request really went out.
  it('sends a token of 16 characters, and shows the server refusal', async () => {
    const app = await signInScreen();
    app.store.setState({ signInMethod: 'token', signInToken: 'abcdefghijklmnop' });
    await app.state().submitOperatorLogin();
    expect(sentRequests(bed, 'token-login')[0].body).toMatchObject({
      token_api: 'abcdefghijklmnop',
    });
    expect(app.state().signInMessage).toBe('El token de acceso no es válido.');
  });

  // codeRequired is on with an empty code, which would stop a sign-in by password. The form check
  // looks at the code only for the credentials method, so the token goes through, and the success
  // turns codeRequired off again.
  it('the token method never asks for the code field it does not draw', async () => {
    const app = await signInScreen();
    app.store.setState({
      codeRequired: true,
      signInCode: '',
      signInMethod: 'token',
      signInToken: 'demo-api-token-admin',
    });
    await app.state().submitOperatorLogin();
    expect(app.state()).toMatchObject({ screen: 'dashboard', codeRequired: false });
    expect(app.state().session?.user).toMatchObject({ username: 'admin' });
  });

  it('signs an operator in, empties the form and lands on the dashboard', async () => {
    const app = await signInScreen();
    type(app, ' admin ', 'demo123');
    // Both values start away from what is expected below, so the test fails if the form is not
    // cleared or the tab is not reset.
    app.store.setState({ passwordVisible: true, activeTab: 'clients' });
    await app.state().submitOperatorLogin();
    // The device can use biometrics but no key was on before, so the switch ends up available and
    // off.
    expect(app.state()).toMatchObject({
      screen: 'dashboard',
      activeTab: 'home',
      signInIdentity: '',
      signInPassword: '',
      passwordVisible: false,
      signInMethod: 'credentials',
      signingIn: false,
      biometricAvailable: true,
      biometricEnabled: false,
    });
    // The name was typed with a space on either side; the server must receive it without them.
    expect(sentRequests(bed, 'login')[0].body).toMatchObject({
      username: 'admin',
      password: 'demo123',
    });
  });

  // The admin may open payments, so the list loads at once. The collector has no access to routers
  // and lands on the dashboard instead.
  it.each([
    ['admin', 'payments', 'native-list'],
    ['cobrador', 'routers', 'dashboard'],
  ])('%s heading for %s lands on %s', async (username, module, screen) => {
    const app = await signInScreen();
    app.store.setState({ pendingModule: module as AppState['pendingModule'] });
    type(app, username, 'demo123');
    await app.state().submitOperatorLogin();
    // The list is fetched without being awaited by the sign-in, so its loading flag and request
    // can be checked only after this.
    await settle();
    expect(app.state().screen).toBe(screen);
    if (screen === 'native-list') {
      expect(app.state()).toMatchObject({ listModule: module, listLoading: false });
      // Exactly one request: the landing must not load the same list twice.
      expect(sentRequests(bed, module)).toHaveLength(1);
    }
  });

  it('asks for the code, refuses a wrong one, and signs in with the right one', async () => {
    const app = await signInScreen();
    type(app, 'seguro', 'demo123');
    await app.state().submitOperatorLogin();
    // The form stays filled, so the next attempt needs only the code.
    expect(app.state()).toMatchObject({
      codeRequired: true,
      signInMessage: 'Ingresa el código de verificación de 6 dígitos.',
      signInIdentity: 'seguro',
      signInPassword: 'demo123',
      session: null,
    });
    // Letters and the dash are dropped, leaving 6543219, and the seventh digit is cut, which gives
    // 654321. That is a well-formed code, so it passes the form check and it is the server that
    // refuses it.
    app.state().setSignInCode('65a4-32b19');
    expect(app.state().signInCode).toBe('654321');
    await app.state().submitOperatorLogin();
    expect(app.state().signInMessage).toBe('El código de verificación no es correcto.');
    app.state().setSignInCode('123456');
    await app.state().submitOperatorLogin();
    expect(app.state()).toMatchObject({ screen: 'dashboard', codeRequired: false, signInCode: '' });
    expect(sentRequests(bed, 'login').at(-1)?.body).toMatchObject({ totp_code: '123456' });
  });

  // The folio goes into the same field as a user name. The resulting session is a client's, which
  // goes home whatever module was pending.
  it('signs a client in by folio', async () => {
    const app = await signInScreen();
    type(app, '10001', 'cliente123');
    await app.state().submitOperatorLogin();
    expect(app.state()).toMatchObject({ screen: 'dashboard', activeTab: 'home' });
    expect(app.state().session?.user).toMatchObject({ kind: 'client' });
  });

  // The fields are cleared only after a successful sign-in, so a typing mistake can be corrected
  // in place.
  it('shows a wrong password in the box and keeps what was typed', async () => {
    const app = await signInScreen();
    type(app, 'admin', 'nope');
    await app.state().submitOperatorLogin();
    expect(app.state()).toMatchObject({
      signInMessage: 'Usuario o contraseña incorrectos.',
      signInIdentity: 'admin',
      signInPassword: 'nope',
      screen: 'operator-login',
    });
  });

  it('drops a sign-in that answers after the company was changed', async () => {
    const app = await signInScreen();
    // The delay holds the login answer back so that the company can change from tenant 7 to tenant
    // 12 while the sign-in is waiting.
    bed.standIn.faults.add({ kind: 'delay', ms: 30, action: 'login', times: 1 });
    type(app, 'admin', 'demo123');
    // Deliberately not awaited here: the company change has to start while this sign-in is still
    // under way.
    const signingIn = app.state().submitOperatorLogin();
    await app.state().configureTenant({ code: 'norte' });
    await signingIn;
    await settle();
    expect(app.state().session).toBeNull();
    expect(app.state().tenantConfig?.tenant.id).toBe(12);
  });

  // The key starts out holding the collector's login. Since it was on before the sign-in, the
  // admin's login replaces it without any offer being answered.
  it('re-arms a key that is on with the new login', async () => {
    const app = await signInScreen();
    await loginMobileOperator(7, 'cobrador', 'demo123');
    await enableMobileBiometricUnlock(7, {
      method: 'credentials',
      username: 'cobrador',
      password: 'demo123',
    });
    type(app, 'admin', 'demo123');
    await app.state().submitOperatorLogin();
    expect(app.state().biometricEnabled).toBe(true);
    expect(storedLogin()).toEqual({
      method: 'credentials',
      username: 'admin',
      password: 'demo123',
    });
  });
});

describe('offerBiometricUnlock', () => {
  const offerTitle = 'Activar huella o biometría';
  // A function, not a list, because more alerts may be shown between two checks.
  const offers = () => bed.device.alerts.shown.filter((alert) => alert.title === offerTitle);

  // The second sign-in finds the flag written by the first and stops before asking. Declining
  // therefore counts as having been asked, and the key stays off.
  it('is shown once per company, also after "Ahora no"', async () => {
    const app = await signInScreen();
    bed.device.alerts.answer = (alert) => (alert.title === offerTitle ? 'Ahora no' : undefined);
    type(app, 'admin', 'demo123');
    await app.state().submitOperatorLogin();
    // The sign-in does not wait for the offer, so the alert and its flag are complete only after
    // settling.
    await settle();
    expect(offers()).toEqual([
      expect.objectContaining({
        message:
          'Puedes usar la biometría del teléfono como llave para abrir Fibra Demo, sin guardar tu contraseña.',
      }),
    ]);
    expect(await bed.device.plainStore.getItem(`${BIOMETRIC_OFFER_BASE}7`)).toBe('1');
    type(app, 'admin', 'demo123');
    await app.state().submitOperatorLogin();
    await settle();
    expect(offers()).toHaveLength(1);
    await expect(isMobileBiometricUnlockEnabled(7)).resolves.toBe(false);
  });

  it('"Activar" keeps the typed login behind the key', async () => {
    const app = await signInScreen();
    // Accepts the offer and presses the first button of any other alert, such as the confirmation
    // that follows.
    bed.device.alerts.answer = (alert) =>
      alert.title === offerTitle ? 'Activar' : alert.buttons[0].text;
    type(app, 'admin', 'demo123');
    await app.state().submitOperatorLogin();
    await settle();
    expect(app.state()).toMatchObject({ biometricEnabled: true, biometricBusy: false });
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'Llave biométrica activada',
      message: 'huella o biometría ya permite abrir Tilvex sin volver a escribir la contraseña.',
    });
    expect(storedLogin()).toEqual({
      method: 'credentials',
      username: 'admin',
      password: 'demo123',
    });
  });

  it('is not offered on a device without biometrics', async () => {
    const app = await signInScreen();
    // Switched off after the start, so this also shows that the sign-in asks the device again and
    // does not rely on an earlier answer.
    bed.device.secureStore.biometricsAvailable = false;
    type(app, 'admin', 'demo123');
    await app.state().submitOperatorLogin();
    await settle();
    expect(offers()).toHaveLength(0);
    expect(app.state().biometricAvailable).toBe(false);
  });
});

describe('submitBiometricLogin', () => {
  // Without a login the key is on but has nothing to replay, which sends the biometric sign-in to
  // the stored session instead.
  async function withKey(login?: Parameters<typeof enableMobileBiometricUnlock>[1]) {
    const app = await signInScreen();
    await enableMobileBiometricUnlock(7, login);
    return app;
  }

  it('replays the login behind the key and opens the dashboard', async () => {
    const app = await withKey({ method: 'credentials', username: 'admin', password: 'demo123' });
    // Unlike a typed sign-in, the key ignores the module the person was heading for: it resets it
    // and goes home.
    app.store.setState({ pendingModule: 'clients', activeTab: 'clients' });
    await app.state().submitBiometricLogin();
    expect(app.state()).toMatchObject({
      screen: 'dashboard',
      pendingModule: 'dashboard',
      activeTab: 'home',
      biometricEnabled: true,
      biometricBusy: false,
    });
    // The last prompt must be for reading the stored login, not for writing it when the key was
    // armed.
    expect(bed.device.secureStore.prompts.at(-1)).toMatchObject({ operation: 'get' });
  });

  // Leaving happens while the command is still waiting. The session is kept, but the late answer
  // must not pull the person from the setup screen to the dashboard.
  it('signs in but leaves a person who went back meanwhile where they went', async () => {
    const app = await withKey({ method: 'credentials', username: 'admin', password: 'demo123' });
    const signingIn = app.state().submitBiometricLogin();
    app.state().leaveSignIn();
    await signingIn;
    expect(app.state().screen).toBe('setup');
    expect(app.state().session?.user).toMatchObject({ username: 'admin' });
  });

  it('a cancelled prompt says so and signs nobody in', async () => {
    const app = await withKey({ method: 'token', apiToken: 'demo-api-token-admin' });
    // Set after the key is armed, so the cancellation hits the reading of the login. That fails
    // before anything is sent, hence no token request below.
    bed.device.secureStore.biometric = 'cancel';
    await app.state().submitBiometricLogin();
    expect(app.state()).toMatchObject({
      session: null,
      signInMessage: 'No se confirmó Face ID, Touch ID o huella. Intenta nuevamente.',
    });
    expect(sentRequests(bed, 'token-login')).toHaveLength(0);
  });

  // With neither a login to replay nor a stored session, the key has nothing to open.
  it('without a stored login or session asks for a first typed sign-in', async () => {
    const app = await withKey();
    await app.state().submitBiometricLogin();
    expect(app.state().signInMessage).toBe(
      'Primero entra una vez con tu contraseña y activa huella o biometría en Tilvex.',
    );
  });

  it('on a phone without biometrics says how to set them up', async () => {
    const app = await withKey();
    bed.device.secureStore.biometricsAvailable = false;
    await app.state().submitBiometricLogin();
    expect(app.state().signInMessage).toBe(
      'Configura huella o biometría en este teléfono para usar la llave de Tilvex.',
    );
  });

  // The server accepts the replayed password but wants a code. The password is held outside the
  // store until the code arrives, and the form shows only the user name.
  it('a replayed password that now needs a code asks only for the code, out of sight', async () => {
    const app = await withKey({ method: 'credentials', username: 'seguro', password: 'demo123' });
    await app.state().submitBiometricLogin();
    expect(app.state()).toMatchObject({
      signInIdentity: 'seguro',
      signInPassword: '',
      passwordReplayed: true,
      codeRequired: true,
      signInMessage:
        'Face ID o huella fue correcto. Escribe únicamente tu código de verificación para continuar.',
    });
    app.state().togglePasswordVisible();
    // Searches the whole serialised state, so the password may not appear under any field, even
    // after the visibility toggle.
    expect(JSON.stringify(app.state())).not.toContain('demo123');
    app.state().setSignInCode('123456');
    await app.state().submitOperatorLogin();
    // The password field was empty, so the one sent here can only be the replayed one.
    expect(sentRequests(bed, 'login').at(-1)?.body).toMatchObject({
      username: 'seguro',
      password: 'demo123',
      totp_code: '123456',
    });
    expect(app.state()).toMatchObject({ screen: 'dashboard', passwordReplayed: false });
  });

  // The replay belongs to the first user name. With another name the empty field counts as the
  // password, so the form check refuses before it looks at the code.
  it('a changed user name drops the replayed password', async () => {
    const app = await withKey({ method: 'credentials', username: 'seguro', password: 'demo123' });
    await app.state().submitBiometricLogin();
    app.state().setSignInIdentity('admin');
    app.state().setSignInCode('123456');
    await app.state().submitOperatorLogin();
    expect(app.state().signInMessage).toBe('Escribe tu usuario y contraseña.');
  });
});
