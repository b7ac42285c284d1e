// The tools above a list: the operator's payment search and the client's new ticket.
import { paymentKindOf } from '@/access/paymentRights';
import { isClientSession } from '@/access/roleTests';
import type { StoreContext } from '@/store/context';

import { supportDepartmentsFromPayload } from './replyParts';

export type ListToolCommands = {
  searchPaymentCustomer(): void;
  openSupportTicket(): void;
};

/**
 * State is read through `get()` inside each command, so a call sees the store as it is at that
 * moment, not as it was at creation.
 */
export function createListToolCommands(ctx: StoreContext): ListToolCommands {
  const { get, set } = ctx;
  const alert = (title: string, message: string) => ctx.deps.platform.alerts.alert(title, message);
  return {
    searchPaymentCustomer() {
      const { paymentSearch, paymentPermissions } = get();
      const search = paymentSearch.trim();
      // The length is measured after trimming, so spaces do not count: ' a ' is one letter and is
      // refused.
      if (search.length < 2) {
        alert('Buscar cliente', 'Escribe al menos dos letras, el teléfono o el folio del cliente.');
        return;
      }
      const kind = paymentKindOf(paymentPermissions);
      if (!kind) {
        alert('Permiso requerido', 'Tu operador no tiene habilitado registrar pagos ni promesas.');
        return;
      }
      // No client is chosen yet, hence the null; the trimmed search goes along to find one.
      get().openPaymentEntry(null, kind, search);
    },

    openSupportTicket() {
      const { session, listReply } = get();
      const departments = supportDepartmentsFromPayload(listReply);
      // The flag must be exactly `true`, so a missing flag or the text 'true' refuses. The
      // departments check also guarantees that `departments[0]` exists below.
      if (
        !isClientSession(session) ||
        listReply?.can_create_ticket !== true ||
        departments.length === 0
      ) {
        alert(
          'Soporte no disponible',
          'Tu portal no tiene habilitada la creación de tickets en este momento.',
        );
        return;
      }
      // One update opens the form and resets it together, so it does not appear with the texts of
      // an earlier ticket.
      set({
        supportTicketDepartmentId: departments[0].id,
        supportTicketSubject: '',
        supportTicketMessage: '',
        supportTicketOpen: true,
      });
    },
  };
}
