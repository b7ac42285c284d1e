// List rows built from the records when a reply is made, with the platform's field
// names. A record's quirks are laid over its row last.
import {
  CLIENT_STATE_TEXT,
  CONTRACT_STATE_TEXT,
  dateText,
  INSTALLATION_STATE_TEXT,
  INVOICE_STATE_TEXT,
  moneyText,
  momentText,
  RETURNED_LABEL,
  ROUTER_STATE_TEXT,
  TICKET_STATE_TEXT,
} from './format';
import type {
  ClientRecord,
  ContractRecord,
  ContractTemplate,
  InstallationRecord,
  InvoiceRecord,
  PaymentRecord,
  Quirks,
  RouterRecord,
  TenantRecords,
  TicketRecord,
} from './records';
import type { UserRecord } from './seed';
import { clientOf, debtOf } from './tenantRecords';
import type { JsonRecord } from '../api/context';

/**
 * The merge is shallow and goes by key, not by value: a quirk of "", null or undefined still
 * replaces the built field, and an undefined one then drops out of the JSON. Neither the row nor
 * the quirks object is changed.
 */
const withQuirks = (row: JsonRecord, quirks: Quirks | undefined): JsonRecord =>
  quirks ? { ...row, ...quirks } : row;

/**
 * A record may outlive its client or name an unknown one; the row then carries a blank name
 * instead of failing.
 */
const holderName = (records: TenantRecords, clientId: number) =>
  clientOf(records, clientId)?.name ?? '';

/**
 * The debt is worked out from the records on each call, so a paid invoice lowers it in the next
 * reply with no stored total to update.
 */
export function clientRow(records: TenantRecords, client: ClientRecord): JsonRecord {
  const services = records.services.filter((service) => service.clientId === client.id);
  // Plan and address come from the first service in stored order, while `online` is true if any
  // service is up. A client with services A (down) and B (up) shows A's plan and still counts as
  // online; one with no services gets blanks and false.
  const [first] = services;
  return withQuirks(
    {
      customer_id: client.id,
      folio: String(client.id),
      nombre: client.name,
      plan: first?.plan ?? '',
      movil: client.mobile,
      ip: first?.ip ?? '',
      total_cobrar: moneyText(debtOf(records, client.id)),
      estado: CLIENT_STATE_TEXT[client.state],
      online: services.some((service) => service.online),
    },
    client.quirks,
  );
}

/**
 * Shared with the receipts, so an invoice has the same number in both: id 7 gives "F-7".
 */
export const invoiceNumber = (invoiceId: number) => `F-${invoiceId}`;

/**
 * The amount goes out twice, as money text in `cobrado` and as a plain number in `monto`. The
 * default description names the invoice, and a stored blank description is kept.
 */
export function paymentRow(records: TenantRecords, payment: PaymentRecord): JsonRecord {
  return withQuirks(
    {
      id: payment.id,
      operation_id: payment.id,
      customer_id: payment.clientId,
      cliente: holderName(records, payment.clientId),
      forma: payment.method,
      operador: payment.takenBy,
      fecha: dateText(payment.paidAt),
      tiempo: momentText(payment.paidAt),
      cobrado: moneyText(payment.amount),
      monto: payment.amount,
      factura: invoiceNumber(payment.invoiceId),
      descripcion: payment.description ?? `Pago de la factura ${invoiceNumber(payment.invoiceId)}`,
    },
    payment.quirks,
  );
}

/**
 * The id is sent under two names, and a quirk on one leaves the other as built.
 */
export function ticketRow(records: TenantRecords, ticket: TicketRecord): JsonRecord {
  return withQuirks(
    {
      id: ticket.id,
      ticket_id: ticket.id,
      customer_id: ticket.clientId,
      asunto: ticket.subject,
      cliente: holderName(records, ticket.clientId),
      operador: ticket.assignee,
      tiempo: momentText(ticket.openedAt),
      direccion: ticket.address,
      coordenadas: ticket.coordinates,
      estado: TICKET_STATE_TEXT[ticket.state],
    },
    ticket.quirks,
  );
}

/**
 * The state word comes from the stored state alone; a due date in the past does not turn an unpaid
 * invoice into an overdue one.
 */
