// What a page may clear of the browser's cookies: those its scripts can read, on its own
// origin. HttpOnly cookies and other sites' cookies stay out of reach.
import type { CookieClearing } from './types';

function pathsOf(pathname: string): string[] {
  const parts = pathname.split('/').filter(Boolean);
  return ['/', ...parts.map((_, index) => `/${parts.slice(0, index + 1).join('/')}`)];
}

function domainsOf(hostname: string): (string | null)[] {
  const labels = hostname.split('.');
  if (labels.length < 2 || /^[\d.]+$/.test(hostname)) return [null];
  return [null, ...labels.slice(0, -1).map((_, index) => labels.slice(index).join('.'))];
}

/** Expires every cookie the documents' scripts can see, on each path and domain it may carry. */
export function clearReadableCookies(documents: Document[]): CookieClearing {
  documents.forEach((doc) => {
    const names = doc.cookie
      .split(';')
      .map((pair) => pair.split('=')[0].trim())
      .filter(Boolean);
    const paths = pathsOf(doc.location.pathname);
    const domains = domainsOf(doc.location.hostname);
    names.forEach((name) =>
      paths.forEach((path) =>
        domains.forEach((domain) => {
          const scope = domain ? `; Domain=${domain}` : '';
          doc.cookie = `${name}=; Max-Age=0; Path=${path}${scope}`;
        }),
      ),
    );
  });
  return 'script-visible';
}
