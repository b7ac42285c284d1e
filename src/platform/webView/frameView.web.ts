// The browser's web view: a frame per source, kept to the port's rules. Pages of the app's
// own origin without scripts are reached from outside (navigations, refused links); text and
// fetched pages are reached through the bridge written into them; other pages are shown as
// they are, with only their first address reported.
import {
  bridgeScript,
  CHANNEL,
  composeText,
  framePlan,
  RUN_CHANNEL,
  type FramePlan,
} from './framePlan.web';
import {
  admittedSource,
  navigationAllowed,
  navigationReporter,
  originAllowed,
  sameDocument,
  sourceKey,
} from './rules';
import type { WebViewProps, WebViewSource } from './types';

type PageWindow = Window & { eval(script: string): unknown };

// How long a new document is looked for after a page is left (checks every few ms).
const WATCH_LIMIT_MS = 10_000;
// A page from text that keeps leaving itself is let go after this many returns.
const TEXT_RETURNS = 3;

const live = new Set<FrameView>();

/** The address of a page written into a frame from text. */
const SRCDOC = 'about:srcdoc';

/** Documents of the app's own origin that web views show now. */
export function openDocuments(): Document[] {
  return [...live].flatMap((view) => (view.document ? [view.document] : []));
}

function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    const doc = frame.contentDocument;
    // Touching the address proves the document is really ours to read.
    return doc && doc.URL ? doc : null;
  } catch {
    return null;
  }
}

function evaluate(win: Window | null, script: string) {
  try {
    (win as PageWindow | null)?.eval(script);
  } catch {
    // A failing script stays the page's own trouble, as on the phone.
  }
}

export class FrameView {
  private props!: WebViewProps;
  private frame: HTMLIFrameElement | null = null;
  private plan: FramePlan | null = null;
  private key = '';
  private mode = '';
  private shownUrl = '';
  private startedFor = '';
  private loads = 0;
  private textReturns = 0;
  private watch: ReturnType<typeof setTimeout> | undefined;
  private blobUrl = '';
  private generation = 0;
  private report = navigationReporter((url) => this.props.onNavigation?.(url));
  /** The same-origin document shown now, once the view has reached into it. */
  document: Document | null = null;

  constructor(
    private readonly box: HTMLElement,
    private readonly host: Window,
    private readonly onFirstLoad: () => void,
  ) {
    host.addEventListener('message', this.onMessage);
    live.add(this);
  }

  dispose() {
    this.clear();
    this.host.removeEventListener('message', this.onMessage);
    live.delete(this);
  }

  /** Takes in the view's props; loads the source when it differs from the page shown. */
  update(props: WebViewProps) {
    this.props = props;
    const key = sourceKey(props.source);
    // Scripts and cookies are set on the frame, so a change of either needs a new one.
    const mode = `${props.cookies} ${props.scripts}`;
    if (key === this.key && mode === this.mode) return;
    const sameMode = mode === this.mode;
    this.key = key;
    this.mode = mode;
    const { source } = props;
    if (sameMode && 'url' in source && !source.headers && source.url === this.shownUrl) return;
    this.textReturns = 0;
    this.load(source);
  }

  runScript(script: string) {
    if (!this.props.scripts || !this.frame) return;
    if (this.plan?.kind === 'text') {
      this.frame.contentWindow?.postMessage({ [RUN_CHANNEL]: script }, '*');
      return;
    }
    if (this.document && this.pageAllowed(this.document.URL))
      evaluate(this.document.defaultView, script);
  }

  private clear() {
    clearTimeout(this.watch);
    this.watch = undefined;
    this.generation += 1;
    this.document = null;
    this.frame?.remove();
    this.frame = null;
    if (this.blobUrl) URL.revokeObjectURL(this.blobUrl);
    this.blobUrl = '';
  }

