/*
 * Drives the sign-in functions with scripted replies, to reach answers and failures that a
 * well-behaved server would not give. A test first calls scriptApi, which points the API
 * configuration at a fake fetch and returns the list that this fetch fills. It then signs in and
 * compares the result with that list and with the in-memory secure store. The scripts must name
 * the actions a test expects, because an action without a reply is answered with a 404.
 */
import fc from 'fast-check';

import { createMemoryPlatform, type MemoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/registry';

import { configureMobileApi } from './apiConfig';
import { MobileApiError } from './mobileApi';
import { NO_PERMISSIONS_MESSAGE } from './sessionUser';
import {
  NO_SESSION_MESSAGE,
  loginMobileClient,
  loginMobileIdentity,
  loginMobileOperator,
  loginMobileOperatorWithToken,
} from './signIn';
import { MOBILE_SESSION_KEY } from './storedKeys';

/**
 * Status is left out for a plain success and then counts as 200.
 */
type Reply = { status?: number; body: unknown };

/** A mobile API that answers each action from a script, in order, and records what was sent. */
function scriptApi(replies: Record<string, Reply | Reply[]>) {
  // The caller gets this same array, not a copy, so it has to be read after the sign-in has
  // settled.
  const sent: { action: string | null; body: unknown }[] = [];
  configureMobileApi({
    origin: 'https://api.example.test',
    fetch: async (input, init) => {
      const action = new URL(input).searchParams.get('action');
      // The body is recorded after a round through JSON, as a server would see it. Requests
      // without a body, such as the user refresh, are recorded with undefined.
      sent.push({ action, body: init?.body ? JSON.parse(String(init.body)) : undefined });
      const entry = replies[action ?? ''];
      // A list is used up one reply per request, while a single reply is given again each time.
      // Once a list is empty, shift returns undefined and the request gets the 404 below.
      const reply = Array.isArray(entry) ? entry.shift() : entry;
      const status = reply ? (reply.status ?? 200) : 404;
      const body = reply ? reply.body : { ok: false, message: 'Sin respuesta en el guion.' };
      // Only status and text are provided, hence the cast. Code that starts to read headers or
      // json() from a response needs them added here.
      return { status, text: async () => JSON.stringify(body) } as unknown as Response;
    },
  });
  return sent;
}

/**
 * The extra fields sit beside the message in the body; the demand for a code is made this way,
 * with two_factor_required.
 */
const refused = (status: number, message: string, extra = {}): Reply => ({
  status,
  body: { ok: false, message, ...extra },
});
const operatorReply: Reply = { body: { token: 'op-token', user: { id: 101, subcuenta_id: 7 } } };
const clientReply: Reply = { body: { token: 'cl-token', user: { id: 501, kind: 'client' } } };
const meReply: Reply = { body: { user: { id: 101, name: 'Ana', subcuenta_id: 7 } } };

let device: MemoryPlatform;
// A new device for each test keeps a session saved by one test from making a later "stores
// nothing" check fail.
beforeEach(() => {
  device = createMemoryPlatform();
  installPlatform(device);
});
const stored = () => device.secureStore.value(MOBILE_SESSION_KEY);

/**
 * Flattens success and failure into plain objects, so one table column can hold either. Errors of
 * another class are thrown on, so a crash in the sign-in fails the test instead of passing as a
 * refusal.
 */
async function outcome(work: Promise<{ token: string }>) {
  try {
    return { token: (await work).token };
  } catch (error) {
    if (!(error instanceof MobileApiError)) throw error;
    return { status: error.status, message: error.message, twoFactor: error.twoFactorRequired };
  }
}

describe('loginMobileIdentity picks who to ask, and whose answer wins', () => {
  // Client and operator refuse with the same status but different messages, so the message tells
  // whose answer reached the caller.
  const C401 = refused(401, 'Cliente no válido.');
  const O401 = refused(401, 'Operador no válido.');
  const CODE = refused(401, 'Falta el código.', { two_factor_required: true });

  // The columns are the case name, tenant, identity, code, scripted replies, expected actions in
  // order, and expected outcome. An outcome lists just the fields that matter to its case, as it
  // is matched in part.
  it.each<[string, number, string, string | undefined, Record<string, Reply>, string[], object]>([
    [
      'a folio failing both ways raises the client error',
      7,
      '10001',
      undefined,
      { 'client-login': C401, login: O401 },
      ['client-login', 'login'],
      { status: 401, message: 'Cliente no válido.' },
    ],
    [
      'a folio the client sign-in refuses with 401 may be an operator',
      7,
      ' 10001 ',
      undefined,
      { 'client-login': C401, login: operatorReply, me: meReply },
      ['client-login', 'login', 'me'],
      { token: 'op-token' },
    ],
    [
      'a folio whose operator sign-in asks for the code raises the demand',
      7,
      '10001',
      undefined,
      { 'client-login': C401, login: CODE },
      ['client-login', 'login'],
      { status: 401, twoFactor: true },
    ],
    [
      'a folio whose operator sign-in answers 429 raises it',
      7,
      '10001',
      undefined,
      { 'client-login': C401, login: refused(429, 'Espera.') },
      ['client-login', 'login'],
      { status: 429 },
    ],
    [
      'a folio whose client sign-in fails with 500 asks no operator',
      7,
      '10001',
      undefined,
      { 'client-login': refused(500, 'Error.') },
      ['client-login'],
      { status: 500 },
    ],
    [
      'a folio whose client sign-in answers 429 asks no operator',
      7,
      '10001',
      undefined,
      { 'client-login': refused(429, 'Espera.') },
      ['client-login'],
      { status: 429 },
    ],
    [
      'a user name failing both ways raises the operator error',
      7,
      'ana',
      undefined,
      { login: O401, 'client-login': C401 },
      ['login', 'client-login'],
      { status: 401, message: 'Operador no válido.' },
    ],
    [
      'a user name may be a client',
      7,
      'ana',
      undefined,
      { login: O401, 'client-login': clientReply },
      ['login', 'client-login'],
      { token: 'cl-token' },
    ],
    [
      'a user name whose client fallback answers 429 raises it',
      7,
      'ana',
      undefined,
      { login: O401, 'client-login': refused(429, 'Espera.') },
      ['login', 'client-login'],
      { status: 429 },
    ],
    [
      'a user name asked for the code tries no client',
      7,
      'ana',
      undefined,
      { login: CODE },
      ['login'],
      { twoFactor: true },
    ],
    [
      'the agency tenant is operator-only',
      1,
      '10001',
      undefined,
      { login: O401 },
      ['login'],
      { message: 'Operador no válido.' },
    ],
    [
      'an attempt with a code is operator-only',
      7,
      '10001',
      '123456',
      { login: O401 },
      ['login'],
      { message: 'Operador no válido.' },
    ],
  ])('%s', async (_case, tenant, identity, code, replies, actions, expected) => {
    const sent = scriptApi(replies);
    await expect(
      outcome(loginMobileIdentity(tenant, identity, 'secreto', code)),
    ).resolves.toMatchObject(expected);
    // The outcome alone would not show a needless request. For example, a folio whose client
    // sign-in answers 500 must leave only client-login here, with no operator tried.
    expect(sent.map((request) => request.action)).toEqual(actions);
  });

  it('sends the code trimmed, and no code when it is blank', async () => {
    // Two copies of the refusal, because each of the two sign-ins below takes one from the list.
    const sent = scriptApi({ login: [O401, O401] });
    await outcome(loginMobileOperator(7, 'ana', ' pw ', ' 123456 '));
    await outcome(loginMobileOperator(7, 'ana', ' pw ', '   '));
    // The password keeps its spaces, since they may belong to it, while the code loses them. A
    // code of three spaces counts as none, so its key is left out instead of being sent empty.
    expect(sent.map((request) => request.body)).toEqual([
      {
        subcuenta_id: 7,
        username: 'ana',
        password: ' pw ',
        agency_access: true,
        totp_code: '123456',
      },
      { subcuenta_id: 7, username: 'ana', password: ' pw ', agency_access: true },
    ]);
  });
});

describe('sign-in replies without a usable session', () => {
  it.each([
    ['nothing', {}],
    ['no token', { user: { id: 1 } }],
    ['an empty token', { token: '', user: { id: 1 } }],
    ['a blank token', { token: '   ', user: { id: 1 } }],
    ['a numeric token', { token: 5, user: { id: 1 } }],
    ['no user', { token: 'tok' }],
    ['a user that is text', { token: 'tok', user: 'Ana' }],
    ['a user that is a list', { token: 'tok', user: [1] }],
    ['a null user', { token: 'tok', user: null }],
  ])('raise 502 and store nothing for %s', async (_case, body) => {
    // The client and operator paths share the check of the reply, so both must refuse the same
    // bodies. The reply is scripted under both action names and each path picks its own.
    for (const signIn of [
      () => loginMobileOperator(7, 'ana', 'pw'),
      () => loginMobileClient(7, '10001', 'pw'),
    ]) {
      scriptApi({ login: { body }, 'client-login': { body } });
      const error = await signIn().catch((caught: unknown) => caught);
      expect(error).toEqual(new MobileApiError(NO_SESSION_MESSAGE, 502));
      // The payload is looked at separately because a refused body can still hold a token, as {
      // token: 'tok' } does. An error that is logged or passed around must not carry it along.
      expect((error as MobileApiError).payload).toEqual({});
    }
    expect(stored()).toBeUndefined();
  });

  it.each([
    ['no user', { token: 'tok' }],
    ['a user that is text', { token: 'tok', user: 'Ana' }],
  ])('a token sign-in with %s raises 502', async (_case, body) => {
    // No me is scripted, because the check of the user fails before the refresh is reached.
    scriptApi({ 'token-login': { body } });
    await expect(loginMobileOperatorWithToken(7, 'api')).rejects.toEqual(
      new MobileApiError(NO_SESSION_MESSAGE, 502),
    );
  });

  it.each([
    ['no token', {}],
    ['a blank token', { token: '  ' }],
    ['a numeric token', { token: 42 }],
  ])('a token sign-in with %s keeps the typed API token', async (_case, fields) => {
    // The user is valid in these replies, so the token is the only thing in doubt. With { token:
    // 42 } the value is not text, and the typed token takes its place.
    const sent = scriptApi({
      'token-login': { body: { user: { id: 1 }, ...fields } },
      me: meReply,
    });
    const session = await loginMobileOperatorWithToken(7, '  api-token ');
    expect(session.token).toBe('api-token');
    // The token is trimmed once, before sending, so the request and the saved session hold the
    // same text.
    expect(sent[0].body).toEqual({ subcuenta_id: 7, token_api: 'api-token' });
  });

  it('never crashes on a reply of any shape', async () => {
    // Token and user are drawn independently from all JSON values: numbers, lists, null, nested
    // objects. Most pairs end in 502, and a pair with a non-blank text and an object goes on to
    // the refresh.
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), fc.jsonValue(), async (token, user) => {
        scriptApi({ login: { body: { token, user } }, me: meReply });
        const result = await loginMobileOperator(7, 'ana', 'pw').then(
          (session) => session,
          (error: unknown) => error,
        );
        // Only these two statuses are allowed for a refusal. Another kind of error, such as a
        // TypeError, falls into the other branch and fails there, as it has no token or user.
        if (result instanceof MobileApiError) {
          expect([502, 401]).toContain(result.status);
        } else {
          expect(result).toMatchObject({
            token: expect.stringMatching(/\S/),
            user: expect.any(Object),
          });
        }
      }),
      { numRuns: 100 },
    );
  });
});

