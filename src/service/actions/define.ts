// How a catalogue row becomes a wrapper: the session's tenant and token, the row's
// method, time-out, query and body, and its device-side refusal.
import {
  MobileApiError,
  mobileApiRequest,
  type MobileApiReply,
  type QueryValue,
} from '@/service/mobileApi';
import { activeTenantOf, isMobileClientSession } from '@/service/sessionFacts';
import type { MobileSession } from '@/service/types';

export type Query = Record<string, QueryValue>;
export type Body = Record<string, unknown>;

export type ActionRow<A extends unknown[]> = {
  /** One action, or the client and operator twins picked by the session's kind. */
  action: string | { client: string; operator: string };
  method: 'GET' | 'POST';
  timeoutMs?: number;
  query?(...args: A): Query;
  body?(...args: A): Body;
  /** A refusal raised before anything is sent; null lets the request go. */
  refuse?(session: MobileSession, ...args: A): MobileApiError | null;
};

export type Wrapper<A extends unknown[]> = (
  session: MobileSession,
  ...args: A
) => Promise<MobileApiReply>;

export const row = <A extends unknown[]>(spec: ActionRow<A>): ActionRow<A> => spec;

export function actionName(spec: ActionRow<unknown[]>, session: MobileSession): string {
  if (typeof spec.action === 'string') return spec.action;
  return isMobileClientSession(session) ? spec.action.client : spec.action.operator;
}

export function wrap<A extends unknown[]>(spec: ActionRow<A>): Wrapper<A> {
  return async (session, ...args) => {
    const refusal = spec.refuse?.(session, ...args);
    if (refusal) throw refusal;
    return mobileApiRequest(activeTenantOf(session), actionName(spec, session), {
      method: spec.method,
      token: session.token,
      query: spec.query?.(...args),
      body: spec.method === 'POST' ? spec.body?.(...args) : undefined,
      timeoutMs: spec.timeoutMs,
    });
  };
}

type Wrappers<T> = { [K in keyof T]: T[K] extends ActionRow<infer A> ? Wrapper<A> : never };

export function wrapAll<T extends Record<string, ActionRow<unknown[]>>>(table: T): Wrappers<T> {
  return Object.fromEntries(
    Object.entries(table).map(([name, spec]) => [name, wrap(spec)]),
  ) as Wrappers<T>;
}
