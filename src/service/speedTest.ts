// The platform's own connection speed test: four pings, three downloads and two uploads
// against the speed-test endpoint of the API's own origin (so the bearer token goes nowhere
// else), each request waiting for the previous one, measured on a monotonic clock.
import type { RawReply } from '@/platform/rawFetch/types';
import { platform } from '@/platform/registry';

import { MOBILE_SPEEDTEST_PATH, mobileApiOrigin } from './apiConfig';
import { MobileApiError, UNEXPECTED_REPLY_MESSAGE } from './mobileApi';
import { isRecord } from './records';
import { activeTenantOf, isMobileClientSession } from './sessionFacts';
import type { MobileSession } from './types';

/**
 * Whole milliseconds for the two latency figures, and decimal megabits per second to one decimal
 * for the two speeds.
 */
export type SpeedTestResult = {
  pingMs: number;
  jitterMs: number;
  downloadMbps: number;
  uploadMbps: number;
};

export type SpeedTestPhase = 'latency' | 'download' | 'upload';

export const CLIENTS_ONLY = 'La prueba está disponible únicamente en el portal del cliente.';
export const CANCELLED_OR_SLOW = 'La medición fue cancelada o tardó demasiado.';
export const NO_NETWORK = 'No hay conexión con Tilvex para completar la prueba.';
export const NOT_MEASURED = 'No se pudo medir la conexión con Tilvex.';

/**
 * Size asked for in each download request, so a full run of three asks for 6,291,456 bytes; the
 * two uploads together send 1,572,864.
 */
export const DOWNLOAD_BYTES = 2_097_152;
export const UPLOAD_BYTES = 786_432;
const PINGS = 4;
const DOWNLOADS = 3;
const UPLOADS = 2;

type SpeedAction = 'ping' | 'download' | 'upload';

/**
 * A missing or zero bytes leaves that parameter out of the query, and upload is sent only with the
 * upload action.
 */
export type SpeedFetchOptions = {
  bytes?: number;
  upload?: string;
  timeoutMs?: number;
  signal?: AbortSignal;
};

/** The 34-character filler repeated to exactly the upload's size; only its size matters. */
export function uploadText(): string {
  const filler = 'Tilvex-speed-test-3f9a1c07be42d856';
  // 786,432 / 34 rounds up to 23,131 copies, or 786,454 characters, and the slice drops the last
  // 22. The filler must stay plain ASCII: the caller takes the text's length as its size in bytes.
  return filler.repeat(Math.ceil(UPLOAD_BYTES / filler.length)).slice(0, UPLOAD_BYTES);
}

/**
 * One exchange with the speed-test endpoint. The time-out runs until the reply's head; the
 * caller's signal cancels the request and the reading of its body alike.
 */
export async function mobileSpeedFetch(
  session: MobileSession,
  action: SpeedAction,
  options: SpeedFetchOptions = {},
): Promise<RawReply> {
  const query = new URLSearchParams({ action, subcuenta_id: String(activeTenantOf(session)) });
  if (options.bytes) query.set('bytes', String(options.bytes));
  const headers: Record<string, string> = {
    Accept: action === 'download' ? 'application/octet-stream' : 'application/json',
    Authorization: `Bearer ${session.token}`,
  };
  if (action === 'upload') headers['Content-Type'] = 'application/octet-stream';
  const controller = new AbortController();
  const cancel = () => controller.abort();
  // A signal that has already fired sends no further abort event, so the listener alone would miss
  // it. The listener outlives this call's request, which lets a later cancel still reach the
  // reading of the body.
  if (options.signal?.aborted) cancel();
  options.signal?.addEventListener('abort', cancel, { once: true });
  const timer = setTimeout(cancel, options.timeoutMs ?? 20_000);
  // Built at the moment of failure, because the controller may be aborted long after the head
  // arrived: 408 for a cancel or time-out, 0 for a connection that broke by itself.
  const failure = () =>
    controller.signal.aborted
      ? new MobileApiError(CANCELLED_OR_SLOW, 408)
      : new MobileApiError(NO_NETWORK, 0);
  let reply: RawReply;
  try {
    reply = await platform().rawFetch.send(
      `${mobileApiOrigin()}${MOBILE_SPEEDTEST_PATH}?${query.toString()}`,
      {
        method: action === 'upload' ? 'POST' : 'GET',
        headers,
        body: action === 'upload' ? (options.upload ?? '') : undefined,
        signal: controller.signal,
      },
    );
  } catch {
    throw failure();
  } finally {
    // Without this the timer would still fire during a long body and abort a download that is
    // going well.
    clearTimeout(timer);
  }
  // Gives a body that fails midway the same two errors as a request that fails outright.
  const guarded = <T>(read: () => Promise<T>) => read().catch(() => Promise.reject(failure()));
  if (reply.status < 200 || reply.status > 299) {
    let message = NOT_MEASURED;
    try {
      // Read from the raw reply rather than through guarded, so a refusal whose body breaks off
      // still reports its own status with the default text.
      const parsed: unknown = JSON.parse(await reply.text());
      if (isRecord(parsed) && typeof parsed.message === 'string') message = parsed.message;
    } catch {
      // A page that is not JSON keeps the default text.
    }
    throw new MobileApiError(message, reply.status);
  }
  return {
    status: reply.status,
    text: () => guarded(reply.text),
    byteCount: () => guarded(reply.byteCount),
  };
}

