/*
 * Stands in for the receipts port by logging calls in arrays. print, toPdf and share each check
 * their own scripted error first, so a failed step leaves no record.
 */
import type { ReceiptsPort, ShareOptions } from './types';

/** Records what was printed and shared; each step can be scripted to fail. */
export class MemoryReceipts implements ReceiptsPort {
  readonly printed: string[] = [];
  readonly pdfs: string[] = [];
  readonly shared: { uri: string; options: ShareOptions }[] = [];
  shareAvailable = true;
  failures: { print?: Error; pdf?: Error; share?: Error } = {};

  print = async (html: string) => {
    if (this.failures.print) throw this.failures.print;
    this.printed.push(html);
  };

  toPdf = async (html: string) => {
    if (this.failures.pdf) throw this.failures.pdf;
    this.pdfs.push(html);
    // Numbered after the push, so the first PDF is receipt-1.pdf and the second receipt-2.pdf.
    return `file:///cache/Print/receipt-${this.pdfs.length}.pdf`;
  };

  canShare = async () => this.shareAvailable;

  share = async (uri: string, options: ShareOptions) => {
    if (this.failures.share) throw this.failures.share;
    this.shared.push({ uri, options });
  };
}
