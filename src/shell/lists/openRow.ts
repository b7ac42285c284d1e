// What a tap on a list row opens: the record's own screen or sheet, an alert with its
// data, the client's payment page, or the portal's page for the module.
import { NATIVE_WEB_ROUTES, type NativeModuleKey } from '@/access/catalogues';
import { hasNativeModuleAccess } from '@/access/moduleAccess';
import { paymentKindOf } from '@/access/paymentRights';
import { isClientSession } from '@/access/roleTests';
import { textValue } from '@/service/records';
import type { StoreContext } from '@/store/context';

import { shownClientPayment } from './replyParts';
import { idOf, type NativeListRow } from './rowValues';

/**
 * openPaymentDetail is a store command of its own, and openNativeRow reaches it through get() for
 * an operator's payment rows.
 */
export type OpenRowCommands = {
  openNativeRow(module: NativeModuleKey, row: NativeListRow): Promise<void>;
  openPaymentDetail(row: NativeListRow): Promise<void>;
};

/** Alert lines: each shown only when its value is not empty. */
function lines(...entries: [label: string, value: string][]): string[] {
  // Labels carry their own colon and space, so an empty label prints the value alone, as the
  // receipt's description needs.
  return entries.filter(([, value]) => value !== '').map(([label, value]) => label + value);
}

export function createOpenRowCommands(ctx: StoreContext): OpenRowCommands {
  const { get, set } = ctx;
  const alert = (title: string, message: string) => ctx.deps.platform.alerts.alert(title, message);

  function showReceipt(row: NativeListRow): void {
    // The amount stands outside `lines` because it is shown even when empty: a row with only an id
    // gives 'Monto: 0.00' and nothing else.
    const message = [
      `Monto: ${textValue(row.cobrado) || '0.00'}`,
      ...lines(
        ['Fecha: ', textValue(row.fecha)],
        ['Forma: ', textValue(row.forma)],
        ['Factura: ', textValue(row.factura)],
        ['', textValue(row.descripcion)],
      ),
    ];
    alert(`Comprobante ${textValue(row.id)}`, message.join('\n'));
  }

  function openConversation(row: NativeListRow): void {
    // An unusable id reads as 0, so `||` moves on to the row's id: '881' with id 3 gives 881,
    // while 2.5 with id 3 gives 3.
    const ticketId = idOf(row.ticket_id) || idOf(row.id);
    if (ticketId === 0) {
      alert('Conversación no disponible', 'Actualiza la lista de soporte e inténtalo nuevamente.');
      return;
    }
    // One set for all three fields, so the sheet never opens with the id or title of the ticket
    // shown before.
    set({
      supportConversationTicketId: ticketId,
      supportConversationTitle: textValue(row.asunto) || `Ticket ${textValue(row.id) || ticketId}`,
      supportConversationOpen: true,
    });
  }

  async function openClientInvoice(row: NativeListRow): Promise<void> {
    const state = textValue(row.estado);
    // Only this exact state, in any case, leads to payment; 'NO PAGADO' matches. Any other text,
    // or none, shows the invoice's data and stops.
    if (state.toLocaleLowerCase('es-MX') !== 'no pagado') {
      const message = [
        `Estado: ${state || 'Sin estado'}`,
        `Total: ${textValue(row.total) || '0.00'}`,
        ...lines(
          ['Emitida: ', textValue(row.emitido)],
          ['Vencimiento: ', textValue(row.vencimiento)],
        ),
      ];
      alert(`Factura ${textValue(row.id)}`, message.join('\n'));
      return;
    }
    // Needs a literal true, so a missing payment state or flag counts as no gateway.
    if (shownClientPayment(get())?.has_gateway === true) {
      await get().openClientPayment(idOf(row.invoice_id));
      return;
    }
    alert('Pago no disponible', 'Tu empresa no tiene una pasarela de pago activa en este momento.');
  }

  /** An operator's invoice: the payment entry when allowed, else the client's billing. */
  async function openOperatorInvoice(row: NativeListRow): Promise<boolean> {
    const { session, paymentPermissions } = get();
    const customerId = idOf(row.customer_id);
    // False tells the caller that nothing was opened and the portal page is still due; each true
    // below follows an opening.
    if (customerId === 0) return false;
    const kind = paymentKindOf(paymentPermissions);
    // Payment rights come before the client record, so someone with both gets the entry sheet.
    if (kind) {
      get().openPaymentEntry(customerId, kind);
      return true;
    }
    if (hasNativeModuleAccess('clients', session)) {
      // Passes a small row with the id already read as a number, since the invoice's own fields do
      // not describe a client.
      await get().openClientDetail({ customer_id: customerId }, 'facturacion');
      return true;
    }
    return false;
  }

  return {
    async openNativeRow(module, row) {
      const client = isClientSession(get().session);
      if (module === 'clients') return get().openClientDetail(row);
      if (module === 'installations') return get().openInstallationDetail(row);
      // A client gets the receipt as an alert; the detail sheet is for operators.
      if (module === 'payments') return client ? showReceipt(row) : get().openPaymentDetail(row);
      if (module === 'support') return openConversation(row);
      if (module === 'invoices') {
        // A client's invoice ends here whatever the outcome, so a client is not sent on to the
        // portal page below.
        if (client) return openClientInvoice(row);
        if (await openOperatorInvoice(row)) return;
      }
      // Routers arrive here, as do operator invoices that found no other place. The dashboard is
      // taken out before the lookup and opens nothing.
      const web = module === 'dashboard' ? undefined : NATIVE_WEB_ROUTES[module];
      if (web) await get().openAdminRoute(web.route, web.title, web.tab);
    },

    async openPaymentDetail(row) {
      const { session } = get();
      const given = row.operation_id;
      // The row's id stands in only when operation_id is absent, empty or 0. A value that is
      // present but unreadable is kept: 'x' with id 9 gives 0, not 9, and the customer decides
      // next.
      const operationId = idOf(
        given === undefined || given === null || given === '' || given === 0 ? row.id : given,
      );
      if (operationId > 0) {
        set({ paymentDetailOperationId: operationId, paymentDetailOpen: true });
        return;
      }
      const customerId = idOf(row.customer_id);
      // Reached when no operation id was found. Without a customer, a session or the clients
      // module, the portal's page below is the last resort.
      if (customerId > 0 && session && hasNativeModuleAccess('clients', session)) {
        await get().openClientDetail({ customer_id: customerId }, 'pagos');
        return;
      }
      await get().openAdminRoute('transacciones', 'Cobros', 'payments');
    },
  };
}
