/*
 * Checks the consumption reply of a client's services through the in-process API: the number of
 * points and sessions, who may ask, and which parameters are refused. `ask` supplies a complete
 * valid query, and a test overrides only the part it is about.
 */
import { LAURA_SECOND_SERVICE } from '../fixtures/areas/clientRecord';
import { DEMO_CLIENT, DEMO_USERS } from '../fixtures/demoIds';
import { apiCall, inProcess, issueToken, type Json } from '../testing';

let standIn: ReturnType<typeof inProcess>;
beforeEach(() => {
  standIn = inProcess();
});

/**
 * The overrides are spread last, so they win over the defaults. Service 0 stands for all the
 * client's services, and 25 February to 3 March 2026 is seven days with both ends counted.
 */
const ask = (query: Record<string, string>, user: number = DEMO_USERS.admin) =>
  apiCall(standIn, 'client-traffic', {
    token: issueToken(standIn, user),
    query: {
      client_id: String(DEMO_CLIENT),
      service_id: '0',
      period: 'daily',
      from: '2026-02-25',
      to: '2026-03-03',
      ...query,
    },
  });

describe('client-traffic', () => {
  it('gives a point a day, or one a month, with every session of the services asked', async () => {
    const week = await ask({});
    expect(week.json.summary.grafico).toHaveLength(7);
    expect(week.json.sessions).toHaveLength(75);
    const year = await ask({ period: 'monthly', from: '2026-01-01', to: '2026-12-31' });
    expect(year.json.summary.grafico.map((point: Json) => point.fecha)[0]).toBe('2026-01');
    expect(year.json.summary.grafico).toHaveLength(12);
    const second = await ask({ service_id: String(LAURA_SECOND_SERVICE) });
    expect(second.json.sessions).toHaveLength(30);
    expect(second.json.summary.trafico_pendiente).toBe(1);
    expect(second.json.summary.descarga).toMatch(/<span/);
  });

  // In the case with the dates reversed only `from` changes: 4 March falls one day after the
  // default `to`.
  it.each([
    ['the client itself', {}, DEMO_USERS.client, 200],
    ['a client asking for another', { client_id: '10002' }, DEMO_USERS.client, 404],
    ['a service of another client', { service_id: '100020' }, DEMO_USERS.admin, 404],
    ['an unknown period', { period: 'weekly' }, DEMO_USERS.admin, 422],
    ['dates the wrong way round', { from: '2026-03-04' }, DEMO_USERS.admin, 422],
    ['a date that is not one', { to: '03/03/2026' }, DEMO_USERS.admin, 422],
  ])('%s: %i', async (_who, query, user, status) => {
    expect((await ask(query, user)).status).toBe(status);
  });

  it('sends zeros for a service that moved nothing, and no summary where the platform has none', async () => {
    const quiet = await ask({ client_id: '10002' });
    // Number() lets the zero arrive as a number or as text.
    expect(quiet.json.summary.grafico.every((point: Json) => Number(point.descarga) === 0)).toBe(
      true,
    );
    const bare = await ask({ client_id: '10003' });
    // The key must be missing altogether, which is different from a summary full of zeros.
    expect(bare.json).not.toHaveProperty('summary');
  });
});
