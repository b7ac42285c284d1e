// The release manifest the product's web site publishes, and the checks a package named
// in it must pass before it is downloaded.
import { DEFAULT_TIMEOUT_MS, timedExchange } from './mobileApi';
import { productSiteOrigin } from './productSite';

export const RELEASE_MANIFEST_PATH = '/app/latest.json';

export type AppReleaseManifest = { apk_url: string; apk_filename: string };

export const RELEASE_CHECK_FAILED = 'No pudimos consultar la versión disponible.';

const filledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * Reads the manifest; fails on a reply outside 2xx, a body that is not JSON, or one without
 * both a package address and a file name. It goes out without cookies or tokens.
 */
export async function fetchAppReleaseManifest(now = Date.now()): Promise<AppReleaseManifest> {
  const url = `${productSiteOrigin()}${RELEASE_MANIFEST_PATH}?t=${now}`;
  let manifest: Partial<Record<keyof AppReleaseManifest, unknown>> | null = null;
  try {
    const raw = await timedExchange(
      url,
      { method: 'GET', headers: { Accept: 'application/json' }, credentials: 'omit' },
      DEFAULT_TIMEOUT_MS,
    );
    if (raw.status >= 200 && raw.status <= 299) manifest = JSON.parse(raw.text);
  } catch {
    // No connection, a time-out or a body that is not JSON: no release is known.
  }
  if (!filledText(manifest?.apk_url) || !filledText(manifest?.apk_filename)) {
    throw new Error(RELEASE_CHECK_FAILED);
  }
  return { apk_url: manifest.apk_url.trim(), apk_filename: manifest.apk_filename.trim() };
}

// "https://host[:port]" of the product's site; the host part stops where a browser's would.
const SITE_ORIGIN = /^https:\/\/[^/?#\\@\s]+/i;

/** Whether a package address is HTTPS on the product's own host and port, exactly. */
export function isOwnPackageUrl(url: string): boolean {
  const site = SITE_ORIGIN.exec(productSiteOrigin());
  if (!site || /[\s\\]/.test(url)) return false;
  return url.toLowerCase().startsWith(`${site[0].toLowerCase()}/`);
}

const PACKAGE_NAME = /^[A-Za-z0-9._-]+\.apk$/i;

/**
 * The name a package is saved under: the part of the manifest's file name after its last
 * slash, when that is a plain package name; null otherwise.
 */
export function packageFileName(apkFilename: string): string | null {
  const base = apkFilename.slice(apkFilename.lastIndexOf('/') + 1);
  return PACKAGE_NAME.test(base) ? base : null;
}