describe('the user refresh', () => {
  it.each([
    ['no user', { ok: true }],
    ['a user that is text', { user: 'Ana' }],
  ])('fails with 401 for a reply with %s, storing nothing', async (_case, body) => {
    // The sign-in itself succeeds here and the refresh fails. Saving comes after the refresh, so a
    // session whose permissions are unknown never reaches the store.
    scriptApi({ login: operatorReply, me: { body } });
    await expect(loginMobileOperator(7, 'ana', 'pw')).rejects.toEqual(
      new MobileApiError(NO_PERMISSIONS_MESSAGE, 401),
    );
    expect(stored()).toBeUndefined();
  });

  it("lays the reply's fields over the signed-in user", async () => {
    scriptApi({
      login: { body: { token: 'tok', user: { id: 101, name: 'Ana', role: 'Cobrador', extra: 1 } } },
      me: { body: { user: { name: 'Ana María', capabilities: ['payments'] } } },
    });
    const session = await loginMobileOperator(7, 'ana', 'pw');
    // The reply wins where both have a field, so name changes. Fields it leaves out, id, role and
    // extra, survive from the sign-in, and capabilities is added.
    expect(session.user).toEqual({
      id: 101,
      name: 'Ana María',
      role: 'Cobrador',
      extra: 1,
      capabilities: ['payments'],
    });
  });
});
