// How the conversation writes its times, the ticket's status and the close evidence.
import { ownEntry } from '@/service/records';
import type { CloseEvidence, ClosureEvidence, TicketStatus } from '@/support/conversation';

const LOCAL_MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/**
 * A server moment ("2025-01-15 14:30") as "15 ene, 14:30" in es-MX; any other text is shown
 * as it came, an empty one as nothing.
 */
export function messageTime(text: string): string {
  const local = text.replace(' ', 'T');
  // Only a plain date and time is read: engines disagree on anything looser.
  if (!LOCAL_MOMENT.test(local)) return text;
  const moment = new Date(local);
  if (Number.isNaN(moment.getTime())) return text;
  return moment.toLocaleString('es-MX', {
    day: '2-digit',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
  });
}

const STATUS_LABELS: Record<TicketStatus, string> = {
  closed: 'Cerrado',
  answered: 'Respondido',
  'client-reply': 'Respuesta del cliente',
  open: 'Abierto',
};

export const statusLabel = (status: TicketStatus) =>
  ownEntry(STATUS_LABELS, status) ?? STATUS_LABELS.open;

const rounded = (metres: number) => String(Math.round(metres));

/** The evidence card's line on where the visit ended. */
export function evidenceLine(evidence: ClosureEvidence): string {
  const distance = evidence.distance_meters;
  if (distance === null) return 'Cliente sin coordenadas para comparar';
  const verdict = evidence.within_expected_radius
    ? 'Visita verificada'
    : 'Fuera del radio esperado';
  const accuracy =
    evidence.accuracy_meters === null ? '' : ` · precisión ±${rounded(evidence.accuracy_meters)} m`;
  return `${verdict} · ${distance} m${accuracy}`;
}

/** The two lines of the "Ticket cerrado" alert; the second only with an accuracy. */
export function closedTicketText(evidence: CloseEvidence): string {
  const distance = evidence.distance_meters;
  let first = 'El cliente no tiene coordenadas registradas para comparar.';
  if (distance !== null) {
    first = evidence.within_expected_radius
      ? `Visita verificada a ${distance} m del domicilio.`
      : `Atención cerrada a ${distance} m del domicilio registrado.`;
  }
  const accuracy = evidence.accuracy_meters;
  return accuracy === null ? first : `${first}\nPrecisión GPS: ±${rounded(accuracy)} m.`;
}

/** A failure as the sheet shows it: the error's own message, else its default. */
export function failureText(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return message.trim() ? message : 'No fue posible cargar la conversación.';
}
