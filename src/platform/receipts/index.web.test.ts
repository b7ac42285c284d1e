/** @jest-environment jsdom */
import { receipts as browserReceipts } from './index.web';
import type { ReceiptsPort } from './types';

/**
 * Checks the browser receipts adapter under jsdom: printing through a hidden frame, and the fixed
 * refusals for PDF and sharing. The print test patches appendChild to give the frame a stub print
 * and to fire its load event, then inspects the printed frame. The constant is typed as the port
 * so that calls may pass arguments the adapter's shorter signatures leave out.
 */
const receipts: ReceiptsPort = browserReceipts;

describe('the browser adapter of receipts', () => {
  it('prints from a hidden frame that may open the print dialog but never run scripts', async () => {
    const printed: HTMLIFrameElement[] = [];
    // Bound before the spy takes over, so the mock can attach the frame without calling itself.
    const append = document.body.appendChild.bind(document.body);
    jest.spyOn(document.body, 'appendChild').mockImplementation((node) => {
      const frame = node as unknown as HTMLIFrameElement;
      append(frame);
      // contentWindow is null until the frame is attached, so this must follow the append.
      const view = frame.contentWindow as Window;
      view.focus = () => undefined;
      view.print = () => printed.push(frame);
      frame.dispatchEvent(new Event('load'));
      return node;
    });
    await receipts.print(
      '<p onclick="parent.ran = 1">Recibo</p><script>parent.ran = true</script><img src="x" onerror="parent.ran = 2">',
    );
    expect(printed).toHaveLength(1);
    const [frame] = printed;
    expect(frame.getAttribute('sandbox')).toBe('allow-modals allow-same-origin');
    expect(frame.srcdoc).toContain('<p>Recibo</p>');
    expect(frame.srcdoc).not.toMatch(/script|onclick|onerror/);
    // The frame goes once the dialog is done.
    expect(frame.isConnected).toBe(false);
  });

  it('says plainly that the browser has no share sheet or PDF writer', async () => {
    await expect(receipts.canShare()).resolves.toBe(false);
    await expect(receipts.toPdf('<p></p>')).rejects.toThrow(
      'No se pudo generar el PDF en este dispositivo.',
    );
    await expect(receipts.share('x', { mimeType: '', UTI: '', dialogTitle: '' })).rejects.toThrow(
      'Compartir archivos no está disponible en este dispositivo.',
    );
  });
});
