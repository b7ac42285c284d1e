import { cleanCode, logoSourceUrl } from '@/access/tenantConfig';
import { settle, storeCompany, testApp, testDevice, type TestDevice } from '@/root/store.testkit';
import { registerMobilePushDevice } from '@/service/actions';
import {
  enableMobileBiometricUnlock,
  isMobileBiometricUnlockEnabled,
} from '@/service/biometricUnlock';
import { loginMobileOperator } from '@/service/signIn';
import { MOBILE_SESSION_KEY, PUSH_TOKEN_KEY, TENANT_CONFIG_KEY } from '@/service/storedKeys';
import * as tenantResolver from '@/service/tenantResolver';
import { beginEmployeeLocationSharing } from '@/service/workLocation';

let bed: TestDevice;
// Every lookup re-arms the scanner 900 ms after it ends. The clock is fake, moving on its
// own as the real one does, so each test can drop the timers it leaves behind.
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: 1 });
  bed = testDevice();
});
afterEach(() => {
  // Has to run while the clock is still fake, because jest can drop only the timers its own clock
  // holds.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Waits until the start has finished its reads, so a test does not race with it. Whatever the
 * start should find on the device has to be stored before this is called.
 */
async function startedApp() {
  const app = testApp(bed);
  app.start();
  await settle();
  return app;
}

describe('configureTenant', () => {
  it('sets a company up from its code and opens the sign-in screen', async () => {
    const app = await startedApp();
    // Typed first, so the empty companyCode expected below shows that the setup cleared it.
    app.state().setCompanyCode('demo');
    await app.state().configureTenant({ code: 'demo' });
    expect(app.state()).toMatchObject({
      screen: 'operator-login',
      portalTitle: 'Panel operativo',
      activeTab: 'home',
      pendingModule: 'dashboard',
      companyCode: '',
      resolving: false,
      setupError: '',
    });
    const stored = JSON.parse((await bed.device.plainStore.getItem(TENANT_CONFIG_KEY)) ?? '{}');
    expect(stored.tenant).toMatchObject({ id: 7, portal_type: 'admin' });
    expect(stored.configured_at).toEqual(expect.any(String));
  });

  // Each row is a request and the text it must leave in setupError. An unknown code and a bad QR
  // get different words, and an empty code is refused with its own message; in every row the setup
  // screen stays and no company is kept.
  it.each([
    [
      { code: 'nadie' },
      'No encontré ese código de empresa. Revisa que esté escrito igual al código de la subcuenta.',
    ],
    [{ qr: 'TILVEX:SETUP:expired' }, 'El QR no es válido o ya expiró.'],
    [{ qr: 'algo que no es de Tilvex' }, 'El QR no es válido o ya expiró.'],
    [{ code: '' }, 'Escanea un QR o escribe un código.'],
  ])('shows the resolver refusal of %p in the setup box', async (request, message) => {
    const app = await startedApp();
    await app.state().configureTenant(request);
    expect(app.state()).toMatchObject({ setupError: message, screen: 'setup', resolving: false });
    expect(app.state().tenantConfig).toBeNull();
  });

  it('refuses a company the resolver gives no portal address, and stores nothing', async () => {
    const app = await startedApp();
    // The reply is ok and names a tenant but has no portal address, so it is refused after the
    // lookup and before anything is written. The mock answers one call only.
    jest.spyOn(tenantResolver, 'resolveTenant').mockResolvedValueOnce({
      ok: true,
      tenant: { id: 30, name: 'Sin Portal', portal_type: 'admin' },
      configured_at: '2026-12-30T10:00:00.000Z',
    });
    await app.state().configureTenant({ code: 'sin-portal' });
    expect(app.state()).toMatchObject({
      setupError:
        'Esta empresa no tiene configurado su portal en Tilvex. Pide a tu proveedor que lo revise.',
      screen: 'setup',
      tenantConfig: null,
      resolving: false,
    });
    expect(await bed.device.plainStore.getItem(TENANT_CONFIG_KEY)).toBeNull();
  });

  it('says the connection took too long when the resolver does not answer', async () => {
    const app = await startedApp();
    // Replaces the self-moving clock with one that stands still, so the long wait passes at once
    // and only when told to. It comes after startedApp, whose settle needs timers that fire.
    jest.useFakeTimers();
    try {
      bed.standIn.faults.add({ kind: 'hang', path: '/mobile/resolve.php' });
      // Kept as a promise and awaited only after the clock has moved; awaiting it here would wait
      // forever on the hanging request.
      const setup = app.state().configureTenant({ code: 'demo' });
      await jest.advanceTimersByTimeAsync(20000);
      await setup;
    } finally {
      jest.useRealTimers();
    }
    expect(app.state().setupError).toBe('La conexión tardó demasiado. Inténtalo otra vez.');
  });

  it('ignores a second lookup while one runs, and re-arms the scanner 900 ms after', async () => {
    const app = await startedApp();
    jest.useFakeTimers();
    try {
      // Locked by hand, because configureTenant only ever releases the lock; the scan handler is
      // not part of this test.
      app.store.setState({ scanLocked: true });
      const first = app.state().configureTenant({ qr: 'TILVEX:SETUP:demo' });
      // Returns at once, because the first call has already set resolving before its first await.
      await app.state().configureTenant({ qr: 'TILVEX:SETUP:demo' });
      await first;
      const lookups = bed.standIn.state.requests.filter((r) => r.path === '/mobile/resolve.php');
      expect(lookups.filter((r) => r.body?.qr)).toHaveLength(1);
      // The pause runs from the end of the first lookup: at 899 ms the lock still holds, and one
      // millisecond later it is gone.
      await jest.advanceTimersByTimeAsync(899);
      expect(app.state().scanLocked).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(app.state().scanLocked).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('signs the operator in with the QR token, which is never stored', async () => {
    const app = await startedApp();
    await app.state().configureTenant({ qr: 'TILVEX:SETUP:demo:admin' });
    expect(app.state().screen).toBe('dashboard');
    expect(app.state().session?.user).toMatchObject({ username: 'admin' });
    expect(app.state().tenantConfig).not.toHaveProperty('mobile_auth_token');
    // Searches the stored text as a whole, so the token would be found under any key and at any
    // depth.
    expect(await bed.device.plainStore.getItem(TENANT_CONFIG_KEY)).not.toContain('demo-api-token');
  });

  it('signs in with the QR token but leaves a person who went back meanwhile where they went', async () => {
    // Holds the token sign-in back for 30 ms, long enough for the person to leave while it is
    // under way.
    bed.standIn.faults.add({ kind: 'delay', ms: 30, action: 'token-login', times: 1 });
    const app = await startedApp();
    // Resolves when the sign-in screen first shows. It subscribes before the setup begins, so that
    // change cannot be missed, and unsubscribes itself at once.
    const onSignInScreen = new Promise<void>((shown) => {
      const stop = app.store.subscribe((state) => {
        if (state.screen !== 'operator-login') return;
        stop();
        shown();
      });
    });
    const configuring = app.state().configureTenant({ qr: 'TILVEX:SETUP:demo:admin' });
    await onSignInScreen;
    app.state().leaveSignIn();
    await configuring;
    // The session is kept although the screen is not changed: a late sign-in may succeed, but it
    // must not pull the person to the dashboard.
    expect(app.state().screen).toBe('setup');
    expect(app.state().session?.user).toMatchObject({ username: 'admin' });
  });

  it('reports a failed token sign-in on the sign-in screen', async () => {
    // Only the token sign-in fails; the lookup before it succeeds. The company therefore stays
    // connected, setupError stays empty, and the reason goes into signInMessage.
    bed.standIn.faults.add({ kind: 'ok-false', action: 'token-login', message: 'Token vencido.' });
    const app = await startedApp();
    await app.state().configureTenant({ qr: 'TILVEX:SETUP:demo:admin' });
    expect(app.state()).toMatchObject({
      screen: 'operator-login',
      session: null,
      setupError: '',
      signInMessage:
        'La empresa quedó conectada, pero no se pudo abrir la sesión móvil: Token vencido.',
    });
  });

  it('forgets the stored session and its biometric key when set up again without a token', async () => {
    // Company and session are both on the device before the start, which is why the app opens on
    // the dashboard.
    await storeCompany(bed);
    await loginMobileOperator(7, 'admin', 'demo123');
    const app = await startedApp();
    expect(app.state().screen).toBe('dashboard');
    await enableMobileBiometricUnlock(7);
    // The same tenant 7 again, so it is not a change of company but the missing token on an
    // operator portal that ends the session.
    await app.state().configureTenant({ code: 'demo' });
    await settle();
    expect(app.state()).toMatchObject({
      session: null,
      screen: 'operator-login',
      biometricEnabled: false,
    });
    expect(bed.device.secureStore.value(MOBILE_SESSION_KEY)).toBeUndefined();
    await expect(isMobileBiometricUnlockEnabled(7)).resolves.toBe(false);
  });

  it('forgets a replayed password and, for a new company, what was typed for the old one', async () => {
    await storeCompany(bed);
    const app = await startedApp();
    // Tenant 7 is the company behind "demo", so the first setup below repeats the same company and
    // the second one changes it.
    const replayed = { tenantId: 7, username: 'seguro', password: 'demo123' };
    const form = { signInIdentity: 'seguro', passwordReplayed: true, codeRequired: true };
    app.context.memory.replayedLogin = replayed;
    app.store.setState(form);
    await app.state().configureTenant({ code: 'demo' });
    expect(app.context.memory.replayedLogin).toBeNull();
    // For the same company the typed name stays and only the mark of a replayed password goes.
    expect(app.state()).toMatchObject({ signInIdentity: 'seguro', passwordReplayed: false });

    // Put back because the first setup emptied it; otherwise the second null check would prove
    // nothing.
    app.context.memory.replayedLogin = replayed;
    app.store.setState({ ...form, signInCode: '123456' });
    await app.state().configureTenant({ code: 'norte' });
    expect(app.context.memory.replayedLogin).toBeNull();
    expect(app.state()).toMatchObject({
      signInIdentity: '',
      passwordReplayed: false,
      codeRequired: false,
      signInCode: '',
    });
  });

  it("a new company drops the old company's records", async () => {
    await storeCompany(bed);
    const app = await startedApp();
    // One value each from the list, the client record and the payment sheets, to show that the
    // reset reaches across separate parts of the state.
    app.store.setState({ listReply: { rows: [1] }, clientDetailId: 5, paymentEntryOpen: true });
    await app.state().configureTenant({ code: 'norte' });
    expect(app.state()).toMatchObject({
      listReply: null,
      clientDetailId: null,
      paymentEntryOpen: false,
    });
  });
});

describe('forgetProvider', () => {
  // Starts the app with a company and a signed-in operator, then empties the request log so that
  // only what forgetProvider sends is counted.
  async function signedIn() {
    await storeCompany(bed);
    await loginMobileOperator(7, 'admin', 'demo123');
    const app = await startedApp();
    bed.standIn.state.requests.length = 0;
    return app;
  }

  it('does nothing on "Cancelar"', async () => {
    const app = await signedIn();
    // The fake alert presses the button whose label this function returns.
    bed.device.alerts.answer = () => 'Cancelar';
    await app.state().forgetProvider();
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'Cambiar empresa',
      message:
        'Se quitará la empresa guardada. Después tendrás que escanear otro QR o escribir otro código.',
    });
    expect(app.state().screen).toBe('dashboard');
    expect(bed.standIn.state.requests).toHaveLength(0);
  });

  it('signs out at the platform, forgets session and company, and returns to setup', async () => {
    const app = await signedIn();
    // Taken now, because the state's session is null by the time its token is checked for
    // revocation.
    const session = app.state().session!;
    // Sharing and the push device are set up first, so that signing out has something to stop and
    // something to remove.
    await beginEmployeeLocationSharing(session);
    const pushToken = 'ExponentPushToken[abc]';
    await registerMobilePushDevice(session, {
      expoPushToken: pushToken,
      projectId: 'P',
      platform: 'android',
      deviceName: 'Pixel',
    });
    // Written beforehand, so the undefined expected later shows a removal and not a key that was
    // never there.
    await bed.device.secureStore.setItem(PUSH_TOKEN_KEY, pushToken);
    // Drops the requests of the preparation, since the list below is compared exactly, order
    // included.
    bed.standIn.state.requests.length = 0;
    bed.device.alerts.answer = () => 'Cambiar';
    await app.state().forgetProvider();
    await settle();
    expect(app.state()).toMatchObject({ screen: 'setup', tenantConfig: null, session: null });
    // The logout goes last: it revokes the token the stop and the removal are sent with.
    expect(bed.standIn.state.requests.map((request) => request.action)).toEqual([
      'location-stop',
      'push-unregister',
      'logout',
    ]);
    const { data } = bed.standIn.state;
    expect(data.locationSharing?.[0].sharing).toBe(false);
    expect(data.pushDevices?.[0].registered).toBe(false);
    expect(bed.device.secureStore.value(PUSH_TOKEN_KEY)).toBeUndefined();
    expect(bed.standIn.state.tokens.get(session.token)?.revoked).toBe(true);
    expect(await bed.device.plainStore.getItem(TENANT_CONFIG_KEY)).toBeNull();
    expect(bed.device.secureStore.value(MOBILE_SESSION_KEY)).toBeUndefined();
  });

  it('tells the person when the device cannot forget the company', async () => {
    const app = await signedIn();
    // Two alerts appear in turn: the question has two buttons and gets "Cambiar", the error notice
    // has a single one and gets "Aceptar".
    bed.device.alerts.answer = (request) => (request.buttons.length > 1 ? 'Cambiar' : 'Aceptar');
    // Set after the start, which still had to read the company from this same store.
    bed.device.plainStore.failWith = new Error('El almacenamiento no respondió.');
    await app.state().forgetProvider();
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'Cambiar empresa',
      message: 'El almacenamiento no respondió.',
    });
    // The command returns before it touches the state, so the person stays where they were.
    expect(app.state().screen).toBe('dashboard');
  });
});

describe('company codes and logos', () => {
  // Hyphens and dots survive, while spaces, symbols and accented letters are dropped, not replaced
  // by plain ones: "Red Ñandú 2" loses both spaces, the ñ and the ú and becomes "redand2". Symbols
  // alone leave an empty code.
  it.each([
    ['  Mi-Empresa.MX ', 'mi-empresa.mx'],
    ['Red Ñandú 2', 'redand2'],
    ['  Mi Empresa ', 'miempresa'],
    ['¡¿!', ''],
  ])('cleanCode(%p) is %p', (text, code) => {
    expect(cleanCode(text)).toBe(code);
  });

  // A relative path gets the configured origin and a full address keeps its own, whatever the case
  // of its scheme. The version is added as v, after "?" or after "&" if a query exists, and is
  // encoded; an address that already has v keeps it, version 0 adds nothing, and a blank address
  // stays empty.
  it.each([
    ['/files/logo.png', 7, 'https://stand-in.test/files/logo.png?v=7'],
    ['https://cdn.test/logo.png?v=2', 7, 'https://cdn.test/logo.png?v=2'],
    ['https://cdn.test/logo.png?size=2', 7, 'https://cdn.test/logo.png?size=2&v=7'],
    ['HTTP://cdn.test/a.png', 0, 'HTTP://cdn.test/a.png'],
    ['/files/logo.png', '0', 'https://stand-in.test/files/logo.png'],
    ['  ', 7, ''],
    ['logo.png', 'a b', 'https://stand-in.test/logo.png?v=a%20b'],
  ])('logoSourceUrl(%p, %p) is %p', (url, version, expected) => {
    expect(logoSourceUrl(url, version)).toBe(expected);
  });
});
