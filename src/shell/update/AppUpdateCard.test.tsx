/*
 * Drives the rendered update card against a simulated device, from the release check to the intent
 * handed to the installer. Tests script the site's answer or the device's behaviour, press the
 * card's button, then compare the text shown with what the device recorded: deletions, downloads,
 * alerts and installer starts. A gate holds a download open where a state in the middle of it
 * matters. The version label is tested separately as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DownloadScript } from '@/platform/fileStore/memory';
import { gate, testDevice, type TestDevice } from '@/root/store.testkit';
import { configureMobileApi } from '@/service/apiConfig';

import { AppUpdateCard } from './AppUpdateCard';
import { installedVersionLabel } from './versionLabel';

const SITE = 'https://tilvex.test';
const CACHE = 'file:///data/cache/';
const PACKAGE = 'tilvex-movil-1.0.1.apk';
const CHECK_FAILED = 'No pudimos consultar la versión disponible.';
/**
 * Both messages are written out here, so a change to their wording in the code needs the same
 * change in these constants.
 */
const INSTALL_FAILED =
  'No pudimos abrir el instalador. Verifica que Android permita instalar aplicaciones desde Tilvex.';

let bed: TestDevice;
beforeAll(() => {
  process.env.EXPO_PUBLIC_PRODUCT_ORIGIN = SITE;
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_PRODUCT_ORIGIN;
});
beforeEach(() => {
  bed = testDevice();
});

