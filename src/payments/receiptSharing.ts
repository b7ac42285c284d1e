// Sharing a receipt as a PDF: the share sheet is asked first, so a device without one says
// so plainly instead of failing at the PDF step.
import { platform } from '@/platform/registry';

export async function shareReceiptFile(html: string, unavailableText: string): Promise<void> {
  const { receipts } = platform();
  if (!(await receipts.canShare())) throw new Error(unavailableText);
  const uri = await receipts.toPdf(html);
  await receipts.share(uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: 'Compartir comprobante de Tilvex',
  });
}
