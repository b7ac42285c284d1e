// A client's consumption: asked by the operator for any client of the tenant, or by the
// client for its own services only.
import type { ActionEntry } from '.';
import { requireRecordClient } from './clientRecord';
import { fail, queryInt, type ApiContext, type ApiResult, ok } from './context';
import { recordsOf } from './listAccess';
import { trafficReply } from '../data/trafficReplies';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const MAX_DAYS = 400;

function clientTraffic(ctx: ApiContext): ApiResult {
  const { client } = requireRecordClient(ctx);
  const period = ctx.query.get('period');
  if (period !== 'daily' && period !== 'monthly') fail(422, 'El periodo no es válido.');
  const from = ctx.query.get('from') ?? '';
  const to = ctx.query.get('to') ?? '';
  // Year, month and day have fixed widths in that order, so comparing the texts compares the
  // dates. The same day at both ends is allowed.
  if (!DATE.test(from) || !DATE.test(to) || from > to) fail(422, 'Las fechas no son válidas.');
  // Both dates parse as midnight UTC, so dividing by the milliseconds of a day gives whole days. A
  // difference of 400 passes and 401 does not.
  if ((Date.parse(to) - Date.parse(from)) / 86_400_000 > MAX_DAYS) {
    fail(422, 'El periodo es demasiado largo.');
  }
  const serviceId = queryInt(ctx, 'service_id', 0);
  const own = recordsOf(ctx).services.filter((entry) => entry.clientId === client.id);
  // The search stays within the client's own services, so another client's id finds nothing and is
  // a 404. A client without services who asks for 0 gets a reply built from an empty list.
  const services = serviceId === 0 ? own : own.filter((entry) => entry.id === serviceId);
  if (serviceId !== 0 && services.length === 0) fail(404, 'El servicio no es de este cliente.');
  return ok(trafficReply(services, { period, from, to }, ctx.state.now()));
}

export const CLIENT_TRAFFIC_ACTIONS = {
  'client-traffic': { method: 'GET', handle: clientTraffic },
} satisfies Record<string, ActionEntry>;
