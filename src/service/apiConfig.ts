// Where the mobile API lives and how requests reach it. The origin is a build setting;
// the web build served by the stand-in talks to the page's own origin.
export type MobileFetch = (input: string, init?: RequestInit) => Promise<Response>;

export const MOBILE_API_PATH = '/mobile/api.php';
export const MOBILE_RESOLVER_PATH = '/mobile/resolve.php';
export const MOBILE_SPEEDTEST_PATH = '/mobile/speedtest.php';

const DEFAULT_API_ORIGIN = 'https://app.tilvex.com';

type ApiConfig = { origin: string; fetch: MobileFetch };

/**
 * An origin from its build setting, else the page's own origin, else the fallback. Callers
 * read the setting as a literal `process.env.EXPO_PUBLIC_…`, the only form the build fills in.
 */
export function originFromBuild(setting: string | undefined, fallback: string): string {
  const configured = (setting ?? '').trim();
  if (configured) return configured.replace(/\/+$/, '');
  if (typeof window !== 'undefined' && window.location?.protocol?.startsWith('http')) {
    return window.location.origin;
  }
  return fallback;
}

let config: ApiConfig | undefined;

function current(): ApiConfig {
  if (!config) {
    config = {
      origin: originFromBuild(process.env.EXPO_PUBLIC_API_ORIGIN, DEFAULT_API_ORIGIN),
      fetch: (input, init) => fetch(input, init),
    };
    assertSecureOrigin(config.origin);
  }
  return config;
}

function assertSecureOrigin(origin: string): void {
  const release = typeof __DEV__ !== 'undefined' ? !__DEV__ : process.env.NODE_ENV === 'production';
  if (release && !origin.startsWith('https://')) {
    throw new Error('La dirección de Tilvex debe usar https:// en una versión publicada.');
  }
}

/** Sets the API origin and the transport; tests hand in the stand-in server here. */
export function configureMobileApi(next: Partial<ApiConfig>): void {
  const base = current();
  config = {
    origin: (next.origin ?? base.origin).replace(/\/+$/, ''),
    fetch: next.fetch ?? base.fetch,
  };
}

export function mobileApiOrigin(): string {
  return current().origin;
}

export function mobileFetch(): MobileFetch {
  return current().fetch;
}
