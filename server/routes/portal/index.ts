// Each tenant's web portal under /portal/<slug>/: the operator's panel and sign-in, the
// client's login, account and payment page, and the one-time addresses the app hands out.
import type { TenantRecord, UserRecord } from '@server/data/seed';
import { emptyRecords, recordsFor, unpaidOf } from '@server/data/tenantRecords';
import { appOriginOf } from '@server/portalOrigin';
import type { StandInResponse } from '@server/reply';

import type { PathRequest } from '../index';
import { clientHomePage, clientLoginPage, clientPaymentPage, gatewayPage } from './clientPages';
import { operatorLoginPage, panelPage, plansPage } from './panelPages';
import { formFields, html, page, redirect } from './responses';
import {
  closePortalSession,
  openPortalSession,
  portalSessionOf,
  redeemHandoff,
  type PortalKind,
} from './sessions';

/**
 * Serves both an unknown tenant and an unknown path within a known one, so the page can't rely on
 * having a tenant to name.
 */
const notFound = () =>
  html(
    404,
    page(
      'Página no encontrada',
      '',
      '<h1>Página no encontrada</h1><p>La dirección no existe en este portal.</p>',
    ),
  );

/**
 * `base` is `/portal/<slug>/` and `rest` is what follows it, with no leading slash but with any
 * closing one kept. For `/portal/acme/cliente/pagar` they are `/portal/acme/` and `cliente/pagar`.
 */
type PortalRequest = PathRequest & { tenant: TenantRecord; base: string; rest: string };

/**
 * Gives null both when there is no session of this kind for the tenant and when the session's user
 * is no longer in the data; route() answers either case with a redirect to the sign-in.
 */
function userOf(request: PortalRequest, kind: PortalKind): UserRecord | null {
  const session = portalSessionOf(request.state, request.headers, request.tenant.id, kind);
  return session
    ? (request.state.data.users.find((candidate) => candidate.id === session.userId) ?? null)
    : null;
}

/**
 * Checks no password: the caller must have found the user with findUser first. The path handed to
 * redirect is the tenant's base, the same one signOut uses to clear the value.
 */
function signIn(request: PortalRequest, kind: PortalKind, user: UserRecord, target: string) {
  const session = openPortalSession(request.state, {
    tenantId: request.tenant.id,
    userId: user.id,
    kind,
    bearer: null,
  });
  return redirect(target, { value: session.id, path: request.base });
}

/**
 * Looks for a session of both kinds whichever link was followed; only the page shown afterwards
 * differs.
 */
function signOut(request: PortalRequest, target: string): StandInResponse {
  for (const kind of ['operator', 'client'] as const) {
    const session = portalSessionOf(request.state, request.headers, request.tenant.id, kind);
    if (session) closePortalSession(request.state, session.id);
  }
  return redirect(target, { clear: true, path: request.base });
}

/**
 * Tenant and kind must match too, so an operator's credentials don't work in the client's form,
 * nor in another tenant's portal. Spaces around the username are ignored, while the password is
 * compared exactly as typed.
 */
function findUser(request: PortalRequest, kind: PortalKind, username: string, password: string) {
  return request.state.data.users.find(
    (user) =>
      user.tenantId === request.tenant.id &&
      user.kind === kind &&
      user.username === username.trim() &&
      user.password === password,
  );
}

function operatorLogin(request: PortalRequest): StandInResponse {
  // route() lets only GET and POST get this far, so what passes this line is a submitted form.
  if (request.method === 'GET') return html(200, operatorLoginPage(request.tenant));
  const fields = formFields(request.raw, request.headers['content-type']);
  const user = findUser(
    request,
    'operator',
    fields.get('usuario') ?? '',
    fields.get('clave') ?? '',
  );
  // A failed attempt is answered with status 200 and the form again, with one message for an
  // unknown user and a wrong password alike.
  if (!user)
    return html(200, operatorLoginPage(request.tenant, 'Usuario o contraseña incorrectos.'));
  return signIn(request, 'operator', user, `${request.base}admin/`);
}

function clientLogin(request: PortalRequest): StandInResponse {
  if (request.method === 'GET') return html(200, clientLoginPage(request.tenant));
  const fields = formFields(request.raw, request.headers['content-type']);
  // A field absent from the form counts as an empty string, so findUser simply compares it like
  // any other value.
  const user = findUser(request, 'client', fields.get('login') ?? '', fields.get('password') ?? '');
  if (!user) return html(200, clientLoginPage(request.tenant, 'Folio o contraseña incorrectos.'));
  return signIn(request, 'client', user, `${request.base}cliente/`);
}

