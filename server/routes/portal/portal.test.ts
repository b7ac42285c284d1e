/*
 * Exercises the tenant portals through a server running in the test process, by sending requests
 * and reading status, redirect, cookie and page text. The handoff tests ask the API for a one-time
 * address with an app token, open it, then carry the returned cookie to the portal pages by hand,
 * since no cookie jar is kept. The page tests sign in through the portal's own forms instead.
 * State lives in the instance made before each test, and some tests change it directly to revoke a
 * token or rename a tenant.
 */
import { apiCall, inProcess, issueToken } from '@server/testing';

import { HANDOFF_TTL_MS } from './sessions';

const ORIGIN = 'https://stand-in.test';
let standIn: ReturnType<typeof inProcess>;
// A new instance per test matters because tests revoke tokens, use up addresses and rename a
// tenant in its state.
beforeEach(() => {
  standIn = inProcess();
});
// Restores the clock even when the test that fakes it fails midway, so later tests don't run in
// its shifted time.
afterEach(() => jest.useRealTimers());

const tokenFor = (userId: number) => issueToken(standIn, userId);

/**
 * Tenant 7 is the one whose portal answers under the slug fibra-demo; a test about another tenant
 * passes its id.
 */
const handoff = (action: string, token: string, body: object, tenant = 7) =>
  apiCall(standIn, action, { token, body, tenant });

/**
 * Takes either a full address, as a handoff returns it, or a path to put after ORIGIN. Redirects
 * are expected back unfollowed: the tests read the 302 and its Location themselves.
 */
async function get(url: string, cookie?: string) {
  const response = await standIn.fetch(url.startsWith('http') ? url : `${ORIGIN}${url}`, {
    headers: cookie ? { Cookie: cookie } : {},
  });
  return {
    status: response.status,
    location: response.headers.get('location'),
    cookie: response.headers.get('set-cookie'),
    text: await response.text(),
  };
}

/**
 * The content type has to be sent, because formFields yields no fields at all for a body of
 * another type.
 */
