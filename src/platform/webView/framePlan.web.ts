// How the browser shows a web view's source: which kind of frame, with which sandbox, and
// the small bridge written into pages that the app cannot reach from outside.
import { BLANK_PAGE, originOf } from './rules';
import type { WebViewProps, WebViewSource } from './types';

/**
 * "text": HTML text in a sandboxed frame: of no origin when it runs scripts; without scripts it
 * keeps the app's origin, only so that the view can hold its links back. "page": a page of the
 * app's own origin with shared cookies and no scripts, which the view reaches into
 * (navigations, links). "outside": any other address, shown as it is. "fetched": an address
 * that needs request headers, fetched by the view and shown like text.
 */
export type FrameKind = 'text' | 'page' | 'outside' | 'fetched';

export type FramePlan = {
  kind: FrameKind;
  /** The address reported for the page ("about:blank" for text). */
  url: string;
  sandbox: string;
  /** A frame of its own, empty cookie store (Chromium's credentialless frames). */
  credentialless: boolean;
};

/** The key of messages between the view and its page. */
export const CHANNEL = '__tilvexWebView';
export const RUN_CHANNEL = `${CHANNEL}:run`;

export function framePlan(
  source: WebViewSource,
  props: Pick<WebViewProps, 'cookies' | 'scripts'>,
  appOrigin: string,
): FramePlan {
  const scripts = props.scripts ? ['allow-scripts'] : [];
  // No frame gets popups or the right to move the app's own page.
  const opaque = scripts.join(' ');
  const isolated = props.cookies === 'isolated';
  if ('html' in source) {
    // A page that runs no scripts can do nothing with the origin; one that does never gets it.
    const sandbox = props.scripts ? opaque : 'allow-same-origin';
    return { kind: 'text', url: BLANK_PAGE, sandbox, credentialless: isolated && !props.scripts };
  }
  if (source.headers && Object.keys(source.headers).length > 0) {
    return { kind: 'fetched', url: source.url, sandbox: opaque, credentialless: false };
  }
  const ownOrigin = originOf(source.url) === appOrigin.toLowerCase();
  // A page of the app's own origin never gets that origin together with scripts: with both
  // it could reach into the app (its fetch, its session). Such a page, and an isolated one,
  // is given no origin at all; only one without scripts is reached into.
  const reached = ownOrigin && !isolated && !props.scripts;
  const origin = ownOrigin && !reached ? [] : ['allow-same-origin'];
  return {
    kind: reached ? 'page' : 'outside',
    url: source.url,
    sandbox: [...origin, 'allow-forms', 'allow-modals', ...scripts].join(' '),
    credentialless: isolated,
  };
}

// Runs inside a page of no origin: the message channel, scripts from the view, and the
// injections. Page errors stay in the page.
const BRIDGE = `(function (config) {
  var run = function (script) { try { (0, eval)(script); } catch (error) {} };
  if (config.messages) {
    window.ReactNativeWebView = {
      postMessage: function (data) {
        var message = {};
        message[config.channel] = String(data);
        window.parent.postMessage(message, config.appOrigin);
      }
    };
  }
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || !data || typeof data[config.run] !== 'string') return;
    run(data[config.run]);
  });
  if (config.before) run(config.before);
  if (config.after) window.addEventListener('load', function () { run(config.after); });
})`;

export type BridgeConfig = {
  appOrigin: string;
  messages: boolean;
  before?: string;
  after?: string;
};

/** JSON that can stand inside a script element: no "</script>" can end it early. */
function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The bridge as one script text, to evaluate in a page or to write into one. */
export function bridgeScript(config: BridgeConfig): string {
  return `${BRIDGE}(${scriptSafeJson({ ...config, channel: CHANNEL, run: RUN_CHANNEL })});`;
}

const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/** HTML text with the bridge ahead of its own content (after the doctype, so the mode stays). */
export function composeText(html: string, config: BridgeConfig | null): string {
  if (!config) return html;
  const bridge = `<script>${bridgeScript(config)}</script>`;
  const doctype = DOCTYPE.exec(html);
  return doctype ? `${doctype[0]}${bridge}${html.slice(doctype[0].length)}` : `${bridge}${html}`;
}
