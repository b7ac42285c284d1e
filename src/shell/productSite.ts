// The product's own web site and support address: fixed values of the product, the same
// for every tenant.
export const PRODUCT_SITE = 'https://www.tilvex.com';

export const PRIVACY_NOTICE_URL = `${PRODUCT_SITE}/privacidad`;

export const SUPPORT_EMAIL = 'soporte@tilvex.com';

export const SUPPORT_MAIL_URL = `mailto:${SUPPORT_EMAIL}?subject=Soporte%20app%20Tilvex`;
