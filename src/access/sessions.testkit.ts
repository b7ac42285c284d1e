// The people of the role tables, by how their role reaches the device.
import type { MobileSession, MobileUser } from '@/service/types';
import { DEMO_TENANT } from '@server/fixtures/demoIds';

/**
 * Only the user varies between test sessions; the tenant, token and save time are fixed, so a
 * difference in a result comes from the user's fields.
 */
export const sessionOf = (user: MobileUser): MobileSession => ({
  tenantId: DEMO_TENANT,
  activeTenantId: DEMO_TENANT,
  token: 'token',
  user,
  subaccounts: [],
  savedAt: '2025-03-07T10:00:00.000Z',
});

/**
 * Each entry reaches its role by one route. 'Laura Supervisor' is an administrator because her
 * name contains "super", and 'cliente' is not the key 'client', so that person passes through the
 * role text. The list of the last installer mixes case, blanks, null and unknown names, of which
 * only 'clients' and 'payments' open modules.
 */
const USERS = {
  'no session': null,
  'admin by key': sessionOf({ role_key: ' Admin ', name: 'Ana' }),
  'admin by privilege': sessionOf({ privilege: 0, name: 'Ana' }),
  'admin by name': sessionOf({ privilege: '', name: 'Laura Supervisor' }),
  'collector by privilege': sessionOf({ privilege: 1, name: 'Luis' }),
  'collector by role': sessionOf({ role: 'Cobranza', privilege: 'abc' }),
  'support by text privilege': sessionOf({ privilege: '2', name: 'Sofía' }),
  'support by role': sessionOf({ role: 'TÉCNICO de red' }),
  'installer by key': sessionOf({ role_key: 'installer', privilege: null }),
  'installer by role': sessionOf({ role: 'Personal de campo' }),
  'client by role text': sessionOf({ role_key: 'cliente', role: 'Cliente' }),
  'client by kind': sessionOf({ kind: 'client', name: 'Marta' }),
  seller: sessionOf({ role: 'Vendedor', privilege: 7 }),
  'admin with an empty list': sessionOf({ role_key: 'admin', capabilities: [] }),
  'installer with a list': sessionOf({
    role_key: 'installer',
    capabilities: [' Clients', 'PAYMENTS', '', null, 'conversations', 'dashboard-x'],
  }),
} satisfies Record<string, MobileSession | null>;

/**
 * The satisfies check above keeps the literal names, so this is a union of them and not plain
 * string.
 */
export type TableUser = keyof typeof USERS;

/** A person of the tables by name; a misspelt name does not compile. */
export const user = (name: TableUser): MobileSession | null => USERS[name];
