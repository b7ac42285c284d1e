// The client record: its detail, documents list and consumption.
import type { ActionEntry } from '.';
import { fail, queryInt, requireTenantUser, type ApiContext, type ApiResult, ok } from './context';
import { mayCreateContracts } from './contracts';
import { mayReach, privilegeOf, recordsOf, requireModule } from './listAccess';
import { clientDetailReply, clientDocumentsReply } from '../data/clientRecordReplies';
import type { ClientRecord, UserRecord } from '../data/seed';
import { clientOf } from '../data/tenantRecords';

export const CLIENT_NOT_FOUND = 'El cliente no existe en esta empresa.';

/** Whether an operator may change clients and their services: administrators and collectors. */
export const mayEditClients = (user: UserRecord) =>
  user.kind === 'operator' && [0, 1].includes(privilegeOf(user));

/** The positive `client_id` of the query, or a 422. */
function clientIdOf(ctx: ApiContext): number {
  const id = queryInt(ctx, 'client_id');
  if (id < 1) fail(422, 'El parámetro client_id no es válido.');
  return id;
}

/** The asked client of the request's tenant, for someone who may open its record. */
export function requireRecordClient(ctx: ApiContext): { user: UserRecord; client: ClientRecord } {
  const user = requireTenantUser(ctx);
  const id = clientIdOf(ctx);
  if (user.kind !== 'client') requireModule(ctx, 'clients');
  const client = clientOf(recordsOf(ctx), id);
  // Another client's record does not exist for a client.
  if (!client || !mayReach(user, client.id)) fail(404, CLIENT_NOT_FOUND);
  return { user, client };
}

function clientDetail(ctx: ApiContext): ApiResult {
  const { user, client } = requireRecordClient(ctx);
  return ok(clientDetailReply(recordsOf(ctx), client, mayEditClients(user)));
}

function customerContracts(ctx: ApiContext): ApiResult {
  const { user, client } = requireRecordClient(ctx);
  if (user.kind === 'client') fail(403, 'Esta opción es solo para el personal de la empresa.');
  return ok(clientDocumentsReply(recordsOf(ctx), client.id, mayCreateContracts(user)));
}

export const CLIENT_RECORD_ACTIONS = {
  'client-detail': { method: 'GET', handle: clientDetail },
  'customer-contracts': { method: 'GET', handle: customerContracts },
} satisfies Record<string, ActionEntry>;
