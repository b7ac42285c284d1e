/*
 * Runs the browser adapter against a fake window whose open is a mock, so the cases read its
 * choices from the recorded calls and its refusals from the rejected promises.
 */
import { links } from './index.web';

describe('the browser adapter of outside links', () => {
  const open = jest.fn();
  const scope = globalThis as { window?: unknown };
  const realWindow = scope.window;
  beforeEach(() => {
    open.mockReset();
    // The adapter looks up window when open is called, not when it is imported, so setting the
    // global here is early enough.
    scope.window = { open };
  });
  afterAll(() => {
    scope.window = realWindow;
  });

  it('answers honestly what a browser can open', async () => {
    const answers = await Promise.all(
      [
        'https://www.google.com/maps/dir/?api=1',
        'mailto:soporte@example.test',
        'tel:+525550000000',
        'google.navigation:q=x&mode=d',
        'geo:0,0?q=x',
        'javascript:alert(1)',
      ].map(links.canOpen),
    );
    expect(answers).toEqual([true, true, true, false, false, false]);
  });

  it('opens web pages in a new tab cut off from the app, and hands mail links on', async () => {
    // Any truthy return counts as an opened tab; the filled opener makes its change to null
    // visible.
    const tab = { opener: {} };
    open.mockReturnValue(tab);
    await links.open('https://wa.me/5215550000000');
    expect(open).toHaveBeenLastCalledWith('https://wa.me/5215550000000', '_blank');
    expect(tab.opener).toBeNull();
    await links.open('mailto:soporte@example.test');
    expect(open).toHaveBeenLastCalledWith('mailto:soporte@example.test', '_self');
  });

  it('fails with a readable message for what it cannot open', async () => {
    await expect(links.open('geo:0,0?q=x')).rejects.toThrow(
      'No se pudo abrir el enlace en este dispositivo.',
    );
    open.mockReturnValue(null);
    await expect(links.open('https://example.test')).rejects.toThrow(
      'El navegador bloqueó la ventana nueva. Permite ventanas emergentes.',
    );
    await expect(links.openAppSettings()).rejects.toThrow(
      'La configuración de la aplicación no está disponible en el navegador.',
    );
    // The mock was reset before this test, so the one call is the blocked https link; the geo link
    // was refused before window.open was reached.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
