import { DEMO_USERS } from './fixtures/demoIds';
import { apiCall, inProcess, issueToken } from './testing';

describe('faults', () => {
  it('hit only their action, for as many requests as asked, first entry first', async () => {
    const standIn = inProcess();
    const token = issueToken(standIn, DEMO_USERS.admin);
    standIn.faults.add({ kind: 'ok-false', action: 'payments', message: 'Uno.', times: 1 });
    standIn.faults.add({ kind: 'ok-false', action: 'payments', message: 'Dos.' });
    // Its path is not the one these calls use, so it must stay unused and never cut them off.
    standIn.faults.add({ kind: 'drop', path: '/mobile/resolve.php' });
    const messages = async (action: 'payments' | 'routers') =>
      (await apiCall(standIn, action, { token })).json.message;

    expect(await messages('routers')).toBeUndefined();
    // The calls run one after the other: the first uses up the single "Uno.", and the second falls
    // through to "Dos.", which has no limit.
    expect([await messages('payments'), await messages('payments')]).toEqual(['Uno.', 'Dos.']);
    expect(await messages('payments')).toBe('Dos.');
    standIn.faults.clear();
    expect(await messages('payments')).toBeUndefined();
  });

  // The type checker does the checking: the directive below becomes an error itself if the
  // misspelt name is ever accepted.
  it('name only actions the stand-in answers', () => {
    const { faults } = inProcess();
    // @ts-expect-error a misspelt action would never be hit
    faults.add({ kind: 'drop', action: 'paymnts' });
    faults.clear();
  });
});
