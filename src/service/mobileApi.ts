// The one door for JSON requests to the platform's mobile API.
import { MOBILE_API_PATH, mobileApiOrigin, mobileFetch } from './apiConfig';
import { startDeadline } from './deadlines';
import { isRecord } from './records';

export type MobileApiReply = Record<string, unknown> & {
  ok?: unknown;
  message?: unknown;
  two_factor_required?: unknown;
};

export type QueryValue = number | string | boolean | null | undefined;

export type MobileApiRequestOptions = {
  method?: 'GET' | 'POST';
  query?: Record<string, QueryValue>;
  token?: string;
  body?: Record<string, unknown>;
  timeoutMs?: number;
};

export class MobileApiError extends Error {
  readonly status: number;
  readonly payload: Record<string, unknown>;
  readonly twoFactorRequired: boolean;

  constructor(message: string, status: number, payload: Record<string, unknown> = {}) {
    super(message);
    this.status = status;
    this.payload = payload;
    this.name = 'MobileApiError';
    this.twoFactorRequired = payload.two_factor_required === true;
  }
}

/** A request that got no answer (no connection, time-out): it may have reached the server. */
export function isUnansweredRequest(error: unknown): boolean {
  return error instanceof MobileApiError && (error.status === 0 || error.status === 408);
}

export class MobileBiometricError extends Error {
  constructor(message = 'No se confirmó la verificación biométrica.') {
    super(message);
    this.name = 'MobileBiometricError';
  }
}

export const DEFAULT_TIMEOUT_MS = 20000;
export const TIMEOUT_MESSAGE = 'La conexión tardó demasiado. Inténtalo otra vez.';
export const NO_CONNECTION_MESSAGE =
  'No hay conexión con Tilvex. Revisa tu internet e inténtalo otra vez.';
export const UNEXPECTED_REPLY_MESSAGE = 'Tilvex respondió de forma inesperada.';
export const FAILED_QUERY_MESSAGE = 'No se pudo completar la consulta.';

const POST_ACTIONS = new Set(['login', 'token-login', 'client-login', 'logout']);

/** Writes a query value the way the API reads it; undefined means "leave the key out". */
function queryText(value: QueryValue): string | undefined {
  if (value === undefined || value === '') return undefined;
  if (value === null) return 'null';
  return String(value);
}

function encodedUrl(tenantId: number, action: string, query: MobileApiRequestOptions['query']) {
  const params = new URLSearchParams();
  params.set('action', action);
  params.set('subcuenta_id', String(tenantId));
  for (const [key, value] of Object.entries(query ?? {})) {
    const text = queryText(value);
    if (text !== undefined) params.set(key, text);
  }
  return `${mobileApiOrigin()}${MOBILE_API_PATH}?${params.toString()}`;
}

// Text made only of these is written as it is: the form encoding leaves it alone.
const PLAIN_QUERY_TEXT = /^[\w.*-]*$/;

/**
 * The address `URLSearchParams` writes. Building one costs a measurable share of a request,
 * so plain names and values (nearly every request) are joined as they are.
 */
export function mobileApiUrl(
  tenantId: number,
  action: string,
  query: MobileApiRequestOptions['query'],
): string {
  const tenant = String(tenantId);
  if (!PLAIN_QUERY_TEXT.test(action) || !PLAIN_QUERY_TEXT.test(tenant)) {
    return encodedUrl(tenantId, action, query);
  }
  let search = `action=${action}&subcuenta_id=${tenant}`;
  // The query is a plain literal; for…in reads it without making a list of its entries.
  for (const key in query) {
    const text = queryText(query[key]);
    if (text === undefined) continue;
    // A key repeating one of the first two takes its place, as `set` does.
    const repeats = key === 'action' || key === 'subcuenta_id';
    if (repeats || !PLAIN_QUERY_TEXT.test(key) || !PLAIN_QUERY_TEXT.test(text)) {
      return encodedUrl(tenantId, action, query);
    }
    search += `&${key}=${text}`;
  }
  return `${mobileApiOrigin()}${MOBILE_API_PATH}?${search}`;
}

type RawReply = { status: number; text: string };

/**
 * Sends and receives under one deadline. Parsing happens after the deadline has ended.
 * Shared by every transport that speaks to the mobile API host.
 */
export async function timedExchange(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  messages: { timeout: string; noConnection: string } = {
    timeout: TIMEOUT_MESSAGE,
    noConnection: NO_CONNECTION_MESSAGE,
  },
): Promise<RawReply> {
  const deadline = startDeadline(timeoutMs);
  try {
    const response = await mobileFetch()(url, { ...init, signal: deadline.signal });
    const text = await response.text();
    return { status: response.status, text };
  } catch {
    if (deadline.expired) throw new MobileApiError(messages.timeout, 408);
    throw new MobileApiError(messages.noConnection, 0);
  } finally {
    deadline.end();
  }
}

/** Turns a received body into the reply or the failure the caller sees. */
export function decideReply(
  raw: RawReply,
  messages: { unexpected: string; failed: string } = {
    unexpected: UNEXPECTED_REPLY_MESSAGE,
    failed: FAILED_QUERY_MESSAGE,
  },
): MobileApiReply {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw.text);
  } catch {
    throw new MobileApiError(messages.unexpected, raw.status);
  }
  const answered = raw.status >= 200 && raw.status <= 299;
  if (!isRecord(parsed)) {
    // A JSON value that is not an object carries no reply fields the app could read: as a
    // success it is unexpected; as a failure it is one, with an empty payload for readers.
    throw new MobileApiError(answered ? messages.unexpected : messages.failed, raw.status);
  }
  if (answered && parsed.ok !== false) return parsed;
  // A blank message would show as an empty alert: the default text stands in for it.
  const message =
    typeof parsed.message === 'string' && parsed.message.trim() !== ''
      ? parsed.message
      : messages.failed;
  throw new MobileApiError(message, raw.status, parsed);
}

export async function mobileApiRequest(
  tenantId: number,
  action: string,
  options: MobileApiRequestOptions = {},
): Promise<MobileApiReply> {
  const method = options.method ?? (POST_ACTIONS.has(action) ? 'POST' : 'GET');
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (typeof options.token === 'string' && options.token !== '') {
    headers.Authorization = `Bearer ${options.token}`;
  }
  let body: string | undefined;
  if (method === 'POST') {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify({ subcuenta_id: tenantId, ...options.body });
  }
  const url = mobileApiUrl(tenantId, action, options.query);
  const raw = await timedExchange(
    url,
    { method, headers, body },
    options.timeoutMs || DEFAULT_TIMEOUT_MS,
  );
  return decideReply(raw);
}
