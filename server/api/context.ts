// What an action handler of the stand-in sees, and the replies it gives.
import type { TenantRecord, UserRecord } from '../data/seed';
import type { StandInState } from '../state';

export type JsonRecord = Record<string, unknown>;

export type ApiResult = { status: number; json: unknown };

/** Thrown by handlers to answer with `ok` false. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: JsonRecord = {},
  ) {
    super(message);
  }
}

export type IssuedToken = {
  token: string;
  userId: number;
  /** The tenant the user signed in to. */
  tenantId: number;
  revoked: boolean;
};

export type ApiContext = {
  state: StandInState;
  method: string;
  action: string;
  query: URLSearchParams;
  /** The JSON body; empty for a GET or a multipart form. */
  body: JsonRecord;
  /** The body's bytes as sent, for a multipart form. */
  raw: Buffer;
  contentType: string;
  /** The tenant the request is for (`subcuenta_id`). */
  tenantId: number;
  bearer: string | null;
  /** The stand-in's own HTTPS origin, as the request reached it. */
  origin: string;
  /** Where the tenants' portals are served. */
  portalOrigin: string;
};

export const ok = (fields: JsonRecord = {}): ApiResult => ({
  status: 200,
  json: { ok: true, ...fields },
});

export function fail(status: number, message: string, extra: JsonRecord = {}): never {
  throw new ApiFailure(status, message, extra);
}

export function tenantOf(ctx: ApiContext, id = ctx.tenantId): TenantRecord {
  const tenant = ctx.state.data.tenants.find((candidate) => candidate.id === id);
  if (!tenant) fail(404, 'La empresa no existe.');
  return tenant;
}

/** The signed-in user behind the bearer token, or a 401. */
export function requireUser(ctx: ApiContext): { user: UserRecord; issued: IssuedToken } {
  const issued = ctx.bearer ? ctx.state.tokens.get(ctx.bearer) : undefined;
  if (!issued || issued.revoked) fail(401, 'Tu sesión expiró. Ingresa nuevamente.');
  const user = ctx.state.data.users.find((candidate) => candidate.id === issued.userId);
  if (!user) fail(401, 'Tu sesión expiró. Ingresa nuevamente.');
  return { user, issued };
}

/** The tenants a user may work on: its own, and for an agency master its sub-accounts. */
export function tenantsOf(user: UserRecord): number[] {
  return user.subcuenta_id === 1 ? [user.tenantId, ...(user.subaccounts ?? [])] : [user.tenantId];
}

export const SUBACCOUNT_REFUSED = 'No tienes permiso para acceder a esa subcuenta.';

/** The signed-in user and its token, allowed on the request's tenant; else 401 or 403. */
export function requireTenantSession(ctx: ApiContext): { user: UserRecord; issued: IssuedToken } {
  const session = requireUser(ctx);
  if (!tenantsOf(session.user).includes(ctx.tenantId)) fail(403, SUBACCOUNT_REFUSED);
  return session;
}

/** The signed-in user, allowed on the request's tenant; else 401 or 403. */
export function requireTenantUser(ctx: ApiContext): UserRecord {
  return requireTenantSession(ctx).user;
}

export function requireOperator(ctx: ApiContext): UserRecord {
  const user = requireTenantUser(ctx);
  if (user.kind !== 'operator') fail(403, 'Esta opción es solo para el personal de la empresa.');
  return user;
}

export function requireClient(ctx: ApiContext): UserRecord {
  const user = requireTenantUser(ctx);
  if (user.kind !== 'client') fail(403, 'Esta opción está disponible únicamente para clientes.');
  return user;
}

/** A body text field; `required` refuses a missing or blank value with 422. */
export function bodyText(ctx: ApiContext, key: string, required = false): string {
  const value = ctx.body[key];
  if (value === undefined || value === null) {
    if (required) fail(422, `Falta el campo ${key}.`);
    return '';
  }
  if (typeof value !== 'string') fail(422, `El campo ${key} no es válido.`);
  if (required && value.trim() === '') fail(422, `Falta el campo ${key}.`);
  return value;
}

/** A whole number from the query; absent gives `fallback`, anything else not whole is 422. */
export function queryInt(ctx: ApiContext, key: string, fallback?: number): number {
  const raw = ctx.query.get(key);
  if (raw === null || raw === '') {
    if (fallback === undefined) fail(422, `Falta el parámetro ${key}.`);
    return fallback;
  }
  if (!/^-?\d+$/.test(raw)) fail(422, `El parámetro ${key} no es válido.`);
  return Number(raw);
}

export function bodyInt(ctx: ApiContext, key: string, fallback?: number): number {
  const raw = ctx.body[key];
  if (raw === undefined || raw === null || raw === '') {
    if (fallback === undefined) fail(422, `Falta el campo ${key}.`);
    return fallback;
  }
  const value = typeof raw === 'string' && /^-?\d+$/.test(raw) ? Number(raw) : raw;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    fail(422, `El campo ${key} no es válido.`);
  }
  return value;
}

export type ActionHandler = (ctx: ApiContext) => ApiResult | Promise<ApiResult>;
export type ActionTable = Record<string, ActionHandler>;
