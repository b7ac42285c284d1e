// The tenant resolver: a company code or QR text in, a tenant configuration out.
import { MOBILE_RESOLVER_PATH, mobileApiOrigin } from '../../service/apiConfig';
import { DEFAULT_TIMEOUT_MS, timedExchange } from '../../service/mobileApi';
import type { TenantConfig } from './tenantConfig';

export type ResolveRequest = { code: string } | { qr: string } | { code: string; portal: string };

export type ResolvedTenant = TenantConfig & { mobile_auth_token?: unknown };

const MESSAGES: Record<string, string> = {
  qr_invalid: 'El QR no es válido o ya expiró.',
  tenant_not_found:
    'No encontré ese código de empresa. Revisa que esté escrito igual al código de la subcuenta.',
  tenant_code_not_found:
    'No encontré ese código de empresa. Revisa que esté escrito igual al código de la subcuenta.',
  missing_token_or_code: 'Escanea un QR o escribe un código.',
};

export function readableError(code: unknown): string {
  return (typeof code === 'string' && MESSAGES[code]) || 'No se pudo configurar la empresa.';
}

export class ResolverError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ResolverError';
  }
}

/** Asks the resolver; bounded like every request, so a dead network ends with a message. */
export async function resolveTenant(request: ResolveRequest): Promise<ResolvedTenant> {
  const raw = await timedExchange(
    `${mobileApiOrigin()}${MOBILE_RESOLVER_PATH}`,
    {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(request),
    },
    DEFAULT_TIMEOUT_MS,
  );
  let reply: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(raw.text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      reply = parsed as Record<string, unknown>;
    }
  } catch {
    throw new ResolverError('Tilvex respondió de forma inesperada.');
  }
  const tenant = reply.tenant;
  const hasTenant = typeof tenant === 'object' && tenant !== null && Object.keys(tenant).length > 0;
  if (raw.status >= 200 && raw.status <= 299 && reply.ok === true && hasTenant) {
    return { ...(reply as ResolvedTenant), configured_at: new Date().toISOString() };
  }
  throw new ResolverError(readableError(reply.error ?? reply.detail ?? 'unknown'));
}
