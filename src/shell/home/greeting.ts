// The first name the dashboard greets.
import type { TenantConfig } from '@/access/tenantConfig';
import { textValue } from '@/service/records';
import type { MobileSession } from '@/service/types';

/**
 * The first word of the user's name, else of its user name, else of the tenant operator's
 * name or user name; "equipo" when none of them has any text.
 */
export function greetingName(
  session: MobileSession | null,
  config: TenantConfig | null | undefined,
): string {
  const candidates = [
    session?.user?.name,
    session?.user?.username,
    config?.operator?.name,
    config?.operator?.username,
  ];
  for (const candidate of candidates) {
    const text = textValue(candidate);
    if (text) return text.split(/\s+/)[0];
  }
  return 'equipo';
}
