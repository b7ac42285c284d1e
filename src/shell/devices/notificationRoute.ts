// Where a tapped notification leads, for the session it is handled with. A tap never opens
// a module the session may not open.
import { hasNativeModuleAccess } from '@/access/moduleAccess';
import { isClientSession } from '@/access/roleTests';
import type { PushNotificationData } from '@/service/push';
import type { MobileSession } from '@/service/types';
import { idOf } from '@/shell/lists/rowValues';

/** The only kinds of notification a tap acts on. */
export const TAPPED_TYPES: readonly unknown[] = [
  'noc_alert',
  'contract_signature',
  'support_ticket',
];

type NotificationRoute =
  /** The client's own contract sheet, on the dashboard. */
  | { to: 'client-contract' }
  /** The support list, then the ticket's conversation when the notification names one. */
  | { to: 'support'; ticketId: number }
  | { to: 'routers' }
  | { to: 'nowhere' };

export function notificationRoute(
  data: PushNotificationData,
  session: MobileSession | null,
): NotificationRoute {
  if (data.type === 'contract_signature' && isClientSession(session)) {
    return { to: 'client-contract' };
  }
  if (data.type === 'support_ticket') {
    return hasNativeModuleAccess('support', session)
      ? { to: 'support', ticketId: idOf(data.ticket_id) }
      : { to: 'nowhere' };
  }
  return hasNativeModuleAccess('routers', session) ? { to: 'routers' } : { to: 'nowhere' };
}
