// Which addresses a web view may show, worked out the same way by every adapter. Origins
// are compared whole: "https://portal.mx" never admits "https://portal.mx.example".
import type { WebViewProps, WebViewSource } from './types';

export const BLANK_PAGE = 'about:blank';

export const DEFAULT_ALLOWED_ORIGINS: readonly string[] = ['https://*'];

// Browsers end the host at a backslash too, so "https://a.mx\@b.mx" is a page of a.mx.
const HIERARCHICAL = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The origin of an address: "scheme://host[:port]" in lower case (no user part), "about:blank"
 * for the blank page, and the bare scheme ("data:", "tel:") for other addresses; empty when
 * the text is no address at all.
 */
export function originOf(url: string): string {
  const text = url.trim();
  if (/^about:blank([?#]|$)/i.test(text)) return BLANK_PAGE;
  const hierarchical = HIERARCHICAL.exec(text);
  if (hierarchical) {
    const authority = hierarchical[2];
    const host = authority.slice(authority.lastIndexOf('@') + 1);
    return `${hierarchical[1]}://${host}`.toLowerCase();
  }
  const scheme = SCHEME.exec(text);
  return scheme ? `${scheme[1].toLowerCase()}:` : '';
}

function patternMatcher(pattern: string): RegExp {
  const escaped = pattern
    .trim()
    .toLowerCase()
    .replace(/[.+?^${}()|[\]\\/]/g, '\\$&');
  return new RegExp(`^${escaped.replace(/\*/g, '[^/?#\\\\@]*')}$`);
}

/** Whether an address comes from one of the allowed origins; the blank page always does. */
export function originAllowed(
  url: string,
  allowed: readonly string[] = DEFAULT_ALLOWED_ORIGINS,
): boolean {
  const origin = originOf(url);
  if (origin === BLANK_PAGE) return true;
  if (!origin) return false;
  return allowed.some((pattern) => patternMatcher(pattern).test(origin));
}

/** The check a page's move to another address goes through, the same on every device. */
export function navigationAllowed(
  url: string,
  props: Pick<WebViewProps, 'allowedOrigins' | 'shouldStartLoad'>,
): boolean {
  return originAllowed(url, props.allowedOrigins) && (props.shouldStartLoad?.(url) ?? true);
}

/** Two addresses of one document: they differ at most after "#". */
export function sameDocument(a: string, b: string): boolean {
  return a.split('#')[0] === b.split('#')[0];
}

/**
 * The source a view may load: an address outside the allowed origins becomes the blank page,
 * and the address refused is handed back for `onRefusedNavigation`.
 */
export function admittedSource(
  source: WebViewSource,
  allowed: readonly string[] | undefined,
): { source: WebViewSource; refused?: string } {
  if ('html' in source || originAllowed(source.url, allowed)) return { source };
  return { source: { url: BLANK_PAGE }, refused: source.url };
}

/** What tells two sources apart: a view loads again only when this changes. */
export function sourceKey(source: WebViewSource): string {
  return 'html' in source
    ? `html:${source.html}`
    : `url:${source.url} ${JSON.stringify(source.headers ?? {})}`;
}

/** Hands each address on once, leaving out a repeat of the one reported just before. */
export function navigationReporter(report: (url: string) => void): (url: string) => void {
  let last = '';
  return (url) => {
    if (!url || url === last) return;
    last = url;
    report(url);
  };
}