async function post(url: string, fields: Record<string, string>) {
  const response = await standIn.fetch(`${ORIGIN}${url}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return {
    status: response.status,
    location: response.headers.get('location'),
    cookie: response.headers.get('set-cookie'),
    text: await response.text(),
  };
}

/**
 * Cuts "name=value; Path=...; HttpOnly" down to "name=value", the only part a Cookie header
 * carries. A reply without a cookie gives an empty string, and get then sends no Cookie header.
 */
const sessionCookie = (setCookie: string | null) => (setCookie ?? '').split(';')[0];

describe('web-handoff', () => {
  it('hands an operator a one-time address that opens the panel on the route', async () => {
    const bearer = tokenFor(101);
    const { status, json } = await handoff('web-handoff', bearer, { route: 'soporte?action=open' });
    expect(status).toBe(200);
    // The token is 24 random bytes written in hex, hence 48 digits.
    expect(json.url).toMatch(
      /^https:\/\/stand-in\.test\/portal\/fibra-demo\/acceso\/[0-9a-f]{48}$/,
    );

    const used = await get(json.url);
    expect(used.status).toBe(302);
    expect(used.location).toBe('/portal/fibra-demo/admin/#ajax/soporte?action=open');
    // Anchored at the end, so the attributes must keep exactly the order in which redirect writes
    // them.
    expect(used.cookie).toMatch(
      /; Path=\/portal\/fibra-demo\/; HttpOnly; Secure; SameSite=None; Partitioned$/,
    );
    const panel = await get('/portal/fibra-demo/admin/', sessionCookie(used.cookie));
    expect(panel.status).toBe(200);
    expect(panel.text).toContain('<div id="header"');
    expect(panel.text).toContain('Ana Administradora');

    // Once only.
    expect((await get(json.url)).location).toBe('/portal/fibra-demo/login');
  });

  it('keeps the portal session to its tenant and to the app session it came from', async () => {
    const bearer = tokenFor(101);
    const { json } = await handoff('web-handoff', bearer, { route: 'tareas' });
    const cookie = sessionCookie((await get(json.url)).cookie);
    // The session belongs to tenant 7 and to the operator kind; portalSessionOf compares both, so
    // another tenant's panel and the same tenant's client pages each send the visitor to their own
    // login.
    expect((await get('/portal/red-norte/admin/', cookie)).location).toBe(
      '/portal/red-norte/login',
    );
    expect((await get('/portal/fibra-demo/cliente/', cookie)).location).toBe(
      '/portal/fibra-demo/cliente/login',
    );
    // The bearer is checked again on each lookup of the session, so revoking the app's token ends
    // a portal session that was already open.
    standIn.state.tokens.get(bearer)!.revoked = true;
    expect((await get('/portal/fibra-demo/admin/', cookie)).location).toBe(
      '/portal/fibra-demo/login',
    );
  });

  it('gives an agency operator the portal of the sub-account it works in', async () => {
    // User 1 asks with tenant 12, and the address leads to red-norte: the tenant in the request
    // decides the portal.
    const { json } = await handoff('web-handoff', tokenFor(1), { route: 'tareas' }, 12);
    const used = await get(json.url);
    expect(used.location).toBe('/portal/red-norte/admin/#ajax/tareas');
    expect((await get('/portal/red-norte/admin/', sessionCookie(used.cookie))).status).toBe(200);
  });

  it('refuses clients, bad routes, and an address used too late', async () => {
    expect((await handoff('web-handoff', tokenFor(501), { route: 'tareas' })).status).toBe(403);
    // Covers an empty route, a parent path, a fragment, a space and a route of 121 characters.
    for (const route of ['', '../admin', 'tareas#x', 'a b', 'x'.repeat(121)]) {
      const { status } = await handoff('web-handoff', tokenFor(101), { route });
      // Comparing the pair instead of the status alone makes a failure show which route caused it.
      expect([route, status]).toEqual([route, 422]);
    }
    const { json } = await handoff('web-handoff', tokenFor(101), { route: 'tareas' });
    // Moves the clock at least 121 seconds past the issue of the address, beyond its 120-second
    // life. setTimeout stays real so that code waiting on a timer can still finish.
    jest.useFakeTimers({ now: Date.now() + HANDOFF_TTL_MS + 1000, doNotFake: ['setTimeout'] });
    expect((await get(json.url)).location).toBe('/portal/fibra-demo/login');
  });
});

describe('client-payment-handoff', () => {
  it("opens the client's payment page for one invoice, or all that are due", async () => {
    const bearer = tokenFor(501);
    const one = await handoff('client-payment-handoff', bearer, { invoice_id: 5022 });
    expect(one.json.url).toMatch(
      /^https:\/\/stand-in\.test\/portal\/fibra-demo\/cliente\/acceso\//,
    );
    const used = await get(one.json.url);
    // The invoice travels in the handoff's target, so the page learns it from the query and not
    // from the session.
    expect(used.location).toBe('/portal/fibra-demo/cliente/pagar?factura=5022');
    const paying = await get(used.location!, sessionCookie(used.cookie));
    expect(paying.text).toContain('Total a pagar: $350.00');
    expect(paying.text).toContain('Pagar con Pago en OXXO');

    // Invoice 0 stands for everything due, and the address then carries no factura parameter.
    const all = await handoff('client-payment-handoff', bearer, { invoice_id: 0 });
    expect((await get(all.json.url)).location).toBe('/portal/fibra-demo/cliente/pagar');
  });

  // Each row holds the name for the title, the user, the body and the expected status. An invoice
  // of another client answers 404, while one that is already paid answers 422.
  it.each([
    ['an operator', 101, { invoice_id: 5022 }, 403],
    ['a paid invoice', 501, { invoice_id: 4988 }, 422],
    ["another client's invoice", 501, { invoice_id: 5024 }, 404],
    ['a negative invoice', 501, { invoice_id: -3 }, 422],
  ])('refuses %s', async (_name, user, body, status) => {
    expect((await handoff('client-payment-handoff', tokenFor(user), body)).status).toBe(status);
  });
});

describe('portal pages', () => {
  it('serves a client login page whose fields wait read-only, and signs the client in', async () => {
    const login = await get('/portal/fibra-demo/cliente/login');
    expect(login.text).toContain('<form id="loginForm"');
    // The [^>]* keeps the match inside one input tag, and both attributes must close it.
    expect(login.text).toMatch(/<input id="login" [^>]*readonly disabled>/);
    expect(login.text).toMatch(/<input id="password" [^>]*readonly disabled>/);

    const wrong = await post('/portal/fibra-demo/cliente/login', { login: '10001', password: 'x' });
    expect(wrong.text).toContain('Folio o contraseña incorrectos.');
    const right = await post('/portal/fibra-demo/cliente/login', {
      login: '10001',
      password: 'cliente123',
    });
    expect(right.location).toBe('/portal/fibra-demo/cliente/');
    const home = await get('/portal/fibra-demo/cliente/', sessionCookie(right.cookie));
    expect(home.text).toContain('Folio 10001');
  });

  it('signs an operator in on the portal and out again', async () => {
    // This form names its fields usuario and clave, where the client form uses login and password.
    // No app token is involved here.
    const signedIn = await post('/portal/cablevision/login', {
      usuario: 'operador',
      clave: 'demo123',
    });
    expect(signedIn.location).toBe('/portal/cablevision/admin/');
    const cookie = sessionCookie(signedIn.cookie);
    expect((await get('/portal/cablevision/admin/', cookie)).text).toContain('Olga Operadora');
    const out = await get('/portal/cablevision/salir', cookie);
    expect(out.cookie).toContain('Max-Age=0');
    // The old cookie is sent again on purpose: the redirect proves that the session is gone on the
    // server, beyond the browser being told to drop its cookie.
    expect((await get('/portal/cablevision/admin/', cookie)).location).toBe(
      '/portal/cablevision/login',
    );
  });

  it('escapes what it shows and answers unknown places plainly', async () => {
    // The tenant at index 1 has to be fibra-demo, whose login page is read next; otherwise the
    // check would pass without testing anything.
    standIn.state.data.tenants[1].name = '<script>alert(1)</script>';
    expect((await get('/portal/fibra-demo/login')).text).not.toContain('<script>alert(1)');
    // An unknown tenant and an unknown page of a known tenant both answer 404.
    expect((await get('/portal/nadie/login')).status).toBe(404);
    expect((await get('/portal/fibra-demo/otra-cosa')).status).toBe(404);
  });
});
