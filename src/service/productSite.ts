// The product's own web site (release manifest, packages, privacy page): a build setting.
// The web build served by the stand-in uses the page's own origin, like the API does.
const DEFAULT_PRODUCT_ORIGIN = 'https://tilvex.com';

export function productSiteOrigin(): string {
  const configured = (process.env.EXPO_PUBLIC_PRODUCT_ORIGIN ?? '').trim();
  if (configured) return configured.replace(/\/+$/, '');
  if (typeof window !== 'undefined' && window.location?.protocol?.startsWith('http')) {
    return window.location.origin;
  }
  return DEFAULT_PRODUCT_ORIGIN;
}
