/*
 * Pins down the rules that decide which addresses a web view may show and which moves it reports.
 * An address is reduced to its origin, the origin is compared with the allowed list, and an
 * address that passes is then put to the app's own shouldStartLoad. The same origin check guards
 * sources, where a refusal becomes the blank page. The tables hold look-alike addresses, so a
 * looser comparison would show up as a failing row.
 */
import {
  admittedSource,
  navigationAllowed,
  navigationReporter,
  originAllowed,
  originOf,
  sameDocument,
} from './rules';

describe('the origin of an address', () => {
  // Case is lowered and a port is kept, while a name before @ is not taken for the host. A
  // backslash or # ends the host, so what follows cannot replace it. Addresses such as data: and
  // tel: shrink to their scheme, and text that is no address gives an empty origin.
  it.each([
    ['https://Portal.Tilvex.mx/cliente/login?x=1', 'https://portal.tilvex.mx'],
    ['HTTPS://portal.tilvex.mx:8443/a', 'https://portal.tilvex.mx:8443'],
    ['https://intruso.mx@portal.tilvex.mx/', 'https://portal.tilvex.mx'],
    ['https://portal.tilvex.mx\\@intruso.mx/', 'https://portal.tilvex.mx'],
    ['https://portal.tilvex.mx#@intruso.mx', 'https://portal.tilvex.mx'],
    ['about:blank', 'about:blank'],
    ['about:blank#firma', 'about:blank'],
    ['data:text/html,<p>hola</p>', 'data:'],
    ['tel:+525550000000', 'tel:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent://scan'],
    ['no es una dirección', ''],
  ])('%s → %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('allowed origins', () => {
  // With no list, https passes and http does not. An empty list still admits the blank page. An
  // exact entry must match host and port in full, and a wildcard entry covers subdomains but not
  // the bare domain.
  it.each([
    ['https://pagos.ejemplo.mx/checkout', undefined, true],
    ['http://pagos.ejemplo.mx/checkout', undefined, false],
    ['about:blank', [], true],
    ['data:text/html,hola', ['about:blank'], false],
    ['data:text/html,hola', ['data:'], true],
    ['https://portal.tilvex.mx/a', ['https://portal.tilvex.mx'], true],
    ['https://portal.tilvex.mx.intruso.mx/a', ['https://portal.tilvex.mx'], false],
    ['https://portal.tilvex.mx:8443/a', ['https://portal.tilvex.mx'], false],
    ['https://a.tilvex.mx/', ['https://*.tilvex.mx'], true],
    ['https://tilvex.mx/', ['https://*.tilvex.mx'], false],
    ['https://intruso.mx/?.tilvex.mx', ['https://*.tilvex.mx'], false],
    ['https://intruso.mx\\.tilvex.mx', ['https://*.tilvex.mx'], false],
    ['javascript:alert(1)', ['https://*', 'http://*'], false],
    ['intent://scan/#Intent;end', ['https://*', 'http://*'], false],
  ])('%s with %j: %s', (url, allowed, expected) => {
    expect(originAllowed(url, allowed)).toBe(expected);
  });

  it('asks the navigation rule only for addresses of allowed origins', () => {
    const shouldStartLoad = jest.fn((url: string) => url.endsWith('/permitida'));
    expect(navigationAllowed('https://a.mx/permitida', { shouldStartLoad })).toBe(true);
    expect(navigationAllowed('https://a.mx/otra', { shouldStartLoad })).toBe(false);
    expect(navigationAllowed('tel:5550000000', { shouldStartLoad })).toBe(false);
    // Three addresses are tried but the rule is asked twice, because the tel: address already
    // fails on its origin.
    expect(shouldStartLoad).toHaveBeenCalledTimes(2);
  });
});

describe('sources and navigations', () => {
  it('turns a source outside the allowed origins into the blank page and names it', () => {
    expect(admittedSource({ url: 'http://inseguro.mx/' }, undefined)).toEqual({
      source: { url: 'about:blank' },
      refused: 'http://inseguro.mx/',
    });
    const html = { html: '<p>Contrato</p>' };
    // An admitted source comes back as it was given, with no refusal named.
    expect(admittedSource(html, ['about:blank'])).toEqual({ source: html });
  });

  it('tells in-page moves from loads of another document', () => {
    // The part after # is ignored in the comparison, whereas a different query makes another
    // document.
    expect(sameDocument('https://a.mx/panel#ajax/tareas', 'https://a.mx/panel')).toBe(true);
    expect(sameDocument('https://a.mx/panel?x=1', 'https://a.mx/panel')).toBe(false);
  });

  it('reports each address once, leaving out empty ones and repeats', () => {
    const report = jest.fn();
    const navigated = navigationReporter(report);
    // Repeats are judged against the last reported address, not the whole history, so going back
    // to the first page is reported again: five inputs give three reports.
    ['https://a.mx/1', 'https://a.mx/1', '', 'https://a.mx/2', 'https://a.mx/1'].forEach(navigated);
    expect(report.mock.calls).toEqual([['https://a.mx/1'], ['https://a.mx/2'], ['https://a.mx/1']]);
  });
});
