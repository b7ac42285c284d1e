/*
 * Checks how load tickets go stale: by a newer ticket in the same group, by invalidating the
 * group, or by a change of tenant. Navigation is tracked apart from this, so a ticket can be
 * current although the person has moved on.
 */
import { Latest, type LoadGroup } from './latest';

describe('Latest', () => {
  it('keeps only the newest ticket of a group current', () => {
    const latest = new Latest();
    const first = latest.begin('list');
    const other = latest.begin('portal');
    const second = latest.begin('list');
    expect(first.current()).toBe(false);
    expect(second.current()).toBe(true);
    expect(other.current()).toBe(true);
    latest.invalidate('portal');
    expect(other.current()).toBe(false);
  });

  it('tells a ticket that the person moved on', () => {
    const latest = new Latest();
    const ticket = latest.begin('list');
    expect(ticket.navigatedSince()).toBe(false);
    latest.noteNavigation();
    expect(ticket.navigatedSince()).toBe(true);
    expect(ticket.current()).toBe(true);
  });
});

describe('a tenant change', () => {
  // The cast admits a group that LoadGroup does not list, to show that any group not named as the
  // session's is dropped. Its counter goes 1, then 2 on the drop, then 3 for the new ticket.
  it("drops every group's running loads but the session's, and counts the next ones", () => {
    const latest = new Latest();
    const tenants = (['list', 'payment-options', 'a-new-area'] as LoadGroup[]).map((group) =>
      latest.begin(group),
    );
    const sessions = (['sign-in', 'session', 'appIcon'] as const).map((group) =>
      latest.begin(group),
    );
    latest.invalidateTenantScope();
    expect(tenants.map((ticket) => ticket.current())).toEqual([false, false, false]);
    expect(sessions.map((ticket) => ticket.current())).toEqual([true, true, true]);
    expect(latest.begin('a-new-area' as LoadGroup).current()).toBe(true);
  });
});
