/*
 * Exercises the in-memory web view, which plays loads, navigations and messages without a device.
 * Rendering a view makes it ask for its source, which lands in the device's loads and stays
 * pending until finishLoading plays it. From then on the page object stands for the web page: it
 * navigates, posts messages and runs scripts, while the device records what happened. Each test
 * makes its own device, so the records start empty.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { MemoryWebView } from './memory';
import type { WebViewHandle, WebViewProps } from './types';

const PORTAL = 'https://portal.tilvex.mx/admin/';

/**
 * Both injected scripts are set by default, so a test that turns scripts off also shows that they
 * are held back.
 */
function portalProps(overrides: Partial<WebViewProps> = {}): WebViewProps {
  return {
    source: { url: PORTAL },
    cookies: 'shared',
    scripts: true,
    beforeContentScript: 'antes();',
    afterLoadScript: 'despues();',
    ...overrides,
  };
}

describe('the web view in memory', () => {
  it('plays a load in the order the device gives it, injections included', () => {
    const device = new MemoryWebView();
    const events: string[] = [];
    const props = portalProps({
      onLoadStart: (url) => events.push(`start ${url}`),
      onNavigation: (url) => events.push(`navigation ${url}`),
      onLoadEnd: (url) => events.push(`end ${url}`),
    });
    render(<device.WebView {...props} />);
    expect(device.loads).toEqual([{ url: PORTAL }]);
    device.page().finishLoading();
    // Starting and ending a load each report the address, but the reporter drops the repeat, so
    // one navigation appears between start and end.
    expect(events).toEqual([`start ${PORTAL}`, `navigation ${PORTAL}`, `end ${PORTAL}`]);
    expect(device.injections).toEqual([
      { when: 'before-content', url: PORTAL, script: 'antes();' },
      { when: 'after-load', url: PORTAL, script: 'despues();' },
    ]);
  });

  it('loads a new source only when it differs from the page shown', () => {
    const device = new MemoryWebView();
    const { rerender } = render(<device.WebView {...portalProps()} />);
    device.page().finishLoading();
    // This changes the address the page holds without touching loads, which records sources the
    // view asked for, not moves the page made itself.
    device.page().navigate('https://portal.tilvex.mx/admin/tareas');
    // The screen stores the page reached and hands it back as the source.
    rerender(
      <device.WebView
        {...portalProps({ source: { url: 'https://portal.tilvex.mx/admin/tareas' } })}
      />,
    );
    // The previous rerender changed the source but matched the address already shown, so nothing
    // was asked for. This one matches neither, so it becomes the second load.
    rerender(
      <device.WebView
        {...portalProps({ source: { url: 'https://portal.tilvex.mx/cliente/login' } })}
      />,
    );
    expect(device.loads).toEqual([
      { url: PORTAL },
      { url: 'https://portal.tilvex.mx/cliente/login' },
    ]);
  });

  it('keeps the rules: refused moves and sources, in-page moves, silent pages', () => {
    const device = new MemoryWebView();
    const onRefusedNavigation = jest.fn();
    const onLoadStart = jest.fn();
    const onNavigation = jest.fn();
    render(
      <device.WebView
        {...portalProps({
          source: { url: 'http://inseguro.mx/' },
          shouldStartLoad: (url) => !url.includes('/salir'),
          onRefusedNavigation,
          onLoadStart,
          onNavigation,
        })}
      />,
    );
    // The http source was already refused while rendering, so the blank page is what waits to be
    // loaded.
    const page = device.page();
    expect(device.loads).toEqual([{ url: 'about:blank' }]);
    page.finishLoading();
    expect(page.navigate('https://portal.tilvex.mx/salir')).toBe(false);
    expect(page.navigate('tel:5550000000')).toBe(false);
    // The page still shows the blank page here, so this move counts as another document and goes
    // through a full load. The identical move after it is in-page and adds no report, and the last
    // one is in-page with a new fragment, so it is reported without a load.
    expect(page.navigate(`${PORTAL}#ajax/tareas`)).toBe(true);
    expect(page.navigate(`${PORTAL}#ajax/tareas`)).toBe(true);
    expect(page.navigate(`${PORTAL}#ajax/clientes`)).toBe(true);
    expect(onRefusedNavigation.mock.calls).toEqual([
      ['http://inseguro.mx/'],
      ['https://portal.tilvex.mx/salir'],
      ['tel:5550000000'],
    ]);
    expect(device.refusals).toHaveLength(3);
    // Refused moves count too, which gives five. The refused source is missing because it was
    // asked for by the app, not by the page; it does appear among the three refusals.
    expect(device.navigations).toHaveLength(5);
    // Only the first #route is a load of another document.
    expect(onLoadStart.mock.calls).toEqual([['about:blank'], [`${PORTAL}#ajax/tareas`]]);
    // The first call, for the blank page, is skipped.
    expect(onNavigation.mock.calls.slice(1)).toEqual([
      [`${PORTAL}#ajax/tareas`],
      [`${PORTAL}#ajax/clientes`],
    ]);
    // No message handler: the page has no one to talk to.
    expect(page.post('hola')).toBe(false);
  });

  it('runs scripts only in a shown page with scripts on, and delivers messages to a listener', () => {
    const device = new MemoryWebView();
    const ref = createRef<WebViewHandle>();
    const onMessage = jest.fn();
    render(
      <device.WebView
        ref={ref}
        {...portalProps({ source: { html: '<p>Firma</p>' }, onMessage })}
      />,
    );
    // The page has no address until its load starts, so this script is dropped rather than queued
    // and never appears in evaluations.
    ref.current?.runScript('antesDeCargar();');
    device.page().finishLoading();
    ref.current?.runScript('tilvexCapture();true;');
    expect(device.evaluations).toEqual([{ url: 'about:blank', script: 'tilvexCapture();true;' }]);
    expect(device.page().post('{"type":"empty"}')).toBe(true);
    expect(onMessage).toHaveBeenCalledWith('{"type":"empty"}');

    // The first view is still mounted, so the second is looked up by its test id.
    render(<device.WebView testID="sin-scripts" {...portalProps({ scripts: false })} />);
    device.page('sin-scripts').finishLoading();
    device.page('sin-scripts').runScript('nada();');
    expect(device.evaluations).toHaveLength(1);
    // The filter is needed because the first view has scripts on and did record injections, under
    // the blank page's address.
    expect(device.injections.filter(({ url }) => url === PORTAL)).toEqual([]);
  });

  it('answers the cookie clearing it was given, and forgets views that left the screen', async () => {
    const device = new MemoryWebView();
    device.cookieClearing = 'not-available';
    await expect(device.clearCookies()).resolves.toBe('not-available');
    expect(device.cookieClears).toBe(1);
    const { unmount } = render(<device.WebView {...portalProps()} />);
    unmount();
    // Unmounting removes the page from the device's list, and with no other view mounted the
    // lookup finds nothing and throws.
    expect(() => device.page()).toThrow('No web view is on screen.');
  });
});