  private load(wanted: WebViewSource) {
    this.clear();
    const { source, refused } = admittedSource(wanted, this.props.allowedOrigins);
    if (refused) this.props.onRefusedNavigation?.(refused);
    const plan = framePlan(source, this.props, this.host.location.origin);
    this.plan = plan;
    this.loads = 0;
    this.start(plan.url);
    if (plan.kind === 'fetched' && 'url' in source) {
      void this.fetchAndShow(source.url, source.headers ?? {}, this.generation);
      return;
    }
    const frame = this.newFrame(plan);
    if ('html' in source) frame.srcdoc = composeText(source.html, this.bridgeConfig());
    else frame.src = source.url;
    this.show(frame);
  }

  private bridgeConfig() {
    const { scripts, onMessage, beforeContentScript, afterLoadScript } = this.props;
    if (!scripts) return null;
    return {
      appOrigin: this.host.location.origin,
      messages: onMessage !== undefined,
      before: beforeContentScript,
      after: afterLoadScript,
    };
  }

  private async fetchAndShow(url: string, headers: Record<string, string>, generation: number) {
    const credentials = this.props.cookies === 'isolated' ? 'omit' : 'same-origin';
    let blob: Blob;
    try {
      const reply = await this.host.fetch(url, { headers, credentials });
      if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
      if (reply.redirected && this.refuses(reply.url)) throw new Error('Dirección no permitida');
      blob = await reply.blob();
    } catch (error) {
      if (generation !== this.generation) return;
      this.props.onLoadError?.({ url, description: error instanceof Error ? error.message : '' });
      this.props.onLoadEnd?.(url);
      return;
    }
    if (generation !== this.generation || !this.plan) return;
    this.blobUrl = URL.createObjectURL(blob);
    const frame = this.newFrame(this.plan);
    frame.src = this.blobUrl;
    this.show(frame);
  }

  private newFrame(plan: FramePlan): HTMLIFrameElement {
    const frame = this.host.document.createElement('iframe');
    frame.setAttribute('sandbox', plan.sandbox);
    if (plan.credentialless) frame.setAttribute('credentialless', '');
    if (this.props.scrollable === false) frame.setAttribute('scrolling', 'no');
    frame.title = 'Página web';
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;';
    frame.addEventListener('load', () => this.onFrameLoad(frame));
    return frame;
  }

  private show(frame: HTMLIFrameElement) {
    this.frame = frame;
    this.box.appendChild(frame);
    if (this.plan?.kind !== 'text' && this.plan?.kind !== 'fetched') this.watchForDocument(null);
  }

  private start(url: string) {
    this.startedFor = url;
    this.props.onLoadStart?.(url);
  }

  private pageAllowed(url: string) {
    return originAllowed(url, this.props.allowedOrigins);
  }

  /** Looks for the next document of the frame, to reach it before its own scripts run. */
  private watchForDocument(leaving: Document | null) {
    clearTimeout(this.watch);
    const frame = this.frame;
    if (!frame) return;
    const until = Date.now() + WATCH_LIMIT_MS;
    const check = () => {
      if (frame !== this.frame) return;
      const doc = readableDocument(frame);
      if (doc && doc !== leaving && doc.URL !== 'about:blank') {
        this.watch = undefined;
        this.reach(doc);
      } else if (Date.now() < until) {
        this.watch = setTimeout(check, 1);
      }
    };
    check();
  }

  /** A new same-origin document: the view's hooks go in as early as it was found. */
  private reach(doc: Document) {
    this.document = doc;
    const url = doc.URL;
    this.shownUrl = url;
    if (this.startedFor !== url) this.start(url);
    this.startedFor = '';
    const win = doc.defaultView;
    if (!win) return;
    const config = this.bridgeConfig();
    if (config && this.pageAllowed(url))
      evaluate(win, bridgeScript({ ...config, after: undefined }));
    // Looking starts as the page is about to be left, to find the next one in time.
    win.addEventListener('beforeunload', () => this.watchForDocument(doc));
    win.addEventListener('pagehide', () => {
      if (this.watch === undefined) this.watchForDocument(doc);
    });
    win.addEventListener('hashchange', () => this.movedWithin(doc));
    win.addEventListener('popstate', () => this.movedWithin(doc));
    this.guard(doc);
  }

