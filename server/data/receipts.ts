// A payment's receipt as the platform sends it: the record for the app, and the printable
// HTML document. The document carries a script and inline handlers, as real receipts from
// templates sometimes do, so the app shows they stay inert.
import { amountText, momentText } from './format';
import type { PaymentRecord, TenantRecords } from './records';
import { invoiceNumber } from './replies';
import { clientOf } from './tenantRecords';
import type { JsonRecord } from '../api/context';

/**
 * Decided by the caller and copied into the receipt's actions; the other actions are always true
 * before quirks are applied.
 */
export type ReceiptRights = { register: boolean; promise: boolean };

/**
 * A payment without an item list counts as one item for its whole amount. An empty list is kept as
 * it is and gives a receipt with no lines.
 */
const itemsOf = (payment: PaymentRecord) =>
  payment.items ?? [{ invoiceId: payment.invoiceId, amount: payment.amount }];

/**
 * Builds the receipt afresh from the payment and its client. Notes fall back to the description
 * only when missing, so a blank note stays blank. Quirks are spread last, the company's before the
 * payment's, so the payment's win; the merge is shallow, and a quirk for `items` or `actions`
 * replaces that whole value.
 */
export function receiptOf(
  records: TenantRecords,
  payment: PaymentRecord,
  rights: ReceiptRights,
): JsonRecord {
  // A client no longer found leaves name and address blank, while the ids still come from the
  // payment.
  const holder = clientOf(records, payment.clientId);
  return {
    receipt_number: `R-${payment.id}`,
    operation_id: payment.id,
    total: amountText(payment.amount),
    currency: records.paymentEntry.currency,
    customer: holder?.name ?? '',
    customer_id: payment.clientId,
    customer_folio: String(payment.clientId),
    date: momentText(payment.paidAt),
    method: payment.method,
    method_detail: payment.methodDetail ?? '',
    transaction: payment.transaction ?? '',
    operator: payment.takenBy,
    address: holder?.address ?? '',
    notes: payment.notes ?? payment.description ?? '',
    items: itemsOf(payment).map((item, index) => ({
      id: index + 1,
      folio: invoiceNumber(item.invoiceId),
      invoice_id: item.invoiceId,
      type_label: 'Factura',
      amount: amountText(item.amount),
    })),
    actions: {
      view_customer: true,
      register_payment: rights.register,
      register_promise: rights.promise,
      print_receipt: true,
      share_receipt: true,
    },
    ...records.paymentEntry.quirks?.receipt,
    ...payment.receiptQuirks,
  };
}

/**
 * Null and undefined become an empty text. The single pass does not escape its own output again:
 * "<b>&" turns into "&lt;b&gt;&amp;".
 */
const escaped = (value: unknown) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ?? '',
  );

/**
 * Reads the payment and client directly rather than through receiptOf, so receipt quirks do not
 * show in the printed document.
 */
export function receiptHtml(records: TenantRecords, payment: PaymentRecord): string {
  const holder = clientOf(records, payment.clientId);
  // Cell values are escaped here because the joined rows go into the table as markup; escaping
  // them later would print the tags as text.
  const rows = itemsOf(payment)
    .map(
      (item) =>
        `<tr><td>Factura ${escaped(invoiceNumber(item.invoiceId))}</td><td>${escaped(amountText(item.amount))}</td></tr>`,
    )
    .join('');
  // The script and both image handlers set the same flag on the top window, so one check covers
  // them all. The image has a handler for loading and for failing, and the try absorbs the error
  // when the top window belongs to another origin.
  return `<!DOCTYPE html>
<html lang="es"><head><meta charset="utf-8"><title>Recibo R-${payment.id}</title>
<style>body{font-family:sans-serif;padding:24px}td{padding:4px 12px}</style>
<script>try{window.top.tilvexReceiptScriptRan=true}catch(e){}</script></head>
<body><h1>Recibo R-${payment.id}</h1>
<p>Cliente: <strong>${escaped(holder?.name)}</strong></p>
<p>Forma de pago: ${escaped(payment.method)} · Cobró: ${escaped(payment.takenBy)}</p>
<table>${rows}</table>
<p>Total: ${escaped(records.paymentEntry.currency)} ${escaped(amountText(payment.amount))}</p>
<img src="data:," alt="" onerror="window.top.tilvexReceiptScriptRan=true" onload="window.top.tilvexReceiptScriptRan=true">
</body></html>`;
}