/** The product site answers this manifest instead of the stand-in's. */
function siteServes(manifest: object) {
  // Answers every request with status 200 and this manifest, whatever its address, until fetch is
  // configured again.
  configureMobileApi({
    fetch: async () => ({ status: 200, text: async () => JSON.stringify(manifest) }) as Response,
  });
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

/**
 * Waits for the first check to finish before returning the button: until the manifest is in, the
 * button reads "Consultando…" and cannot be found by its install label.
 */
async function shownWithRelease() {
  render(<AppUpdateCard />);
  expect(screen.getByText('Consultando…')).toBeTruthy();
  await screen.findByText(`${PACKAGE} · instalada v1.0.0 (build 1)`);
  return button('Descargar e instalar');
}

describe('the update card', () => {
  it('downloads the package into the cache, over an earlier copy, and opens the installer', async () => {
    const { fileStore, installer } = bed.device;
    // The old copy has to exist beforehand, because the download code deletes only a target it
    // finds.
    fileStore.files.add(CACHE + PACKAGE);
    const held = gate();
    // 996 of 1000 bytes is a share of 0.996, which rounds to 100 %, while the held promise keeps
    // the download unfinished. The button must stay disabled even at that label.
    fileStore.script = {
      progress: [{ bytesWritten: 996, bytesExpected: 1000 }],
      hold: held.promise,
    };
    fireEvent.press(await shownWithRelease());
    expect(await screen.findByText('Descargando 100%')).toBeTruthy();
    expect(button('Descargando 100%').props.accessibilityState.disabled).toBe(true);
    expect(fileStore.deleted).toEqual([CACHE + PACKAGE]);
    expect(fileStore.downloads).toEqual([
      { url: `${SITE}/app/${PACKAGE}`, target: CACHE + PACKAGE },
    ]);
    // Opening the gate inside act lets the remaining steps and their state updates settle before
    // the checks below.
    await act(async () => held.open());
    // The installer gets a content URI and the read-grant flag, not the file path the download was
    // written to.
    expect(installer.started).toEqual([
      {
        action: 'android.intent.action.VIEW',
        data: `content://com.tilvex.mobile.files/data/cache/${PACKAGE}`,
        flags: 1,
        type: 'application/vnd.android.package-archive',
      },
    ]);
    expect(button('Descargar e instalar')).toBeTruthy();
    expect(bed.device.alerts.shown).toEqual([]);
    expect(screen.getByText('Descargar Tilvex APK')).toBeTruthy();
    expect(
      screen.getByText(
        'La descarga permanece dentro de Tilvex; al terminar se abre únicamente el instalador de Android.',
      ),
    ).toBeTruthy();
  });

  it('stays at 0 % while the server does not tell the size', async () => {
    const held = gate();
    // Without an expected size no share can be computed, so no progress is reported and the label
    // keeps the 0 set when the download began, even with 5000 bytes written.
    bed.device.fileStore.script = {
      progress: [{ bytesWritten: 5000, bytesExpected: null }],
      hold: held.promise,
    };
    fireEvent.press(await shownWithRelease());
    expect(await screen.findByText('Descargando 0%')).toBeTruthy();
    await act(async () => held.open());
    expect(bed.device.installer.started).toHaveLength(1);
  });

  // Each row breaks one step: the download in the first three, then the content URI, the installer
  // start and the deletion of the old copy. They all surface as the same message, so one set of
  // checks serves every row.
  it.each<[string, () => void]>([
    ['an HTTP error', () => (bed.device.fileStore.script = { status: 404 })],
    ['a download without a file', () => (bed.device.fileStore.script = { noFile: true })],
    ['a broken download', () => (bed.device.fileStore.script = { failure: new Error('reset') })],
    ['no content URI', () => (bed.device.fileStore.contentUriFailure = new Error('uri'))],
    ['a refused installer', () => (bed.device.installer.failure = new Error('No activity'))],
    [
      'an old copy that cannot go',
      () => {
        // The file is added as well as the failure, since deletion is attempted only for an
        // existing copy.
        bed.device.fileStore.files.add(CACHE + PACKAGE);
        bed.device.fileStore.deleteFailure = new Error('busy');
      },
    ],
  ])('after %s says the installer could not open, and offers it again', async (_, script) => {
    script();
    fireEvent.press(await shownWithRelease());
    expect(await screen.findByText(INSTALL_FAILED)).toBeTruthy();
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'No se pudo instalar',
      message:
        'La descarga se realiza dentro de Tilvex. En Android debes autorizar “Instalar apps desconocidas” para Tilvex y volver a intentarlo.',
    });
    expect(bed.device.installer.started).toEqual([]);
    expect(button('Descargar e instalar').props.accessibilityState.disabled).toBe(false);
  });

  // The card offers each of these manifests; the refusal comes after the press, when address and
  // file name are checked ahead of any file operation.
  it.each([
    ['on another host', { apk_url: 'https://descargas.example/tilvex.apk', apk_filename: 'a.apk' }],
    ['over plain HTTP', { apk_url: 'http://tilvex.test/app/a.apk', apk_filename: 'a.apk' }],
    ['named as a folder', { apk_url: `${SITE}/app/a.apk`, apk_filename: 'releases/' }],
    ['named two dots', { apk_url: `${SITE}/app/a.apk`, apk_filename: '..' }],
    ['that is no package', { apk_url: `${SITE}/app/a.sh`, apk_filename: 'a.sh' }],
  ])('refuses a package %s before downloading anything', async (_, manifest) => {
    siteServes(manifest);
    render(<AppUpdateCard />);
    fireEvent.press(await screen.findByRole('button', { name: 'Descargar e instalar' }));
    expect(await screen.findByText(INSTALL_FAILED)).toBeTruthy();
    expect(bed.device.alerts.last()?.title).toBe('No se pudo instalar');
    expect(bed.device.fileStore.downloads).toEqual([]);
  });

  it('saves a file name with folders under its last part', async () => {
    siteServes({ apk_url: `${SITE}/app/a.apk`, apk_filename: 'releases/2024/Tilvex.apk' });
    render(<AppUpdateCard />);
    fireEvent.press(await screen.findByRole('button', { name: 'Descargar e instalar' }));
    // An empty act lets pending promises run, so the download and installer start are recorded
    // before the checks.
    await act(async () => undefined);
    expect(bed.device.fileStore.downloads[0].target).toBe(`${CACHE}Tilvex.apk`);
    expect(bed.device.installer.started).toHaveLength(1);
  });

  it('without a file name offers no release, and asks again on demand', async () => {
    siteServes({ apk_url: `${SITE}/app/a.apk`, apk_filename: '' });
    render(<AppUpdateCard />);
    expect(await screen.findByText(CHECK_FAILED)).toBeTruthy();
    expect(screen.getByText('v1.0.0 (build 1)')).toBeTruthy();
    // No release was accepted, so the next press repeats the check instead of installing, and that
    // check clears the earlier error.
    siteServes({ apk_url: `${SITE}/app/a.apk`, apk_filename: 'a.apk' });
    fireEvent.press(button('Volver a consultar'));
    expect(await screen.findByText('a.apk · instalada v1.0.0 (build 1)')).toBeTruthy();
    expect(screen.queryByText(CHECK_FAILED)).toBeNull();
  });

  it('says so when the site does not answer', async () => {
    bed.standIn.faults.add({ kind: 'drop', path: '/app/latest.json' });
    render(<AppUpdateCard />);
    expect(await screen.findByText(CHECK_FAILED)).toBeTruthy();
    expect(button('Volver a consultar')).toBeTruthy();
  });

  it('a download that outlives the card still opens the installer', async () => {
    const held = gate();
    bed.device.fileStore.script = { hold: held.promise } satisfies DownloadScript;
    fireEvent.press(await shownWithRelease());
    // Unmounting stops only the display updates; nothing cancels the download or the installer
    // start that follows it.
    screen.unmount();
    await act(async () => held.open());
    expect(bed.device.installer.started).toHaveLength(1);
  });

  it.each([
    ['a browser', () => (bed.device.installer.available = false)],
    ['a device without a cache', () => (bed.device.fileStore.cacheDir = null)],
  ])('on %s shows the release but installs only on Android', async (_, script) => {
    // Either condition alone rules out installing. The script must run before rendering, because
    // the card reads this ability once, when it mounts.
    script();
    const download = await shownWithRelease();
    expect(download.props.accessibilityState.disabled).toBe(true);
    expect(
      screen.getByText(
        'La actualización se instala únicamente en la aplicación de Android; descárgala desde el teléfono.',
      ),
    ).toBeTruthy();
  });
});

describe('installedVersionLabel', () => {
  // Both parts are trimmed first, so a version of two spaces counts as missing and becomes 1.0,
  // while a missing build drops the parentheses.
  it.each([
    [{ version: '2.4.0', build: '57' }, 'v2.4.0 (build 57)'],
    [{ version: '2.4.0', build: '' }, 'v2.4.0'],
    [{ version: '', build: '' }, 'v1.0'],
    [{ version: '  ', build: '3' }, 'v1.0 (build 3)'],
  ])('of %p is %p', (info, label) => {
    expect(installedVersionLabel(info)).toBe(label);
  });
});
