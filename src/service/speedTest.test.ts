/*
 * Checks the speed test's arithmetic, requests and failures without a network. A test calls
 * answering to script the replies; the handler it installs logs each request and moves the
 * in-memory clock by a chosen delay, so speeds come out as exact numbers. The last two tests use
 * Jest's fake timers as well, because the time limits run on timers and not on that clock.
 */
import type { MemoryClock } from '@/platform/clock/memory';
import { createMemoryPlatform } from '@/platform/memory';
import type { MemoryRawFetch } from '@/platform/rawFetch/memory';
import { installPlatform } from '@/platform/registry';

import { configureMobileApi } from './apiConfig';
import {
  CANCELLED_OR_SLOW,
  CLIENTS_ONLY,
  NOT_MEASURED,
  runMobileSpeedTest,
  speedResult,
} from './speedTest';
import type { MobileSession } from './types';

const client = {
  tenantId: 7,
  activeTenantId: 0,
  token: 'tok',
  user: { id: 501, kind: 'client', client_id: 10001 },
  subaccounts: [],
  savedAt: '',
} as unknown as MobileSession;

/**
 * A number as body stands for that many bytes, which spares the tests from building large
 * downloads; text is sent as it is.
 */
type Answer = { status?: number; body?: string | number; delayMs?: number };

let transport: MemoryRawFetch;
let clock: MemoryClock;
/** Each request's action and sizes, as the endpoint saw them. */
let log: string[];

function answering(answer: (action: string) => Answer) {
  transport.handler = async (url, init) => {
    const action = new URL(url).searchParams.get('action') ?? '';
    const bytes = new URL(url).searchParams.get('bytes');
    // Gives entries such as "ping", "download:2097152" or "upload:786432". The last figure is the
    // length of the body as a string, which equals its bytes as long as each character takes one.
    log.push(
      `${action}${bytes ? `:${bytes}` : ''}${init.body ? `:${String(init.body).length}` : ''}`,
    );
    const { status = 200, body = '{"ok":true}', delayMs = 10 } = answer(action);
    // Time passes only here, before the reply is handed over, so a request lasts exactly delayMs
    // and nothing really waits.
    clock.advance(delayMs);
    const raw = typeof body === 'number' ? new Uint8Array(body) : new TextEncoder().encode(body);
    return {
      status,
      // Both readers are offered over the same bytes, since JSON replies are read as text and
      // downloads as a buffer.
      text: async () => new TextDecoder().decode(raw),
      arrayBuffer: async () => raw.buffer,
    } as unknown as Response;
  };
}

beforeEach(() => {
  const device = createMemoryPlatform();
  installPlatform(device);
  configureMobileApi({ origin: 'https://stand-in.test' });
  // The transport and clock are those of the device just installed. Taken from another device,
  // they would have no effect on the code under test.
  transport = device.rawFetch;
  clock = device.clock;
  log = [];
});

describe('the results', () => {
  // In the first case the sorted pings are 30, 35, 40, 50, so the ping is 40. The deviations add
  // up to 25, and 25 / 4 = 6.25 is shown as 6. The speed is 6,291,456 × 8 bits in 4 s, or 12.58
  // Mbps, shown as 12.6. In the last case 0 ms counts as 1 ms, which avoids a division by zero:
  // 8000 bits in 1 ms are 8 Mbps.
  it.each([
    [
      'the third smallest of four pings, and the mean deviation',
      [30, 50, 40, 35],
      6_291_456,
      4000,
      { pingMs: 40, jitterMs: 6, downloadMbps: 12.6 },
    ],
    [
      'exactly 100 Mbps',
      [10, 10, 10, 10],
      12_500_000,
      1000,
      { pingMs: 10, jitterMs: 0, downloadMbps: 100 },
    ],
    ['a time of zero counts as a millisecond', [1, 1, 1, 1], 1000, 0, { downloadMbps: 8 }],
  ])('%s', (_case, pings, bytes, ms, expected) => {
    expect(speedResult(pings, { bytes, ms }, { bytes, ms })).toMatchObject(expected);
  });
});

