/*
 * Holds three loads open across a change of sub-account and records which tickets are still
 * current once the reply arrives. The sign-in keeps its ticket, while the payment receipt and the
 * group made up for this test lose theirs.
 */
import { signedInApp } from '@/shell/lists/lists.testkit';
import type { LoadGroup } from '@/store/latest';

import { gate, testDevice } from './store.testkit';

it("drops a new group's late reply on a change of sub-account and keeps the session's", async () => {
  const app = await signedInApp(testDevice(), { code: 'agency', username: 'agencia' });
  const reply = gate();
  const applied: string[] = [];
  const load = async (group: LoadGroup) => {
    const ticket = app.context.latest.begin(group);
    await reply.promise;
    if (ticket.current()) applied.push(group);
  };
  // A group that no list names, a view's own load and a sign-in, all answered late.
  const loads = Promise.all(
    (['a-new-area', 'payment-receipt', 'sign-in'] as LoadGroup[]).map(load),
  );
  // The change has to finish before the gate opens, or the replies would not be late.
  await app.state().chooseAgencySubaccount(12);
  reply.open();
  await loads;
  expect(app.state().session).toMatchObject({ activeTenantId: 12 });
  expect(applied).toEqual(['sign-in']);
});
