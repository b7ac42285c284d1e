// Who a session is: role facts read from its user, and the five role tests.
// A session may pass several tests; each consumer applies them in its own order.
import { isMobileClientSession, mobilePrivilege } from '@/service/sessionFacts';
import type { MobileSession } from '@/service/types';

type Session = MobileSession | null | undefined;

const plainText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Role, user name and display name, lower-cased: the words the role tests look for. */
export function mobileRoleText(session: Session): string {
  if (!session) return '';
  const { role, username, name } = session.user;
  return [role, username, name]
    .map((value) => plainText(value).trim())
    .filter((value) => value !== '')
    .join(' ')
    .toLocaleLowerCase('es-MX');
}

export function mobileRoleKey(session: Session): string {
  return plainText(session?.user.role_key).trim().toLowerCase();
}

/**
 * The user's capability list, or null when the user has none: an empty list grants
 * nothing, while no list leaves access to the role.
 */
export function mobileCapabilities(session: Session): string[] | null {
  const capabilities = session?.user.capabilities;
  if (!Array.isArray(capabilities)) return null;
  return capabilities
    .map((entry) => plainText(entry).trim().toLowerCase())
    .filter((entry) => entry !== '');
}

function roleTest(key: string, privilege: number | null, words: RegExp) {
  return (session: Session): boolean =>
    !!session &&
    (mobileRoleKey(session) === key ||
      (privilege !== null && mobilePrivilege(session) === privilege) ||
      words.test(mobileRoleText(session)));
}

export const isAdminSession = roleTest('admin', 0, /admin|administrador|owner|propietario|super/);
export const isCollectorSession = roleTest('collector', 1, /cobran|cobrador|pagos|finanzas/);
export const isSupportSession = roleTest('support', 2, /t[eé]cnic|soporte/);
export const isInstallerSession = roleTest('installer', 3, /instal|campo/);

const clientByRole = roleTest('client', null, /cliente|client/);
export const isClientSession = (session: Session): boolean =>
  clientByRole(session) || isMobileClientSession(session);

/** Installers and support technicians share the field's copy, labels and tabs. */
export const isFieldSession = (session: Session): boolean =>
  isInstallerSession(session) || isSupportSession(session);
