/*
 * Runs the manifest reader against a fake fetch and feeds the two package checks tables of
 * addresses and file names. The site's origin comes from an environment variable set before the
 * tests and deleted after them, so a test that changes it has to put it back. Each manifest test
 * installs its own canned reply first; the package checks are plain functions that send no
 * request.
 */
import { configureMobileApi } from './apiConfig';
import { fetchAppReleaseManifest, isOwnPackageUrl, packageFileName } from './appRelease';

const SITE = 'https://tilvex.test';

beforeAll(() => {
  process.env.EXPO_PUBLIC_PRODUCT_ORIGIN = SITE;
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_PRODUCT_ORIGIN;
});

/**
 * Gives every request the same status and body, and returns the list it fills, so a test can look
 * at the requests after the call. The reply has only `status` and `text()`; a reader that used
 * more of Response would need it added here.
 */
function siteAnswers(status: number, body: string) {
  const asked: { url: string; init?: RequestInit }[] = [];
  configureMobileApi({
    fetch: async (url, init) => {
      asked.push({ url, init });
      return { status, text: async () => body } as Response;
    },
  });
  return asked;
}

describe('fetchAppReleaseManifest', () => {
  it('asks the site with the time in `t`, accepting JSON and sending no credentials', async () => {
    const asked = siteAnswers(
      200,
      JSON.stringify({ apk_url: `${SITE}/app/a.apk`, apk_filename: 'a.apk', version: 9 }),
    );
    // `version` is in the reply but not in the result: the reader builds a new object from its two
    // fields, and toEqual would fail on a third.
    await expect(fetchAppReleaseManifest(42)).resolves.toEqual({
      apk_url: `${SITE}/app/a.apk`,
      apk_filename: 'a.apk',
    });
    expect(asked[0].url).toBe(`${SITE}/app/latest.json?t=42`);
    expect(asked[0].init).toMatchObject({
      method: 'GET',
      headers: { Accept: 'application/json' },
      credentials: 'omit',
    });
  });

  // The 404 row has a body that would pass on its own, so only the status can reject it. JSON null
  // parses without an error and is caught by the check for filled text instead.
  it.each([
    ['a status outside 2xx', 404, JSON.stringify({ apk_url: 'x', apk_filename: 'a.apk' })],
    ['a body that is not JSON', 200, '<html></html>'],
    ['JSON null', 200, 'null'],
    ['an empty file name', 200, JSON.stringify({ apk_url: `${SITE}/app/a.apk`, apk_filename: '' })],
    ['a blank address', 200, JSON.stringify({ apk_url: '  ', apk_filename: 'a.apk' })],
    ['a file name that is no text', 200, JSON.stringify({ apk_url: 'x', apk_filename: 7 })],
  ])('counts no release with %s', async (_, status, body) => {
    siteAnswers(status, body);
    await expect(fetchAppReleaseManifest()).rejects.toThrow(
      'No pudimos consultar la versión disponible.',
    );
  });
});

describe('the package checks', () => {
  it.each([
    [`${SITE}/app/tilvex.apk`, true],
    [`${SITE.toUpperCase()}/app/tilvex.apk`, true],
    [`${SITE}?file=tilvex.apk`, false],
    ['http://tilvex.test/app/tilvex.apk', false],
    ['https://tilvex.test.evil.mx/app/tilvex.apk', false],
    ['https://tilvex.test@evil.mx/app/tilvex.apk', false],
    ['https://tilvex.test:8443/app/tilvex.apk', false],
    ['https://tilvex.test\\@evil.mx/app/tilvex.apk', false],
    ['https://evil.mx/tilvex.test/app.apk', false],
    [' https://tilvex.test/app/tilvex.apk', false],
    ['', false],
  ])('an address %p is on the site: %p', (url, own) => {
    expect(isOwnPackageUrl(url)).toBe(own);
  });

  it('keeps the port of the site: another port is another host', () => {
    process.env.EXPO_PUBLIC_PRODUCT_ORIGIN = 'https://127.0.0.1:8443';
    expect(isOwnPackageUrl('https://127.0.0.1:8443/app/a.apk')).toBe(true);
    expect(isOwnPackageUrl('https://127.0.0.1/app/a.apk')).toBe(false);
    expect(isOwnPackageUrl('https://127.0.0.1:84430/app/a.apk')).toBe(false);
    process.env.EXPO_PUBLIC_PRODUCT_ORIGIN = SITE;
  });

  // In "releases/2024/Tilvex.APK" the last slash is at index 13, so the name starts at 14.
  // "releases/" leaves an empty name, and ".apk" has nothing before its extension. "%2F" is not
  // decoded, so its "%" is refused.
  it.each([
    ['tilvex-movil_1.0.1.apk', 'tilvex-movil_1.0.1.apk'],
    ['releases/2024/Tilvex.APK', 'Tilvex.APK'],
    ['../../tilvex.apk', 'tilvex.apk'],
    ['releases/', null],
    ['..', null],
    ['.', null],
    ['.apk', null],
    ['tilvex.zip', null],
    ['tilvex .apk', null],
    ['tilvex%2F.apk', null],
    ['dir\\tilvex.apk', null],
    ['tilvéx.apk', null],
  ])('the file name %p is saved as %p', (name, saved) => {
    expect(packageFileName(name)).toBe(saved);
  });
});
