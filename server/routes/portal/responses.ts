// Replies of the portal pages: HTML, redirects and the session cookie.
import type { StandInResponse } from '@server/reply';

import { PORTAL_COOKIE } from './sessions';

const HTML_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
};

/** Text made safe to stand in HTML, in an element or an attribute. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** JSON that can stand inside a script element. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export const html = (status: number, body: string): StandInResponse => ({
  kind: 'reply',
  status,
  headers: HTML_HEADERS,
  body,
});

/** A full page: its title, its own style, its body. */
export function page(title: string, style: string, body: string, bodyClass = ''): string {
  return `<!doctype html>
<html lang="es-MX">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head>
<body${bodyClass ? ` class="${bodyClass}"` : ''}>
${body}
</body>
</html>`;
}

type Cookie = { value: string; path: string } | { clear: true; path: string };

export function redirect(location: string, cookie?: Cookie): StandInResponse {
  const headers: Record<string, string> = { Location: location, 'Cache-Control': 'no-store' };
  if (cookie) {
    // The web build frames the portal from the app's origin, another site: the session
    // cookie goes with those frames, kept apart per framing site.
    const rules = 'HttpOnly; Secure; SameSite=None; Partitioned';
    headers['Set-Cookie'] =
      'clear' in cookie
        ? `${PORTAL_COOKIE}=; Path=${cookie.path}; Max-Age=0; ${rules}`
        : `${PORTAL_COOKIE}=${cookie.value}; Path=${cookie.path}; ${rules}`;
  }
  return { kind: 'reply', status: 302, headers, body: '' };
}

/** The fields of a form sent by a page. */
export function formFields(raw: Buffer, contentType: string | undefined): URLSearchParams {
  if (!(contentType ?? '').toLowerCase().includes('application/x-www-form-urlencoded')) {
    return new URLSearchParams();
  }
  return new URLSearchParams(raw.toString('utf8'));
}
