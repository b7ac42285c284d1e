// What the list screen shows, worked out from the store: its rows and their keys, the
// count, the body's state and the tools above the list.
import type { NativeModuleKey } from '@/access/catalogues';
import { paymentKindOf } from '@/access/paymentRights';
import { isClientSession } from '@/access/roleTests';
import type { AppState } from '@/store/appState';

import { DASHBOARD_INDICATOR_COUNT } from './NativeDashboardSummary';
import { shownClientPayment, supportDepartmentsFromPayload } from './replyParts';
import { isRecord, type NativeListRow } from './rowValues';
import type { NativeListReply } from './state';

/** The reply's rows in its order; an element that is no record reads as an empty row. */
export function listRows(reply: NativeListReply | null): NativeListRow[] {
  const rows = reply?.rows;
  return Array.isArray(rows) ? rows.map((row) => (isRecord(row) ? row : {})) : [];
}

const ID_FIELDS: Partial<Record<NativeModuleKey, string>> = {
  clients: 'customer_id',
  payments: 'operation_id',
  support: 'ticket_id',
  invoices: 'invoice_id',
};

/** A key per row that stays with its record across reloads; repeated ids stay apart. */
export function rowKeys(module: NativeModuleKey, rows: NativeListRow[]): string[] {
  const field = ID_FIELDS[module];
  const seen = new Map<string, number>();
  return rows.map((row, index) => {
    const id = (field ? row[field] : undefined) ?? row.id;
    const base = typeof id === 'number' || typeof id === 'string' ? `${id}` : `#${index}`;
    const repeats = seen.get(base) ?? 0;
    seen.set(base, repeats + 1);
    return repeats === 0 ? base : `${base}~${repeats}`;
  });
}

/** A count as the badge shows it: a whole number of 0 or more, or digits; else none. */
function countText(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  }
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? value.trim() : null;
}

/** The number of the count badge: a total that is no count falls through to the next. */
export function listCount(
  module: NativeModuleKey,
  reply: NativeListReply | null,
  rowCount: number,
): string {
  if (module === 'dashboard') return String(DASHBOARD_INDICATOR_COUNT);
  if (!reply) return '0';
  return countText(reply.filtered_total) ?? countText(reply.total) ?? String(rowCount);
}

export type ListBodyState = 'loading' | 'error' | 'dashboard' | 'empty' | 'rows';

export function listBodyState(input: {
  loading: boolean;
  error: string;
  module: NativeModuleKey;
  rowCount: number;
}): ListBodyState {
  if (input.loading) return 'loading';
  if (input.error !== '') return 'error';
  if (input.module === 'dashboard') return 'dashboard';
  return input.rowCount === 0 ? 'empty' : 'rows';
}

export type ListToolsShown = {
  clientSearch: boolean;
  paymentSearch: boolean;
  payNow: boolean;
  /** The pay-now card's figures, as the payment state gives them. */
  unpaidInvoices: string;
  unpaidAmount: string;
  reviewWindow: boolean;
  newInstallation: boolean;
  newTicket: boolean;
};

export function listToolsShown(
  state: Pick<
    AppState,
    'listModule' | 'session' | 'listReply' | 'paymentPermissions' | 'clientPayment'
  >,
): ListToolsShown {
  const { listModule: module, session, listReply: reply, paymentPermissions } = state;
  const client = isClientSession(session);
  const payment = shownClientPayment(state);
  return {
    clientSearch: module === 'clients',
    paymentSearch:
      (module === 'payments' || module === 'invoices') &&
      !!session &&
      !client &&
      paymentKindOf(paymentPermissions) !== null,
    payNow: module === 'invoices' && client && payment?.can_pay === true,
    unpaidInvoices: String(payment?.unpaid_invoices ?? 0),
    unpaidAmount: payment?.unpaid_amount ?? '0.00',
    reviewWindow: module === 'installations' && reply?.can_review === true,
    newInstallation: module === 'installations' && reply?.can_create === true,
    newTicket:
      module === 'support' &&
      client &&
      reply?.can_create_ticket === true &&
      supportDepartmentsFromPayload(reply).length > 0,
  };
}
