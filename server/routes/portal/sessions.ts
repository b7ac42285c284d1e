// Who is signed in to a tenant's web portal: one-time addresses handed to the app, and the
// portal's own cookie sessions. A session made from the app's handoff lasts only as long
// as the app's session it came from.
import { randomBytes } from 'node:crypto';

import type { StandInState } from '@server/state';

export type PortalKind = 'operator' | 'client';

export type PortalSession = {
  id: string;
  tenantId: number;
  userId: number;
  kind: PortalKind;
  /** The app's bearer the session came from; null for a sign-in on the portal itself. */
  bearer: string | null;
};

type Handoff = Omit<PortalSession, 'id'> & {
  /** Where the address leads once used: a path of the tenant's portal. */
  target: string;
  expiresAt: number;
};

type PortalMemory = { handoffs: Map<string, Handoff>; sessions: Map<string, PortalSession> };

export const HANDOFF_TTL_MS = 2 * 60 * 1000;
export const PORTAL_COOKIE = 'tilvex_portal';

const memories = new WeakMap<StandInState, PortalMemory>();

function memoryOf(state: StandInState): PortalMemory {
  let memory = memories.get(state);
  if (!memory) {
    memory = { handoffs: new Map(), sessions: new Map() };
    memories.set(state, memory);
  }
  return memory;
}

const secret = () => randomBytes(24).toString('hex');

/** A one-time address token for a person of the app, for one tenant and one session. */
export function issueHandoff(
  state: StandInState,
  handoff: Omit<Handoff, 'expiresAt'>,
  now = Date.now(),
): string {
  const token = secret();
  memoryOf(state).handoffs.set(token, { ...handoff, expiresAt: now + HANDOFF_TTL_MS });
  return token;
}

function bearerValid(state: StandInState, bearer: string | null): boolean {
  if (bearer === null) return true;
  const issued = state.tokens.get(bearer);
  return issued !== undefined && !issued.revoked;
}

/** Uses a handoff token once: a new portal session and where it leads, or null. */
export function redeemHandoff(
  state: StandInState,
  token: string,
  tenantId: number,
  kind: PortalKind,
  now = Date.now(),
): { session: PortalSession; target: string } | null {
  const { handoffs } = memoryOf(state);
  const handoff = handoffs.get(token);
  if (!handoff) return null;
  handoffs.delete(token);
  if (handoff.tenantId !== tenantId || handoff.kind !== kind || now > handoff.expiresAt) {
    return null;
  }
  if (!bearerValid(state, handoff.bearer)) return null;
  const { target, expiresAt: _expiresAt, ...fields } = handoff;
  return { session: openPortalSession(state, fields), target };
}

export function openPortalSession(
  state: StandInState,
  fields: Omit<PortalSession, 'id'>,
): PortalSession {
  const session = { ...fields, id: secret() };
  memoryOf(state).sessions.set(session.id, session);
  return session;
}

export function closePortalSession(state: StandInState, id: string): void {
  memoryOf(state).sessions.delete(id);
}

function cookieValue(header: string | undefined, name: string): string | null {
  for (const pair of (header ?? '').split(';')) {
    const [key, ...value] = pair.trim().split('=');
    if (key === name) return value.join('=');
  }
  return null;
}

/** The portal session a request's cookie holds for this tenant and kind, if still valid. */
export function portalSessionOf(
  state: StandInState,
  headers: Record<string, string>,
  tenantId: number,
  kind: PortalKind,
): PortalSession | null {
  const id = cookieValue(headers.cookie, PORTAL_COOKIE);
  const session = id ? memoryOf(state).sessions.get(id) : undefined;
  if (!session || session.tenantId !== tenantId || session.kind !== kind) return null;
  if (!bearerValid(state, session.bearer)) {
    closePortalSession(state, session.id);
    return null;
  }
  return session;
}
