// The parts of a list reply that other screens and sheets read: a client's payment
// state and the support departments offered for a new ticket.
import { clientPaymentFromPayload, type ClientPayment } from '@/access/clientPayment';
import { textValue } from '@/service/records';
import type { AppState } from '@/store/appState';

import { idOf, isRecord } from './rowValues';

export type SupportDepartment = { id: number; name: string; subjects: string[] };

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(textValue).filter((text) => text !== '') : [];

/** The payment state the list goes by: the shown reply's own, else the one held. */
export function shownClientPayment(
  state: Pick<AppState, 'listReply' | 'clientPayment'>,
): ClientPayment | null {
  return clientPaymentFromPayload(state.listReply) ?? state.clientPayment;
}

/** The departments of a reply's `support_departments`, those with a usable id, in order. */
export function supportDepartmentsFromPayload(
  reply: Record<string, unknown> | null | undefined,
): SupportDepartment[] {
  const source = reply?.support_departments;
  if (!Array.isArray(source)) return [];
  return source.filter(isRecord).flatMap((entry) => {
    const id = idOf(entry.id);
    if (id === 0) return [];
    return [{ id, name: textValue(entry.name) || 'Soporte', subjects: texts(entry.subjects) }];
  });
}
