// The stand-in as a fetch function, for tests that run the app without a network.
import type { StandIn, StandInRequest } from './standIn';

type FetchInput = string | URL | { url: string };

/**
 * Callers tell a cancelled request from a failed one by this name, as with a real fetch.
 */
function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

/**
 * Names are lowered so that inProcessFetch can lay its own content type over the caller's, however
 * that was spelt.
 */
function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  const source = init?.headers;
  if (!source) return headers;
  // The array test comes first because arrays have a forEach too and would otherwise be taken for
  // a Headers object.
  const entries: [string, string][] =
    source instanceof Array
      ? (source as [string, string][])
      : typeof (source as Headers).forEach === 'function'
        ? Array.from((source as Headers).entries())
        : Object.entries(source as Record<string, string>);
  for (const [key, value] of entries) headers[key.toLowerCase()] = value;
  return headers;
}

type FormLike = { entries(): Iterable<[string, unknown]> };
type FileLike = { name?: string; type?: string; arrayBuffer(): Promise<ArrayBuffer> };

const isForm = (body: unknown): body is FormLike =>
  typeof body === 'object' && body !== null && typeof (body as FormLike).entries === 'function';

/** A form written out as the multipart body a network fetch would send, parts in order. */
async function multipartOf(form: FormLike): Promise<{ body: Buffer; type: string }> {
  const boundary = `----standin${Math.random().toString(16).slice(2)}`;
  const chunks: Buffer[] = [];
  for (const [name, value] of form.entries()) {
    let head = `--${boundary}\r\ncontent-disposition: form-data; name="${name}"`;
    if (typeof value === 'string') {
      chunks.push(Buffer.from(`${head}\r\n\r\n${value}\r\n`));
      continue;
    }
    // The type falls back with "||" because a file of unknown kind has an empty type, not a
    // missing one; the name falls back only when absent.
    const file = value as FileLike;
    head += `; filename="${file.name ?? 'blob'}"\r\ncontent-type: ${file.type || 'application/octet-stream'}`;
    chunks.push(
      Buffer.from(`${head}\r\n\r\n`),
      Buffer.from(await file.arrayBuffer()),
      Buffer.from('\r\n'),
    );
  }
  // The closing boundary carries two more dashes at its end. It is written for an empty form as
  // well.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * No body becomes zero bytes. A kind not handled here throws, which the caller sees as a rejected
 * fetch.
 */
function bodyOf(body: RequestInit['body']): Buffer {
  if (body === undefined || body === null) return Buffer.alloc(0);
  if (typeof body === 'string') return Buffer.from(body, 'utf8');
  if (body instanceof ArrayBuffer) return Buffer.from(body);
  if (ArrayBuffer.isView(body)) return Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  throw new Error('The in-process stand-in accepts text and byte bodies only.');
}

/** A minimal fetch Response: enough for the app's transports in any test environment. */
function responseOf(status: number, headers: Record<string, string>, body: Buffer | string) {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  return {
    status,
    ok: status >= 200 && status <= 299,
    headers: { get: (name: string) => lower[name.toLowerCase()] ?? null },
    // The bytes are kept, so the body can be read more than once, unlike a real Response. For
    // arrayBuffer the exact range is cut out, since a small Buffer may sit inside a larger shared
    // block.
    text: async () => bytes.toString('utf8'),
    json: async () => JSON.parse(bytes.toString('utf8')) as unknown,
    arrayBuffer: async () =>
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
  } as unknown as Response;
}

export function inProcessFetch(standIn: StandIn) {
  return async (input: FetchInput, init?: RequestInit): Promise<Response> => {
    const href = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // There is no page address to resolve against, so a relative address throws here.
    const url = new URL(href);
    const form = isForm(init?.body) ? await multipartOf(init.body) : null;
    // The order of the headers matters: the caller may replace the host, but a form's content type
    // goes last because it names the boundary its body was written with.
    const request: StandInRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      url: url.pathname + url.search,
      headers: {
        host: url.host,
        ...headersOf(init),
        ...(form ? { 'content-type': form.type } : {}),
      },
      body: form ? form.body : bodyOf(init?.body),
    };
    const signal = init?.signal ?? undefined;
    return new Promise<Response>((resolve, reject) => {
      if (signal?.aborted) return reject(abortError());
      signal?.addEventListener('abort', () => reject(abortError()), { once: true });
      standIn.handle(request).then((reply) => {
        if (reply.kind === 'hang') return;
        if (reply.kind === 'drop') return reject(new TypeError('fetch failed'));
        resolve(responseOf(reply.status, reply.headers, reply.body));
      }, reject);
    });
  };
}
