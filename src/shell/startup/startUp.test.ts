import {
  gate,
  served,
  settle,
  storeCompany,
  testApp,
  testDevice,
  type TestDevice,
} from '@/root/store.testkit';
import { enableMobileBiometricUnlock } from '@/service/biometricUnlock';
import { loginMobileOperator } from '@/service/signIn';
import { MOBILE_SESSION_KEY, TENANT_CONFIG_KEY } from '@/service/storedKeys';
import type { Screen } from '@/store/screens';
import { WEB_TENANT } from '@server/fixtures/demoIds';

let bed: TestDevice;
// A new bed for each test, so stored sessions, faults and edited server data don't leak into the
// next one.
beforeEach(() => {
  bed = testDevice();
});

/**
 * Suits tests whose setup is finished before the start. Those that look at the state before it, or
 * act while it is running, build the app with testApp themselves.
 */
async function started() {
  const app = testApp(bed);
  const stop = app.start();
  await settle();
  return { ...app, stop };
}

describe('start-up', () => {
  it('without a stored company shows the setup screen with the agency brand', async () => {
    const app = testApp(bed);
    expect(app.state()).toMatchObject({ booting: true, screen: 'setup' });
    app.start();
    await settle();
    expect(app.state()).toMatchObject({ booting: false, screen: 'setup', tenantConfig: null });
    expect(app.state().agencyBrand?.tenant).toMatchObject({ id: 1, portal_type: 'agency' });
  });

  it('applies nothing once the app went away', async () => {
    const resolved = gate();
    // Holding the brand reply keeps the request open across stop(), so the reply arrives when the
    // run is already stale.
    bed.standIn.faults.add({ kind: 'hold', until: resolved.promise, path: '/mobile/resolve.php' });
    const app = testApp(bed);
    const stop = app.start();
    stop();
    resolved.open();
    await served(bed, '/mobile/resolve.php');
    // Booting stays true because a stale run skips its last set as well, not just the brand.
    expect(app.state()).toMatchObject({ booting: true, agencyBrand: null });
  });

  it('with a stored company and no session opens the sign-in screen', async () => {
    await storeCompany(bed);
    const app = await started();
    expect(app.state()).toMatchObject({
      booting: false,
      screen: 'operator-login',
      portalTitle: 'Panel operativo',
      pendingModule: 'dashboard',
      session: null,
      biometricBusy: false,
    });
    expect(app.state().tenantConfig?.tenant).toMatchObject({ id: 7, name: 'Fibra Demo' });
  });

  it('with a stored session validates and refreshes it, then shows the dashboard', async () => {
    await storeCompany(bed);
    await loginMobileOperator(7, 'admin', 'demo123');
    // Signing in above made requests of its own; emptying the log leaves only those of the start.
    bed.standIn.state.requests.length = 0;
    const app = await started();
    expect(app.state().screen).toBe('dashboard');
    expect(app.state().session?.user).toMatchObject({ username: 'admin' });
    const actions = bed.standIn.state.requests.map((request) => request.action);
    // The restore validates the stored session and then refreshes it, hence at least two. The
    // exact number is left open.
    expect(actions.filter((action) => action === 'me').length).toBeGreaterThanOrEqual(2);
  });

  it('offline, a stored session still counts and the dashboard opens', async () => {
    await storeCompany(bed);
    await loginMobileOperator(7, 'admin', 'demo123');
    // With the reply to 'me' dropped, validation must still accept the stored session, and the
    // failed refresh falls back to that same stored copy.
    bed.standIn.faults.add({ kind: 'drop', action: 'me' });
    const app = await started();
    expect(app.state()).toMatchObject({ screen: 'dashboard', signInMessage: '' });
  });

  it('an expired session is cleared and the sign-in screen shows without a message', async () => {
    await storeCompany(bed);
    const session = await loginMobileOperator(7, 'admin', 'demo123');
    // Revoked on the server only: the phone still holds the session, so the start finds a stored
    // record and learns from validation that it no longer counts.
    bed.standIn.state.tokens.get(session.token)!.revoked = true;
    const app = await started();
    expect(app.state()).toMatchObject({
      screen: 'operator-login',
      session: null,
      signInMessage: '',
    });
    // The restore reaction deletes nothing itself, so this checks that the session services it
    // calls also removed the record.
    expect(bed.device.secureStore.value(MOBILE_SESSION_KEY)).toBeUndefined();
  });

  it('a session behind the biometric key shows the lock screen', async () => {
    await storeCompany(bed);
    await loginMobileOperator(7, 'admin', 'demo123');
    // With the key on and no confirmation given in this run, loading the session fails with a
    // MobileBiometricError. The reaction turns that into the lock state and does not treat it as
    // signed out.
    await enableMobileBiometricUnlock(7);
    const app = await started();
    expect(app.state()).toMatchObject({
      session: null,
      biometricLocked: true,
      biometricEnabled: true,
      lockMessage: 'Confirma la llave biométrica desde esta pantalla para entrar.',
      biometricBusy: false,
    });
  });

  it('a stored record without portal addresses counts as no company', async () => {
    const config = await storeCompany(bed);
    // The record remains readable JSON with its tenant id, so just the missing addresses can get
    // it refused, and that must happen before tenantConfig is set.
    delete config.tenant.login_url;
    delete config.tenant.initial_url;
    await bed.device.plainStore.setItem(TENANT_CONFIG_KEY, JSON.stringify(config));
    const app = await started();
    expect(app.state()).toMatchObject({ screen: 'setup', tenantConfig: null });
  });

  // The opening screen comes from the company's portal type, and the session restore leaves the
  // screen alone for a portal that is not the operator's.
  it('a company of another portal type opens its portal', async () => {
    await storeCompany(bed, { code: 'cablevision' });
    const app = await started();
    expect(app.state()).toMatchObject({ screen: 'portal', portalTitle: 'Mi servicio' });
  });

  it('an unreadable plain store shows the setup screen', async () => {
    bed.device.plainStore.failWith = new Error('roto');
    const app = await started();
    expect(app.state()).toMatchObject({ booting: false, screen: 'setup' });
  });

  it('refreshes the stored brand in the background and keeps it', async () => {
    const config = await storeCompany(bed);
    // Changed after the company was stored, so the phone holds the old name and the refresh brings
    // the new one.
    bed.standIn.state.data.tenants.find((tenant) => tenant.id === 7)!.name = 'Fibra Demo Plus';
    const app = await started();
    expect(app.state().tenantConfig?.tenant.name).toBe('Fibra Demo Plus');
    // The refresh must carry configured_at over: start-up compares it, together with the tenant
    // id, to tell whether the company is still the same setup.
    expect(app.state().tenantConfig?.configured_at).toBe(config.configured_at);
    const stored = JSON.parse((await bed.device.plainStore.getItem(TENANT_CONFIG_KEY)) ?? '{}');
    expect(stored.tenant.name).toBe('Fibra Demo Plus');
  });

  it('keeps the refreshed brand of a portal company whose portal saved a page meanwhile', async () => {
    const config = await storeCompany(bed, { code: 'cablevision' });
    bed.standIn.state.data.tenants.find((tenant) => tenant.id === WEB_TENANT)!.name = 'Cable Plus';
    const page = new URL('facturas', String(config.tenant.initial_url)).href;
    const app = testApp(bed);
    // The portal reports its page as soon as the stored company opens, before the brand reply.
    const stopWatching = app.store.subscribe((state) => {
      if (!state.tenantConfig) return;
      // Unsubscribes first, because setPortalUrl changes the state and would call this listener
      // again.
      stopWatching();
      state.setPortalUrl(page);
    });
    app.start();
    await settle();
    expect(app.state().tenantConfig).toMatchObject({
      last_url: page,
      tenant: { name: 'Cable Plus' },
    });
    // Memory and storage are checked separately, since start-up merges the page into each from its
    // own source: the current state and a fresh read of the stored record.
    const stored = JSON.parse((await bed.device.plainStore.getItem(TENANT_CONFIG_KEY)) ?? '{}');
    expect(stored).toMatchObject({ last_url: page, tenant: { name: 'Cable Plus' } });
  });
});

