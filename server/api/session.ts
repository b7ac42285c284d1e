// The session actions: sign-in by password (operators, with a second factor for some),
// by client folio and by API token; who the token's user is; an agency master's
// sub-accounts; and sign-out.
import type { ActionEntry } from '.';
import type { TenantRecord, UserRecord } from '../data/seed';
import type { StandInState } from '../state';
import {
  bodyText,
  fail,
  ok,
  requireClient,
  requireOperator,
  requireTenantSession,
  SUBACCOUNT_REFUSED,
  type ActionHandler,
  type ApiContext,
  type JsonRecord,
} from './context';

/**
 * The fifth failed try still answers 401 but sets the lock, so the sixth request is the first to
 * get 429.
 */
const MAX_FAILED_TRIES = 5;
/**
 * Five minutes, or 300,000 ms, counted from the try that reached the limit. Requests made during
 * the lock stop in checkNotLocked, so they neither add to the count nor extend it.
 */
const LOCK_MS = 5 * 60 * 1000;

const MESSAGES = {
  wrongOperator: 'Usuario o contraseña incorrectos.',
  wrongClient: 'Número de cliente o contraseña incorrectos.',
  wrongToken: 'El token de acceso no es válido.',
  tooManyTries: 'Demasiados intentos fallidos. Espera unos minutos e inténtalo de nuevo.',
  codeRequired: 'Ingresa el código de verificación de 6 dígitos.',
  wrongCode: 'El código de verificación no es correcto.',
  agencyApp: 'Esta cuenta administra subcuentas: actualiza la aplicación para ingresar.',
  agencyOnly: 'Esta opción es solo para cuentas de agencia.',
  subaccountRefused: SUBACCOUNT_REFUSED,
};

type Tries = { failed: number; lockedUntil: number };

// Failed sign-in tries per stand-in, kept beside its state.
const triesByState = new WeakMap<StandInState, Map<string, Tries>>();

/**
 * Returns the live counter, created on first sight even for a username nobody has, and callers
 * change it in place. The name is trimmed and lowercased as in findUser, so " Ana" and "ana" under
 * tenant 7 share the key "operator:7:ana". The kind in the key keeps client and operator counts
 * apart.
 */
function triesOf(ctx: ApiContext, kind: string, username: string): Tries {
  let table = triesByState.get(ctx.state);
  if (!table) {
    table = new Map();
    triesByState.set(ctx.state, table);
  }
  const key = `${kind}:${ctx.tenantId}:${username.trim().toLowerCase()}`;
  let tries = table.get(key);
  if (!tries) {
    tries = { failed: 0, lockedUntil: 0 };
    table.set(key, tries);
  }
  return tries;
}

/** Refuses while the user is locked out; a lock that ran out starts the count afresh. */
function checkNotLocked(tries: Tries): void {
  if (tries.lockedUntil > Date.now()) fail(429, MESSAGES.tooManyTries);
  // A value other than 0 here is a lock that has passed. Without a lock, the count does not age:
  // four failures stay four until a sign-in succeeds.
  if (tries.lockedUntil !== 0) {
    tries.failed = 0;
    tries.lockedUntil = 0;
  }
}

/**
 * Counts the try before answering, so the failure that reaches the limit also starts the lock. The
 * `never` return type lets callers use `user` afterwards without another null check.
 */
function failedTry(tries: Tries, message: string, extra: JsonRecord = {}): never {
  tries.failed += 1;
  if (tries.failed >= MAX_FAILED_TRIES) tries.lockedUntil = Date.now() + LOCK_MS;
  fail(401, message, extra);
}

/** The user as the mobile API describes them; never a password, code or API token. */
function publicUser(user: UserRecord): JsonRecord {
  return {
    id: user.id,
    ...(user.client_id !== undefined ? { client_id: user.client_id } : {}),
    kind: user.kind,
    role: user.role,
    role_key: user.role_key,
    privilege: user.privilege,
    subcuenta_id: user.subcuenta_id,
    name: user.name,
    username: user.username,
    ...(user.capabilities !== undefined ? { capabilities: user.capabilities } : {}),
  };
}

/**
 * Kind and tenant are part of the match, so the same username may exist once as a client and once
 * as an operator, or in two tenants.
 */
function findUser(ctx: ApiContext, kind: UserRecord['kind'], username: string) {
  const wanted = username.trim().toLowerCase();
  return ctx.state.data.users.find(
    (user) =>
      user.kind === kind &&
      user.tenantId === ctx.tenantId &&
      user.username.toLowerCase() === wanted,
  );
}

/**
 * The default is evaluated on each call, giving every sign-in a new token. A token passed in is
 * registered as it stands, and registering it again replaces its record, with `revoked` back to
 * false.
 */
function issueToken(ctx: ApiContext, user: UserRecord, token = ctx.state.newToken()): string {
  ctx.state.tokens.set(token, { token, userId: user.id, tenantId: ctx.tenantId, revoked: false });
  return token;
}