/** A used, expired or unknown address leads to the sign-in of the side it was made for. */
function handoff(request: PortalRequest, token: string, kind: PortalKind): StandInResponse {
  const redeemed = redeemHandoff(request.state, token, request.tenant.id, kind);
  if (!redeemed) return redirect(`${request.base}${kind === 'client' ? 'cliente/' : ''}login`);
  return redirect(redeemed.target, { value: redeemed.session.id, path: request.base });
}

/**
 * Answers the three client addresses that route() lists; whatever is neither the account nor the
 * gateway falls through to the payment page at the end.
 */
function clientPage(request: PortalRequest, client: UserRecord): StandInResponse {
  const { id } = request.tenant;
  const records = recordsFor(request.state, id) ?? emptyRecords(id);
  const { gateways } = records;
  const due = unpaidOf(records, client.client_id);
  if (request.rest === 'cliente/') return html(200, clientHomePage(request.tenant, client, due));
  if (request.rest === 'cliente/pasarela') {
    const gateway = request.url.searchParams.get('nombre') ?? '';
    // A missing `nombre` becomes an empty string and goes through the same exact, case-sensitive
    // comparison as any other name.
    if (!gateways.includes(gateway)) return notFound();
    return html(200, gatewayPage(request.tenant, client, gateway));
  }
  const wanted = Number(request.url.searchParams.get('factura') ?? '0');
  // A missing, zero, negative or non-numeric `factura` shows everything due: "abc" becomes NaN,
  // and NaN > 0 is false. A number that isn't among this client's unpaid invoices gives an empty
  // list, not a 404.
  const shown = wanted > 0 ? due.filter((invoice) => invoice.id === wanted) : due;
  return html(200, clientPaymentPage(request.tenant, client, shown, gateways));
}

function route(request: PortalRequest): StandInResponse {
  const { rest, base } = request;
  // The ending `login` covers both `login` and `cliente/login`, the two forms that post. Other
  // methods, HEAD included, get 405.
  if (request.method !== 'GET' && !(request.method === 'POST' && rest.endsWith('login'))) {
    return html(405, page('Método no permitido', '', '<h1>Método no permitido</h1>'));
  }
  if (rest === '' || rest === 'admin') return redirect(`${base}admin/`);
  if (rest === 'login') return operatorLogin(request);
  if (rest === 'cliente/login') return clientLogin(request);
  if (rest === 'salir') return signOut(request, `${base}login`);
  if (rest === 'cliente/salir') return signOut(request, `${base}cliente/login`);
  if (rest === 'planes') return html(200, plansPage(request.tenant));
  // The slices cut off exactly the prefix just tested: `acceso/` has 7 characters and
  // `cliente/acceso/` has 15. What remains is the token.
  if (rest.startsWith('acceso/')) return handoff(request, rest.slice(7), 'operator');
  if (rest.startsWith('cliente/acceso/')) return handoff(request, rest.slice(15), 'client');
  if (rest === 'admin/') {
    const operator = userOf(request, 'operator');
    return operator
      ? html(200, panelPage(request.state, request.tenant, operator))
      : redirect(`${base}login`);
  }
  if (rest === 'cliente') return redirect(`${base}cliente/`);
  if (['cliente/', 'cliente/pagar', 'cliente/pasarela'].includes(rest)) {
    const client = userOf(request, 'client');
    return client ? clientPage(request, client) : redirect(`${base}cliente/login`);
  }
  return notFound();
}

export function portalRoute(request: PathRequest): StandInResponse {
  // The path starts with a slash, so `/portal/acme/admin/` splits into "", "portal", "acme",
  // "admin" and "". The first two are skipped and the rest joined again as `admin/`. A bare
  // `/portal/acme` leaves `rest` empty, which route() sends to the panel.
  const [, , slug = '', ...parts] = request.url.pathname.split('/');
  const tenant = request.state.data.tenants.find((candidate) => candidate.slug === slug);
  const reply = tenant
    ? route({ ...request, tenant, base: `/portal/${tenant.slug}/`, rest: parts.join('/') })
    : notFound();
  // The other kinds of reply have no headers to add to.
  if (reply.kind !== 'reply') return reply;
  // The portal may be framed only by its own pages and the app's.
  const ancestors = `'self' ${appOriginOf(request.origin)}`;
  return {
    ...reply,
    headers: { ...reply.headers, 'Content-Security-Policy': `frame-ancestors ${ancestors}` },
  };
}
