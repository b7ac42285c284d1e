/*
 * Sends requests to an in-process server as different demo users and checks what each may see and
 * do with an installation. The first group covers reading: options, detail and the refusals by
 * owner, draft, tenant and role. The second submits completions, building each body from one valid
 * template with a few fields replaced, and follows tokens through resends, refused fields and a
 * failed activation. Submissions change stored jobs, so a new server is built before each test and
 * no case depends on another.
 */
import { DEMO_USERS, NORTE_TENANT } from '../fixtures/demoIds';
import { apiCall, inProcess, issueToken, type ApiCall, type Json } from '../testing';

let standIn: ReturnType<typeof inProcess>;
beforeEach(() => {
  standIn = inProcess();
});

/**
 * The request is spread last, so a test can add a query, body or tenant, or even replace the
 * token.
 */
const call = (action: string, user: number, request: ApiCall = {}) =>
  apiCall(standIn, action, { token: issueToken(standIn, user), ...request });

/**
 * The id is sent as text, as a query string would carry it.
 */
const job = (id: number) => ({ query: { installation_id: String(id) } });
const ids = (list: Json[]) => list.map((entry) => entry.id);

describe('the installation catalogue and detail', () => {
  it('gives a technician its job, the catalogue and only its own material', async () => {
    const { status, json } = await call('installation-options', DEMO_USERS.installer, job(58));
    expect(status).toBe(200);
    expect(json.installation).toMatchObject({
      id: 58,
      can_review: false,
      contract: { can_sign: true },
      materials: [
        { custody_id: 5, quantity: 2 },
        { custody_id: 4, quantity: 1 },
      ],
    });
    const { options } = json;
    // Item 4 is not offered here although the job's own materials name it; the admin's list
    // further down is empty.
    expect(ids(options.inventory)).toEqual([1, 2, 3, 5]);
    // The router lists come back as stored, with an empty list, a missing one and ids as text.
    // completionOf has to accept these same shapes.
    expect(options.profiles.map((plan: Json) => plan.router_ids)).toEqual([
      [1, 2],
      [],
      undefined,
      ['3'],
      [2],
    ]);
    expect(options.networks.filter((network: Json) => network.router_id === 3)).toEqual([]);
    const admin = await call('installation-create-options', DEMO_USERS.admin);
    expect(admin.json.options.inventory).toEqual([]);
  });

  it('answers the office for every job, and signed contracts it may not sign', async () => {
    const { json } = await call('installation-detail', DEMO_USERS.admin, job(54));
    expect(json.installation.contract).toMatchObject({ status: 1, can_sign: false });
    const submitted = await call('installation-detail', DEMO_USERS.admin, job(57));
    expect(submitted.json.installation.can_review).toBe(true);
  });

  // All three get the same 404 and message, so the reply does not reveal that the job exists. The
  // last user asks within another tenant, where jobOf searches only that tenant's records.
  it.each([
    ['another technician’s job', DEMO_USERS.installer, 60, undefined],
    ['a draft', DEMO_USERS.installer, 61, undefined],
    ['another tenant’s job', DEMO_USERS.agencyMaster, 58, NORTE_TENANT],
  ])('refuses %s', async (_case, user, id, tenant) => {
    const { status, json } = await call('installation-options', user, { ...job(id), tenant });
    expect(status).toBe(404);
    expect(json).toMatchObject({ ok: false, message: 'La instalación no existe.' });
  });

  it('refuses a role without the installations list', async () => {
    // requireModule stops the request with 403 before any options are gathered.
    const { status } = await call('installation-create-options', DEMO_USERS.collector);
    expect(status).toBe(403);
  });
});

