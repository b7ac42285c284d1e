// The module lists: the live summary, clients (searched and paged), payments, support
// tickets, invoices, routers and installations, each for the request's tenant and only for
// the people whose role may open it. Clients see only their own records, with their
// payment state in every reply.
import type { ActionEntry } from '.';
import { fail, ok, queryInt, type ApiContext, type ApiResult, type JsonRecord } from './context';
import { INSTALLATION_REVIEW_ACTIONS } from './installationReview';
import { isInstaller, isOffice, recordsOf, REVIEW_OFFICE_ONLY, requireModule } from './listAccess';
import { amountText, dateText } from '../data/format';
import {
  clientRow,
  installationRow,
  invoiceRow,
  paymentRow,
  routerRow,
  ticketRow,
} from '../data/replies';
import type { TenantRecords, UserRecord } from '../data/seed';
import { debtOf, summaryStatus, unpaidOf } from '../data/tenantRecords';

/**
 * Counted after trimming: 100 characters pass, 101 answer 422.
 */
const SEARCH_LIMIT = 100;
/**
 * A larger page is refused, not cut down to the limit: 100 passes, 101 answers 422.
 */
const PER_PAGE_LIMIT = 100;

/** What a client owes and whether it can pay online now. */
function clientPayment(records: TenantRecords, clientId: number | undefined): JsonRecord {
  // The first unpaid invoice is the one offered for payment, so the order unpaidOf returns decides
  // it. With nothing unpaid, first is undefined and the invoice fields fall back to id 0, an
  // amount of 0 and an empty date, which keeps the reply's shape the same.
  const unpaid = unpaidOf(records, clientId);
  const first = unpaid[0];
  return {
    can_pay: unpaid.length > 0 && records.gateways.length > 0,
    has_debt: unpaid.length > 0,
    has_gateway: records.gateways.length > 0,
    unpaid_invoices: unpaid.length,
    unpaid_amount: amountText(debtOf(records, clientId)),
    invoice_id: first?.id ?? 0,
    invoice_amount: amountText(first?.amount ?? 0),
    invoice_due_at: first ? dateText(first.dueAt) : '',
    gateway_count: records.gateways.length,
    gateways: records.gateways,
  };
}

/** A client sees only what is its own. */
const ownOf = <T extends { clientId: number }>(items: T[], user: UserRecord) =>
  user.kind === 'client' ? items.filter((item) => item.clientId === user.client_id) : items;

/**
 * Shared reply of the lists that are not paged. The payment part is spread last, so nothing in
 * extra can replace it, while extra can replace rows or total.
 */
function listReply(
  user: UserRecord,
  records: TenantRecords,
  rows: JsonRecord[],
  extra: JsonRecord = {},
): ApiResult {
  const payment = user.kind === 'client' ? { payment: clientPayment(records, user.client_id) } : {};
  return ok({ rows, total: rows.length, ...extra, ...payment });
}

/**
 * Sends no rows, so total is 0. It still goes through listReply because that is where a client's
 * payment part is added.
 */
function dashboard(ctx: ApiContext): ApiResult {
  const user = requireModule(ctx, 'dashboard');
  const records = recordsOf(ctx);
  // A client gets its own payment state, never the company's figures.
  return listReply(
    user,
    records,
    [],
    user.kind === 'client' ? {} : { status: summaryStatus(records, ctx.state.now()) },
  );
}

/** Lower case without accents, so "jose" finds "José". */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
/**
 * Keeps the digits alone, so "55-12 34" becomes "551234".
 */
const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Tries the folded text fields first, then the phone number by its digits, so spaces and dashes in
 * either one do not matter.
 */
function clientMatches(row: JsonRecord, search: string): boolean {
  const wanted = folded(search);
  const texts = [row.nombre, row.folio, row.ip, row.plan].map((value) => folded(String(value)));
  if (texts.some((text) => text.includes(wanted))) return true;
  const digits = digitsOf(search);
  // Fewer than three digits would match far too many phones. It also stops a search without
  // digits, whose empty string is included in any number.
  return digits.length >= 3 && digitsOf(String(row.movil)).includes(digits);
}

