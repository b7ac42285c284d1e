// Late replies are dropped: every asynchronous load takes a ticket for its group, and
// applies its reply only while that ticket is the newest and the person has not moved on.

/** Every group of loads whose late replies are dropped; a feature adds its own here. */
export type LoadGroup =
  | 'sign-in'
  | 'session'
  | 'list'
  | 'portal'
  | 'appIcon'
  | 'installation-busy'
  | 'client-detail'
  | 'client-documents'
  | 'client-traffic'
  | 'client-editor'
  | 'service-editor'
  | 'service-options'
  | 'service-save'
  | 'service-delete'
  | 'olt-editor'
  | 'olt-save'
  | 'whatsapp-inbox'
  | 'whatsapp-chat'
  | 'whatsapp-profile'
  | 'installation-load'
  | 'installation-gps'
  | 'installation-onu-search'
  | 'installation-onu-check'
  | 'support-ticket'
  | 'support-conversation'
  | 'payment-options'
  | 'payment-receipt';

export type Ticket = {
  /** Still the newest load of its group. */
  current(): boolean;
  /** The screen changed since the ticket was taken. */
  navigatedSince(): boolean;
};

export class Latest {
  private readonly newest = new Map<LoadGroup, number>();
  private navigations = 0;

  begin(group: LoadGroup): Ticket {
    const mine = (this.newest.get(group) ?? 0) + 1;
    this.newest.set(group, mine);
    const seen = this.navigations;
    return {
      current: () => this.newest.get(group) === mine,
      navigatedSince: () => this.navigations !== seen,
    };
  }

  /** Drops every load of a group that is still running (a tenant switch, a sign-out). */
  invalidate(...groups: LoadGroup[]): void {
    for (const group of groups) this.newest.set(group, (this.newest.get(group) ?? 0) + 1);
  }

  noteNavigation(): void {
    this.navigations += 1;
  }
}
