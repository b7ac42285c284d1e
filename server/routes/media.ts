// WhatsApp media: files on the platform's own host that need the bearer token, a redirect
// from there to another host, and that other host (the stand-in's second loopback name),
// which needs no token and must never receive one.
import type { PathHandler } from '.';
import { MEDIA_FILES } from '../data/mediaFiles';
import { outsideOrigin } from '../data/whatsappReplies';
import { json, type StandInResponse } from '../reply';

export const MEDIA_PATH = '/mobile/media/';
export const MEDIA_REDIRECT_PATH = '/mobile/media-redirect/';
export const OUTSIDE_MEDIA_PATH = '/outside-media/';

function file(name: string, extra: Record<string, string> = {}): StandInResponse {
  const found = MEDIA_FILES[name];
  if (!found) return json(404, { ok: false, message: 'Archivo no encontrado.' });
  return {
    kind: 'reply',
    status: 200,
    headers: { 'Content-Type': found.type, 'Cache-Control': 'no-store', ...extra },
    body: found.body,
  };
}

const bearerOf = (header: string | undefined) =>
  /^Bearer\s+(.+)$/i.exec((header ?? '').trim())?.[1];

export const mediaRoute: PathHandler = ({ state, url, headers }) => {
  const token = bearerOf(headers.authorization);
  const issued = token ? state.tokens.get(token) : undefined;
  if (!issued || issued.revoked) {
    return json(401, { ok: false, message: 'Tu sesión expiró. Ingresa nuevamente.' });
  }
  const name = url.pathname.slice(MEDIA_PATH.length);
  if (MEDIA_FILES[name]) return file(name);
  // A file sent through the app, kept on its message.
  for (const records of state.data.lists ?? []) {
    for (const chat of records.whatsapp.chats) {
      const media = chat.messages.find((message) => message.media?.url === url.pathname)?.media;
      if (media?.data) {
        return {
          kind: 'reply',
          status: 200,
          headers: {
            'Content-Type': media.mime || 'application/octet-stream',
            'Cache-Control': 'no-store',
          },
          body: media.data,
        };
      }
    }
  }
  return json(404, { ok: false, message: 'Archivo no encontrado.' });
};

export const mediaRedirectRoute: PathHandler = ({ url, origin }) => ({
  kind: 'reply',
  status: 302,
  headers: {
    Location: `${outsideOrigin(origin)}${OUTSIDE_MEDIA_PATH}${url.pathname.slice(MEDIA_REDIRECT_PATH.length)}`,
    'Cache-Control': 'no-store',
  },
  body: '',
});

/** Another host's files: open to any page, as a public media host is. */
export const outsideMediaRoute: PathHandler = ({ url }) =>
  file(url.pathname.slice(OUTSIDE_MEDIA_PATH.length), { 'Access-Control-Allow-Origin': '*' });
