import { configureMobileApi } from '@/service/apiConfig';
import { mobileApiRequest, type MobileApiRequestOptions } from '@/service/mobileApi';

import { inProcess } from '../testing';

let standIn: ReturnType<typeof inProcess>;
beforeEach(() => {
  standIn = inProcess();
  configureMobileApi({ origin: 'https://stand-in.test', fetch: standIn.fetch });
});

const call = (tenant: number, action: string, options: MobileApiRequestOptions = {}) =>
  mobileApiRequest(tenant, action, options);
/**
 * Turns a rejection into a plain value to compare. A call that wrongly succeeds gives 'accepted',
 * which fails the comparison, so no test passes by missing an error.
 */
const refusal = (work: Promise<unknown>) =>
  work.then(
    () => 'accepted',
    (error: { status: number; message: string }) => ({
      status: error.status,
      message: error.message,
    }),
  );

/**
 * Sends agency_access by default, as an agency account needs it. extra comes last, so it can add a
 * totp_code or replace any of the fields.
 */
async function signIn(tenant: number, username: string, extra: object = {}) {
  const reply = await call(tenant, 'login', {
    body: { username, password: 'demo123', agency_access: true, ...extra },
  });
  return reply.token as string;
}

describe('session actions of the stand-in', () => {
  it('describes the user without any secret', async () => {
    const reply = await call(7, 'login', {
      body: { username: 'ADMIN', password: 'demo123', agency_access: true },
    });
    // An exact match, so a password or token added to the user would fail here. The sign-in used
    // "ADMIN" and the reply says "admin": the username's case does not matter.
    expect(reply.user).toEqual({
      id: 101,
      kind: 'operator',
      role: 'Administrador',
      role_key: 'admin',
      privilege: 0,
      subcuenta_id: 7,
      name: 'Ana Administradora',
      username: 'admin',
    });
  });

  it('locks out one user after five failed tries, and no one else', async () => {
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await expect(
        refusal(call(7, 'login', { body: { username: 'cobrador', password: 'x' } })),
      ).resolves.toEqual({ status: 401, message: 'Usuario o contraseña incorrectos.' });
    }
    // The sixth try has the right password and still gets 429, so the lock comes before the
    // password counts.
    await expect(
      refusal(call(7, 'login', { body: { username: 'cobrador', password: 'demo123' } })),
    ).resolves.toMatchObject({ status: 429 });
    // Another user of the same tenant still gets in, which shows the count is kept per user.
    await expect(signIn(7, 'soporte')).resolves.toMatch(/^tok_/);
  });

  it('counts wrong verification codes as failed tries', async () => {
    // The password is right each time and only the code is wrong. These cases check the error
    // directly, because refusal would drop twoFactorRequired.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await expect(
        call(7, 'login', {
          body: { username: 'seguro', password: 'demo123', totp_code: '111111' },
        }),
      ).rejects.toMatchObject({ status: 401, twoFactorRequired: true });
    }
    await expect(signIn(7, 'seguro', { totp_code: '123456' })).rejects.toMatchObject({
      status: 429,
    });
  });

  // Three answers for agency_access: missing gives 403, the number 1 gives 422 as it is not a
  // boolean, and true opens the account.
  it('opens an agency account only for an app that says it can handle sub-accounts', async () => {
    await expect(
      refusal(call(1, 'login', { body: { username: 'agencia', password: 'demo123' } })),
    ).resolves.toMatchObject({ status: 403 });
    await expect(
      refusal(
        call(1, 'login', { body: { username: 'agencia', password: 'demo123', agency_access: 1 } }),
      ),
    ).resolves.toMatchObject({ status: 422 });
    await expect(signIn(1, 'agencia')).resolves.toMatch(/^tok_/);
  });

  it('keeps tenants, operators and clients apart', async () => {
    const admin = await signIn(7, 'admin');
    const master = await signIn(1, 'agencia');
    // A valid token on the wrong tenant answers 403, not the 401 of an unknown token.
    await expect(refusal(call(12, 'me', { token: admin }))).resolves.toMatchObject({
      status: 403,
    });
    await expect(refusal(call(7, 'client-me', { token: admin }))).resolves.toMatchObject({
      status: 403,
    });
    await expect(refusal(call(7, 'subaccounts', { token: admin }))).resolves.toMatchObject({
      status: 403,
    });
    // Even the master is refused here, as it asks on tenant 12 and not on its own tenant 1.
    await expect(refusal(call(12, 'subaccounts', { token: master }))).resolves.toMatchObject({
      status: 403,
    });
    // A master is itself on every tenant it manages.
    await expect(call(15, 'me', { token: master })).resolves.toMatchObject({
      user: { subcuenta_id: 1 },
    });
    await expect(refusal(call(7, 'me', { token: master }))).resolves.toMatchObject({
      status: 403,
    });
  });

  it('revokes a token on logout, and a bearer API token until its next token sign-in', async () => {
    const admin = await signIn(7, 'admin');
    await call(7, 'logout', { token: admin });
    await expect(refusal(call(7, 'me', { token: admin }))).resolves.toMatchObject({
      status: 401,
    });

    const apiToken = 'demo-api-token-soporte';
    // The API token is not a session by itself: until a token-login it answers 401.
    await expect(refusal(call(7, 'me', { token: apiToken }))).resolves.toMatchObject({
      status: 401,
    });
    const reply = await call(7, 'token-login', { body: { token_api: apiToken } });
    // No new token is handed out, because the API token itself becomes the bearer. Logout closes
    // it and the next token-login opens it again, unlike a password session's token.
    expect(reply).not.toHaveProperty('token');
    await call(7, 'logout', { token: apiToken });
    await expect(refusal(call(7, 'me', { token: apiToken }))).resolves.toMatchObject({
      status: 401,
    });
    await call(7, 'token-login', { body: { token_api: apiToken } });
    await expect(call(7, 'me', { token: apiToken })).resolves.toMatchObject({
      user: { username: 'soporte' },
    });
  });

  it("hands the operator's setup QR a token good for one sign-in", async () => {
    // Calls fetch directly because the address is outside the tenant actions. Each call returns
    // the token found in the QR's answer.
    const resolve = async () => {
      const response = await standIn.fetch('https://stand-in.test/mobile/resolve.php', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ qr: 'TILVEX:SETUP:demo:admin' }),
      });
      return ((await response.json()) as { mobile_auth_token: string }).mobile_auth_token;
    };
    const setupToken = await resolve();
    expect(setupToken).not.toBe('demo-api-token-admin');
    // The setup token cannot be used as a bearer; it has to be exchanged by token-login first.
    await expect(refusal(call(7, 'me', { token: setupToken }))).resolves.toMatchObject({
      status: 401,
    });
    // Uses a token of its own, so the refusal on the wrong tenant cannot spend the setupToken
    // needed below.
    await expect(
      refusal(call(12, 'token-login', { body: { token_api: await resolve() } })),
    ).resolves.toEqual({ status: 401, message: 'El token de acceso no es válido.' });

    const reply = await call(7, 'token-login', { body: { token_api: setupToken } });
    expect(reply.token).not.toBe(setupToken);
    await expect(call(7, 'me', { token: reply.token as string })).resolves.toMatchObject({
      user: { username: 'admin' },
    });
    // The first exchange used it up, so the same token is refused the second time.
    await expect(
      refusal(call(7, 'token-login', { body: { token_api: setupToken } })),
    ).resolves.toMatchObject({ status: 401 });
  });
});
