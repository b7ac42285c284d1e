import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { webView } from './index.native';
import type { WebViewHandle, WebViewProps } from './types';

type NativeProps = Record<string, unknown> & {
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
  onOpenWindow(event: { nativeEvent: { targetUrl: string } }): void;
  onLoadStart(event: { nativeEvent: { url: string; loading: boolean } }): void;
  onNavigationStateChange(navigation: { url: string }): void;
  onLoadEnd(event: { nativeEvent: { url: string } }): void;
  onMessage?: (event: { nativeEvent: { url: string; data: string } }) => void;
  originWhitelist: string[];
};

/**
 * The mock prefix matters: jest lifts jest.mock above the imports and lets its factory refer to
 * outside variables only when their names start with it. The object is read when the component
 * renders, not when the factory runs, so it is already initialised by then.
 */
const mockNative: { props: NativeProps | null; injected: string[] } = { props: null, injected: [] };

jest.mock('react-native-webview', () => {
  // React is required inside the factory because the lifted call may not use the file's own
  // imports.
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: function MockNativeWebView({ ref, ...props }: NativeProps & { ref: unknown }) {
      // Stands in for the library's handle: runScript and window opening in the view both end in
      // injectJavaScript, so both show up in mockNative.injected, in call order.
      useImperativeHandle(ref as never, () => ({
        injectJavaScript: (script: string) => mockNative.injected.push(script),
      }));
      mockNative.props = props as NativeProps;
      return null;
    },
  };
});

/**
 * Renders with the portal page, shared cookies and scripts on, unless the test overrides them, and
 * returns the props captured in that render. A later render replaces mockNative.props, but the
 * object returned here stays the same.
 */
function shown(props: Partial<WebViewProps> = {}) {
  const all: WebViewProps = {
    source: { url: 'https://portal.tilvex.mx/admin/' },
    cookies: 'shared',
    scripts: true,
    ...props,
  };
  render(<webView.WebView {...all} />);
  return mockNative.props as NativeProps;
}

beforeEach(() => {
  mockNative.props = null;
  mockNative.injected = [];
});

