// The tenant resolver: a company code or QR text in, the tenant the platform answers with out.
import { MOBILE_RESOLVER_PATH, mobileApiOrigin } from './apiConfig';
import {
  DEFAULT_TIMEOUT_MS,
  MobileApiError,
  timedExchange,
  UNEXPECTED_REPLY_MESSAGE,
} from './mobileApi';
import { isRecord } from './records';

export type ResolveRequest = { code: string } | { qr: string } | { code: string; portal: string };

export type ResolverReply = Record<string, unknown> & {
  tenant: Record<string, unknown>;
  configured_at: string;
};

const NOT_FOUND =
  'No encontré ese código de empresa. Revisa que esté escrito igual al código de la subcuenta.';

const MESSAGES = new Map<unknown, string>([
  ['qr_invalid', 'El QR no es válido o ya expiró.'],
  ['tenant_not_found', NOT_FOUND],
  ['tenant_code_not_found', NOT_FOUND],
  ['missing_token_or_code', 'Escanea un QR o escribe un código.'],
]);

export const SETUP_FAILED_MESSAGE = 'No se pudo configurar la empresa.';

/** The words of a resolver's refusal code. */
export function readableError(code: unknown): string {
  return MESSAGES.get(code) ?? SETUP_FAILED_MESSAGE;
}

/**
 * Asks the resolver; bounded like every request, so a dead network ends with a message.
 * The tenant comes back stamped with when it was set up.
 */
export async function resolveTenant(request: ResolveRequest): Promise<ResolverReply> {
  const raw = await timedExchange(
    `${mobileApiOrigin()}${MOBILE_RESOLVER_PATH}`,
    {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(request),
    },
    DEFAULT_TIMEOUT_MS,
  );
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw.text);
  } catch {
    throw new MobileApiError(UNEXPECTED_REPLY_MESSAGE, raw.status);
  }
  const reply = isRecord(parsed) ? parsed : {};
  const { tenant } = reply;
  const hasTenant = isRecord(tenant) && Object.keys(tenant).length > 0;
  if (raw.status >= 200 && raw.status <= 299 && reply.ok === true && hasTenant) {
    return { ...reply, tenant, configured_at: new Date().toISOString() };
  }
  throw new MobileApiError(readableError(reply.error ?? reply.detail ?? 'unknown'), raw.status);
}
