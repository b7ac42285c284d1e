// The tenant resolver as the setup reads it: its refusals in words, its reply as a
// configuration.
import { tenantConfigOf, type TenantConfig } from '@/access/tenantConfig';
import { resolveTenant, type ResolveRequest } from '@/service/tenantResolver';

export type ResolvedTenant = TenantConfig & { mobile_auth_token?: unknown };

export const SETUP_FAILED_MESSAGE = 'No se pudo configurar la empresa.';

const MESSAGES: Record<string, string> = {
  qr_invalid: 'El QR no es válido o ya expiró.',
  tenant_not_found:
    'No encontré ese código de empresa. Revisa que esté escrito igual al código de la subcuenta.',
  tenant_code_not_found:
    'No encontré ese código de empresa. Revisa que esté escrito igual al código de la subcuenta.',
  missing_token_or_code: 'Escanea un QR o escribe un código.',
};

function readableError(code: unknown): string {
  return (typeof code === 'string' && MESSAGES[code]) || SETUP_FAILED_MESSAGE;
}

/** The tenant for a code or QR text, stamped with when it was set up. */
export async function resolveTenantConfig(request: ResolveRequest): Promise<ResolvedTenant> {
  const reply = await resolveTenant(request, readableError);
  return tenantConfigOf({ ...(reply as ResolvedTenant), configured_at: new Date().toISOString() });
}
