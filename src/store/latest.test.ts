import { Latest } from './latest';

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
