// WhatsApp media: the multipart upload, and the source views load a message's media from.
import type { FormFileSource } from '@/platform/fileStore/types';
import { platform } from '@/platform/registry';
import { MOBILE_API_PATH, mobileApiOrigin } from '@/service/apiConfig';
import {
  decideReply,
  MobileApiError,
  mobileApiUrl,
  timedExchange,
  type MobileApiReply,
} from '@/service/mobileApi';
import { activeTenantOf } from '@/service/sessionFacts';
import type { MobileSession } from '@/service/types';

export type WhatsappMediaUpload = {
  uri: string;
  name?: string;
  mimeType?: string;
  caption?: string;
  asVoice?: boolean;
  asSticker?: boolean;
};

export type WhatsappMediaSource = { uri: string; headers?: { Authorization: string } };

const UPLOAD_TIMEOUT_MS = 100000;

/** A file the device could not read: refused before anything is sent. */
export const FILE_NOT_READ_STATUS = 422;

/** The form fields of an upload, in the order they are sent. */
export function whatsappMediaParts(
  tenant: number,
  upload: WhatsappMediaUpload,
): [string, string | FormFileSource][] {
  return [
    ['subcuenta_id', String(tenant)],
    ['message', upload.caption ?? ''],
    ['as_voice', upload.asVoice === true ? '1' : '0'],
    ['as_sticker', upload.asSticker === true ? '1' : '0'],
    [
      'file',
      {
        uri: upload.uri,
        name: upload.name || 'archivo',
        type: upload.mimeType || 'application/octet-stream',
      },
    ],
  ];
}

export async function sendMobileWhatsappMedia(
  session: MobileSession,
  chatId: string,
  upload: WhatsappMediaUpload,
): Promise<MobileApiReply> {
  const tenant = activeTenantOf(session);
  const form = new FormData();
  for (const [name, value] of whatsappMediaParts(tenant, upload)) {
    form.append(name, typeof value === 'string' ? value : await readFormFile(value));
  }
  // The chat id is always sent, even when empty.
  const url = new URL(mobileApiUrl(tenant, 'whatsapp-media-send', {}));
  url.searchParams.append('chat_id', chatId);
  const raw = await timedExchange(
    url.href,
    {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: `Bearer ${session.token}` },
      body: form,
    },
    UPLOAD_TIMEOUT_MS,
    {
      timeout: 'El archivo tardó demasiado en enviarse.',
      noConnection: 'No se pudo conectar con Tilvex para enviar el archivo.',
    },
  );
  return decideReply(raw, {
    unexpected: 'Tilvex respondió de forma inesperada al enviar el archivo.',
    failed: 'No se pudo enviar el archivo.',
  });
}

async function readFormFile(source: FormFileSource): Promise<Blob> {
  try {
    return await platform().fileStore.formFile(source);
  } catch {
    // Not status 0: nothing was sent, so the person must not be told it may have gone.
    throw new MobileApiError(
      'No se pudo leer el archivo que quieres enviar.',
      FILE_NOT_READ_STATUS,
    );
  }
}

/**
 * Where a view loads a message's media from. The bearer token goes along only to the
 * platform's own HTTPS host and port, compared exactly, never to a look-alike host.
 */
export function mobileWhatsappMediaSource(
  session: MobileSession,
  message: { media_url?: unknown },
): WhatsappMediaSource {
  const uri = typeof message.media_url === 'string' ? message.media_url : '';
  let media: URL;
  let api: URL;
  try {
    media = new URL(uri);
    api = new URL(mobileApiOrigin() + MOBILE_API_PATH);
  } catch {
    return { uri };
  }
  const ownHost =
    media.protocol === 'https:' &&
    api.protocol === 'https:' &&
    media.hostname.toLowerCase() === api.hostname.toLowerCase() &&
    media.port === api.port;
  return ownHost ? { uri, headers: { Authorization: `Bearer ${session.token}` } } : { uri };
}
