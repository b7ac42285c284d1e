// Support tickets: opening one, the conversation and closing it on site.
import type { ActionEntry } from '.';
import { bodyInt, bodyText, fail, ok, requireClient, type ApiContext } from './context';
import { recordsOf, requireModule } from './listAccess';
import type { TicketRecord } from '../data/records';
import { clientOf } from '../data/tenantRecords';

const SUBJECT_LIMITS = [3, 160] as const;
const MESSAGE_LIMITS = [5, 5000] as const;

function limitedText(ctx: ApiContext, key: string, [min, max]: readonly [number, number]): string {
  const text = bodyText(ctx, key, true).trim();
  if (text.length < min || text.length > max) {
    fail(422, `El campo ${key} debe tener entre ${min} y ${max} caracteres.`);
  }
  return text;
}

const nextId = (items: { id: number }[]) =>
  items.reduce((top, item) => Math.max(top, item.id), 0) + 1;

/** A client opens a ticket for one of the company's departments. */
function createTicket(ctx: ApiContext) {
  const user = requireClient(ctx);
  requireModule(ctx, 'support');
  const records = recordsOf(ctx);
  const departmentId = bodyInt(ctx, 'department_id');
  const department = records.supportDepartments.find((entry) => entry.id === departmentId);
  if (!department) fail(422, 'El departamento seleccionado ya no recibe tickets.');
  const subject = limitedText(ctx, 'subject', SUBJECT_LIMITS);
  const message = limitedText(ctx, 'message', MESSAGE_LIMITS);
  const holder = clientOf(records, user.client_id ?? 0);
  const now = new Date();
  const ticket: TicketRecord = {
    id: nextId(records.tickets),
    clientId: user.client_id ?? 0,
    departmentId,
    subject,
    assignee: '',
    openedAt: now,
    address: holder?.address ?? '',
    coordinates: '',
    state: 'open',
    messages: [{ id: 1, from: 'client', author: user.name, text: message, at: now }],
  };
  records.tickets.unshift(ticket);
  return ok({
    ticket: { id: ticket.id, folio: String(ticket.id) },
    message: `Tu solicitud llegó a ${department.name}. Te responderemos por este medio.`,
    ...department.replyQuirks,
  });
}

export const SUPPORT_ACTIONS = {
  'client-support-create': { method: 'POST', handle: createTicket },
} satisfies Record<string, ActionEntry>;
