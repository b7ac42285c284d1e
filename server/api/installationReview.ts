// The office's side of installations: approving, returning or extending a submitted job,
// and the company's approval window. Only the office (privilege 0) may do either.
import type { ActionEntry } from '.';
import {
  bodyText,
  fail,
  ok,
  queryInt,
  requireOperator,
  type ApiContext,
  type ApiResult,
} from './context';
import { isOffice, REVIEW_OFFICE_ONLY } from './listAccess';
import { listsFor } from '../data/listRecords';
import type { ListRow } from '../data/seed';
import { momentText } from '../fixtures/listRows';

const DECISIONS = ['approve', 'reject', 'extend'];
const NOTES_LIMIT = 1000;
const HOURS_MESSAGE = 'El plazo debe estar entre 1 y 720 horas.';

function requireOffice(ctx: ApiContext, message: string) {
  const user = requireOperator(ctx);
  if (!isOffice(user)) fail(403, message);
  return user;
}

function hoursField(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 1 || value > 720) {
    fail(422, HOURS_MESSAGE);
  }
  return value;
}

function review(ctx: ApiContext): ApiResult {
  const user = requireOffice(ctx, REVIEW_OFFICE_ONLY);
  const id = queryInt(ctx, 'installation_id');
  const record = listsFor(ctx.state, ctx.tenantId)?.installations.find(
    (row) => row.id === id && row.is_creation_draft !== true,
  );
  if (!record) fail(404, 'La instalación no existe.');
  const decision = bodyText(ctx, 'decision', true);
  if (!DECISIONS.includes(decision)) fail(422, 'La decisión no es válida.');
  const notes = bodyText(ctx, 'notes').trim();
  if (notes.length > NOTES_LIMIT) fail(422, 'La observación es demasiado larga.');
  const hours = hoursField(ctx.body.hours);
  if (record.workflow_state !== 'SUBMITTED') {
    fail(409, 'Esta instalación no está pendiente de revisión.');
  }
  const now = new Date();
  const reviewed: ListRow = {
    reviewer: user.name,
    reviewed_at: momentText(now),
    review_notes: notes,
  };
  let message: string;
  if (decision === 'approve') {
    Object.assign(record, reviewed, {
      workflow_state: 'APPROVED',
      workflow_label: 'Aprobada',
      legacy_state: 'INSTALADA',
      review_result: 'approved',
      review_deadline_at: '',
      provisional_active: false,
    });
    message = 'La instalación quedó aprobada y el servicio queda activo.';
  } else if (decision === 'reject') {
    if (!notes) fail(422, 'Escribe qué debe corregir el técnico.');
    Object.assign(record, reviewed, {
      workflow_state: 'IN_PROGRESS',
      workflow_label: 'Devuelta al técnico',
      legacy_state: 'EN PROCESO',
      review_result: 'rejected',
      review_deadline_at: '',
      can_complete: true,
    });
    message = 'La instalación volvió al técnico con tu observación.';
  } else {
    record.review_deadline_at = momentText(new Date(now.getTime() + hours * 3_600_000));
    message = `El plazo de revisión se extendió ${hours} horas.`;
  }
  return ok({
    installation: { ...record, can_review: record.workflow_state === 'SUBMITTED' },
    message,
  });
}

function settings(ctx: ApiContext): ApiResult {
  requireOffice(ctx, 'Solo la oficina puede cambiar el plazo de aprobación.');
  const hours = hoursField(ctx.body.review_window_hours);
  const lists = listsFor(ctx.state, ctx.tenantId);
  if (!lists) fail(404, 'La empresa no tiene instalaciones configuradas.');
  lists.reviewWindowHours = hours;
  return ok({
    review_window_hours: hours,
    message: `Las próximas instalaciones tendrán ${hours} horas para revisión.`,
  });
}

export const INSTALLATION_REVIEW_ACTIONS: Record<string, ActionEntry> = {
  'installation-review': { method: 'POST', handle: review },
  'installation-settings': { method: 'POST', handle: settings },
};
