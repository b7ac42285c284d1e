// The new-ticket sheet's fields and its send, and closing the ticket conversation.
import { createMobileSupportTicket } from '@/service/actions';
import { isUnansweredRequest } from '@/service/mobileApi';
import type { StoreContext } from '@/store/context';
import type { LoadGroup } from '@/store/latest';
import { normalizeError } from '@/ui/display/text';

const SUPPORT_TICKET_GROUP: LoadGroup = 'support-ticket';

const SEND_FAILED = 'No se pudo enviar el ticket';
const OUTCOME_UNKNOWN =
  'No recibimos la confirmación del servidor y tu ticket pudo haberse registrado. Revisa la lista de soporte antes de enviarlo de nuevo.';

export type SupportCommands = {
  setSupportTicketDepartment(id: number): void;
  setSupportTicketSubject(text: string): void;
  setSupportTicketMessage(text: string): void;
  /** Hides the new-ticket sheet, keeping its texts; not while it is sending. */
  closeSupportTicket(): void;
  submitSupportTicket(): Promise<void>;
  /** Hides the conversation and forgets which ticket it showed. */
  closeSupportConversation(): void;
  /** The support list again after a ticket changed, while it is the list on screen. */
  refreshSupportList(): Promise<void>;
};

type Refusal = { title: string; message: string };

/** The first check the ticket fails, in the order the person fixes them; none when it is ready. */
export function ticketRefusal(
  departmentId: number,
  subject: string,
  message: string,
): Refusal | null {
  if (!(departmentId > 0)) {
    return {
      title: 'Selecciona un departamento',
      message: 'Indica qué equipo debe atender tu solicitud.',
    };
  }
  if (subject.length < 3) {
    return { title: 'Falta el asunto', message: 'Escribe un asunto de al menos 3 caracteres.' };
  }
  if (message.length < 5) {
    return {
      title: 'Falta el detalle',
      message: 'Describe el problema con al menos 5 caracteres.',
    };
  }
  return null;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** The success alert: the folio when the reply has one, the server's word or ours. */
export function ticketSentAlert(reply: Record<string, unknown>): Refusal {
  const ticket = reply.ticket;
  const folio =
    typeof ticket === 'object' && ticket !== null
      ? textOf((ticket as Record<string, unknown>).folio)
      : '';
  return {
    title: folio ? `Ticket #${folio} enviado` : 'Ticket enviado',
    message: textOf(reply.message) || 'Pronto atenderemos tu solicitud.',
  };
}

export function createSupportCommands(ctx: StoreContext): SupportCommands {
  const { get, set, latest } = ctx;
  const alert = (title: string, message: string) => ctx.deps.platform.alerts.alert(title, message);

  /** The support list again; its own failures are the list's to show. */
  async function refreshList(session: NonNullable<ReturnType<typeof get>['session']>) {
    try {
      await get().fetchNativeModule('support', session, { refreshing: true });
    } catch {
      // The list shows its own failure; the ticket's outcome is told regardless.
    }
  }

  return {
    setSupportTicketDepartment(id) {
      set({ supportTicketDepartmentId: id });
    },
    setSupportTicketSubject(text) {
      set({ supportTicketSubject: text });
    },
    setSupportTicketMessage(text) {
      set({ supportTicketMessage: text });
    },
    closeSupportTicket() {
      if (!get().supportTicketSaving) set({ supportTicketOpen: false });
    },

    async submitSupportTicket() {
      const { session, supportTicketSaving, supportTicketDepartmentId } = get();
      if (!session || supportTicketSaving) return;
      const subject = get().supportTicketSubject.trim();
      const message = get().supportTicketMessage.trim();
      const refusal = ticketRefusal(supportTicketDepartmentId, subject, message);
      if (refusal) {
        alert(refusal.title, refusal.message);
        return;
      }
      // A change of tenant or person while sending drops what follows (its state is reset).
      const ticket = latest.begin(SUPPORT_TICKET_GROUP);
      set({ supportTicketSaving: true });
      try {
        let reply: Record<string, unknown>;
        try {
          reply = await createMobileSupportTicket(session, {
            department_id: supportTicketDepartmentId,
            subject,
            message,
          });
        } catch (error) {
          if (!ticket.current()) return;
          if (!isUnansweredRequest(error)) {
            alert(SEND_FAILED, normalizeError(error));
            return;
          }
          // The ticket may exist: the list is fetched again before anything is sent twice.
          await refreshList(session);
          if (ticket.current()) alert(SEND_FAILED, OUTCOME_UNKNOWN);
          return;
        }
        if (!ticket.current()) return;
        set({ supportTicketOpen: false, supportTicketSubject: '', supportTicketMessage: '' });
        await refreshList(session);
        if (!ticket.current()) return;
        const sent = ticketSentAlert(reply);
        alert(sent.title, sent.message);
      } finally {
        if (ticket.current()) set({ supportTicketSaving: false });
      }
    },

    async refreshSupportList() {
      const { session, screen, listModule } = get();
      // A refresh also brings its list on screen: never from anywhere else.
      if (!session || screen !== 'native-list' || listModule !== 'support') return;
      await refreshList(session);
    },

    closeSupportConversation() {
      set({
        supportConversationOpen: false,
        supportConversationTicketId: null,
        supportConversationTitle: '',
      });
    },
  };
}
