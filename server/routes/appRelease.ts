// The product's web site as the update card sees it: the release manifest and the package
// it names, on the stand-in's own origin. The package is a few filler bytes: nothing here
// ever installs it.
import { json, type StandInResponse } from '../reply';
import type { PathRequest } from './index';

export const RELEASE_PACKAGE_NAME = 'tilvex-movil-1.0.1.apk';
export const RELEASE_PACKAGE_PATH = `/app/${RELEASE_PACKAGE_NAME}`;

const PACKAGE_BYTES = Buffer.concat([
  Buffer.from('PK\u0003\u0004', 'latin1'),
  Buffer.alloc(4092, 'tilvex-stand-in-package '),
]);

const notAllowed = () => json(405, { ok: false, message: 'Método no permitido.' });

export function releaseManifestRoute({ method, origin }: PathRequest): StandInResponse {
  if (method !== 'GET' && method !== 'HEAD') return notAllowed();
  return json(200, {
    apk_url: `${origin}${RELEASE_PACKAGE_PATH}`,
    apk_filename: RELEASE_PACKAGE_NAME,
  });
}

export function releasePackageRoute({ method }: PathRequest): StandInResponse {
  if (method !== 'GET' && method !== 'HEAD') return notAllowed();
  return {
    kind: 'reply',
    status: 200,
    headers: {
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Length': String(PACKAGE_BYTES.length),
      'Content-Disposition': `attachment; filename="${RELEASE_PACKAGE_NAME}"`,
    },
    body: PACKAGE_BYTES,
  };
}

/** The product's privacy notice, opened from the "Más" screen. */
export function privacyNoticeRoute({ method }: PathRequest): StandInResponse {
  if (method !== 'GET' && method !== 'HEAD') return notAllowed();
  return {
    kind: 'reply',
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Aviso de privacidad · Tilvex</title></head>
<body style="font-family: sans-serif; max-width: 640px; margin: 2rem auto; padding: 0 1rem; line-height: 1.5">
<h1>Aviso de privacidad</h1>
<p>Tilvex usa los datos de ubicación laboral únicamente durante la jornada, para asignar visitas y comprobar el cierre de tickets; el recorrido ordinario se elimina después de 24 horas.</p>
<p>Para cualquier duda escribe a soporte@tilvex.com.</p>
</body></html>`,
  };
}
