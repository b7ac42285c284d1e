// The product's own web site (release manifest, packages, privacy notice) and its support
// address. The site is a build setting; the web build served by the stand-in uses the
// page's own origin, like the API does.
import { originFromBuild } from './apiConfig';

const DEFAULT_PRODUCT_ORIGIN = 'https://www.tilvex.com';

export function productSiteOrigin(): string {
  return originFromBuild(process.env.EXPO_PUBLIC_PRODUCT_ORIGIN, DEFAULT_PRODUCT_ORIGIN);
}

export const privacyNoticeUrl = () => `${productSiteOrigin()}/privacidad`;

export const SUPPORT_EMAIL = 'soporte@tilvex.com';

export const SUPPORT_MAIL_URL = `mailto:${SUPPORT_EMAIL}?subject=Soporte%20app%20Tilvex`;