describe('the field work on an installation', () => {
  // The smallest body that passes: no ONU, no materials, blank contact fields. Overrides replace
  // whole top-level blocks, so a changed `service` must bring its own nodo and idperfil.
  const completion = (token: string, fields: Json = {}) => ({
    completion_token: token,
    customer: {
      nombre: "Rosa'); DROP TABLE clientes;--",
      correo: '',
      telefono: '',
      movil: '',
      cedula: '',
      direccion_principal: '',
    },
    service: {
      nodo: 1,
      idperfil: 2,
      redipv4: 1,
      ip: '',
      pppuser: '',
      ppppass: '',
      coordenadas: '19.4,-99.1',
      direccion: '',
    },
    olt: {},
    materials: [],
    materials_none_confirmed: true,
    ...fields,
  });

  it('answers a repeated token with the installation it already made', async () => {
    const first = await call('installation-create', DEMO_USERS.installer, {
      body: completion('new-1-abcdefgh'),
    });
    const again = await call('installation-create', DEMO_USERS.installer, {
      body: completion('new-1-abcdefgh'),
    });
    expect(first.status).toBe(200);
    expect(again.json.installation.id).toBe(first.json.installation.id);
    const jobs = standIn.state.data.lists!.find((records) => records.tenantId === 7)!.installations;
    // Equal ids alone would not show a stray extra job; counting the stored ones does.
    expect(jobs.filter((job) => job.customer.name.startsWith("Rosa')"))).toHaveLength(1);
    // The name is data, kept as sent.
    expect(first.json.installation.customer_name).toBe("Rosa'); DROP TABLE clientes;--");
  });

  // Job 58 is the installer's; job 60 is the support person's, and 59 another of the installer's.
  it.each([
    ['another technician, on the job', DEMO_USERS.support, 'installation-complete', 58, 404],
    ['another technician, on its own job', DEMO_USERS.support, 'installation-complete', 60, 409],
    ['another technician, creating', DEMO_USERS.support, 'installation-create', 0, 200],
    ['the same technician, on another job', DEMO_USERS.installer, 'installation-complete', 59, 200],
  ])('meets a completion token resent by %s as a first submission', async (...row) => {
    // 404 comes from the job lookup, before the token is read. 409 is the user's own job 60, which
    // the token does not answer for and which is not open to completion. The two 200s are real
    // first submissions, one making a new job and one completing 59.
    const [, user, action, id, status] = row;
    const token = '58-1-abcdefgh';
    const first = await call('installation-complete', DEMO_USERS.installer, {
      ...job(58),
      body: completion(token),
    });
    expect(first.json.installation).toMatchObject({ id: 58, customer_name: expect.any(String) });
    // Id 0 stands for no job in the query, as creating needs none.
    const resent = await call(action, user, { ...(id ? job(id) : {}), body: completion(token) });
    expect(resent.status).toBe(status);
    // A resend also answers 200, so the status cannot tell the two apart; the message and the id
    // do. For refused rows the id is undefined, which passes too.
    expect(resent.json.message).not.toBe('Instalación ya registrada.');
    expect(resent.json.installation?.id).not.toBe(58);
  });

  it.each([
    [
      'a plan of another router',
      { service: { nodo: 1, idperfil: 5 } },
      'El plan no corresponde al router.',
    ],
    [
      'an IP in use',
      { service: { nodo: 1, idperfil: 2, ip: '10.20.0.11' } },
      'La IP 10.20.0.11 ya está asignada a otro servicio.',
    ],
    [
      'material not in custody',
      { materials: [{ custody_id: 99, quantity: 1 }] },
      'El material no está en tu custodia.',
    ],
    ['a malformed token', { completion_token: 'x' }, 'El token de la instalación no es válido.'],
  ])('refuses %s', async (_case, fields, message) => {
    // Each case spoils one thing in a valid body, so the message shows which check refused it. In
    // the last one the override replaces the token passed here.
    const body = completion('58-1-abcdefgh', fields);
    const { status, json } = await call('installation-complete', DEMO_USERS.installer, {
      ...job(58),
      body,
    });
    expect(status).toBe(422);
    expect(json.message).toBe(message);
  });

  it('carries the installation in a failed activation, and lets only the office review', async () => {
    // Router 3 exists, so the body passes its checks, but it is not connected and activation ends
    // in 502 after the job was stored.
    const body = completion('new-2-abcdefgh', { service: { nodo: 3, idperfil: 2 } });
    const failed = await call('installation-create', DEMO_USERS.installer, { body });
    expect(failed.status).toBe(502);
    expect(failed.json.installation).toMatchObject({ network_sync_state: 'ERROR' });
    // The same blank notes go out twice: the installer is stopped by role with 403, the admin gets
    // as far as the notes check.
    const review = { ...job(57), body: { decision: 'reject', notes: '  ', hours: 24 } };
    expect((await call('installation-review', DEMO_USERS.installer, review)).status).toBe(403);
    expect((await call('installation-review', DEMO_USERS.admin, review)).json.message).toBe(
      'Escribe qué debe corregir el técnico.',
    );
  });
});
