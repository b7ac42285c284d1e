// The stand-in platform server: one request handler served in-process (as a fetch
// function) or over HTTPS on loopback, with its data seeded afresh at each start.
import { actionEntry } from './api';
import { ApiFailure, type ApiContext, type ApiResult, type JsonRecord } from './api/context';
import { clockAt, realClock, seededAt } from './clock';
import type { Seed } from './data/seed';
import { FaultList, type Fault } from './faults';
import { SEEDS, type SeedName } from './fixtures';
import { isPortalOrigin, portalOriginOf } from './portalOrigin';
import { json, type StandInResponse } from './reply';
import { pathHandler, type PathRequest } from './routes';
import { SPEED_TEST_PATH } from './routes/speedTest';
import { createState, type RecordedRequest, type StandInState } from './state';
import { serveStatic } from './staticFiles';

export type StandInRequest = {
  method: string;
  /** Path and query, as the request line has them. */
  url: string;
  /**
   * Names must be in lower case: the handler looks up "host", "authorization" and "content-type"
   * exactly so.
   */
  headers: Record<string, string>;
  body: Buffer;
};

export type StandInOptions = {
  seed?: SeedName | Seed;
  /** A built web app served from the same origin. */
  staticDir?: string;
  /**
   * The portals on an origin of their own (see portalOrigin.ts), as over loopback; else on
   * the stand-in's one origin, as the in-process tests reach it.
   */
  separatePortal?: boolean;
  /**
   * The moment the stand-in's clock stands at, and a named seed's dates count back from;
   * the real time when absent. A seed passed as records keeps the dates it was built with.
   */
  now?: Date;
};

/**
 * state and faults are the very objects that handle works on, so a change made between two
 * requests shows in the next reply.
 */
export type StandIn = {
  state: StandInState;
  faults: FaultList;
  handle(request: StandInRequest): Promise<StandInResponse>;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The JSON body of a request sent as JSON; null when it is not one. */
function parseBody(request: StandInRequest): JsonRecord | null | 'invalid' {
  const type = request.headers['content-type'] ?? '';
  // An empty body or another content type is not an error: forms and uploads pass on as null and
  // are read from the raw bytes.
  if (request.body.length === 0 || !type.toLowerCase().includes('application/json')) return null;
  try {
    const parsed: unknown = JSON.parse(request.body.toString('utf8'));
    // Only an object counts as a body, so valid JSON such as 2, null or [] is reported as invalid
    // too.
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as JsonRecord)
      : 'invalid';
  } catch {
    return 'invalid';
  }
}

/**
 * Turns a fault into its reply. A delay or a hold has already been waited out by respond when this
 * runs, so both tell it to go on to the normal answer.
 */
function faultReply(fault: Fault): StandInResponse | 'continue' {
  switch (fault.kind) {
    case 'delay':
    case 'hold':
      return 'continue';
    case 'hang':
      return { kind: 'hang' };
    case 'drop':
      return { kind: 'drop' };
    case 'html':
      return {
        kind: 'reply',
        status: fault.status ?? 500,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
        body: '<!doctype html><html><body><h1>Error interno</h1></body></html>',
      };
    case 'non-json':
      return {
        kind: 'reply',
        status: fault.status ?? 200,
        headers: { 'Content-Type': 'text/plain' },
        body: 'respuesta sin formato',
      };
    case 'ok-false':
      return json(200, { ok: false, message: fault.message ?? 'La operación fue rechazada.' });
    case 'message-not-text':
      // The message is an object where text is expected, so a client can be tried against a
      // malformed error.
      return json(fault.status ?? 400, { ok: false, message: { code: 42 } });
    case 'unauthorized':
      return json(401, { ok: false, message: 'Tu sesión expiró. Ingresa nuevamente.' });
  }
}

function bearerOf(headers: Record<string, string>): string | null {
  const header = headers.authorization ?? '';
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match ? match[1].trim() : null;
}

/**
 * Checks run in a fixed order: action (404), method (405), tenant in the query (422), tenant in
 * the body (422). A handler can therefore rely on a numeric tenantId and, for JSON posts, on a
 * body that names the same tenant.
 */
