// Facts about a session that both the service layer and the shell read.
import { isPlainDecimal } from './records';
import type { MobileSession } from './types';

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

export function isMobileClientSession(session: MobileSession | null | undefined): boolean {
  if (!session) return false;
  const kind = lower(session.user?.kind);
  return kind === 'client' || kind === 'cliente' || lower(session.user?.role).includes('client');
}

/** The tenant every data action is sent for. */
export function activeTenantOf(session: MobileSession): number {
  return session.activeTenantId || session.tenantId;
}

/** The user's privilege as a number: -1 when absent, blank or not a decimal number. */
export function mobilePrivilege(session: MobileSession | null | undefined): number {
  const value = session?.user?.privilege;
  if (typeof value === 'number') return Number.isFinite(value) ? value : -1;
  if (typeof value === 'string' && isPlainDecimal(value.trim())) return Number(value.trim());
  return -1;
}
