// The platform's speed-test endpoint, on the API's own origin: "ping" answers JSON,
// "download" the asked number of random bytes (never compressed), "upload" how many bytes
// arrived. Only a signed-in client of the asked tenant may use it.
import { randomBytes } from 'node:crypto';

import type { PathRequest } from '.';
import { json, type StandInResponse } from '../reply';

/**
 * Shared with the request handler, which reads the action parameter on this path as it does on the
 * API's.
 */
export const SPEED_TEST_PATH = '/mobile/speedtest.php';

const MAX_DOWNLOAD = 8 * 1024 * 1024;
const EXPIRED = 'Tu sesión expiró. Ingresa nuevamente.';

export function speedTestRoute(request: PathRequest): StandInResponse {
  const { state, url } = request;
  const bearer = /^Bearer\s+(.+)$/i.exec((request.headers.authorization ?? '').trim())?.[1];
  const issued = bearer ? state.tokens.get(bearer) : undefined;
  // No token, an unknown or revoked one, and a user who no longer exists all leave a falsy value
  // here, and so share one 401.
  const user =
    issued && !issued.revoked && state.data.users.find((entry) => entry.id === issued.userId);
  if (!user) return json(401, { ok: false, message: EXPIRED });
  // A missing parameter becomes 0 and text that is not a number becomes NaN, which equals nothing.
  const tenant = Number(url.searchParams.get('subcuenta_id'));
  if (user.kind !== 'client' || user.tenantId !== tenant) {
    return json(403, { ok: false, message: 'La prueba está disponible únicamente para clientes.' });
  }
  const action = url.searchParams.get('action');
  if (action === 'ping' && request.method === 'GET')
    return json(200, { ok: true, pong: Date.now() });
  if (action === 'download' && request.method === 'GET') {
    const asked = Number(url.searchParams.get('bytes'));
    // Accepts whole numbers from 1 to 8388608. A missing parameter becomes 0 and is refused, as is
    // 1.5.
    if (!Number.isInteger(asked) || asked < 1 || asked > MAX_DOWNLOAD) {
      return json(422, { ok: false, message: 'El tamaño pedido no es válido.' });
    }
    // The state's setting can shorten the download but never lengthen it: asked for 1000 with a
    // setting of 400, it sends 400 bytes; without a setting, 1000.
    const size = Math.min(asked, state.speedTest.downloadBytes ?? asked);
    return {
      kind: 'reply',
      status: 200,
      headers: {
        'Content-Type': 'application/octet-stream',
        'Content-Encoding': 'identity',
        'Cache-Control': 'no-store, no-transform',
      },
      body: randomBytes(size),
    };
  }
  if (action === 'upload' && request.method === 'POST') {
    // The count can be left out through the state, giving a successful reply without
    // received_bytes.
    const received = state.speedTest.withoutReceivedBytes
      ? {}
      : { received_bytes: request.raw.length };
    return json(200, { ok: true, ...received });
  }
  // A known action sent with the wrong method also ends here, such as ping by POST.
  return json(400, { ok: false, message: 'Acción de prueba desconocida.' });
}
