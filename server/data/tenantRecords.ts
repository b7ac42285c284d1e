// A tenant's records and what they add up to, for the API and the web portal alike.
import type { StandInState } from '../state';
import { dateText, moneyText } from './format';
import type { ClientRecord, InvoiceRecord, TenantRecords } from './records';

/** The tenant's records as stored (changes to them last). */
export function recordsFor(state: StandInState, tenantId: number): TenantRecords | undefined {
  return state.data.lists?.find((records) => records.tenantId === tenantId);
}

/** The records of a tenant that keeps none. */
export function emptyRecords(tenantId: number): TenantRecords {
  return {
    tenantId,
    clients: [],
    services: [],
    invoices: [],
    payments: [],
    promises: [],
    paymentEntry: {
      currency: 'MXN',
      methods: [{ id: 1, label: 'Efectivo', details: [] }],
      promiseDays: 7,
    },
    tickets: [],
    supportDepartments: [],
    contracts: [],
    contractTemplates: [],
    routers: [],
    olts: [],
    onus: [],
    installations: [],
    reviewWindowHours: 24,
    gateways: [],
    whatsapp: { connected: true, chats: [] },
  };
}

export const clientOf = (records: TenantRecords, id: number): ClientRecord | undefined =>
  records.clients.find((client) => client.id === id);

export const isUnpaid = (invoice: InvoiceRecord) => invoice.state !== 'paid';

/** A client's invoices still to pay, in their stored order. */
export const unpaidOf = (records: TenantRecords, clientId: number | undefined) =>
  records.invoices.filter((invoice) => invoice.clientId === clientId && isUnpaid(invoice));

export const sum = (items: readonly { amount: number }[]) =>
  items.reduce((total, item) => total + item.amount, 0);

/** What the payments recorded have put towards the invoice. */
export const paidTowards = (records: TenantRecords, invoice: InvoiceRecord) =>
  sum(
    records.payments
      .flatMap(
        (payment) => payment.items ?? [{ invoiceId: payment.invoiceId, amount: payment.amount }],
      )
      .filter((item) => item.invoiceId === invoice.id),
  );

/** What is still owed on an invoice: its amount less what was paid towards it. */
export const owedOn = (records: TenantRecords, invoice: InvoiceRecord) =>
  isUnpaid(invoice)
    ? Math.max(0, Math.round((invoice.amount - paidTowards(records, invoice)) * 100) / 100)
    : 0;

/** What a client owes: what is still owed on its unpaid invoices. */
export const debtOf = (records: TenantRecords, clientId: number | undefined) =>
  unpaidOf(records, clientId).reduce((total, invoice) => total + owedOn(records, invoice), 0);

/** The company's figures: the live summary's and the panel's first page's. */
export function summaryStatus(records: TenantRecords, now: Date) {
  const today = dateText(now);
  const paidSince = (prefix: string) =>
    moneyText(
      sum(records.payments.filter((payment) => dateText(payment.paidAt).startsWith(prefix))),
    );
  const online = new Set(
    records.services.filter((service) => service.online).map((s) => s.clientId),
  );
  return {
    active_clients: records.clients.filter((client) => client.state === 'active').length,
    online: records.clients.filter((client) => online.has(client.id)).length,
    paid_today_label: paidSince(today),
    paid_month_label: paidSince(today.slice(0, 7)),
    unpaid_invoices: records.invoices.filter(isUnpaid).length,
    open_support: records.tickets.filter((ticket) => ticket.state !== 'closed').length,
    routers_active: records.routers.filter((router) => router.connected).length,
    routers_down: records.routers.filter((router) => !router.connected).length,
  };
}
