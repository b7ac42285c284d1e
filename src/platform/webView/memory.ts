import { useEffect, useImperativeHandle, useRef, type ComponentType } from 'react';

import {
  admittedSource,
  BLANK_PAGE,
  navigationAllowed,
  navigationReporter,
  sameDocument,
  sourceKey,
} from './rules';
import type { CookieClearing, WebViewPort, WebViewProps, WebViewSource } from './types';

export type MemoryInjection = {
  when: 'before-content' | 'after-load';
  url: string;
  script: string;
};

/** One web view on screen, as the memory device holds it. */
export class MemoryWebPage {
  /** The address shown ("" before the first load; "about:blank" for a page from text). */
  url = '';
  private readonly report: (url: string) => void;

  constructor(
    private readonly device: MemoryWebView,
    public props: WebViewProps,
  ) {
    this.report = navigationReporter((url) => this.props.onNavigation?.(url));
  }

  /** Takes in the view's props; a source that differs from the page shown is asked for. */
  receive(props: WebViewProps, sourceChanged: boolean) {
    this.props = props;
    if (!sourceChanged || this.shows(props.source)) return;
    const { source, refused } = admittedSource(props.source, props.allowedOrigins);
    this.device.loads.push(source);
    this.pending = source;
    if (refused) this.refuse(refused);
  }

  /** The source asked for and not loaded yet. */
  pending: WebViewSource | undefined;

  private shows(source: WebViewSource) {
    return 'url' in source && source.url === this.url;
  }

  private refuse(url: string) {
    this.device.refusals.push(url);
    this.props.onRefusedNavigation?.(url);
  }

  startLoad(url: string) {
    this.url = url;
    const { scripts, beforeContentScript } = this.props;
    if (scripts && beforeContentScript) {
      this.device.injections.push({ when: 'before-content', url, script: beforeContentScript });
    }
    this.props.onLoadStart?.(url);
    this.report(url);
  }

  endLoad(url = this.url) {
    const { scripts, afterLoadScript } = this.props;
    if (scripts && afterLoadScript) {
      this.device.injections.push({ when: 'after-load', url, script: afterLoadScript });
    }
    this.report(url);
    this.props.onLoadEnd?.(url);
  }

  /** Plays the load the view was asked for, from start to end. */
  finishLoading() {
    const source = this.pending;
    if (!source) throw new Error('The web view has no load waiting.');
    this.pending = undefined;
    const url = 'html' in source ? BLANK_PAGE : source.url;
    this.startLoad(url);
    this.endLoad(url);
  }

  /** The page moves to an address on its own (a link, a redirect); false when refused. */
  navigate(url: string): boolean {
    this.device.navigations.push(url);
    if (this.url && sameDocument(url, this.url) && url.includes('#')) {
      this.url = url;
      this.report(url);
      return true;
    }
    if (!navigationAllowed(url, this.props)) {
      this.refuse(url);
      return false;
    }
    this.startLoad(url);
    this.endLoad(url);
    return true;
  }

  fail(description: string) {
    this.props.onLoadError?.({ url: this.url, description });
    this.props.onLoadEnd?.(this.url);
  }

  /** The page posts a message; answers whether the app was listening. */
  post(data: string): boolean {
    if (!this.props.onMessage) return false;
    this.props.onMessage(data);
    return true;
  }

  runScript(script: string) {
    if (!this.props.scripts || !this.url) return;
    this.device.evaluations.push({ url: this.url, script });
  }
}

function memoryWebView(device: MemoryWebView): ComponentType<WebViewProps> {
  // Nothing to draw in memory: the view only keeps its page where tests can play it.
  return function MemoryWebViewComponent(props: WebViewProps) {
    const page = useRef<MemoryWebPage | null>(null);
    const shownKey = useRef('');
    const key = sourceKey(props.source);
    useEffect(() => {
      const mounted = new MemoryWebPage(device, props);
      page.current = mounted;
      device.pages.push(mounted);
      return () => {
        device.pages.splice(device.pages.indexOf(mounted), 1);
        shownKey.current = '';
      };
      // The page lives as long as the view; its props arrive through the effect below.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useEffect(() => {
      const changed = shownKey.current !== key;
      shownKey.current = key;
      page.current?.receive(props, changed);
    });
    useImperativeHandle(props.ref, () => ({
      runScript: (script) => page.current?.runScript(script),
    }));
    return null;
  };
}

/**
 * Web views in memory: a record of what they were asked to load, inject and run, and the
 * page of each view on screen, through which a test plays loads, navigations and messages.
 */
export class MemoryWebView implements WebViewPort {
  loads: WebViewSource[] = [];
  injections: MemoryInjection[] = [];
  evaluations: { url: string; script: string }[] = [];
  /** Every address a page moved to on its own, refused ones included. */
  navigations: string[] = [];
  refusals: string[] = [];
  /** What clearing the cookies answers. */
  cookieClearing: CookieClearing = 'all';
  cookieClears = 0;
  /** The views on screen, oldest first. */
  readonly pages: MemoryWebPage[] = [];
  readonly WebView = memoryWebView(this);

  clearCookies = async () => {
    this.cookieClears += 1;
    return this.cookieClearing;
  };

  /** The newest view on screen, or the one with that test id. */
  page(testID?: string): MemoryWebPage {
    const found = testID
      ? this.pages.find((page) => page.props.testID === testID)
      : this.pages[this.pages.length - 1];
    if (!found) throw new Error(`No web view${testID ? ` "${testID}"` : ''} is on screen.`);
    return found;
  }
}
