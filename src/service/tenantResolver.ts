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

export type ResolverReply = Record<string, unknown> & { tenant: Record<string, unknown> };

/**
 * Asks the resolver; bounded like every request, so a dead network ends with a message.
 * A refusal is told in the words `describeRefusal` gives its code.
 */
export async function resolveTenant(
  request: ResolveRequest,
  describeRefusal: (code: unknown) => string,
): Promise<ResolverReply> {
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
    return { ...reply, tenant };
  }
  throw new MobileApiError(describeRefusal(reply.error ?? reply.detail ?? 'unknown'), raw.status);
}
