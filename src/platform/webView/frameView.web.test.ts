/**
 * @jest-environment jsdom
 */
import { clearReadableCookies } from './browserCookies.web';
import { composeText, framePlan } from './framePlan.web';
import { FrameView } from './frameView.web';
import type { WebViewProps } from './types';

/**
 * Passed to framePlan as the app's origin, so an address built on it counts as the app's own and
 * any other address as outside.
 */
const APP = 'https://tilvex.test';

describe('the frame a source gets', () => {
  // Each row holds the case name, the source, the cookie mode, whether scripts run, and the part
  // of the plan to check.
  it.each([
    [
      'a page of the app origin with shared cookies and no scripts is reached into',
      { url: `${APP}/ayuda/` },
      'shared',
      false,
      {
        kind: 'page',
        sandbox: 'allow-same-origin allow-forms allow-modals',
        credentialless: false,
      },
    ],
    [
      "a page of the app origin with scripts runs in no origin, never in the app's",
      { url: `${APP}/portal/admin/` },
      'shared',
      true,
      { kind: 'outside', sandbox: 'allow-forms allow-modals allow-scripts', credentialless: false },
    ],
    [
      'an isolated page of the app origin gets no origin at all',
      { url: `${APP}/media/1` },
      'isolated',
      true,
      { kind: 'outside', sandbox: 'allow-forms allow-modals allow-scripts', credentialless: true },
    ],
    [
      'an outside page keeps its own origin, in a store of its own when isolated',
      { url: 'https://velocidad.ejemplo.com/' },
      'isolated',
      true,
      {
        kind: 'outside',
        sandbox: 'allow-same-origin allow-forms allow-modals allow-scripts',
        credentialless: true,
      },
    ],
    [
      'text with scripts runs in a frame of no origin',
      { html: '<p>Firma</p>' },
      'isolated',
      true,
      { kind: 'text', url: 'about:blank', sandbox: 'allow-scripts', credentialless: false },
    ],
    [
      'text without scripts is reachable, so its links can be held back, in a store of its own',
      { html: '<p>Contrato</p>' },
      'isolated',
      false,
      { kind: 'text', url: 'about:blank', sandbox: 'allow-same-origin', credentialless: true },
    ],
    [
      'an address that needs headers is fetched and shown like text',
      { url: `${APP}/media/2`, headers: { Authorization: 'Bearer x' } },
      'isolated',
      false,
      { kind: 'fetched', sandbox: '', credentialless: false },
    ],
  ] as const)('%s', (_case, source, cookies, scripts, expected) => {
    // toMatchObject compares only the keys a row lists, which lets the rows with an address leave
    // out url.
    expect(framePlan(source, { cookies, scripts }, APP)).toMatchObject(expected);
  });

  it('writes the bridge after the doctype, where no text of the page can end it early', () => {
    // The script carries a closing tag inside a string, which would end the bridge's script
    // element early if it were written out raw.
    const config = { appOrigin: APP, messages: true, before: 'var x = "</script><b>";' };
    const text = composeText('<!DOCTYPE html><html><body>Hola</body></html>', config);
    expect(text.startsWith('<!DOCTYPE html><script>')).toBe(true);
    expect(text.match(/<\/script>/gi)).toHaveLength(1);
    expect(text).toContain('\\u003c/script>\\u003cb>');
    expect(text.endsWith('<html><body>Hola</body></html>')).toBe(true);
    // A null config is what the view passes when scripts are off, and the text then stays as it
    // was.
    expect(composeText('<p>Hola</p>', null)).toBe('<p>Hola</p>');
  });
});

