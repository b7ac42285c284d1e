// The stand-in over HTTPS on loopback, with a self-signed certificate kept out of git.
import { createServer, type Server } from 'node:https';
import type { AddressInfo, Socket } from 'node:net';
import { gzipSync } from 'node:zlib';

import { loadCertificate } from './certificate';
import { portalOriginOf } from './portalOrigin';
import { createStandIn, type StandIn, type StandInOptions } from './standIn';

/**
 * The server answers through this same standIn, so a fault added to it affects the requests that
 * follow.
 */
export type RunningStandIn = {
  origin: string;
  /** Where the tenants' portals are served: an origin of their own. */
  portalOrigin: string;
  standIn: StandIn;
  close(): Promise<void>;
};

/**
 * Node gives some repeated headers as a list, while a handler expects one text per name, so lists
 * are joined with commas.
 */
function headersOf(raw: NodeJS.Dict<string | string[]>): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

// What a web server's usual gzip list covers: text, code, data, vector images and the font
// formats that are not compressed already (woff and woff2 are).
const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|wasm|xml|manifest\+json|vnd\.ms-fontobject)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/;
/**
 * Packed bodies are remembered by the Buffer object itself, not by its content. A body must
 * therefore not be changed in place once sent, or the old bytes would go out again. The entry does
 * not keep the Buffer in memory.
 */
const gzipped = new WeakMap<Buffer, Buffer>();

/** Text, code and fonts go out gzipped to a client that takes it, as a real web server sends them. */
function compressed(
  acceptEncoding: string | undefined,
  reply: { headers: Record<string, string>; body: string | Buffer },
): { headers: Record<string, string>; body: string | Buffer } {
  const type = reply.headers['Content-Type'] ?? '';
  const { body } = reply;
  // Bodies given as strings go out as they are, and so do those of 1024 bytes or less; 1025 is the
  // first size packed. A body that already has an encoding is not packed twice.
  const worth =
    Buffer.isBuffer(body) &&
    body.length > 1024 &&
    COMPRESSIBLE.test(type) &&
    !reply.headers['Content-Encoding'];
  if (!worth || !/\bgzip\b/.test(acceptEncoding ?? '')) return reply;
  let packed = gzipped.get(body);
  if (!packed) {
    packed = gzipSync(body);
    gzipped.set(body, packed);
  }
  // The headers are copied, so the handler's own reply stays as it was. Vary tells caches to keep
  // the packed and plain forms apart.
  return {
    headers: { ...reply.headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' },
    body: packed,
  };
}

export async function startStandInServer(
  options: StandInOptions & { port?: number; host?: string } = {},
): Promise<RunningStandIn> {
  // The options are spread last, so a caller can turn the separate portal off; the portalOrigin
  // returned below tests the same option.
  const standIn = createStandIn({ separatePortal: true, ...options });
  const sockets = new Set<Socket>();
  const server: Server = createServer(loadCertificate(), (req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      standIn
        .handle({
          method: req.method ?? 'GET',
          url: req.url ?? '/',
          headers: headersOf(req.headers),
          body: Buffer.concat(chunks),
        })
        .then((reply) => {
          // Nothing is written, so the client waits until it gives up or close() destroys its
          // socket.
          if (reply.kind === 'hang') return;
          // Cutting the socket without a status makes the client see a network failure rather than
          // an HTTP error.
          if (reply.kind === 'drop') {
            req.socket.destroy();
            return;
          }
          const { headers, body } = compressed(req.headers['accept-encoding'], reply);
          res.writeHead(reply.status, headers);
          res.end(req.method === 'HEAD' ? undefined : body);
        })
        .catch((error: unknown) => {
          // Also reached when packing or writing the reply throws. Without an answer here the
          // client would be left waiting.
          console.error('stand-in: a handler failed', error);
          res.writeHead(500, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify({ ok: false, message: 'Error interno del servidor de prueba.' }));
        });
    });
  });
  server.on('secureConnection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const host = options.host ?? '127.0.0.1';
  // Port 0 lets the system pick a free one, so the real port can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const { port } = server.address() as AddressInfo;
  const shownHost = host === '127.0.0.1' || host === '0.0.0.0' ? 'localhost' : host;
  const origin = `https://${shownHost}:${port}`;
  return {
    origin,
    portalOrigin: options.separatePortal === false ? origin : portalOriginOf(origin),
    standIn,
    close: () =>
      new Promise<void>((resolve) => {
        // The server finishes closing only when its connections have ended. Idle kept-alive ones
        // and hung requests could hold it open, so they are destroyed first.
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}
