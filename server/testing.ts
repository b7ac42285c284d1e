// Helpers for tests that talk to the stand-in: in-process, or over loopback HTTPS with
// a fetch that trusts exactly the stand-in's own certificate.
import { Agent, fetch as undiciFetch } from 'undici';

import { loadCertificate } from './certificate';
import { inProcessFetch } from './fetchAdapter';
import { startStandInServer, type RunningStandIn } from './https';
import { createStandIn, type StandIn, type StandInOptions } from './standIn';

export type LoopbackFetch = (input: string, init?: RequestInit) => Promise<Response>;

/** A fetch for the loopback stand-in: real HTTPS, trusting only its certificate. */
export function loopbackFetch(): LoopbackFetch {
  const agent = new Agent({ connect: { ca: loadCertificate().cert } });
  return (input, init) =>
    undiciFetch(input, {
      ...(init as Parameters<typeof undiciFetch>[1]),
      dispatcher: agent,
    }) as unknown as Promise<Response>;
}

export async function startLoopback(
  options: StandInOptions = {},
): Promise<RunningStandIn & { fetch: LoopbackFetch }> {
  const running = await startStandInServer(options);
  return { ...running, fetch: loopbackFetch() };
}

export function inProcess(
  options: StandInOptions = {},
): StandIn & { fetch: ReturnType<typeof inProcessFetch> } {
  const standIn = createStandIn(options);
  return { ...standIn, fetch: inProcessFetch(standIn) };
}

/** A session token for the user, as a sign-in on its own tenant would issue it. */
export function issueToken(standIn: Pick<StandIn, 'state'>, userId: number): string {
  const user = standIn.state.data.users.find((candidate) => candidate.id === userId);
  if (!user) throw new Error(`The seed has no user ${userId}.`);
  const token = standIn.state.newToken();
  standIn.state.tokens.set(token, { token, userId, tenantId: user.tenantId, revoked: false });
  return token;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
export type Json = Record<string, any>;

export type ApiCall = {
  token?: string;
  tenant?: number;
  /** POST when a body is given, else GET. */
  method?: 'GET' | 'POST';
  query?: Record<string, string>;
  body?: object;
};

/** One mobile API action for the tenant, with the bearer token; a POST's body carries the tenant. */
export async function apiCall(
  standIn: { fetch: LoopbackFetch },
  action: string,
  { token, tenant = 7, query = {}, body, method = body ? 'POST' : 'GET' }: ApiCall,
): Promise<{ status: number; json: Json }> {
  const params = new URLSearchParams({ action, subcuenta_id: String(tenant), ...query });
  const response = await standIn.fetch(`https://stand-in.test/mobile/api.php?${params}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: method === 'POST' ? JSON.stringify({ subcuenta_id: tenant, ...body }) : undefined,
  });
  return { status: response.status, json: (await response.json()) as Json };
}
