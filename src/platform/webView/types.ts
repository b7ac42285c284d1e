// A web view inside a screen: the tenant's portal, outside pages (speed tests, WhatsApp
// media) and pages of the app's own (contract preview, signature pad).
import type { ComponentType, ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the view shows: an address (with request headers) or a page given as HTML text. */
export type WebViewSource =
  { url: string; headers?: Readonly<Record<string, string>> } | { html: string };

/**
 * "shared": the app's one cookie store, which the tenant's portal keeps its sign-in in.
 * "isolated": for outside pages, which must never see or add to the portal's cookies.
 */
export type WebViewCookies = 'shared' | 'isolated';

export type WebViewLoadFailure = { url: string; description: string };

export type WebViewProps = {
  source: WebViewSource;
  cookies: WebViewCookies;
  /** Page scripts; every injection and `runScript` needs them on. */
  scripts: boolean;
  /** Cookies of other sites inside the page (shared cookies only). */
  thirdPartyCookies?: boolean;
  /** Local and session storage of the page. */
  pageStorage?: boolean;
  /**
   * Origins a page may come from: "https://*", "https://*.example.mx", an exact origin,
   * "data:" or "about:blank" (always allowed). Default: any https origin.
   */
  allowedOrigins?: readonly string[];
  /** Asked before the page leaves for another address; false keeps it where it is. */
  shouldStartLoad?: (url: string) => boolean;
  /** A navigation or source that was not loaded; nothing hands it to another app. */
  onRefusedNavigation?: (url: string) => void;
  /**
   * Script text run in each page before its own content, as early as the device allows (the
   * page's first scripts may still come first). Both injections run inside a function on the
   * phone: globals are set on `window`.
   */
  beforeContentScript?: string;
  /** Script text run in each page once it has loaded. */
  afterLoadScript?: string;
  /** Each address the view reaches, in-page moves (#routes) included; repeats are left out. */
  onNavigation?: (url: string) => void;
  onLoadStart?: (url: string) => void;
  /** Every load ends, loaded or failed; an end may come without a start. */
  onLoadEnd?: (url: string) => void;
  onLoadError?: (failure: WebViewLoadFailure) => void;
  /**
   * Messages the page posts with `PAGE_POST_MESSAGE`. Without a handler the page gets no
   * channel at all.
   */
  onMessage?: (data: string) => void;
  /** Drawn over the view until the first page has loaded. */
  loadingView?: ReactElement;
  /** Scrolling, bouncing and over-scrolling of the page (default on). */
  scrollable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};

export type WebViewHandle = {
  /** Runs script text in the page now shown; does nothing without scripts or a page. */
  runScript(script: string): void;
};

/**
 * "all": every cookie of the web views is gone. "script-visible": only the cookies that
 * scripts can read were removed (the browser keeps HttpOnly cookies out of reach).
 * "not-available": this device cannot clear them.
 */
export type CookieClearing = 'all' | 'script-visible' | 'not-available';

export type WebViewPort = {
  WebView: ComponentType<WebViewProps>;
  clearCookies(): Promise<CookieClearing>;
};

/** How a page posts a message to the app, on every device. */
export const PAGE_POST_MESSAGE = 'window.ReactNativeWebView.postMessage';

/** Shown by the view itself when a page cannot be loaded. */
export const PAGE_NOT_LOADED = 'No se pudo cargar la página.';
