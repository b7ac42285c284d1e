/*
 * Pins down the request mobileApiRequest builds, the way a reply becomes a result or a
 * MobileApiError, and the time-out. A fake fetch is installed through configureMobileApi, a
 * request is made, and the test then looks at what was sent or how the promise settled. That
 * configuration is shared module state, so a test sets the parts it depends on before it calls.
 * The address tests compare mobileApiUrl with a plain URLSearchParams build, because its direct
 * joining must give the same text as the encoder.
 */
import fc from 'fast-check';

import { configureMobileApi } from './apiConfig';
import {
  MobileApiError,
  MobileBiometricError,
  mobileApiRequest,
  mobileApiUrl,
  type QueryValue,
} from './mobileApi';
import { isRecord } from './records';

type Sent = { url: URL; init: RequestInit };

/**
 * Installs a fetch that gives one fixed answer and returns the list it records into. The list is
 * empty at first and gains an entry per request, so tests read it after awaiting. Without
 * arguments the answer is a 200 that decideReply accepts.
 */
function transport(reply: { status?: number; body?: string } = {}) {
  const sent: Sent[] = [];
  const fetch = jest.fn(async (input: string, init?: RequestInit) => {
    sent.push({ url: new URL(input), init: init ?? {} });
    const body = reply.body ?? '{"ok":true}';
    // Only status and text() are supplied because timedExchange reads nothing else from a
    // response.
    return { status: reply.status ?? 200, text: async () => body } as unknown as Response;
  });
  configureMobileApi({ origin: 'https://api.example.test', fetch });
  return sent;
}

