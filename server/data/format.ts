// How the platform writes money, moments and states in its replies: the one place
// a record's values become the platform's texts.
import { seedNow } from '../clock';
import type {
  ClientState,
  ContractState,
  InstallationState,
  InvoiceState,
  ServiceState,
  TicketState,
} from './records';

const DAY_MS = 24 * 60 * 60 * 1000;
const two = (value: number) => String(value).padStart(2, '0');

/** A local date as YYYY-MM-DD. */
export const dateText = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** A local moment as the platform writes it: YYYY-MM-DD HH:mm. */
export const momentText = (date: Date) =>
  `${dateText(date)} ${two(date.getHours())}:${two(date.getMinutes())}`;

/** The moment `days` days before `from` (after it when negative); a seed's now by default. */
export const daysAgo = (days: number, from = seedNow()) => new Date(from.getTime() - days * DAY_MS);

/** `daysAgo` at the local time of day "HH:mm". */
export function daysAgoAt(days: number, time: string): Date {
  const date = daysAgo(days);
  const [hours, minutes] = time.split(':').map(Number);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

// One formatter for every amount: building one per call made a long list's reply slow.
const MONEY = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** The platform's money text: "$" and two decimals with "," thousands. */
export function moneyText(amount: number): string {
  return `$${MONEY.format(amount)}`;
}

/** An amount as a plain decimal text with two places, as the payment fields carry it. */
export const amountText = (amount: number) => amount.toFixed(2);

export const CLIENT_STATE_TEXT: Record<ClientState, string> = {
  active: 'Activo',
  suspended: 'Suspendido',
  inactive: 'Inactivo',
  retired: 'Retirado',
};

export const SERVICE_STATE_TEXT: Record<ServiceState, string> = {
  active: 'Activo',
  disconnected: 'Desconectado',
  inactive: 'Inactivo',
};

export const INVOICE_STATE_TEXT: Record<InvoiceState, string> = {
  unpaid: 'No pagado',
  overdue: 'Vencido',
  paid: 'Pagado',
};

export const TICKET_STATE_TEXT: Record<TicketState, string> = {
  open: 'Abierto',
  in_progress: 'En proceso',
  answered: 'Respondido',
  client_reply: 'Respuesta cliente',
  closed: 'Cerrado',
};

export const ROUTER_STATE_TEXT = { connected: 'Conectado', disconnected: 'Desconectado' };

/** An installation's state in the platform's older words and in the workflow's. */
export const INSTALLATION_STATE_TEXT: Record<InstallationState, { legacy: string; label: string }> =
  {
    SCHEDULED: { legacy: 'PROGRAMADA', label: 'Programada' },
    IN_PROGRESS: { legacy: 'EN PROCESO', label: 'En proceso' },
    SUBMITTED: { legacy: 'POR REVISAR', label: 'Pendiente de revisión' },
    APPROVED: { legacy: 'INSTALADA', label: 'Aprobada' },
  };

/** The workflow label of a job the office sent back to its technician. */
export const RETURNED_LABEL = 'Devuelta al técnico';

export const CONTRACT_STATE_TEXT: Record<ContractState, string> = {
  pending: 'Pendiente de firma',
  signed: 'Firmado',
};