function clients(ctx: ApiContext): ApiResult {
  requireModule(ctx, 'clients');
  const records = recordsOf(ctx);
  const search = (ctx.query.get('search') ?? '').trim();
  if (search.length > SEARCH_LIMIT) fail(422, 'La búsqueda es demasiado larga.');
  const page = queryInt(ctx, 'page', 1);
  const perPage = queryInt(ctx, 'per_page', 50);
  if (page < 1) fail(422, 'El parámetro page no es válido.');
  if (perPage < 1 || perPage > PER_PAGE_LIMIT) fail(422, 'El parámetro per_page no es válido.');
  // Rows are built before filtering because clientMatches reads the fields of the reply row, not
  // those of the client record.
  const rows = records.clients.map((client) => clientRow(records, client));
  const matching = search ? rows.filter((row) => clientMatches(row, search)) : rows;
  // Page 2 with 50 per page takes rows 50 to 99, and a page past the end gives an empty list, not
  // an error. With 120 clients and 30 matches, total is 120 and filtered_total is 30.
  return ok({
    rows: matching.slice((page - 1) * perPage, page * perPage),
    total: rows.length,
    filtered_total: matching.length,
    page,
    per_page: perPage,
  });
}

function payments(ctx: ApiContext): ApiResult {
  const user = requireModule(ctx, 'payments');
  const records = recordsOf(ctx);
  const rows = ownOf(records.payments, user).map((payment) => paymentRow(records, payment));
  return listReply(user, records, rows);
}

/**
 * The two audiences get different lists: staff see the tickets of the tenant that are not closed,
 * a client sees all of its own, closed ones included.
 */
function support(ctx: ApiContext): ApiResult {
  const user = requireModule(ctx, 'support');
  const records = recordsOf(ctx);
  const toRow = (ticket: TenantRecords['tickets'][number]) => ticketRow(records, ticket);
  if (user.kind !== 'client') {
    const open = records.tickets.filter((ticket) => ticket.state !== 'closed');
    return listReply(user, records, open.map(toRow));
  }
  // Without departments a client has nowhere to send a ticket, so can_create_ticket is false. The
  // departments are copied field by field, so a field added to the record stays out of the reply
  // until it is named here.
  return listReply(user, records, ownOf(records.tickets, user).map(toRow), {
    can_create_ticket: records.supportDepartments.length > 0,
    support_departments: records.supportDepartments.map(({ id, name, subjects }) => ({
      id,
      name,
      subjects,
    })),
  });
}

function invoices(ctx: ApiContext): ApiResult {
  const user = requireModule(ctx, 'invoices');
  const records = recordsOf(ctx);
  const rows = ownOf(records.invoices, user).map((invoice) => invoiceRow(records, invoice));
  return listReply(user, records, rows);
}

function routers(ctx: ApiContext): ApiResult {
  const user = requireModule(ctx, 'routers');
  const records = recordsOf(ctx);
  // map also hands routerRow the index and the whole array, so an optional second parameter added
  // there would receive the index.
  return listReply(user, records, records.routers.map(routerRow));
}

function installations(ctx: ApiContext): ApiResult {
  const user = requireModule(ctx, 'installations');
  const records = recordsOf(ctx);
  const scope = ctx.query.get('scope') ?? 'mine';
  // An unknown scope answers 422 before the role is looked at; a missing one counts as 'mine'.
  if (scope !== 'review' && scope !== 'mine') fail(422, 'El parámetro scope no es válido.');
  const office = isOffice(user);
  if (scope === 'review' && !office) fail(403, REVIEW_OFFICE_ONLY);
  // Past the check above, 'review' means an office user, who gets the whole tenant's jobs. With
  // 'mine' the list holds the jobs assigned to the user, for office people too.
  const jobs =
    scope === 'review'
      ? records.installations
      : records.installations.filter((job) => job.technicianId === user.id);
  // Built without listReply: the rows go under data and there is no total. The outer can_review
  // speaks for the scope, the one in each row also needs the job to be SUBMITTED.
  return ok({
    scope,
    data: jobs.map((job) => ({
      ...installationRow(records, ctx.state.data.users, job),
      can_review: scope === 'review' && job.state === 'SUBMITTED',
    })),
    can_create: office || isInstaller(user),
    can_review: scope === 'review',
    review_window_hours: records.reviewWindowHours,
  });
}

const list = (handle: (ctx: ApiContext) => ApiResult): ActionEntry => ({ method: 'GET', handle });

/**
 * The keys are the action names. satisfies checks the entries yet keeps the exact keys in the
 * type, and the review actions, spread last, would win over an equal name above.
 */
export const LIST_ACTIONS = {
  dashboard: list(dashboard),
  clients: list(clients),
  payments: list(payments),
  support: list(support),
  invoices: list(invoices),
  routers: list(routers),
  installations: list(installations),
  ...INSTALLATION_REVIEW_ACTIONS,
} satisfies Record<string, ActionEntry>;
