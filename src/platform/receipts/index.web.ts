// The browser prints a receipt from a hidden frame that may show the print dialog but
// never runs the receipt's scripts; it has no PDF writer or share sheet for files.
import { PDF_UNAVAILABLE, PRINT_UNAVAILABLE, SHARE_UNAVAILABLE, type ReceiptsPort } from './types';

/** The frame's rules: the print dialog, and same origin so the app may call print on it. */
export const PRINT_FRAME_SANDBOX = 'allow-modals allow-same-origin';

/**
 * The document without its scripts and inline handlers. The sandbox already keeps them from
 * running; removing them spares the browser's console a refusal for each.
 */
export function inertDocument(html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  document.querySelectorAll('script').forEach((element) => element.remove());
  document.querySelectorAll('*').forEach((element) => {
    for (const { name } of Array.from(element.attributes)) {
      if (/^on/i.test(name)) element.removeAttribute(name);
    }
  });
  return `<!DOCTYPE html>${document.documentElement.outerHTML}`;
}

function printFrame(html: string): Promise<HTMLIFrameElement> {
  return new Promise((resolve) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', PRINT_FRAME_SANDBOX);
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    Object.assign(frame.style, {
      position: 'fixed',
      right: '0',
      bottom: '0',
      width: '0',
      height: '0',
      border: '0',
    });
    frame.addEventListener('load', () => resolve(frame), { once: true });
    frame.srcdoc = inertDocument(html);
    document.body.appendChild(frame);
  });
}

export const receipts = {
  async print(html) {
    const frame = await printFrame(html);
    try {
      const view = frame.contentWindow;
      if (!view) throw new Error(PRINT_UNAVAILABLE);
      view.focus();
      view.print();
    } finally {
      frame.remove();
    }
  },
  async toPdf() {
    throw new Error(PDF_UNAVAILABLE);
  },
  async canShare() {
    return false;
  },
  async share() {
    throw new Error(SHARE_UNAVAILABLE);
  },
} satisfies ReceiptsPort;
