import { DEMO_USERS, NORTE_TENANT } from '../fixtures/demoIds';
import { apiCall, inProcess, issueToken, type ApiCall, type Json } from '../testing';

let standIn: ReturnType<typeof inProcess>;
beforeEach(() => {
  standIn = inProcess();
});

const call = (action: string, user: number, request: ApiCall = {}) =>
  apiCall(standIn, action, { token: issueToken(standIn, user), ...request });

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
    expect(ids(options.inventory)).toEqual([1, 2, 3, 5]);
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
    const { status } = await call('installation-create-options', DEMO_USERS.collector);
    expect(status).toBe(403);
  });
});