describe('the screen a session restore leads to', () => {
  // Restores twice: once in the normal start, then again from the given screen. Raising
  // sessionReload is what triggers the second run, so the screen has to be set before it.
  // 'routers' and 'more' differ from the values a signed-out restore writes, which shows whether
  // it reset them.
  async function restoredFrom(screen: Screen, signedIn: boolean) {
    await storeCompany(bed);
    if (signedIn) await loginMobileOperator(7, 'admin', 'demo123');
    const app = await started();
    app.store.setState({ screen, pendingModule: 'routers', activeTab: 'more' });
    app.store.setState({ sessionReload: app.state().sessionReload + 1 });
    await settle();
    return app.state();
  }

  // Just the sign-in and setup screens give way to the dashboard; anyone already further in stays
  // there, and the pending module is kept.
  it.each<[Screen, Screen]>([
    ['operator-login', 'dashboard'],
    ['setup', 'dashboard'],
    ['native-list', 'native-list'],
    ['portal', 'portal'],
  ])('with a valid session, %s leads to %s', async (from, to) => {
    const state = await restoredFrom(from, true);
    expect(state).toMatchObject({ screen: to, pendingModule: 'routers' });
  });

  // Screens that need a session fall back to sign-in. The portal is not among them and stays, yet
  // the pending module and tab are reset there too.
  it.each<[Screen, Screen]>([
    ['dashboard', 'operator-login'],
    ['modules', 'operator-login'],
    ['native-list', 'operator-login'],
    ['client-detail', 'operator-login'],
    ['installation-detail', 'operator-login'],
    ['portal', 'portal'],
  ])('without a session, %s leads to %s and home', async (from, to) => {
    const state = await restoredFrom(from, false);
    expect(state).toMatchObject({ screen: to, pendingModule: 'dashboard', activeTab: 'home' });
  });

  it('a store that fails leads to the sign-in screen', async () => {
    await storeCompany(bed);
    await loginMobileOperator(7, 'admin', 'demo123');
    const app = await started();
    app.store.setState({ screen: 'portal' });
    // Set after the start, so the session was stored and restored normally first. The second load
    // then throws, and that path goes to sign-in from any screen, even the portal, which a plain
    // missing session would leave open.
    bed.device.secureStore.failing.add('*');
    app.store.setState({ sessionReload: app.state().sessionReload + 1 });
    await settle();
    expect(app.state()).toMatchObject({
      session: null,
      screen: 'operator-login',
      pendingModule: 'dashboard',
      biometricLocked: false,
    });
  });
});