describe('one test', () => {
  it('sends 4 pings, then 3 downloads of 2 MiB, then 2 uploads of 768 KiB, reporting each', async () => {
    answering((action) =>
      action === 'download'
        ? { body: 2_097_152, delayMs: 400 }
        : { body: '{"received_bytes":786432}', delayMs: 40 },
    );
    const progress: string[] = [];
    const result = await runMobileSpeedTest(client, (phase, part) =>
      progress.push(`${phase} ${part}`),
    );
    expect(log).toEqual([
      'ping',
      'ping',
      'ping',
      'ping',
      'download:2097152',
      'download:2097152',
      'download:2097152',
      'upload:786432',
      'upload:786432',
    ]);
    // Each part is the share of its phase already done, reported after a request completes, so a
    // phase starts above 0 and ends at exactly 1.
    expect(progress).toEqual([
      'latency 0.25',
      'latency 0.5',
      'latency 0.75',
      'latency 1',
      `download ${1 / 3}`,
      `download ${2 / 3}`,
      'download 1',
      'upload 0.5',
      'upload 1',
    ]);
    // Downloads: 3 × 2,097,152 bytes in 3 × 400 ms are 41.94 Mbps. Uploads: 2 × 786,432 bytes in 2
    // × 40 ms are 157.29 Mbps. Four equal pings of 40 ms leave no jitter.
    expect(result).toEqual({ pingMs: 40, jitterMs: 0, downloadMbps: 41.9, uploadMbps: 157.3 });
    expect(transport.sent[0].url).toBe(
      'https://stand-in.test/mobile/speedtest.php?action=ping&subcuenta_id=7',
    );
    expect(transport.sent[0].request.headers.Authorization).toBe('Bearer tok');
  });

  // The last column is the upload speed. 157.3 is the full amount sent, reached both when the
  // count is missing and when it is too high; a count of 0 is a real answer and must not be taken
  // for a missing one.
  it.each<[string, Answer, number]>([
    [
      'counts what arrived of a short download and a missing received_bytes as sent',
      { body: '{}' },
      157.3,
    ],
    [
      'counts an upload the server says it received none of as 0',
      { body: '{"received_bytes":0}' },
      0,
    ],
    ['never counts more than was sent', { body: '{"received_bytes":99999999}' }, 157.3],
  ])('%s', async (_case, upload, uploadMbps) => {
    answering((action) =>
      action === 'download'
        ? { body: 1_000_000, delayMs: 1000 }
        : action === 'upload'
          ? { ...upload, delayMs: 40 }
          : {},
    );
    const result = await runMobileSpeedTest(client);
    // Each download brings 1,000,000 bytes in one second, which is 8 Mbps. Counting the 2,097,152
    // bytes asked for would give 16.8.
    expect(result.downloadMbps).toBe(8);
    expect(result.uploadMbps).toBe(uploadMbps);
  });

  // The answer is a function of the action, so a case can let the pings and downloads pass and
  // fail only at the upload. The two cases with a bad received_bytes need that to get as far as
  // the upload reply.
  it.each<[string, (action: string) => Answer, string]>([
    [
      'a 401 with its message',
      () => ({ status: 401, body: '{"ok":false,"message":"Sesión vencida."}' }),
      'Sesión vencida.',
    ],
    ['a 500 page that is not JSON', () => ({ status: 500, body: '<html></html>' }), NOT_MEASURED],
    [
      'a ping refused under a 200',
      () => ({ body: '{"ok":false,"message":"Prueba desactivada."}' }),
      'Prueba desactivada.',
    ],
    [
      'an upload count that is not a number',
      (action) => ({
        body:
          action === 'upload' ? '{"received_bytes":"mucho"}' : action === 'download' ? 10 : '{}',
      }),
      'Tilvex respondió de forma inesperada.',
    ],
    [
      'a negative upload count',
      (action) => ({
        body: action === 'upload' ? '{"received_bytes":-1}' : action === 'download' ? 10 : '{}',
      }),
      'Tilvex respondió de forma inesperada.',
    ],
  ])('fails on %s, with no partial result', async (_case, answer, message) => {
    answering(answer);
    await expect(runMobileSpeedTest(client)).rejects.toMatchObject({ message });
  });

  it('refuses an operator before sending anything', async () => {
    // Every request would succeed, so the refusal can only come from the check made before
    // sending.
    answering(() => ({}));
    const operator = {
      ...client,
      user: { id: 101, kind: 'operator', privilege: 0 },
    } as MobileSession;
    await expect(runMobileSpeedTest(operator)).rejects.toMatchObject({
      message: CLIENTS_ONLY,
      status: 403,
    });
    expect(log).toEqual([]);
  });

  it('stops at once when cancelled during the downloads: no upload is sent', async () => {
    const cancel = new AbortController();
    answering((action) => {
      // The abort happens while a download is being answered, and that answer still arrives
      // complete. The test must notice the signal itself and not rely on the transport to fail.
      if (action === 'download') cancel.abort();
      return { body: action === 'download' ? 100 : '{}' };
    });
    await expect(runMobileSpeedTest(client, undefined, cancel.signal)).rejects.toMatchObject({
      message: CANCELLED_OR_SLOW,
      status: 408,
    });
    expect(log.filter((entry) => entry.startsWith('upload'))).toEqual([]);
  });

  it('measures a body that trickles for 30 seconds after a prompt head', async () => {
    jest.useFakeTimers();
    try {
      answering(() => ({}));
      // Kept so the replacement below can still log requests and move the clock through it,
      // changing only how a download's body arrives.
      const prompt = transport.handler;
      transport.handler = async (url, init) => {
        const head = await prompt(url, init);
        if (!url.includes('action=download')) return head;
        // The head is there at once and the body follows 30 s later, so a time limit meant for the
        // head must not cover the body.
        return {
          status: 200,
          arrayBuffer: () =>
            new Promise((resolve) => setTimeout(() => resolve(new ArrayBuffer(2_097_152)), 30_000)),
        } as unknown as Response;
      };
      // Not awaited yet: the fake timers have to be moved first, or the bodies would never arrive.
      const run = runMobileSpeedTest(client);
      // Three downloads of 30 s each take 90 s one after another, which fits into 95 s.
      await jest.advanceTimersByTimeAsync(95_000);
      // Only the ping is compared. The download delay runs on Jest's timers and does not move the
      // in-memory clock, so a download speed would mean nothing here.
      await expect(run).resolves.toMatchObject({ pingMs: 10 });
    } finally {
      // Restored even when an expectation fails, so the fake timers do not leak into the next
      // test.
      jest.useRealTimers();
    }
  });

  it('times out a ping whose head does not come within 8 seconds', async () => {
    jest.useFakeTimers();
    try {
      // Never answers by itself and rejects only when the request's signal is aborted, so the test
      // ends through the time limit or not at all.
      transport.handler = (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      const run = runMobileSpeedTest(client);
      // The expectation is attached before the timers move. Otherwise the run would reject with
      // nobody listening, and Node would report an unhandled rejection.
      const outcome = expect(run).rejects.toMatchObject({
        message: CANCELLED_OR_SLOW,
        status: 408,
      });
      await jest.advanceTimersByTimeAsync(7999);
      // One millisecond before the limit the first ping is still pending and no second one has
      // been sent, as the pings go one at a time.
      expect(transport.sent).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});
