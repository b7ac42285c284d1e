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
import { installationRow } from '../data/replies';
import { recordsFor } from '../data/tenantRecords';

const DECISIONS = ['approve', 'reject', 'extend'];
const NOTES_LIMIT = 1000;
const HOURS_MESSAGE = 'El plazo debe estar entre 1 y 720 horas.';

/**
 * Returns the user so that review can record the reviewer's name; the message lets each action
 * explain its own refusal.
 */
function requireOffice(ctx: ApiContext, message: string) {
  const user = requireOperator(ctx);
  if (!isOffice(user)) fail(403, message);
  return user;
}

/**
 * Both ends are inclusive and fractions are allowed: 1.5 passes, 0.5 does not.
 */
function hoursField(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 1 || value > 720) {
    fail(422, HOURS_MESSAGE);
  }
  return value;
}

function review(ctx: ApiContext): ApiResult {
  const user = requireOffice(ctx, REVIEW_OFFICE_ONLY);
  const id = queryInt(ctx, 'installation_id');
  const records = recordsFor(ctx.state, ctx.tenantId);
  const job = records?.installations.find((entry) => entry.id === id && !entry.draft);
  if (!records || !job) fail(404, 'La instalación no existe.');
  const decision = bodyText(ctx, 'decision', true);
  if (!DECISIONS.includes(decision)) fail(422, 'La decisión no es válida.');
  const notes = bodyText(ctx, 'notes').trim();
  if (notes.length > NOTES_LIMIT) fail(422, 'La observación es demasiado larga.');
  // Checked for every decision, although just the extension uses it, so an approval must carry
  // valid hours too.
  const hours = hoursField(ctx.body.hours);
  // Comes after the input checks, so a malformed request gives 422 whatever the state of the job.
  if (job.state !== 'SUBMITTED') {
    fail(409, 'Esta instalación no está pendiente de revisión.');
  }
  const now = ctx.state.now();
  let message: string;
  if (decision === 'approve') {
    job.state = 'APPROVED';
    job.reviewDeadlineAt = undefined;
    job.review = { result: 'approved', reviewer: user.name, at: now, notes };
    message = 'La instalación quedó aprobada y el servicio queda activo.';
  } else if (decision === 'reject') {
    // Notes are optional except when rejecting. This check precedes the first change, so a refused
    // rejection leaves the job as it was.
    if (!notes) fail(422, 'Escribe qué debe corregir el técnico.');
    job.state = 'IN_PROGRESS';
    job.reviewDeadlineAt = undefined;
    job.review = { result: 'rejected', reviewer: user.name, at: now, notes };
    message = 'La instalación volvió al técnico con tu observación.';
  } else {
    // Counts from now, not from the previous deadline: 24 hours granted at 10:00 end at 10:00 the
    // next day. The job stays submitted and can be reviewed again.
    job.reviewDeadlineAt = new Date(now.getTime() + hours * 3_600_000);
    message = `El plazo de revisión se extendió ${hours} horas.`;
  }
  const row = installationRow(records, ctx.state.data.users, job);
  // After an approval or rejection the state has moved on, so this is true just for an extension.
  return ok({ installation: { ...row, can_review: job.state === 'SUBMITTED' }, message });
}

function settings(ctx: ApiContext): ApiResult {
  requireOffice(ctx, 'Solo la oficina puede cambiar el plazo de aprobación.');
  const hours = hoursField(ctx.body.review_window_hours);
  const records = recordsFor(ctx.state, ctx.tenantId);
  if (!records) fail(404, 'La empresa no tiene instalaciones configuradas.');
  // Sets the company's window alone; deadlines already on jobs are not touched here.
  records.reviewWindowHours = hours;
  return ok({
    review_window_hours: hours,
    message: `Las próximas instalaciones tendrán ${hours} horas para revisión.`,
  });
}

export const INSTALLATION_REVIEW_ACTIONS = {
  'installation-review': { method: 'POST', handle: review },
  'installation-settings': { method: 'POST', handle: settings },
} satisfies Record<string, ActionEntry>;
