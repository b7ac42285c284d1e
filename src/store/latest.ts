// Late replies are dropped: every asynchronous load takes a ticket for its group, and
// applies its reply only while that ticket is the newest and the person has not moved on.

/**
 * The groups that outlive a change of tenant or person: the sign-in and the session's own
 * loads, and the launcher icon, which is the device's and has its own reset.
 */
const SESSION_LOAD_GROUPS = ['sign-in', 'session', 'appIcon'] as const;

/**
 * Every group of loads whose late replies are dropped; a feature adds its own here. A group
 * holds one tenant's data, so a tenant change drops it, unless it is one of the session's.
 */
export type LoadGroup =
  | (typeof SESSION_LOAD_GROUPS)[number]
  | 'list'
  | 'portal'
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

  /** Drops every running load of the tenant's groups (a change of tenant or person). */
  invalidateTenantScope(): void {
    const session: readonly LoadGroup[] = SESSION_LOAD_GROUPS;
    for (const group of this.newest.keys()) if (!session.includes(group)) this.invalidate(group);
  }

  noteNavigation(): void {
    this.navigations += 1;
  }
}
