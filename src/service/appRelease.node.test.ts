import { fetchAppReleaseManifest, isOwnPackageUrl, packageFileName } from './appRelease';
import { loopbackTestbed } from './standIn.testkit';

const bed = loopbackTestbed();

beforeAll(() => {
  process.env.EXPO_PUBLIC_PRODUCT_ORIGIN = bed.running.origin;
});
afterAll(() => {
  // Deleted rather than set to undefined, which Node would store as the text 'undefined'.
  delete process.env.EXPO_PUBLIC_PRODUCT_ORIGIN;
});

describe('the release on the product site', () => {
  it('names a package on the site itself, asked for without cookies or tokens', async () => {
    const manifest = await fetchAppReleaseManifest(1718000000000);
    expect(manifest).toEqual({
      apk_url: `${bed.running.origin}/app/tilvex-movil-1.0.1.apk`,
      apk_filename: 'tilvex-movil-1.0.1.apk',
    });
    expect(isOwnPackageUrl(manifest.apk_url)).toBe(true);
    expect(packageFileName(manifest.apk_filename)).toBe('tilvex-movil-1.0.1.apk');

    // Read before the download below, so the first logged request is the one for the manifest.
    const [request] = bed.running.standIn.state.requests;
    expect(request).toMatchObject({ method: 'GET', path: '/app/latest.json' });
    // The number passed in arrives as the query value `t`, as text.
    expect(request.query).toEqual({ t: '1718000000000' });
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('cookie');

    const download = await bed.running.fetch(manifest.apk_url);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    expect((await download.arrayBuffer()).byteLength).toBe(4096);
  });

  it.each([
    ['an error page', { kind: 'html' as const }],
    ['a body that is not JSON', { kind: 'non-json' as const }],
    ['a dropped connection', { kind: 'drop' as const }],
  ])('is unknown after %s', async (_, fault) => {
    // The fault is tied to the manifest's path, so other requests are not affected.
    bed.running.standIn.faults.add({ ...fault, path: '/app/latest.json' });
    await expect(fetchAppReleaseManifest()).rejects.toThrow(
      'No pudimos consultar la versión disponible.',
    );
  });
});
