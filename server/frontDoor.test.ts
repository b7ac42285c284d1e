/*
 * Checks which badly formed requests the mobile API turns away, and with what status and message.
 * Each case describes how it departs from a good request; knock fills in the rest, sends it and
 * returns the refusal for comparison. A last test sends good requests, so that a door refusing
 * everything would not pass.
 */
import { DEMO_TENANT, DEMO_USERS } from './fixtures/demoIds';
import { apiCall, inProcess, issueToken } from './testing';

/**
 * An empty Door is a good request: a GET of "me" for the demo tenant with a fresh admin token.
 */
type Door = {
  method?: 'GET' | 'POST';
  action?: string;
  /** The query's `subcuenta_id`; left out when null. */
  tenant?: string | null;
  body?: string;
  contentType?: string;
  token?: 'none' | 'wrong' | 'signed out';
};

/**
 * Made anew before each test, so a token signed out in one case cannot affect another.
 */
let standIn: ReturnType<typeof inProcess>;
beforeEach(() => {
  standIn = inProcess();
});

async function knock(door: Door): Promise<{ status: number; message: unknown }> {
  // Defaults fill in only for undefined. A null tenant therefore survives and means "leave it
  // out", and an empty action is sent as empty.
  const { method = 'GET', action = 'me', tenant = String(DEMO_TENANT), token } = door;
  const params = new URLSearchParams({
    action,
    ...(tenant === null ? {} : { subcuenta_id: tenant }),
  });
  // A good token is the starting point, so cases about the action, tenant or body are not refused
  // for want of a session.
  let bearer: string | undefined = issueToken(standIn, DEMO_USERS.admin);
  if (token === 'none') bearer = undefined;
  if (token === 'wrong') bearer = 'tok_not-issued';
  // The token is really issued and then signed out, so the refusal shows that logout ended it, not
  // that it was unknown.
  if (token === 'signed out') {
    await apiCall(standIn, 'logout', { token: bearer, body: {} });
  }
  const response = await standIn.fetch(`https://stand-in.test/mobile/api.php?${params}`, {
    method,
    headers: {
      'Content-Type': door.contentType ?? 'application/json',
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    },
    body: door.body,
  });
  const json = (await response.json()) as { ok?: unknown; message?: unknown };
  // A request that is let through fails here, before its status is compared.
  expect(json.ok).toBe(false);
  return { status: response.status, message: json.message };
}

/**
 * Takes any value, so a case can send the tenant as text where a number is expected.
 */
const tenantBody = (tenant: unknown) => JSON.stringify({ subcuenta_id: tenant });

describe('the front door of the mobile API', () => {
  // Each row breaks one rule and keeps the others, so the answer can be put down to that rule.
  // "constructor" is there because plain objects inherit that name: a bare lookup by key would
  // find it and take it for an action. The tenant sent as text has the right digits and must still
  // be refused, so the comparison is strict about type.
  it.each<[string, Door, number, string]>([
    ['an unknown action', { action: 'no-such-action' }, 404, 'Acción desconocida.'],
    ['an inherited name', { action: 'constructor' }, 404, 'Acción desconocida.'],
    ['no action', { action: '' }, 404, 'Acción desconocida.'],
    ['a GET of a POST action', { action: 'logout' }, 405, 'Método no permitido para esta acción.'],
    [
      'a POST of a GET action',
      { method: 'POST', body: tenantBody(DEMO_TENANT) },
      405,
      'Método no permitido para esta acción.',
    ],
    ['no tenant', { tenant: null }, 422, 'Falta la subcuenta.'],
    ['a tenant that is not a number', { tenant: '7 OR 1=1' }, 422, 'Falta la subcuenta.'],
    [
      'a POST without a body',
      { method: 'POST', action: 'logout' },
      422,
      'La subcuenta de la solicitud no coincide.',
    ],
    [
      'a body for another tenant',
      { method: 'POST', action: 'logout', body: tenantBody(12) },
      422,
      'La subcuenta de la solicitud no coincide.',
    ],
    [
      'a body whose tenant is text',
      { method: 'POST', action: 'logout', body: tenantBody(String(DEMO_TENANT)) },
      422,
      'La subcuenta de la solicitud no coincide.',
    ],
    [
      'a body that is not JSON',
      { method: 'POST', action: 'logout', body: '{"subcuenta_id": 7' },
      400,
      'La solicitud no es JSON válido.',
    ],
    [
      'a body that is a JSON list',
      { method: 'POST', action: 'logout', body: '[7]' },
      400,
      'La solicitud no es JSON válido.',
    ],
    ['no token', { token: 'none' }, 401, 'Tu sesión expiró. Ingresa nuevamente.'],
    ['a token it never issued', { token: 'wrong' }, 401, 'Tu sesión expiró. Ingresa nuevamente.'],
    ['a token signed out', { token: 'signed out' }, 401, 'Tu sesión expiró. Ingresa nuevamente.'],
  ])('answers %s with %i', async (_case, door, status, message) => {
    expect(await knock(door)).toEqual({ status, message });
  });

  it('lets a well-formed request through', async () => {
    // One token serves both calls, and "me" has to come first because logout ends it.
    const token = issueToken(standIn, DEMO_USERS.admin);
    expect((await apiCall(standIn, 'me', { token })).json.user.id).toBe(DEMO_USERS.admin);
    expect((await apiCall(standIn, 'logout', { token, body: {} })).status).toBe(200);
  });
});
