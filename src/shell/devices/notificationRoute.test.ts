/*
 * Checks the route chosen for a notification from its type, the person holding the session and the
 * ticket id, as a plain table without a store or device.
 */
import { user, type TableUser } from '@/access/sessions.testkit';

import { notificationRoute } from './notificationRoute';

describe('where a tapped notification leads', () => {
  // A ticket id may be a number or text: 42 and ' 42 ' both give 42, while 'abc', 4.5 and a
  // missing id give 0, which still leads to the support list but names no conversation.
  it.each<[string, TableUser, Record<string, unknown>, ReturnType<typeof notificationRoute>]>([
    ['contract_signature', 'client by kind', {}, { to: 'client-contract' }],
    ['contract_signature', 'admin by key', {}, { to: 'routers' }],
    ['contract_signature', 'installer by key', {}, { to: 'nowhere' }],
    ['support_ticket', 'admin by key', { ticket_id: 42 }, { to: 'support', ticketId: 42 }],
    ['support_ticket', 'support by role', { ticket_id: ' 42 ' }, { to: 'support', ticketId: 42 }],
    ['support_ticket', 'client by kind', { ticket_id: '7' }, { to: 'support', ticketId: 7 }],
    ['support_ticket', 'admin by key', { ticket_id: 'abc' }, { to: 'support', ticketId: 0 }],
    ['support_ticket', 'admin by key', { ticket_id: 4.5 }, { to: 'support', ticketId: 0 }],
    ['support_ticket', 'admin by key', {}, { to: 'support', ticketId: 0 }],
    ['support_ticket', 'collector by privilege', { ticket_id: 42 }, { to: 'nowhere' }],
    ['noc_alert', 'admin by key', {}, { to: 'routers' }],
    ['noc_alert', 'support by role', {}, { to: 'nowhere' }],
    ['noc_alert', 'client by kind', {}, { to: 'nowhere' }],
    ['noc_alert', 'installer with a list', {}, { to: 'nowhere' }],
  ])('%s for %s (%p) leads to %p', (type, person, extra, route) => {
    // The tenant id does not influence the route; moving to the right tenant is settled before the
    // route is asked for.
    expect(notificationRoute({ type, subcuenta_id: 7, ...extra }, user(person))).toEqual(route);
  });
});
