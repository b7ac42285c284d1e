/*
 * Checks request time-outs through mobileApiRequest on Jest's fake clock, with a transport that
 * holds each request until the test answers it or its signal aborts. Tests start requests with
 * different limits, move the clock, and compare when and how each one ended. Fake timers have to
 * be in place before a request starts, because the shared deadline set belongs to the setTimeout
 * found at that moment.
 */
import { configureMobileApi } from './apiConfig';
import { mobileApiRequest } from './mobileApi';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Held = { signal: AbortSignal; answer: () => void };

/** Requests wait until the test answers them or their signal aborts them. */
function heldTransport(): Held[] {
  const held: Held[] = [];
  configureMobileApi({
    origin: 'https://api.example.test',
    fetch: (_input, init) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init?.signal as AbortSignal;
        // Real fetch also rejects on abort; without this a timed-out request would stay pending
        // and the test would hang.
        signal.addEventListener('abort', () => reject(new Error('aborted')));
        const reply = { status: 200, text: async () => '{"ok":true}' } as unknown as Response;
        held.push({ signal, answer: () => resolve(reply) });
      }),
  });
  return held;
}

/** The request's outcome and the fake clock's reading when it came. */
function timed(timeoutMs: number) {
  // The time is taken when the request settles, so awaiting the result later does not change `at`.
  // Failures become values too, so none is left unhandled while the clock moves.
  const started = jest.now();
  return mobileApiRequest(7, 'me', { timeoutMs }).then(
    (reply) => ({ at: jest.now() - started, reply }),
    (error: unknown) => ({ at: jest.now() - started, error }),
  );
}

/**
 * The held transport only ever answers 200, so this 408 is made on the client's side.
 */
const TIMED_OUT = { message: 'La conexión tardó demasiado. Inténtalo otra vez.', status: 408 };

describe('one timer for every request in flight', () => {
  it('ends each request at its own deadline, a nearer one arriving later included', async () => {
    heldTransport();
    const far = timed(3000);
    const near = timed(1000);
    await jest.advanceTimersByTimeAsync(500);
    // Started at 500, this one is due at 700, ahead of the 1000 the timer was armed for. The
    // single timer is set again for 700, then for 1000 and 3000.
    const nearest = timed(200);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(2500);
    await expect(nearest).resolves.toEqual({ at: 200, error: expect.objectContaining(TIMED_OUT) });
    await expect(near).resolves.toEqual({ at: 1000, error: expect.objectContaining(TIMED_OUT) });
    await expect(far).resolves.toEqual({ at: 3000, error: expect.objectContaining(TIMED_OUT) });
  });

  it('never aborts a request answered in time, nor lets it hurry the others', async () => {
    const held = heldTransport();
    const answered = timed(1000);
    await jest.advanceTimersByTimeAsync(50);
    // Due at 1050. The timer still fires at 1000 for the request already answered, finds this one
    // 50 ms short and is armed again for the rest.
    const waiting = timed(1000);
    await jest.advanceTimersByTimeAsync(50);
    held[0].answer();
    await expect(answered).resolves.toEqual({ at: 100, reply: { ok: true } });
    await jest.advanceTimersByTimeAsync(1000);
    expect(held[0].signal.aborted).toBe(false);
    await expect(waiting).resolves.toEqual({ at: 1000, error: expect.objectContaining(TIMED_OUT) });
    expect(held[1].signal.aborted).toBe(true);
  });

  it('calls timers that refuse to run as a method of another object, as a browser does', async () => {
    const { setTimeout: set, clearTimeout: clear } = globalThis;
    function unbound<T extends (...args: never[]) => unknown>(timer: T) {
      return function (this: unknown, ...args: Parameters<T>) {
        if (this !== undefined && this !== globalThis) throw new TypeError('Illegal invocation');
        return timer(...args);
      } as unknown as T;
    }
    // A new setTimeout also makes the next request start a fresh deadline set, which picks up
    // these wrappers. The nearer second request then forces a clear as well as a set.
    globalThis.setTimeout = unbound(set);
    globalThis.clearTimeout = unbound(clear);
    try {
      heldTransport();
      const far = timed(1000);
      const near = timed(300);
      await jest.advanceTimersByTimeAsync(1000);
      await expect(near).resolves.toEqual({ at: 300, error: expect.objectContaining(TIMED_OUT) });
      await expect(far).resolves.toEqual({ at: 1000, error: expect.objectContaining(TIMED_OUT) });
    } finally {
      globalThis.setTimeout = set;
      globalThis.clearTimeout = clear;
    }
  });

  it('leaves no timer once every request is over and its deadline has passed', async () => {
    const held = heldTransport();
    const requests = [timed(400), timed(900), timed(20000)];
    await jest.advanceTimersByTimeAsync(10);
    held.forEach((request) => request.answer());
    await Promise.all(requests);
    // Ending a request does not clear the timer, so the one armed for 400 is still running. It
    // fires with the clock on its way to 410, finds the set empty and is not armed again, not even
    // for 20000.
    await jest.advanceTimersByTimeAsync(400);
    expect(jest.getTimerCount()).toBe(0);
    expect(held.some((request) => request.signal.aborted)).toBe(false);
  });
});
