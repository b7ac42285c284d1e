/*
 * Drives the launcher icon sheet through the commands in the store, against an in-memory icon
 * module that stands for the device. Each test starts an app for one tenant code, scripts the
 * module, runs a command and compares the five icon fields of the state with what was expected.
 * The module's set list records the names that reached the launcher, so it also shows when nothing
 * was switched. Gates hold a device call open where a test needs a second command or a change of
 * tenant to happen in the middle.
 */
import type { MemoryAppIconModule } from '@/platform/appIcon/memory';
import {
  gate,
  settle,
  storeCompany,
  testApp,
  testDevice,
  type TestDevice,
} from '@/root/store.testkit';
import { selectMobileSubaccount } from '@/service/agency';
import { loginMobileOperator } from '@/service/signIn';

const NOT_SUPPORTED = 'Este dispositivo no permite cambiar el icono de la aplicación.';

let bed: TestDevice;
/**
 * The same object the app talks to, taken anew for each test, so replacing its methods or fields
 * here changes what the commands meet.
 */
let module: MemoryAppIconModule;
beforeEach(() => {
  bed = testDevice();
  module = bed.device.appIcon.module as MemoryAppIconModule;
});

/**
 * The company has to be stored before start(), which picks the tenant up from the device; settle()
 * then lets the start-up work finish before a test scripts the module.
 */
async function startedApp(code = 'demo') {
  await storeCompany(bed, { code });
  const app = testApp(bed);
  app.start();
  await settle();
  return app;
}

/**
 * Narrows the state to the icon fields, so toEqual can demand exact values for all five without
 * naming the rest of the store.
 */
const sheet = (app: Awaited<ReturnType<typeof startedApp>>) => {
  const { appIconSheetOpen, currentAppIcon, appIconSupported, appIconUpdating, appIconError } =
    app.state();
  return { appIconSheetOpen, currentAppIcon, appIconSupported, appIconUpdating, appIconError };
};

describe('openAppIconSelector', () => {
  it('opens the sheet and reads the icon the device shows', async () => {
    const app = await startedApp();
    module.current = 'TenantLauncher12';
    const opening = app.state().openAppIconSelector();
    // Read before the promise is awaited: the sheet opens and the earlier answer is cleared
    // synchronously, and null means the device has not answered yet.
    expect(sheet(app)).toMatchObject({ appIconSheetOpen: true, appIconSupported: null });
    await opening;
    expect(sheet(app)).toEqual({
      appIconSheetOpen: true,
      currentAppIcon: 'TenantLauncher12',
      appIconSupported: true,
      appIconUpdating: false,
      appIconError: '',
    });
  });

  // The scripts are functions because this table is built before beforeEach has filled bed and
  // module.
  it.each([
    ['a build without the icon module', () => (bed.device.appIcon.module = null)],
    ['a device that does not allow it', () => (module.supported = false)],
  ])('on %s says switching is not possible', async (_, script) => {
    const app = await startedApp();
    script();
    await app.state().openAppIconSelector();
    expect(sheet(app)).toMatchObject({
      appIconSheetOpen: true,
      appIconSupported: false,
      currentAppIcon: null,
      appIconError: NOT_SUPPORTED,
    });
  });

  it('shows a failed check and counts the device as unable', async () => {
    const app = await startedApp();
    // The support check succeeds here and only the reading of the icon fails, so the command first
    // sets appIconSupported to true and its catch then puts it to false.
    module.currentIcon = async () => {
      throw new Error('El lanzador no respondió.');
    };
    await app.state().openAppIconSelector();
    expect(sheet(app)).toMatchObject({
      appIconSupported: false,
      appIconError: 'El lanzador no respondió.',
    });
  });

  it('does nothing for a tenant without a launcher icon', async () => {
    const app = await startedApp('cablevision');
    await app.state().openAppIconSelector();
    // The command returns before opening anything when the tenant has no icon name, so no error is
    // shown either.
    expect(sheet(app).appIconSheetOpen).toBe(false);
  });
});

