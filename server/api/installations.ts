// Installation jobs: their options, detail and the field work on them. The office sees every
// job of its tenant; anyone else only the jobs assigned to them.
import type { ActionEntry } from '.';
import { fail, ok, queryInt, type ApiContext, type ApiResult } from './context';
import { isOffice, recordsOf, requireModule } from './listAccess';
import { installationDetail, installationOptions } from '../data/installationReplies';
import type { InstallationRecord, TenantRecords, UserRecord } from '../data/seed';

const NOT_FOUND = 'La instalación no existe.';

/** Whether the user works on the job: its technician, or the office. */
export const isAssigned = (user: UserRecord, job: InstallationRecord) =>
  isOffice(user) || job.technicianId === user.id;

/** The job of the query's `installation_id`, in the request's tenant and open to this user. */
export function jobOf(ctx: ApiContext, user: UserRecord): InstallationRecord {
  const id = queryInt(ctx, 'installation_id');
  const job = recordsOf(ctx).installations.find((entry) => entry.id === id && !entry.draft);
  if (!job || !isAssigned(user, job)) fail(404, NOT_FOUND);
  return job;
}

export const detailOf = (
  ctx: ApiContext,
  records: TenantRecords,
  user: UserRecord,
  job: InstallationRecord,
) => installationDetail(records, ctx.state.data.users, job, isOffice(user));

function options(ctx: ApiContext): ApiResult {
  const user = requireModule(ctx, 'installations');
  const job = jobOf(ctx, user);
  const records = recordsOf(ctx);
  return ok({
    installation: detailOf(ctx, records, user, job),
    options: installationOptions(records, user.id),
  });
}

function createOptions(ctx: ApiContext): ApiResult {
  const user = requireModule(ctx, 'installations');
  return ok({ options: installationOptions(recordsOf(ctx), user.id) });
}

function detail(ctx: ApiContext): ApiResult {
  const user = requireModule(ctx, 'installations');
  const job = jobOf(ctx, user);
  return ok({ installation: detailOf(ctx, recordsOf(ctx), user, job) });
}

export const INSTALLATION_ACTIONS = {
  'installation-options': { method: 'GET', handle: options },
  'installation-create-options': { method: 'GET', handle: createOptions },
  'installation-detail': { method: 'GET', handle: detail },
} satisfies Record<string, ActionEntry>;
