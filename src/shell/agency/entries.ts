// What the sub-account selector lists: the agency account first, then the sub-accounts the
// operator may manage, and which of them a search finds.
import type { TenantConfig } from '@/access/tenantConfig';
import { textValue } from '@/service/records';
import type { MobileSession, MobileSubaccount } from '@/service/types';

const AGENCY_ACCOUNT_NAME = 'Tilvex Agency';

/** The agency account as the selector offers it: the session's sign-in tenant. */
export function agencyAccountEntry(
  session: MobileSession,
  config: TenantConfig | null,
): MobileSubaccount {
  return {
    id: session.tenantId,
    name: AGENCY_ACCOUNT_NAME,
    slug: 'agency',
    description: 'WhatsApp, conversaciones y administración general',
    logo_url: textValue(config?.tenant?.logo_url),
    logo_version: textValue(config?.tenant?.logo_version),
  };
}

export function selectorEntries(
  agencyAccount: MobileSubaccount,
  subaccounts: MobileSubaccount[],
): MobileSubaccount[] {
  return [agencyAccount, ...subaccounts.filter((entry) => entry.id !== agencyAccount.id)];
}

const folded = (text: string) => text.trim().toLocaleLowerCase('es-MX');

/** The entries whose name, slug or subdomain holds the search; the description is not searched. */
export function matchingEntries(entries: MobileSubaccount[], search: string): MobileSubaccount[] {
  const wanted = folded(search);
  if (wanted === '') return entries;
  return entries.filter((entry) =>
    [entry.name, entry.slug, entry.subdomain].some(
      (value) => typeof value === 'string' && value !== '' && folded(value).includes(wanted),
    ),
  );
}

/** The avatar of an entry without a logo: the first letter of its name, in capitals. */
export function avatarLetter(name: unknown): string {
  const first = Array.from(textValue(name))[0];
  return first ? first.toLocaleUpperCase('es-MX') : 'E';
}

/** The line under an entry's name. */
export function entryDetail(entry: MobileSubaccount): string {
  return (
    textValue(entry.description) ||
    textValue(entry.subdomain) ||
    textValue(entry.slug) ||
    `Subcuenta ${entry.id}`
  );
}