export function invoiceRow(records: TenantRecords, invoice: InvoiceRecord): JsonRecord {
  return withQuirks(
    {
      id: invoice.id,
      invoice_id: invoice.id,
      customer_id: invoice.clientId,
      cliente: holderName(records, invoice.clientId),
      emitido: dateText(invoice.issuedAt),
      vencimiento: dateText(invoice.dueAt),
      total: moneyText(invoice.amount),
      monto: invoice.amount,
      estado: INVOICE_STATE_TEXT[invoice.state],
    },
    invoice.quirks,
  );
}

/**
 * The service count is the router's own stored figure, not a count of service records, so adding a
 * service does not change it.
 */
export const routerRow = (router: RouterRecord): JsonRecord =>
  withQuirks(
    {
      id: router.id,
      router: router.name,
      modelo: router.model,
      ip: router.ip,
      servicios: router.serviceCount,
      flow: router.flow,
      estado: router.connected ? ROUTER_STATE_TEXT.connected : ROUTER_STATE_TEXT.disconnected,
    },
    router.quirks,
  );

/**
 * The technician's name is looked up in the user list passed in, since tenant records hold only
 * the id. An unknown router or technician gives a blank name.
 */
export function installationRow(
  records: TenantRecords,
  users: readonly UserRecord[],
  job: InstallationRecord,
): JsonRecord {
  const words = INSTALLATION_STATE_TEXT[job.state];
  // A rejected review alone is not enough: once the job is submitted again its state is SUBMITTED,
  // and the ordinary label returns even if the old review is still stored.
  const returned = job.state === 'IN_PROGRESS' && job.review?.result === 'rejected';
  // Without a review these three keys are absent rather than blank, unlike `review_notes`, which
  // is present either way before quirks.
  const review = job.review
    ? {
        reviewer: job.review.reviewer,
        reviewed_at: momentText(job.review.at),
        review_result: job.review.result,
      }
    : {};
  // For an IN_PROGRESS job with a rejected review, the label is the returned one,
  // `provisional_active` and `can_complete` are true and `can_start` is false. In the signal, only
  // null means no reading; a reading of 0 counts as one.
  return withQuirks(
    {
      id: job.id,
      customer_id: job.customer.id,
      service_id: job.serviceId,
      customer_name: job.customer.name,
      mobile: job.customer.phone,
      address: job.customer.address,
      router_id: job.routerId,
      router: records.routers.find((router) => router.id === job.routerId)?.name ?? '',
      technician_id: job.technicianId,
      technician: users.find((user) => user.id === job.technicianId)?.name ?? '',
      legacy_state: words.legacy,
      workflow_state: job.state,
      workflow_label: returned ? RETURNED_LABEL : words.label,
      submitted_at: job.submittedAt ? momentText(job.submittedAt) : '',
      review_deadline_at: job.reviewDeadlineAt ? momentText(job.reviewDeadlineAt) : '',
      review_notes: job.review?.notes ?? '',
      // The service turned on at submission stays on while the technician mends the job.
      provisional_active: job.state === 'SUBMITTED' || returned,
      signal: { rx_dbm: job.rxDbm, status: job.rxDbm === null ? 'Sin lectura' : 'Óptima' },
      can_start: job.state === 'SCHEDULED',
      can_complete: job.state === 'SCHEDULED' || job.state === 'IN_PROGRESS',
      is_expired: false,
      is_creation_draft: job.draft,
      ...review,
    },
    job.quirks,
  );
}

/** A contract as every contract reply carries it; `canSign` is decided by the asker. */
export function contractReply(contract: ContractRecord, canSign: boolean): JsonRecord {
  // The held-back mark is not looked at here, so a caller that must respect it has to do so in
  // `canSign`. Quirks still come last and can override `can_sign` as well as the status.
  return withQuirks(
    {
      id: contract.id,
      number: contract.number,
      title: contract.title,
      status: contract.state === 'signed' ? 1 : 0,
      status_label: CONTRACT_STATE_TEXT[contract.state],
      starts_at: contract.startsAt ? dateText(contract.startsAt) : '',
      signed_at: contract.signedAt ? momentText(contract.signedAt) : '',
      preview_html: contract.preview,
      can_sign: canSign,
    },
    contract.quirks,
  );
}

/**
 * The template's name is sent as `title`, the key contracts use too; templates have no quirks to
 * lay over.
 */
export const contractTemplateReply = (template: ContractTemplate): JsonRecord => ({
  id: template.id,
  title: template.name,
});