/** A ping or upload reply read whole; a refusal under a 2xx status is never a measurement. */
async function jsonOf(reply: RawReply): Promise<Record<string, unknown>> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(await reply.text());
  } catch (error) {
    // A broken or cancelled body already carries its 408 or 0; rethrowing keeps it from being
    // reported as an unexpected reply.
    if (error instanceof MobileApiError) throw error;
    throw new MobileApiError(UNEXPECTED_REPLY_MESSAGE, reply.status);
  }
  if (!isRecord(parsed)) throw new MobileApiError(UNEXPECTED_REPLY_MESSAGE, reply.status);
  // Only an explicit false refuses; a reply without the field passes.
  if (parsed.ok === false) {
    const message = typeof parsed.message === 'string' ? parsed.message : NOT_MEASURED;
    throw new MobileApiError(message, reply.status);
  }
  return parsed;
}

/** What an upload reply says arrived: missing counts the bytes sent, never more than them. */
export function receivedBytes(reply: Record<string, unknown>, sent: number): number {
  const value = reply.received_bytes;
  // Only an absent field falls back to the sent size. A null or a numeric string is rejected
  // below, and a claim of 800,000 for 786,432 sent is cut to 786,432.
  if (value === undefined) return sent;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw new MobileApiError(UNEXPECTED_REPLY_MESSAGE, 200);
  }
  return Math.min(value, sent);
}

/** Halves go up. */
const rounded = (value: number, decimals = 0) => {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
};

/**
 * Needs at least one ping, since an empty list would give NaN. For pings 40, 20, 30, 50 the sorted
 * middle at index 2 is 40, the mean is 35, and the deviations 5, 15, 5, 15 average to a jitter of
 * 10.
 */
export function speedResult(
  pings: readonly number[],
  download: { bytes: number; ms: number },
  upload: { bytes: number; ms: number },
): SpeedTestResult {
  const sorted = [...pings].sort((a, b) => a - b);
  const mean = pings.reduce((sum, sample) => sum + sample, 0) / pings.length;
  const jitter = pings.reduce((sum, sample) => sum + Math.abs(sample - mean), 0) / pings.length;
  // 6,291,456 bytes in 4000 ms are 12.58 million bits a second, shown as 12.6. The floor of one
  // millisecond prevents a division by zero.
  const mbps = ({ bytes, ms }: { bytes: number; ms: number }) =>
    rounded((bytes * 8) / Math.max(0.001, ms / 1000) / 1_000_000, 1);
  return {
    pingMs: rounded(sorted[Math.floor(sorted.length / 2)]),
    jitterMs: rounded(jitter),
    downloadMbps: mbps(download),
    uploadMbps: mbps(upload),
  };
}

/**
 * Progress restarts with each phase and reaches 1 at its end. A failure in any request rejects the
 * whole run, so no partial result comes out.
 */
export async function runMobileSpeedTest(
  session: MobileSession,
  onProgress?: (phase: SpeedTestPhase, fraction: number) => void,
  signal?: AbortSignal,
): Promise<SpeedTestResult> {
  if (!isMobileClientSession(session)) throw new MobileApiError(CLIENTS_ONLY, 403);
  const { clock } = platform();
  const stillWanted = () => {
    if (signal?.aborted) throw new MobileApiError(CANCELLED_OR_SLOW, 408);
  };

  const pings: number[] = [];
  for (let k = 1; k <= PINGS; k += 1) {
    stillWanted();
    const start = clock.now();
    // The sample covers the full exchange, including reading and parsing the reply.
    await jsonOf(await mobileSpeedFetch(session, 'ping', { timeoutMs: 8000, signal }));
    pings.push(clock.now() - start);
    onProgress?.('latency', k / PINGS);
  }

  // One clock span covers all three downloads, so the wait for each reply's head lowers the speed
  // too.
  const downloadStart = clock.now();
  let downloaded = 0;
  for (let k = 1; k <= DOWNLOADS; k += 1) {
    stillWanted();
    const reply = await mobileSpeedFetch(session, 'download', { bytes: DOWNLOAD_BYTES, signal });
    // Counts what arrived, not what was asked for, so a short reply does not inflate the speed.
    downloaded += await reply.byteCount();
    onProgress?.('download', k / DOWNLOADS);
  }
  const downloadMs = clock.now() - downloadStart;

  // Built before the clock starts, so that making the text is not timed as upload.
  const upload = uploadText();
  const uploadStart = clock.now();
  let uploaded = 0;
  for (let k = 1; k <= UPLOADS; k += 1) {
    stillWanted();
    const reply = await mobileSpeedFetch(session, 'upload', { upload, signal });
    uploaded += receivedBytes(await jsonOf(reply), upload.length);
    onProgress?.('upload', k / UPLOADS);
  }
  const uploadMs = clock.now() - uploadStart;
  // Catches a cancel that came after the last request had finished; the caller then gets the
  // error, not a result.
  stillWanted();
  return speedResult(
    pings,
    { bytes: downloaded, ms: downloadMs },
    { bytes: uploaded, ms: uploadMs },
  );
}
