// Emptying the phone's web-view cookie store (Android keeps one for all the app's views).
import type { CookieClearing } from './types';

export type CookieManager = { clearAll(useWebKit?: boolean): Promise<boolean> };

/** Clears every cookie through the module `load` gives; "not-available" when it cannot. */
export async function clearCookiesWith(load: () => CookieManager): Promise<CookieClearing> {
  try {
    await load().clearAll(true);
    return 'all';
  } catch {
    return 'not-available';
  }
}

// The cookie module is loaded on first use: a build without its native half then answers
// "not available" instead of failing as the app's code loads.
export const clearDeviceCookies = () =>
  clearCookiesWith(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    () => require('@react-native-cookies/cookies') as CookieManager,
  );
