// The tenant resolver: a company code or a QR text in, the tenant's configuration out.
import { issueSetupToken } from '../api/session';
import type { SetupRecord, TenantRecord } from '../data/seed';
import { json, type StandInResponse } from '../reply';
import type { StandInState } from '../state';
import type { PathRequest } from './index';

const failure = (error: string, status = 404) => json(status, { ok: false, error });

/** The portal addresses of a tenant, on the portals' origin. */
function portalUrls(origin: string, tenant: TenantRecord, portalType: string) {
  // With slug red-norte and type client, initial_url ends in /portal/red-norte/cliente/ and
  // login_url in /portal/red-norte/cliente/login. A type other than exactly "client" gets the
  // operator pair, admin/ and login.
  const base = `${origin}/portal/${tenant.slug}/`;
  const client = portalType === 'client';
  return {
    admin_url: `${base}admin/`,
    admin_login_url: `${base}admin/login`,
    initial_url: client ? `${base}cliente/` : `${base}admin/`,
    login_url: client ? `${base}cliente/login` : `${base}login`,
    client_url: `${base}cliente/`,
  };
}

/**
 * A setup record wins over a tenant that answers to the same code. The record built from a tenant
 * has no expiry and no operator, so this path gives neither a 410 nor a sign-in token.
 */
function byCode(state: StandInState, code: string): SetupRecord | undefined {
  const setup = state.data.setups.find((candidate) => candidate.code === code);
  if (setup) return setup;
  // The id is compared as text, so the code "12" finds the tenant with id 12.
  const tenant = state.data.tenants.find((candidate) =>
    [candidate.code, candidate.slug, candidate.subdomain, String(candidate.id)].includes(code),
  );
  return tenant ? { tenantId: tenant.id, portal_type: tenant.portal_type } : undefined;
}

export function resolveRoute(request: PathRequest): StandInResponse {
  if (request.method !== 'POST') return json(405, { ok: false, error: 'method_not_allowed' });
  const body = request.json ?? {};
  // Codes are matched in lower case, so stored codes, slugs and subdomains must be lower case to
  // be found. QR texts are only trimmed and keep their case.
  const code = typeof body.code === 'string' ? body.code.trim().toLowerCase() : '';
  const qr = typeof body.qr === 'string' ? body.qr.trim() : '';
  if (!code && !qr) return failure('missing_token_or_code', 422);

  // When both are sent the QR decides alone; an unknown QR is not retried as a code.
  const setup = qr
    ? request.state.data.setups.find((candidate) => candidate.qr === qr)
    : byCode(request.state, code);
  if (!setup) return failure(qr ? 'qr_invalid' : 'tenant_code_not_found');
  // A setup that exists but has expired answers 410 with the same error word as an unknown QR,
  // which gets 404.
  if (setup.expired) return failure('qr_invalid', 410);
  const tenant = request.state.data.tenants.find((candidate) => candidate.id === setup.tenantId);
  if (!tenant) return failure('tenant_not_found');

  const portalType =
    typeof body.portal === 'string' && body.portal ? body.portal : setup.portal_type;
  // Username and tenant must both match, so a user of the same name in another tenant is not
  // picked. If nobody matches, the reply still succeeds but leaves out the operator and the token.
  const operator = setup.operatorUsername
    ? request.state.data.users.find(
        (user) => user.username === setup.operatorUsername && user.tenantId === tenant.id,
      )
    : undefined;
  return json(200, {
    ok: true,
    tenant: {
      id: tenant.id,
      name: tenant.name,
      slug: tenant.slug,
      subdomain: tenant.subdomain,
      portal_type: portalType,
      color: tenant.color,
      logo_url: tenant.logo_url,
      logo_version: tenant.logo_version,
      ...portalUrls(request.portalOrigin, tenant, portalType),
    },
    ...(operator
      ? {
          operator: { name: operator.name, username: operator.username },
          mobile_auth_token: issueSetupToken(request.state, operator),
        }
      : {}),
  });
}
