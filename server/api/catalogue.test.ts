import { MOBILE_ACTIONS } from '@/service/actions/catalogue';

import { apiCall, inProcess } from '../testing';
import { NOT_SERVED_YET } from './notServedYet';

/** Every action the app's catalogue names, twins apart, with the method it sends. */
const CATALOGUE = Object.values(MOBILE_ACTIONS).flatMap((row) =>
  (typeof row.action === 'string' ? [row.action] : [row.action.client, row.action.operator]).map(
    (action) => ({ action, method: row.method }),
  ),
);

describe('the catalogue against the stand-in', () => {
  it('lists only actions of the catalogue, once each', () => {
    const named = new Set(CATALOGUE.map(({ action }) => action));
    expect(NOT_SERVED_YET.filter((action) => !named.has(action))).toEqual([]);
    expect(new Set(NOT_SERVED_YET).size).toBe(NOT_SERVED_YET.length);
  });

  it('answers each action with the catalogue’s method, unless it is listed as not served yet', async () => {
    const standIn = inProcess();
    // Without a token a served action is refused as signed out, never as unknown.
    const answered = await Promise.all(
      CATALOGUE.map(async ({ action, method }) => {
        const { status } = await apiCall(standIn, action, { method, body: {} });
        return `${action}: ${status === 404 || status === 405 ? 'not served' : 'served'}`;
      }),
    );
    const expected = CATALOGUE.map(
      ({ action }) => `${action}: ${NOT_SERVED_YET.includes(action) ? 'not served' : 'served'}`,
    );
    expect(answered).toEqual(expected);
  });
});