const login: ActionHandler = (ctx) => {
  const username = bodyText(ctx, 'username', true);
  const password = bodyText(ctx, 'password', true);
  const code = bodyText(ctx, 'totp_code').trim();
  const agencyAccess = ctx.body.agency_access;
  // Leaving the field out is allowed, but text such as "true" is refused, before any counter is
  // read.
  if (agencyAccess !== undefined && typeof agencyAccess !== 'boolean') {
    fail(422, 'El campo agency_access no es válido.');
  }
  const tries = triesOf(ctx, 'operator', username);
  checkNotLocked(tries);
  const user = findUser(ctx, 'operator', username);
  // An unknown user and a wrong password give the same message and both count as a failed try.
  if (!user || user.password !== password) failedTry(tries, MESSAGES.wrongOperator);
  if (user.totp_code !== undefined) {
    // A missing code is a prompt for the second step, not a failed try, so the count stays as it
    // was. A wrong code does count.
    if (code === '') fail(401, MESSAGES.codeRequired, { two_factor_required: true });
    if (code !== user.totp_code) {
      failedTry(tries, MESSAGES.wrongCode, { two_factor_required: true });
    }
  }
  // Only an app that can move between sub-accounts may open an agency account.
  if (user.subcuenta_id === 1 && agencyAccess !== true) fail(403, MESSAGES.agencyApp);
  // Reached only when every check has passed; a refusal for a missing code or for agency access
  // leaves earlier failures standing.
  tries.failed = 0;
  return ok({ token: issueToken(ctx, user), user: publicUser(user) });
};

const clientLogin: ActionHandler = (ctx) => {
  const username = bodyText(ctx, 'username', true);
  const password = bodyText(ctx, 'password', true);
  const tries = triesOf(ctx, 'client', username);
  checkNotLocked(tries);
  const user = findUser(ctx, 'client', username);
  if (!user || user.password !== password) failedTry(tries, MESSAGES.wrongClient);
  tries.failed = 0;
  return ok({ token: issueToken(ctx, user), user: publicUser(user) });
};

/** A one-time token for the operator, handed out with the setup QR made for them. */
export function issueSetupToken(state: StandInState, user: UserRecord): string {
  const token = state.newToken();
  state.setupTokens.set(token, { userId: user.id, tenantId: user.tenantId });
  return token;
}

/**
 * Setup tokens are looked up first, then the API tokens of the tenant's operators.
 */
const tokenLogin: ActionHandler = (ctx) => {
  const apiToken = bodyText(ctx, 'token_api', true).trim();
  const setup = ctx.state.setupTokens.get(apiToken);
  if (setup) {
    // Spent by its first use, whatever the outcome.
    ctx.state.setupTokens.delete(apiToken);
    // A setup token presented under another tenant gives no user and ends in the same 401 as an
    // unknown token.
    const user =
      setup.tenantId === ctx.tenantId
        ? ctx.state.data.users.find((candidate) => candidate.id === setup.userId)
        : undefined;
    if (!user) fail(401, MESSAGES.wrongToken);
    return ok({ token: issueToken(ctx, user), user: publicUser(user) });
  }
  const user = ctx.state.data.users.find(
    (candidate) =>
      candidate.kind === 'operator' &&
      candidate.tenantId === ctx.tenantId &&
      candidate.api_token === apiToken,
  );
  if (!user) fail(401, MESSAGES.wrongToken);
  // Here the API token itself becomes the session token, so the reply has no `token` and the
  // caller goes on using the one it sent.
  if (user.api_token_as_bearer) {
    issueToken(ctx, user, apiToken);
    return ok({ user: publicUser(user) });
  }
  return ok({ token: issueToken(ctx, user), user: publicUser(user) });
};

const me: ActionHandler = (ctx) => ok({ user: publicUser(requireOperator(ctx)) });

const clientMe: ActionHandler = (ctx) => ok({ user: publicUser(requireClient(ctx)) });

function subaccountRow(tenant: TenantRecord): JsonRecord {
  return {
    id: tenant.id,
    name: tenant.name,
    slug: tenant.slug,
    subdomain: tenant.subdomain,
    description: tenant.description ?? '',
    logo_url: tenant.logo_url,
    logo_version: tenant.logo_version,
  };
}

// Rows the platform sends that the app must not offer: an id as text, a blank name,
// and the agency account itself.
const ROWS_TO_DROP: JsonRecord[] = [
  { id: '7', name: 'Fibra Demo', slug: 'fibra-demo' },
  { id: 21, name: '   ', slug: 'sin-nombre' },
  { id: 1, name: 'Tilvex Agencia', slug: 'agencia' },
];

const subaccounts: ActionHandler = (ctx) => {
  const user = requireOperator(ctx);
  if (user.subcuenta_id !== 1) fail(403, MESSAGES.agencyOnly);
  if (ctx.tenantId !== user.tenantId) fail(403, MESSAGES.subaccountRefused);
  // Ids without a tenant record drop out and the order of the user's list is kept: [7, 99] with no
  // tenant 99 gives one row.
  const rows = (user.subaccounts ?? []).flatMap((id) => {
    const tenant = ctx.state.data.tenants.find((candidate) => candidate.id === id);
    return tenant ? [subaccountRow(tenant)] : [];
  });
  return ok({
    rows: [...rows, ...ROWS_TO_DROP],
    default_subcuenta_id: user.default_subcuenta_id ?? 0,
  });
};

const logout: ActionHandler = (ctx) => {
  // The record stays in the table marked as revoked rather than being deleted.
  requireTenantSession(ctx).issued.revoked = true;
  return ok();
};

export const SESSION_ACTIONS = {
  login: { method: 'POST', handle: login },
  'client-login': { method: 'POST', handle: clientLogin },
  'token-login': { method: 'POST', handle: tokenLogin },
  me: { method: 'GET', handle: me },
  'client-me': { method: 'GET', handle: clientMe },
  subaccounts: { method: 'GET', handle: subaccounts },
  logout: { method: 'POST', handle: logout },
} satisfies Record<string, ActionEntry>;
