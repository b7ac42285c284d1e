// The module lists: the live summary, clients (searched and paged), payments, support
// tickets, invoices, routers and installations, each for the request's tenant and only for
// the people whose role may open it. Clients see only their own records, with their
// payment state in every reply.
import type { ActionEntry } from '.';
import { fail, ok, queryInt, type ApiContext, type ApiResult, type JsonRecord } from './context';
import { INSTALLATION_REVIEW_ACTIONS } from './installationReview';
import { isInstaller, isOffice, listsOf, REVIEW_OFFICE_ONLY, requireModule } from './listAccess';
import { amountOf, sum, summaryStatus, unpaidOf } from '../data/listRecords';
import type { ListRow, TenantListsRecord, UserRecord } from '../data/seed';

const SEARCH_LIMIT = 100;
const PER_PAGE_LIMIT = 100;

/** What a client owes and whether it can pay online now. */
function clientPayment(lists: TenantListsRecord, clientId: number | undefined): JsonRecord {
  const unpaid = unpaidOf(lists.invoices, clientId);
  const first = unpaid[0];
  return {
    can_pay: unpaid.length > 0 && lists.gateways.length > 0,
    has_debt: unpaid.length > 0,
    has_gateway: lists.gateways.length > 0,
    unpaid_invoices: unpaid.length,
    unpaid_amount: sum(unpaid).toFixed(2),
    invoice_id: first?.invoice_id ?? 0,
    invoice_amount: first ? amountOf(first).toFixed(2) : '0.00',
    invoice_due_at: first?.vencimiento ?? '',
    gateway_count: lists.gateways.length,
    gateways: lists.gateways,
  };
}

const ownRows = (rows: ListRow[], user: UserRecord) =>
  user.kind === 'client' ? rows.filter((row) => row.customer_id === user.client_id) : rows;

function listReply(
  user: UserRecord,
  lists: TenantListsRecord,
  rows: ListRow[],
  extra: JsonRecord = {},
): ApiResult {
  const payment = user.kind === 'client' ? { payment: clientPayment(lists, user.client_id) } : {};
  return ok({ rows, total: rows.length, ...extra, ...payment });
}

function dashboard(ctx: ApiContext): ApiResult {
  const user = requireModule(ctx, 'dashboard');
  const lists = listsOf(ctx);
  // A client gets its own payment state, never the company's figures.
  return listReply(user, lists, [], user.kind === 'client' ? {} : { status: summaryStatus(lists) });
}

/** Lower case without accents, so "jose" finds "José". */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
const digitsOf = (text: string) => text.replace(/\D/g, '');

function clientMatches(row: ListRow, search: string): boolean {
  const wanted = folded(search);
  const texts = [row.nombre, row.folio, row.ip, row.plan].map((value) => folded(String(value)));
  if (texts.some((text) => text.includes(wanted))) return true;
  const digits = digitsOf(search);
  return digits.length >= 3 && digitsOf(String(row.movil)).includes(digits);
}

function clients(ctx: ApiContext): ApiResult {
  requireModule(ctx, 'clients');
  const lists = listsOf(ctx);
  const search = (ctx.query.get('search') ?? '').trim();
  if (search.length > SEARCH_LIMIT) fail(422, 'La búsqueda es demasiado larga.');
  const page = queryInt(ctx, 'page', 1);
  const perPage = queryInt(ctx, 'per_page', 50);
  if (page < 1) fail(422, 'El parámetro page no es válido.');
  if (perPage < 1 || perPage > PER_PAGE_LIMIT) fail(422, 'El parámetro per_page no es válido.');
  const matching = search
    ? lists.clients.filter((row) => clientMatches(row, search))
    : lists.clients;
  return ok({
    rows: matching.slice((page - 1) * perPage, page * perPage),
    total: lists.clients.length,
    filtered_total: matching.length,
    page,
    per_page: perPage,
  });
}

function payments(ctx: ApiContext): ApiResult {
  const user = requireModule(ctx, 'payments');
  const lists = listsOf(ctx);
  return listReply(user, lists, ownRows(lists.payments, user));
}

function support(ctx: ApiContext): ApiResult {
  const user = requireModule(ctx, 'support');
  const lists = listsOf(ctx);
  if (user.kind !== 'client') {
    return listReply(
      user,
      lists,
      lists.tickets.filter((row) => row.estado !== 'Cerrado'),
    );
  }
  return listReply(user, lists, ownRows(lists.tickets, user), {
    can_create_ticket: lists.supportDepartments.length > 0,
    support_departments: lists.supportDepartments,
  });
}

function invoices(ctx: ApiContext): ApiResult {
  const user = requireModule(ctx, 'invoices');
  const lists = listsOf(ctx);
  return listReply(user, lists, ownRows(lists.invoices, user));
}

function routers(ctx: ApiContext): ApiResult {
  const user = requireModule(ctx, 'routers');
  const lists = listsOf(ctx);
  return listReply(user, lists, lists.routers);
}

function installations(ctx: ApiContext): ApiResult {
  const user = requireModule(ctx, 'installations');
  const lists = listsOf(ctx);
  const scope = ctx.query.get('scope') ?? 'mine';
  if (scope !== 'review' && scope !== 'mine') fail(422, 'El parámetro scope no es válido.');
  const office = isOffice(user);
  if (scope === 'review' && !office) fail(403, REVIEW_OFFICE_ONLY);
  const records =
    scope === 'review'
      ? lists.installations
      : lists.installations.filter((row) => row.technician_id === user.id);
  return ok({
    scope,
    data: records.map((row) => ({
      ...row,
      can_review: scope === 'review' && row.workflow_state === 'SUBMITTED',
    })),
    can_create: office || isInstaller(user),
    can_review: scope === 'review',
    review_window_hours: lists.reviewWindowHours,
  });
}

const list = (handle: (ctx: ApiContext) => ApiResult): ActionEntry => ({ method: 'GET', handle });

export const LIST_ACTIONS: Record<string, ActionEntry> = {
  dashboard: list(dashboard),
  clients: list(clients),
  payments: list(payments),
  support: list(support),
  invoices: list(invoices),
  routers: list(routers),
  installations: list(installations),
  ...INSTALLATION_REVIEW_ACTIONS,
};