async function handleApi(
  state: StandInState,
  request: StandInRequest,
  url: URL,
  body: JsonRecord | null,
  origin: string,
  portalOrigin: string,
): Promise<ApiResult> {
  const action = url.searchParams.get('action') ?? '';
  const entry = actionEntry(action);
  if (!entry) return { status: 404, json: { ok: false, message: 'Acción desconocida.' } };
  if (entry.method !== request.method) {
    return { status: 405, json: { ok: false, message: 'Método no permitido para esta acción.' } };
  }
  const tenantText = url.searchParams.get('subcuenta_id') ?? '';
  // Digits only, tested before the conversion, because Number would turn an empty text into 0 and
  // also accept "-7" or "7.5".
  if (!/^\d+$/.test(tenantText)) {
    return { status: 422, json: { ok: false, message: 'Falta la subcuenta.' } };
  }
  const tenantId = Number(tenantText);
  const form = entry.body === 'multipart';
  // The comparison is strict: with subcuenta_id=7 in the query, a body holding the text "7" is
  // refused and the number 7 passes. Multipart actions are exempt, since their body is not parsed
  // here.
  if (request.method === 'POST' && !form && (body === null || body.subcuenta_id !== tenantId)) {
    return {
      status: 422,
      json: { ok: false, message: 'La subcuenta de la solicitud no coincide.' },
    };
  }
  const ctx: ApiContext = {
    state,
    method: request.method,
    action,
    query: url.searchParams,
    body: body ?? {},
    raw: request.body,
    contentType: request.headers['content-type'] ?? '',
    tenantId,
    bearer: bearerOf(request.headers),
    origin,
    portalOrigin,
  };
  try {
    // The await keeps the handler's promise inside the try; returned bare, its rejection would
    // skip the catch below.
    return await entry.handle(ctx);
  } catch (error) {
    if (error instanceof ApiFailure) {
      // extra is spread last, so a key it shares with ok or message replaces that value.
      return { status: error.status, json: { ok: false, message: error.message, ...error.extra } };
    }
    // Any other error is no planned refusal and rejects the promise that handle returned.
    throw error;
  }
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  const clock = options.now ? clockAt(options.now) : realClock;
  // Records given as an object are used as they are; a name is looked up in SEEDS, "demo" by
  // default, and dated from the clock.
  const seed =
    typeof options.seed === 'object'
      ? options.seed
      : seededAt(clock, SEEDS[options.seed ?? 'demo']);
  const state = createState(seed, clock);
  const faults = new FaultList();

  async function handle(request: StandInRequest): Promise<StandInResponse> {
    // The base only lets a bare path be parsed. The host for the addresses in replies comes from
    // the Host header below.
    const url = new URL(request.url, 'https://stand-in.local');
    const isApi = url.pathname === '/mobile/api.php';
    // Stays null on other paths, even if their query has an action, so a fault is matched there by
    // path.
    const action =
      isApi || url.pathname === SPEED_TEST_PATH ? url.searchParams.get('action') : null;
    const body = parseBody(request);
    const origin = `https://${request.headers.host ?? 'localhost'}`;
    const portalOrigin = options.separatePortal ? portalOriginOf(origin) : origin;
    // A long-running demo keeps only the newest requests.
    if (state.requests.length >= 5000) state.requests.splice(0, 1000);
    const recorded: RecordedRequest = {
      method: request.method,
      path: url.pathname,
      action,
      query: Object.fromEntries(url.searchParams),
      headers: request.headers,
      body: body === 'invalid' ? null : body,
      size: request.body.length,
      served: false,
    };
    // Recorded before the reply is made, so a request that is still held back can already be seen
    // in the state, with served false.
    state.requests.push(recorded);
    const reply = await respond(request, url, action, body, isApi, origin, portalOrigin);
    // A dropped connection counts as served and a hanging one does not. If respond throws, the
    // mark stays false.
    recorded.served = reply.kind !== 'hang';
    return reply;
  }

  async function respond(
    request: StandInRequest,
    url: URL,
    action: string | null,
    body: JsonRecord | null | 'invalid',
    isApi: boolean,
    origin: string,
    portalOrigin: string,
  ): Promise<StandInResponse> {
    // Faults come before the body check and the routing, so they also apply to malformed requests
    // and unknown paths.
    const fault = faults.take(action, url.pathname);
    if (fault) {
      if (fault.kind === 'delay') await sleep(fault.ms);
      // Waits until whoever set the fault settles its promise, after which the request is answered
      // normally.
      if (fault.kind === 'hold') await fault.until;
      const reply = faultReply(fault);
      if (reply !== 'continue') return reply;
    }

    // Applies to every path, not only the API, but just to bodies declared as JSON.
    if (body === 'invalid')
      return json(400, { ok: false, message: 'La solicitud no es JSON válido.' });
    if (isApi) {
      const result = await handleApi(state, request, url, body, origin, portalOrigin);
      return json(result.status, result.json);
    }
    // The portals answer on their own host name only, and the app is not served there.
    const portalPath = url.pathname.startsWith('/portal/');
    if (options.separatePortal && portalPath && !isPortalOrigin(origin))
      return json(404, { ok: false, message: 'No encontrado.' });
    // Path handlers are tried before static files, so a file in the built app cannot hide a route.
    const route = pathHandler(url.pathname);
    if (route) {
      const pathRequest: PathRequest = {
        state,
        method: request.method,
        url,
        headers: request.headers,
        json: body,
        raw: request.body,
        origin,
        portalOrigin,
      };
      return route(pathRequest);
    }
    // With separate portals, the portal's host gets no app files and falls through to the 404. On
    // a single origin this is true for every request.
    const appHost = !(options.separatePortal && isPortalOrigin(origin));
    if (options.staticDir && appHost && (request.method === 'GET' || request.method === 'HEAD')) {
      return serveStatic(options.staticDir, url.pathname);
    }
    return json(404, { ok: false, message: 'No encontrado.' });
  }

  return { state, faults, handle };
}