describe('the phone web view', () => {
  it('refuses what the rules refuse and hands nothing to other apps', () => {
    const onRefusedNavigation = jest.fn();
    // The two rules refuse for different reasons: the origin list admits https addresses, and
    // shouldStartLoad then turns down the sign-out path.
    const native = shown({
      allowedOrigins: ['https://*'],
      shouldStartLoad: (url) => !url.includes('/salir'),
      onRefusedNavigation,
    });
    // The library's own check, as it runs on the phone, meets the view's list.
    const { createOnShouldStartLoadWithRequest } = jest.requireActual<{
      createOnShouldStartLoadWithRequest: (
        answer: (start: boolean, url: string) => void,
        whitelist: readonly string[],
        own: NativeProps['onShouldStartLoadWithRequest'],
      ) => (event: { nativeEvent: { url: string; lockIdentifier: number } }) => void;
    }>('react-native-webview/lib/WebViewShared');
    const answer = jest.fn();
    // The spies watch the calls through which the library would pass an address outside its
    // whitelist to the system. The view's whitelist is '*', so the library should ask the view's
    // own handler instead.
    const handOff = [jest.spyOn(Linking, 'canOpenURL'), jest.spyOn(Linking, 'openURL')];
    const decide = createOnShouldStartLoadWithRequest(
      answer,
      native.originWhitelist,
      native.onShouldStartLoadWithRequest,
    );
    // In order: an https page that passes both rules, an intent address and an http address that
    // fail the origin list, and an https address that passes the list but fails shouldStartLoad.
    // Hence one true and three false, with the three refusals reported in the same order.
    [
      'https://pagos.ejemplo.mx/checkout',
      'intent://scan/#Intent;end',
      'http://inseguro.mx/',
      'https://portal.tilvex.mx/salir',
    ].forEach((url) => decide({ nativeEvent: { url, lockIdentifier: 1 } }));
    expect(answer.mock.calls.map(([start]) => start)).toEqual([true, false, false, false]);
    handOff.forEach((call) => expect(call).not.toHaveBeenCalled());
    expect(onRefusedNavigation.mock.calls).toEqual([
      ['intent://scan/#Intent;end'],
      ['http://inseguro.mx/'],
      ['https://portal.tilvex.mx/salir'],
    ]);
  });

  it('loads the blank page in place of a source it may not show', () => {
    const onRefusedNavigation = jest.fn();
    // The refusal is reported from an effect after rendering, with the original address rather
    // than the blank one. The headers key is there because the view builds it for any address
    // source, even one without headers.
    const native = shown({ source: { url: 'http://inseguro.mx/' }, onRefusedNavigation });
    expect(native.source).toEqual({ uri: 'about:blank', headers: undefined });
    expect(onRefusedNavigation).toHaveBeenCalledWith('http://inseguro.mx/');
  });

  it('opens a requested window in the same view, only where it may go', () => {
    const native = shown({ shouldStartLoad: (url) => !url.includes('prohibida') });
    // The quote in the address checks the escaping. JSON.stringify writes it as backslash and
    // quote, so the address stays inside the string literal of the injected script; without that,
    // the rest would run as code. The second address is refused by shouldStartLoad, so one
    // injection remains.
    native.onOpenWindow({ nativeEvent: { targetUrl: 'https://pagos.ejemplo.mx/"x' } });
    native.onOpenWindow({ nativeEvent: { targetUrl: 'https://pagos.ejemplo.mx/prohibida' } });
    expect(mockNative.injected).toEqual([
      'window.location.assign("https://pagos.ejemplo.mx/\\"x");true;',
    ]);
  });

  it('reports loads in pairs and in-page moves as navigations only', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const onNavigation = jest.fn();
    const native = shown({ onLoadStart, onLoadEnd, onNavigation });
    const page = 'https://portal.tilvex.mx/admin/';
    // One full load as the device reports it. The address comes through onNavigationStateChange
    // both before and after the end, yet the app hears of it once, since the reporter drops an
    // address equal to the last one.
    native.onLoadStart({ nativeEvent: { url: page, loading: true } });
    native.onNavigationStateChange({ url: page });
    native.onLoadEnd({ nativeEvent: { url: page } });
    native.onNavigationStateChange({ url: page });
    // Android reports a #route as a start, with the page already loaded and no end after.
    native.onLoadStart({ nativeEvent: { url: `${page}#ajax/tareas`, loading: false } });
    // The fragment makes this a new address for the reporter, so onNavigation gets a second call
    // while onLoadStart and onLoadEnd stay at one each.
    native.onNavigationStateChange({ url: `${page}#ajax/tareas` });
    expect(onLoadStart.mock.calls).toEqual([[page]]);
    expect(onLoadEnd.mock.calls).toEqual([[page]]);
    expect(onNavigation.mock.calls).toEqual([[page], [`${page}#ajax/tareas`]]);
  });

  it('opens a message channel only when asked, and only for pages it may show', () => {
    expect(shown().onMessage).toBeUndefined();
    const onMessage = jest.fn();
    // An empty origin list still admits the blank page, which is the address a page made from text
    // reports. The message from the https address is dropped for its origin, although its data is
    // the same.
    const native = shown({ source: { html: '<p>Firma</p>' }, allowedOrigins: [], onMessage });
    native.onMessage?.({ nativeEvent: { url: 'about:blank', data: '{"type":"empty"}' } });
    native.onMessage?.({ nativeEvent: { url: 'https://intruso.mx/', data: '{"type":"empty"}' } });
    expect(onMessage.mock.calls).toEqual([['{"type":"empty"}']]);
  });

  // Both rows pass thirdPartyCookies as true, so the isolated row also proves that isolation wins
  // over that request. Its incognito value of false is what the view gives when Platform.OS is not
  // ios.
  it.each([
    ['shared', { sharedCookiesEnabled: true, thirdPartyCookiesEnabled: true, cacheEnabled: true }],
    [
      'isolated',
      {
        sharedCookiesEnabled: false,
        thirdPartyCookiesEnabled: false,
        cacheEnabled: false,
        saveFormDataDisabled: true,
        // On Android this would empty the shared store, the portal's sign-in with it.
        incognito: false,
      },
    ],
  ] as const)('keeps %s cookies as asked', (cookies, expected) => {
    const native = shown({ cookies, thirdPartyCookies: true });
    // These three settings do not depend on the cookie mode, so they are expected in both rows.
    expect(native).toMatchObject({
      ...expected,
      mixedContentMode: 'never',
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
    });
  });

  it('injects and runs scripts only with scripts on', () => {
    const ref = createRef<WebViewHandle>();
    const scripted = { beforeContentScript: 'antes();', afterLoadScript: 'despues();' };
    render(
      <webView.WebView
        ref={ref}
        source={{ url: 'https://portal.tilvex.mx/' }}
        cookies="shared"
        scripts
        {...scripted}
      />,
    );
    expect(mockNative.props).toMatchObject({
      javaScriptEnabled: true,
      injectedJavaScriptBeforeContentLoaded: 'antes();',
      injectedJavaScript: 'despues();',
    });
    // The script travels from the app's ref through the view's handle to the library's
    // injectJavaScript and must arrive unchanged.
    ref.current?.runScript('tilvexClear();true;');
    expect(mockNative.injected).toEqual(['tilvexClear();true;']);
    // The same two scripts are given again, so their absence comes from the scripts switch alone.
    expect(shown({ scripts: false, ...scripted })).toMatchObject({
      javaScriptEnabled: false,
      injectedJavaScriptBeforeContentLoaded: undefined,
      injectedJavaScript: undefined,
    });
  });
});