  /** Links and forms of the document leave only where the view's rules allow. */
  private guard(doc: Document) {
    const win = doc.defaultView;
    win?.addEventListener('click', (event) => this.onPageClick(doc, event));
    win?.addEventListener('submit', (event) => this.onPageSubmit(event));
  }

  private movedWithin(doc: Document) {
    if (doc !== this.document) return;
    this.shownUrl = doc.URL;
    this.report(doc.URL);
  }

  private refuses(url: string): boolean {
    if (navigationAllowed(url, this.props)) return false;
    this.props.onRefusedNavigation?.(url);
    return true;
  }

  private onPageClick(doc: Document, event: MouseEvent) {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return;
    const target = event.target as (Node & { closest?: Element['closest'] }) | null;
    const element = target?.closest ? target : target?.parentElement;
    const anchor = element?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    if (!anchor || /^javascript:/i.test(anchor.href)) return;
    const href = anchor.getAttribute('href') ?? '';
    if (doc.URL === SRCDOC && href.startsWith('#')) {
      // A page from text takes its addresses from the app's page: the view scrolls for it.
      event.preventDefault();
      const name = decodeURIComponent(href.slice(1));
      (doc.getElementById(name) ?? doc.getElementsByName(name)[0])?.scrollIntoView();
      return;
    }
    if (anchor.href.includes('#') && sameDocument(anchor.href, doc.URL)) return;
    const newWindow = (anchor.target || '_self').toLowerCase() !== '_self';
    if (this.refuses(anchor.href)) event.preventDefault();
    else if (newWindow) {
      // No extra windows: the address opens in this same view.
      event.preventDefault();
      doc.defaultView?.location.assign(anchor.href);
    }
  }

  private onPageSubmit(event: SubmitEvent) {
    const form = event.target as HTMLFormElement | null;
    if (event.defaultPrevented || !form?.action) return;
    if (this.refuses(form.action)) event.preventDefault();
  }

  private onFrameLoad(frame: HTMLIFrameElement) {
    if (frame !== this.frame || !this.plan) return;
    clearTimeout(this.watch);
    this.watch = undefined;
    this.loads += 1;
    const doc = readableDocument(frame);
    if (this.plan.kind === 'text' && doc && this.loads === 1) {
      // Text without scripts is reachable: its links and forms go through the view's rules.
      this.guard(doc);
      this.report(this.plan.url);
      this.props.onLoadEnd?.(this.plan.url);
      this.onFirstLoad();
      return;
    }
    let url: string;
    if (doc && doc.URL !== 'about:blank' && this.plan.kind !== 'text') {
      if (doc !== this.document) this.reach(doc);
      url = doc.URL;
      const { scripts, afterLoadScript } = this.props;
      if (scripts && afterLoadScript && this.pageAllowed(url))
        evaluate(doc.defaultView, afterLoadScript);
    } else if (this.plan.kind === 'text' && this.loads > 1) {
      this.leftText();
      return;
    } else {
      this.document = null;
      // Pages out of reach report only their first address.
      url = this.loads === 1 ? this.plan.url : this.shownUrl;
    }
    this.shownUrl = url;
    this.report(url);
    this.props.onLoadEnd?.(url);
    if (this.loads === 1) this.onFirstLoad();
  }

  /** A page from text went elsewhere, where the view cannot follow: the text comes back. */
  private leftText() {
    this.textReturns += 1;
    if (this.textReturns > TEXT_RETURNS) return;
    const { source } = this.props;
    if ('html' in source) this.load(source);
  }

  private onMessage = (event: MessageEvent) => {
    const frame = this.frame;
    if (!frame || !this.props.onMessage || event.source !== frame.contentWindow) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const text = (data as Record<string, unknown>)[CHANNEL];
    if (typeof text !== 'string') return;
    const url = this.plan?.kind === 'text' ? this.plan.url : (this.document?.URL ?? '');
    if (this.pageAllowed(url)) this.props.onMessage(text);
  };
}
