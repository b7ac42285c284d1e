import { MobileApiError, mobileApiRequest } from './mobileApi';
import { loadMobileSession } from './sessionStore';
import {
  loginMobileClient,
  loginMobileIdentity,
  loginMobileOperator,
  loginMobileOperatorWithToken,
} from './signIn';
import { loopbackTestbed } from './standIn.testkit';
import { MOBILE_SESSION_KEY } from './storedKeys';

const bed = loopbackTestbed();

/**
 * Keeps the order of arrival, which is how the tests tell who was asked first.
 */
const sentActions = () => bed.running.standIn.state.requests.map((request) => request.action);
const storedText = () => bed.device.secureStore.value(MOBILE_SESSION_KEY);

/**
 * Turns a rejection into a value so that a test can look at several of its fields. Work that
 * succeeds yields undefined, which fails the instance check, so a sign-in that wrongly passes
 * cannot slip through.
 */
async function failure(work: Promise<unknown>): Promise<MobileApiError> {
  const error = await work.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(MobileApiError);
  return error as MobileApiError;
}

describe('operator sign-in', () => {
  it('signs in, refreshes the user and saves the session', async () => {
    const session = await loginMobileOperator(7, '  admin ', 'demo123');
    expect(session).toMatchObject({
      tenantId: 7,
      activeTenantId: 7,
      user: { id: 101, username: 'admin', role_key: 'admin', privilege: 0, subcuenta_id: 7 },
      subaccounts: [],
    });
    // The pattern is the UTC form of toISOString, with milliseconds and a closing Z.
    expect(session.savedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(sentActions()).toEqual(['login', 'me']);
    // The whole body is compared: the user name has lost its spaces, there is no totp_code because
    // no code was given, and subcuenta_id was added by the request layer, since the sign-in itself
    // does not put it in the body.
    expect(bed.running.standIn.state.requests[0].body).toEqual({
      subcuenta_id: 7,
      username: 'admin',
      password: 'demo123',
      agency_access: true,
    });
    // What is stored has to be the session after the user refresh, because saving is the last step
    // of an operator sign-in.
    await expect(loadMobileSession(7)).resolves.toEqual(session);
    // The password never reaches the store.
    expect(storedText()).not.toContain('demo123');
  });

  it('asks for the verification code, then signs in with it', async () => {
    const demand = await failure(loginMobileOperator(7, 'seguro', 'demo123'));
    expect(demand.twoFactorRequired).toBe(true);
    // A wrong code raises the same demand again, so a caller can keep asking for the code without
    // treating this as a wrong password.
    const wrong = await failure(loginMobileOperator(7, 'seguro', 'demo123', '000000'));
    expect(wrong.twoFactorRequired).toBe(true);
    expect(storedText()).toBeUndefined();

    const session = await loginMobileOperator(7, 'seguro', 'demo123', ' 123456 ');
    expect(session.user).toMatchObject({ username: 'seguro' });
    // A completed operator sign-in on this tenant ends with login and then me, so the login is the
    // last request but one. The spaces typed around the code are gone.
    expect(bed.running.standIn.state.requests.at(-2)?.body).toMatchObject({ totp_code: '123456' });
  });

  it('stores nothing when the password is wrong, and 429 after too many tries', async () => {
    const wrong = await failure(loginMobileOperator(7, 'instalador', 'nope'));
    expect(wrong).toMatchObject({ status: 401, message: 'Usuario o contraseña incorrectos.' });
    // The failure above was the first try, so the loop makes tries 2 to 5. The sixth, with the
    // right password, meets the lock after five failures.
    for (let attempt = 2; attempt <= 5; attempt += 1) {
      await failure(loginMobileOperator(7, 'instalador', 'nope'));
    }
    // Locked now, even with the right password.
    const locked = await failure(loginMobileOperator(7, 'instalador', 'demo123'));
    expect(locked.status).toBe(429);
    expect(storedText()).toBeUndefined();
  });
});

describe('one sign-in for operators and clients', () => {
  it('signs a folio in as a client first, without a user refresh', async () => {
    const session = await loginMobileIdentity(7, '10001', 'cliente123');
    expect(session.user).toMatchObject({ kind: 'client', client_id: 10001 });
    // A client session is saved straight from the reply. A me or client-me in this list would mean
    // that the operator path had been taken.
    expect(sentActions()).toEqual(['client-login']);
    await expect(loadMobileSession(7)).resolves.toEqual(session);
  });

  it("raises the client's error for a folio that fails both ways", async () => {
    const error = await failure(loginMobileIdentity(7, '10001', 'wrong'));
    expect(error.message).toBe('Número de cliente o contraseña incorrectos.');
    // Both were asked, yet the message above is the client's: for digits only, the 401 kept from
    // the first attempt is thrown again after the operator sign-in fails too.
    expect(sentActions()).toEqual(['client-login', 'login']);
  });

  it('signs a user name in as an operator, and a two-factor demand stops there', async () => {
    await loginMobileIdentity(7, 'cobrador', 'demo123');
    expect(sentActions()).toEqual(['login', 'me']);
    // Emptied in place, so the next list holds just the requests of the second sign-in.
    bed.running.standIn.state.requests.length = 0;

    const demand = await failure(loginMobileIdentity(7, 'seguro', 'demo123'));
    expect(demand.twoFactorRequired).toBe(true);
    // Without the early stop a client-login would follow here, and its failure could hide the
    // demand for the code.
    expect(sentActions()).toEqual(['login']);
  });

  it('signs the agency master in on tenant 1 with its sub-accounts, operator-only', async () => {
    const session = await loginMobileIdentity(1, 'agencia', 'demo123');
    // Tenant 1 has no client fallback, so login comes first even for digits. The sub-accounts are
    // fetched between the sign-in and the user refresh.
    expect(sentActions()).toEqual(['login', 'subaccounts', 'me']);
    expect(session).toMatchObject({ tenantId: 1, activeTenantId: 1, user: { subcuenta_id: 1 } });
    // The reply's rows with an id as text, a blank name or id 1 are dropped.
    expect(session.subaccounts.map(({ id, name }) => ({ id, name }))).toEqual([
      { id: 12, name: 'Red Norte' },
      { id: 15, name: 'Enlace Sur' },
    ]);
  });
});

describe('client sign-in', () => {
  it('saves the session as it is, with a token the client actions accept', async () => {
    const session = await loginMobileClient(7, ' 10001 ', 'cliente123');
    expect(session.subaccounts).toEqual([]);
    await expect(mobileApiRequest(7, 'client-me', { token: session.token })).resolves.toMatchObject(
      { user: { client_id: 10001 } },
    );
    // The same token is refused by the operators' action. This is why the user refresh chooses
    // between client-me and me by the kind of session.
    await expect(mobileApiRequest(7, 'me', { token: session.token })).rejects.toMatchObject({
      status: 403,
    });
  });
});

describe('API token sign-in', () => {
  it('uses the session token of the reply', async () => {
    const session = await loginMobileOperatorWithToken(7, ' demo-api-token-admin ');
    expect(bed.running.standIn.state.requests[0].body).toEqual({
      subcuenta_id: 7,
      token_api: 'demo-api-token-admin',
    });
    // The typed token only opens the session; later requests carry the one from the reply.
    expect(session.token).not.toBe('demo-api-token-admin');
    expect(session.user).toMatchObject({ username: 'admin' });
    expect(sentActions()).toEqual(['token-login', 'me']);
  });

  it('keeps the API token as the bearer when the reply has no session token', async () => {
    const session = await loginMobileOperatorWithToken(7, 'demo-api-token-soporte ');
    // The typed token is trimmed before it becomes the bearer. With its trailing space the
    // Authorization header would not carry the token the server issued.
    expect(session.token).toBe('demo-api-token-soporte');
    expect(session.user).toMatchObject({ username: 'soporte', role_key: 'support' });
  });

  it('refuses a token the tenant does not know', async () => {
    // The same API token signs in on tenant 7 above, so it is the tenant that makes the difference
    // here.
    const error = await failure(loginMobileOperatorWithToken(12, 'demo-api-token-admin'));
    expect(error.status).toBe(401);
    // The message may be shown on screen, so it must not repeat the typed token.
    expect(error.message).not.toContain('demo-api-token-admin');
    expect(storedText()).toBeUndefined();
  });
});