describe('building the request', () => {
  it('sends action and tenant first, then the given keys in order, leaving out empty ones', async () => {
    const sent = transport();
    await mobileApiRequest(7, 'clients', {
      query: {
        search: 'ana maría',
        page: 0,
        flag: false,
        none: null,
        empty: '',
        missing: undefined,
        subcuenta_id: 9,
      },
    });
    expect(sent[0].url.pathname).toBe('/mobile/api.php');
    // The later subcuenta_id of 9 replaces the tenant 7 but keeps second place, as
    // URLSearchParams.set does. Zero and false are real values and stay, null is written as the
    // word null, and only the empty text and undefined drop out.
    expect(sent[0].url.search).toBe(
      '?action=clients&subcuenta_id=9&search=ana+mar%C3%ADa&page=0&flag=false&none=null',
    );
    expect(sent[0].init.method).toBe('GET');
    expect(sent[0].init.body).toBeUndefined();
    expect(sent[0].init.headers).toEqual({ Accept: 'application/json' });
  });

  // No method is passed, so the action name alone decides: the four names in POST_ACTIONS post,
  // and other names fall back to GET.
  it.each([
    ['login', 'POST'],
    ['token-login', 'POST'],
    ['client-login', 'POST'],
    ['logout', 'POST'],
    ['me', 'GET'],
    ['client-me', 'GET'],
    ['subaccounts', 'GET'],
  ])('defaults "%s" to %s', async (action, method) => {
    const sent = transport();
    await mobileApiRequest(1, action);
    expect(sent[0].init.method).toBe(method);
  });

  it('puts subcuenta_id first in a POST body, replaced in place by a body field', async () => {
    const sent = transport();
    await mobileApiRequest(7, 'payment-create', {
      method: 'POST',
      token: 'abc',
      body: { amount: 10, subcuenta_id: 12, note: 'x' },
    });
    // An object spread that repeats a key overwrites its value without moving it. The tenant 7 is
    // written first, then 12 takes its place ahead of amount and note.
    expect(sent[0].init.body).toBe('{"subcuenta_id":12,"amount":10,"note":"x"}');
    expect(sent[0].init.headers).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer abc',
      'Content-Type': 'application/json',
    });
    await mobileApiRequest(7, 'logout');
    // With no body option the spread adds nothing, so the tenant is still sent by itself.
    expect(sent[1].init.body).toBe('{"subcuenta_id":7}');
  });

  it('sends no Authorization header for an empty token', async () => {
    const sent = transport();
    await mobileApiRequest(7, 'me', { token: '' });
    expect(sent[0].init.headers).not.toHaveProperty('Authorization');
  });

  /** The address as URLSearchParams writes it, the form every request had before. */
  function formAddress(tenantId: number, action: string, query: Record<string, QueryValue>) {
    const expected = new URLSearchParams();
    expected.set('action', action);
    expected.set('subcuenta_id', String(tenantId));
    // Object.entries lists whole-number keys first in ascending order, just as the for…in loop in
    // mobileApiUrl does, so such keys cannot make the two addresses differ in order.
    for (const [name, entry] of Object.entries(query)) {
      if (entry !== undefined && entry !== '') expected.set(name, String(entry));
    }
    return `https://api.example.test/mobile/api.php?${expected.toString()}`;
  }

  // The spread makes one case per character. The star, hyphen, dot and underscore are joined as
  // they are, while the others need the encoder. The lone surrogate matters because
  // URLSearchParams replaces it, whereas encodeURIComponent would throw.
  it.each([..." +&=~!'()%*-._é\ud800", 'a b', 'x_1'])(
    'writes %p in an action, a key or a value as URLSearchParams would',
    (text) => {
      configureMobileApi({ origin: 'https://api.example.test' });
      const cases: [string, Record<string, QueryValue>][] = [
        [text, {}],
        ['me', { [text]: 1, page: 2 }],
        ['me', { page: 2, search: text }],
      ];
      for (const [action, query] of cases) {
        expect(mobileApiUrl(7, action, query)).toBe(formAddress(7, action, query));
      }
    },
  );

  it('writes any address as URLSearchParams would', () => {
    configureMobileApi({ origin: 'https://api.example.test' });
    // The first generator gives short plain text that can stay on the direct path of mobileApiUrl;
    // the second mostly forces the encoder. With only one of them, half of the function would
    // hardly be tried.
    const text = fc.oneof(fc.stringMatching(/^[\w.*-]{0,6}$/), fc.string({ unit: 'binary' }));
    // The two reserved names are mixed in because random text would almost never hit them, and a
    // repeated one must replace the leading value instead of being appended.
    const key = fc.oneof(text, fc.constantFrom('action', 'subcuenta_id'));
    // Doubles are not always plain text: 1e21 is written 1e+21, and its plus sign must become %2B.
    // The same holds for the tenant number below.
    const value = fc.oneof(text, fc.integer(), fc.double(), fc.boolean(), fc.constant(null));
    fc.assert(
      fc.property(
        text,
        fc.oneof(fc.integer(), fc.double()),
        fc.dictionary(key, fc.option(value, { nil: undefined }), { maxKeys: 4 }),
        (action, tenantId, query) => {
          expect(mobileApiUrl(tenantId, action, query)).toBe(formAddress(tenantId, action, query));
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('deciding the reply', () => {
  // Text that does not parse gives the unexpected-reply message under any status. JSON that is not
  // an object gives that message under 200 and the failed-query message under an error status. An
  // object supplies its own message only when that is non-blank text. The status is passed through
  // unchanged.
  it.each([
    ['ok false under 200', 200, '{"ok":false,"message":"No."}', 'No.', 200],
    ['a 401 with a JSON message', 401, '{"message":"Sesión vencida"}', 'Sesión vencida', 401],
    ['a 401 with an HTML page', 401, '<html></html>', 'Tilvex respondió de forma inesperada.', 401],
    [
      'a 500 with an HTML page',
      500,
      '<html>x</html>',
      'Tilvex respondió de forma inesperada.',
      500,
    ],
    [
      'a message that is a number',
      400,
      '{"ok":false,"message":5}',
      'No se pudo completar la consulta.',
      400,
    ],
    [
      'a message that is a list',
      400,
      '{"ok":false,"message":["a"]}',
      'No se pudo completar la consulta.',
      400,
    ],
    [
      'an empty message',
      422,
      '{"ok":false,"message":""}',
      'No se pudo completar la consulta.',
      422,
    ],
    [
      'a message of blanks',
      409,
      '{"ok":false,"message":"  "}',
      'No se pudo completar la consulta.',
      409,
    ],
    ['a JSON list', 200, '[1,2]', 'Tilvex respondió de forma inesperada.', 200],
    ['JSON null', 200, 'null', 'Tilvex respondió de forma inesperada.', 200],
    [
      'a 500 whose JSON is a text',
      500,
      '"Error interno"',
      'No se pudo completar la consulta.',
      500,
    ],
    ['a 404 whose JSON is a list', 404, '[]', 'No se pudo completar la consulta.', 404],
    ['a 503 whose JSON is null', 503, 'null', 'No se pudo completar la consulta.', 503],
  ])('%s raises its message and status', async (_case, status, body, message, code) => {
    transport({ status, body });
    const failure = await mobileApiRequest(7, 'me').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MobileApiError);
    expect(failure).toMatchObject({ message, status: code, name: 'MobileApiError' });
    // Readers take action fields from a failure's payload: it is always a record.
    expect(isRecord((failure as MobileApiError).payload)).toBe(true);
  });

  it('keeps the failed reply as payload and flags only a boolean two-factor demand', async () => {
    transport({ status: 401, body: '{"ok":false,"message":"Código","two_factor_required":true}' });
    const failure = (await mobileApiRequest(7, 'login').catch(
      (error: unknown) => error,
    )) as MobileApiError;
    // The parsed reply is handed over whole as the payload, so callers can still read fields
    // beyond the message.
    expect(failure.payload).toEqual({ ok: false, message: 'Código', two_factor_required: true });
    expect(failure.twoFactorRequired).toBe(true);
    // The flag is a strict comparison with true, so neither the text 'true' nor the number 1 may
    // start a two-factor step.
    expect(new MobileApiError('x', 401, { two_factor_required: 'true' }).twoFactorRequired).toBe(
      false,
    );
    expect(new MobileApiError('x', 401, { two_factor_required: 1 }).twoFactorRequired).toBe(false);
    expect(new MobileApiError('x', 0).payload).toEqual({});
  });

  it('returns a successful reply whole, two-factor flag and all', async () => {
    // There is no ok field here: under a 2xx status only ok being exactly false makes a failure.
    // The two-factor field does not turn a success into an error either.
    transport({ body: '{"two_factor_required":true,"rows":[1]}' });
    await expect(mobileApiRequest(7, 'me')).resolves.toEqual({
      two_factor_required: true,
      rows: [1],
    });
  });

  it('never crashes on a body of any shape: it returns an object or raises MobileApiError', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 100, max: 599 }),
        fc.oneof(fc.json(), fc.string()),
        async (status, body) => {
          transport({ status, body });
          try {
            const reply = await mobileApiRequest(7, 'me');
            expect(typeof reply).toBe('object');
            // typeof gives 'object' for a list as well, so lists have to be ruled out separately.
            expect(Array.isArray(reply)).toBe(false);
          } catch (error) {
            // A failed expectation inside the try also lands here. It still fails the property,
            // since it is not a MobileApiError.
            expect(error).toBeInstanceOf(MobileApiError);
            expect(typeof (error as MobileApiError).message).toBe('string');
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('the time-out', () => {
  // The fake clock has to be in place before a request starts its deadline; otherwise the long
  // cases would wait in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function hangingTransport() {
    const fetch = jest.fn(
      (_input: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    configureMobileApi({ origin: 'https://api.example.test', fetch });
  }

  // Both undefined and 0 fall back to 20000, so 0 does not mean "no limit". The 70000 case shows
  // that the default is not an upper bound.
  it.each([
    [undefined, 20000],
    [0, 20000],
    [70000, 70000],
  ])('with timeoutMs %p fires after %i ms with 408', async (timeoutMs, fires) => {
    hangingTransport();
    // The catch is attached at once because the rejection happens while the clock is being
    // advanced, before anything awaits the outcome.
    const outcome = mobileApiRequest(7, 'me', { timeoutMs }).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(fires - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // One microtask turn lets the callback above run if the outcome had already settled. Without
    // it the flag would be false even after an early time-out.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toMatchObject({
      message: 'La conexión tardó demasiado. Inténtalo otra vez.',
      status: 408,
    });
  });

  it('counts a transport failure as no connection (status 0)', async () => {
    // The fake clock is not advanced here, so the deadline has not expired when fetch rejects.
    // That is what separates status 0 from 408.
    configureMobileApi({
      fetch: async () => Promise.reject(new TypeError('Network request failed')),
    });
    await expect(mobileApiRequest(7, 'me')).rejects.toMatchObject({
      message: 'No hay conexión con Tilvex. Revisa tu internet e inténtalo otra vez.',
      status: 0,
    });
  });
});

it('MobileBiometricError has its default text and name', () => {
  const error = new MobileBiometricError();
  expect(error.message).toBe('No se confirmó la verificación biométrica.');
  expect(error.name).toBe('MobileBiometricError');
  expect(new MobileBiometricError('Otra.').message).toBe('Otra.');
});