describe('the browser frame', () => {
  let box: HTMLDivElement;
  // Every view listens on the one window these tests share, so each is kept here to be disposed
  // before the next test.
  const views: FrameView[] = [];
  beforeEach(() => {
    box = document.createElement('div');
    document.body.appendChild(box);
  });
  afterEach(() => {
    // splice(0) empties the list as it hands the views over. A view its test already disposed can
    // go through dispose again, since each step there tolerates a repeat.
    views.splice(0).forEach((view) => view.dispose());
    box.remove();
  });

  // The constructor loads nothing; the first update supplies the props and makes the frame. The
  // given props are spread last, so they replace these defaults.
  function frameView(props: Partial<WebViewProps>) {
    const view = new FrameView(box, window, () => undefined);
    views.push(view);
    view.update({ source: { html: '<p>Firma</p>' }, cookies: 'isolated', scripts: true, ...props });
    return view;
  }

  // Dispatching by hand lets a test choose the sender, and the listeners have run by the time the
  // call returns.
  const post = (source: MessageEventSource | null, data: unknown) =>
    window.dispatchEvent(new MessageEvent('message', { source, data }));

  it('takes messages only from its own frame, in its own shape, and only when asked to', () => {
    const onMessage = jest.fn();
    const view = frameView({ onMessage });
    const frame = box.querySelector('iframe') as HTMLIFrameElement;
    post(frame.contentWindow, { __tilvexWebView: '{"type":"empty"}' });
    // The shape is right but the sender is the app's own window. The next two come from the frame
    // and fail on shape: a bare string, then a number under the channel key.
    post(window, { __tilvexWebView: 'de la app misma' });
    post(frame.contentWindow, 'texto suelto');
    post(frame.contentWindow, { __tilvexWebView: 42 });
    expect(onMessage.mock.calls).toEqual([['{"type":"empty"}']]);
    view.dispose();
    post(frame.contentWindow, { __tilvexWebView: 'tarde' });
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('makes a new frame only for a source that differs from the page shown', () => {
    const onLoadStart = jest.fn();
    const allowedOrigins = [window.location.origin];
    const view = frameView({
      source: { url: `${window.location.origin}/a` },
      allowedOrigins,
      onLoadStart,
    });
    const first = box.querySelector('iframe');
    // Cookies and scripts repeat the helper's defaults because the view compares them too: a
    // change in either would make a new frame even for the same address.
    const same = {
      source: { url: `${window.location.origin}/a` },
      cookies: 'isolated',
      scripts: true,
    } as const;
    view.update({ ...same, allowedOrigins, onLoadStart });
    expect(box.querySelector('iframe')).toBe(first);
    view.update({
      ...same,
      source: { url: `${window.location.origin}/b` },
      allowedOrigins,
      onLoadStart,
    });
    // The old frame is removed before the new one is added, so two never stand side by side.
    expect(box.querySelectorAll('iframe')).toHaveLength(1);
    expect(box.querySelector('iframe')).not.toBe(first);
    // A start is reported once per load, and the repeated update in between adds none.
    expect(onLoadStart.mock.calls).toEqual([
      [`${window.location.origin}/a`],
      [`${window.location.origin}/b`],
    ]);
    view.dispose();
    expect(box.querySelector('iframe')).toBeNull();
  });

  it('shows the blank page in place of a source outside the allowed origins', () => {
    const onRefusedNavigation = jest.fn();
    frameView({ source: { url: 'http://inseguro.mx/' }, onRefusedNavigation });
    expect(onRefusedNavigation).toHaveBeenCalledWith('http://inseguro.mx/');
    expect(box.querySelector('iframe')?.getAttribute('src')).toBe('about:blank');
  });
});

describe('clearing cookies in the browser', () => {
  it('expires every cookie scripts can read, whatever path it was set on', () => {
    // Cookies are visible by path, so the address is set first. It makes clearing try "/",
    // "/portal", "/portal/admin" and "/portal/admin/panel".
    window.history.replaceState(null, '', '/portal/admin/panel');
    document.cookie = 'sesion=1; path=/';
    document.cookie = 'panel=2; path=/portal';
    // With no path given, the cookie takes the directory of the current address, /portal/admin.
    // Expiring it on "/" alone would leave it in place.
    document.cookie = 'tema=oscuro';
    // Shows that cookies were stored at all, without which the empty result at the end would prove
    // nothing.
    expect(document.cookie).not.toBe('');
    expect(clearReadableCookies([document])).toBe('script-visible');
    expect(document.cookie).toBe('');
  });
});
