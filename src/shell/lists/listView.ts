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

const EMPTY_ROW: NativeListRow = Object.freeze({});

/** The reply's rows as it sent them; a long list reads each one only as it draws it. */
export function replyRows(reply: NativeListReply | null): readonly unknown[] {
  const rows = reply?.rows;
  return Array.isArray(rows) ? rows : [];
}

/** One element of the rows as a row; an element that is no record reads as an empty row. */
export const rowAt = (element: unknown): NativeListRow => (isRecord(element) ? element : EMPTY_ROW);

/** The reply's rows in its order, each read as a row. */
export function listRows(reply: NativeListReply | null): NativeListRow[] {
  return replyRows(reply).map(rowAt);
}

const ID_FIELDS: Partial<Record<NativeModuleKey, string>> = {
  clients: 'customer_id',
  payments: 'operation_id',
  support: 'ticket_id',
  invoices: 'invoice_id',
};

/**
 * A key per row that stays with its record across reloads; repeated ids stay apart. Keys are
 * worked out up to the row asked for, so a long list pays only for the rows it draws.
 */
export function rowKeyer(
  module: NativeModuleKey,
  rows: readonly unknown[],
): (index: number) => string {
  const field = ID_FIELDS[module];
  const seen = new Map<string, number>();
  const keys: string[] = [];
  return (index) => {
    for (let next = keys.length; next <= index && next < rows.length; next += 1) {
      const row = rowAt(rows[next]);
      const id = (field ? row[field] : undefined) ?? row.id;
      const base = typeof id === 'number' || typeof id === 'string' ? `${id}` : `#${next}`;
      const repeats = seen.get(base) ?? 0;
      seen.set(base, repeats + 1);
      keys.push(repeats === 0 ? base : `${base}~${repeats}`);
    }
    return keys[index];
  };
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

/** The installations' approval window, which also puts an approve button on reviewable rows. */
export const reviewWindowShown = (state: Pick<AppState, 'listModule' | 'listReply'>): boolean =>
  state.listModule === 'installations' && state.listReply?.can_review === true;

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
    reviewWindow: reviewWindowShown(state),
    newInstallation: module === 'installations' && reply?.can_create === true,
    newTicket:
      module === 'support' &&
      client &&
      reply?.can_create_ticket === true &&
      supportDepartmentsFromPayload(reply).length > 0,
  };
}
