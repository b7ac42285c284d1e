// Taps on notifications: while a session exists, each tap of a known kind is handled once.
// Its tenant must have push on; an agency master is first moved to that sub-account; then
// the tap opens what it is about.
import type { NotificationTap } from '@/platform/push/types';
import {
  isTilvexPushEnabled,
  notificationData,
  notificationTenantId,
  Notifications,
} from '@/service/push';
import type { MobileSession } from '@/service/types';
import { oneSwitchAtATime, switchSubaccount } from '@/shell/agency/switchSubaccount';
import type { StoreContext } from '@/store/context';
import type { Reaction, ReactionRun } from '@/store/reactions';

import { notificationRoute, TAPPED_TYPES } from './notificationRoute';
import { defaultPushPreference } from './pushSync';

const NEW_TICKET_TITLE = 'Nuevo ticket de soporte';

/**
 * Claims a tap for handling; false when it was handled already. The opening tap is read
 * again whenever the step is set up anew, and a tap may be delivered twice.
 */
function claim(handled: Set<string>, identifier: string): boolean {
  if (identifier === '') return true;
  if (handled.has(identifier)) return false;
  handled.add(identifier);
  return true;
}

const clearBadge = () => Notifications.setBadgeCount(0).catch(() => undefined);

/** Moves an agency master to the notification's sub-account; null when it may not. */
async function sessionFor(
  ctx: StoreContext,
  session: MobileSession,
  tenant: number,
): Promise<MobileSession | null> {
  if (tenant <= 1 || tenant === session.activeTenantId) return session;
  const offered = session.subaccounts.some((entry) => entry.id === tenant);
  if (session.user.subcuenta_id !== 1 || !offered) return null;
  const moves = { screen: 'dashboard', activeTab: 'home' } as const;
  const switched = await oneSwitchAtATime(ctx, () => switchSubaccount(ctx, session, tenant, moves));
  return switched ?? null;
}

async function openNotification(ctx: StoreContext, run: ReactionRun, tap: NotificationTap) {
  const { get, set, memory } = ctx;
  const session = get().session;
  const data = notificationData(tap);
  if (run.stale() || !session || !TAPPED_TYPES.includes(data.type)) return;
  const identifier = tap.notification.identifier;
  if (!claim(memory.handledNotificationIds, identifier)) return;
  const tenant = notificationTenantId(data);
  const on =
    tenant > 1 &&
    (await isTilvexPushEnabled(tenant, defaultPushPreference(session)).catch(() => false));
  if (!on) {
    await Notifications.dismiss(identifier).catch(() => undefined);
    await clearBadge();
    return;
  }
  if (run.stale()) return;
  const working = await sessionFor(ctx, session, tenant);
  if (!working) return;
  await clearBadge();
  if (get().session !== working) return;
  const route = notificationRoute(data, working);
  if (route.to === 'client-contract') {
    set({ clientContractOpen: true, screen: 'dashboard', activeTab: 'home' });
  } else if (route.to === 'routers') {
    await get().fetchNativeModule('routers', working);
  } else if (route.to === 'support') {
    await get().fetchNativeModule('support', working);
    const { screen, listModule } = get();
    const stillThere = get().session === working && screen === 'native-list';
    if (route.ticketId > 0 && stillThere && listModule === 'support') {
      set({
        supportConversationTicketId: route.ticketId,
        supportConversationTitle: NEW_TICKET_TITLE,
        supportConversationOpen: true,
      });
    }
  }
}

export const notificationTapsReaction: Reaction = {
  name: 'notification-taps',
  triggers: (state) => [state.session?.token, state.session?.activeTenantId],
  run(ctx, run) {
    if (!ctx.get().session?.token) return;
    // A refused switch or a failed list is the tap's own end; the list shows its error.
    const handle = (tap: NotificationTap) =>
      void openNotification(ctx, run, tap).catch(() => undefined);
    const stop = Notifications.addTapListener(handle);
    Notifications.lastTap()
      .then((tap) => {
        if (tap && !run.stale()) handle(tap);
      })
      .catch(() => undefined);
    return stop;
  },
};