describe('applying and restoring', () => {
  it('applies the tenant icon, reads it back and closes the sheet', async () => {
    const app = await startedApp();
    await app.state().openAppIconSelector();
    await app.state().applyActiveTenantAppIcon();
    expect(module.set).toEqual(['TenantLauncher7']);
    expect(sheet(app)).toMatchObject({
      appIconSheetOpen: false,
      currentAppIcon: 'TenantLauncher7',
      appIconUpdating: false,
    });
  });

  it('restores the product icon: nothing is current any more', async () => {
    const app = await startedApp();
    module.current = 'TenantLauncher7';
    await app.state().openAppIconSelector();
    await app.state().restoreOriginalAppIcon();
    // The launcher is given null for the product icon, and the command sets currentAppIcon to null
    // without reading the device again.
    expect(module.set).toEqual([null]);
    expect(sheet(app)).toMatchObject({ appIconSheetOpen: false, currentAppIcon: null });
  });

  it.each([
    ['apply', 'applyActiveTenantAppIcon'],
    ['restore', 'restoreOriginalAppIcon'],
  ] as const)('a failed %s keeps the sheet open with its message', async (_, command) => {
    const app = await startedApp();
    module.current = 'TenantLauncher12';
    await app.state().openAppIconSelector();
    // Set only after the sheet has opened, so the check passes and the failure belongs to the
    // switch itself.
    module.failure = new Error('Android rechazó el cambio de icono.');
    await app.state()[command]();
    expect(sheet(app)).toEqual({
      appIconSheetOpen: true,
      currentAppIcon: 'TenantLauncher12',
      appIconSupported: true,
      appIconUpdating: false,
      appIconError: 'Android rechazó el cambio de icono.',
    });
  });

  it('while one switch runs, nothing else switches and the sheet cannot close', async () => {
    const app = await startedApp();
    await app.state().openAppIconSelector();
    const held = gate();
    const setIcon = module.setIcon;
    // Holds the first switch before it reaches the launcher, which keeps appIconUpdating true
    // while the other commands are tried.
    module.setIcon = async (name) => {
      await held.promise;
      await setIcon(name);
    };
    const applying = app.state().applyActiveTenantAppIcon();
    expect(sheet(app).appIconUpdating).toBe(true);
    // Both awaited calls must return through the busy guard; if either began a switch it would
    // wait on the gate, which is opened only further down.
    await app.state().applyActiveTenantAppIcon();
    await app.state().restoreOriginalAppIcon();
    app.state().closeAppIconSelector();
    expect(sheet(app).appIconSheetOpen).toBe(true);
    held.open();
    await applying;
    // A single entry proves that neither the second apply nor the restore was queued for later.
    expect(module.set).toEqual(['TenantLauncher7']);
    expect(sheet(app)).toMatchObject({ appIconUpdating: false, appIconSheetOpen: false });
  });
});

describe('a change of the icon tenant', () => {
  // Puts the agency's own session straight into the store, so the tests can move it to a
  // sub-account without going through the agency screens.
  async function agencyMaster() {
    const app = await startedApp('agency');
    const session = await loginMobileOperator(1, 'agencia', 'demo123');
    app.store.setState({ session, screen: 'modules' });
    await settle();
    return { app, session };
  }

  it('closes the sheet and forgets what the device said, leaving the launcher alone', async () => {
    const { app, session } = await agencyMaster();
    module.current = 'TenantLauncher1';
    await app.state().openAppIconSelector();
    app.store.setState({ session: await selectMobileSubaccount(session, 12) });
    // Expected without another settle(), so the reset has to be complete when setState returns.
    expect(sheet(app)).toEqual({
      appIconSheetOpen: false,
      currentAppIcon: null,
      appIconSupported: null,
      appIconUpdating: false,
      appIconError: '',
    });
    // The reset only forgets state; a call to the launcher here would change the user's icon
    // without being asked.
    expect(module.set).toEqual([]);
  });

  it('drops a check that was still running for the old tenant', async () => {
    const { app, session } = await agencyMaster();
    const held = gate();
    module.isSupported = async () => {
      await held.promise;
      return true;
    };
    module.current = 'TenantLauncher1';
    const opening = app.state().openAppIconSelector();
    app.store.setState({ session: await selectMobileSubaccount(session, 15) });
    // The check gets its answer only after the move to 15. Its ticket is no longer current by
    // then, so the true it returns must not replace the null left by the reset.
    held.open();
    await opening;
    expect(sheet(app)).toMatchObject({
      appIconSheetOpen: false,
      currentAppIcon: null,
      appIconSupported: null,
    });
  });
});
