// A tenant's list records and what they add up to, for the API and the web portal alike.
import { dayText, moneyText } from '../fixtures/listRows';
import type { StandInState } from '../state';
import type { ListRow, TenantListsRecord } from './seed';

const UNPAID = ['No pagado', 'Vencido'];

export const isUnpaid = (row: ListRow) => UNPAID.includes(String(row.estado));

/** A client's invoices still to pay, in their stored order. */
export const unpaidOf = (invoices: ListRow[], clientId: number | undefined) =>
  invoices.filter((row) => row.customer_id === clientId && isUnpaid(row));

export const amountOf = (row: ListRow) => (typeof row.monto === 'number' ? row.monto : 0);
export const sum = (rows: ListRow[]) => rows.reduce((total, row) => total + amountOf(row), 0);

/** The tenant's list records as stored (changes to them last). */
export function listsFor(state: StandInState, tenantId: number): TenantListsRecord | undefined {
  return state.data.lists?.find((lists) => lists.tenantId === tenantId);
}

/** The lists of a tenant that has none stored. */
export function emptyLists(tenantId: number): TenantListsRecord {
  return {
    tenantId,
    clients: [],
    payments: [],
    tickets: [],
    invoices: [],
    routers: [],
    installations: [],
    supportDepartments: [],
    gateways: [],
    reviewWindowHours: 24,
  };
}

/** The company's figures: the live summary's and the panel's first page's. */
export function summaryStatus(lists: TenantListsRecord) {
  const today = dayText(0);
  const paidSince = (prefix: string) =>
    moneyText(sum(lists.payments.filter((row) => String(row.fecha).startsWith(prefix))));
  const count = (rows: ListRow[], test: (row: ListRow) => boolean) => rows.filter(test).length;
  return {
    active_clients: count(lists.clients, (row) => row.estado === 'Activo'),
    online: count(lists.clients, (row) => row.online === true),
    paid_today_label: paidSince(today),
    paid_month_label: paidSince(today.slice(0, 7)),
    unpaid_invoices: count(lists.invoices, isUnpaid),
    open_support: count(lists.tickets, (row) => row.estado !== 'Cerrado'),
    routers_active: count(lists.routers, (row) => row.estado === 'Conectado'),
    routers_down: count(lists.routers, (row) => row.estado !== 'Conectado'),
  };
}
