/*
 * Checks what the selector lists, finds and writes for its entries, first on fixed accounts and
 * then on random server replies. The fixed part builds one list from the agency account and two
 * sub-accounts and reads order, search, avatar letter and detail line from it. The random part
 * sends a reply through the path the app uses, from normalizeMobileSubaccounts into a session,
 * then through the selectors and entry helpers, and collects the texts that would be shown.
 */
import fc from 'fast-check';

import { logoSourceUrl } from '@/access/tenantConfig';
import { BROKEN_TEXT, hostileRecord, hostileValue } from '@/service/hostileJson.testkit';
import { normalizeMobileSubaccounts } from '@/service/sessionRecord';
import type { MobileSession, MobileSubaccount } from '@/service/types';
import type { AppState } from '@/store/appState';
import { selectActiveSubaccount, selectLogo, selectTenantName } from '@/store/selectors';

import {
  agencyAccountEntry,
  avatarLetter,
  entryDetail,
  matchingEntries,
  selectorEntries,
} from './entries';

const AGENCY: MobileSubaccount = {
  id: 1,
  name: 'Tilvex Agency',
  slug: 'agency',
  description: 'WhatsApp, conversaciones y administración general',
};
const NORTE: MobileSubaccount = {
  id: 12,
  name: 'Red Norte',
  slug: 'red-norte',
  subdomain: 'norte',
  description: 'Fibra en Monterrey',
};
const SUR: MobileSubaccount = { id: 15, name: 'Enlace Sur', slug: 'enlace-sur' };

/**
 * The middle account has the agency's id, 1, under another name. Duplicates are told by id, so it
 * is dropped and three entries remain.
 */
const entries = selectorEntries(AGENCY, [NORTE, { ...AGENCY, name: 'Otra agencia' }, SUR]);
const names = (found: MobileSubaccount[]) => found.map((entry) => entry.name);

describe('the selector entries', () => {
  it('put the agency account first and never twice, then the sub-accounts in order', () => {
    expect(names(entries)).toEqual(['Tilvex Agency', 'Red Norte', 'Enlace Sur']);
  });

  // Search and fields are trimmed and put in lower case: “  RED ” becomes “red”, which “red norte”
  // holds. “enlace-sur” matches by slug alone, as the name has a space there. A blank search keeps
  // the whole list.
  it.each([
    ['', ['Tilvex Agency', 'Red Norte', 'Enlace Sur']],
    ['   ', ['Tilvex Agency', 'Red Norte', 'Enlace Sur']],
    ['norte', ['Red Norte']],
    ['  RED ', ['Red Norte']],
    ['enlace-sur', ['Enlace Sur']],
    ['agency', ['Tilvex Agency']],
    // Found only in a description: nothing.
    ['monterrey', []],
    ['whatsapp', []],
  ])('a search for “%s” finds %p', (search, found) => {
    expect(names(matchingEntries(entries, search))).toEqual(found);
  });

  // Leading spaces do not count as the first letter, and a name that is blank or missing falls
  // back to “E”.
  it.each([
    ['  enlace Sur', 'E'],
    ['ñandú', 'Ñ'],
    ['', 'E'],
    ['   ', 'E'],
    [undefined, 'E'],
  ])('without a logo, %p shows the letter %p', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });

  // The rows go down the fallbacks in turn: description, subdomain, slug, then the id. A
  // description of one space counts as empty, so “norte” is shown.
  it.each([
    [NORTE, 'Fibra en Monterrey'],
    [{ ...NORTE, description: ' ' }, 'norte'],
    [SUR, 'enlace-sur'],
    [{ id: 30, name: 'Sin datos' }, 'Subcuenta 30'],
  ])('names the entry %#: “%s”', (entry, detail) => {
    expect(entryDetail(entry as MobileSubaccount)).toBe(detail);
  });
});

describe('the sub-accounts of a reply, over random replies', () => {
  const FIELDS = ['id', 'name', 'slug', 'subdomain', 'description', 'logo_url', 'logo_version'];
  // The valid id and name stand wherever the random record has none of its own, so that some rows
  // get through and the checks below have entries to work on. The second branch gives replies that
  // need not be lists.
  const rows = fc.oneof(
    fc.array(
      hostileRecord(FIELDS).map((row) => ({ id: 12, name: 'Red Norte', ...row })),
      { maxLength: 5 },
    ),
    hostileValue,
  );

  it('are kept with their fields typed, and what the selector shows of them is text', () => {
    fc.assert(
      fc.property(rows, fc.string({ maxLength: 3 }), (reply, search) => {
        const subaccounts = normalizeMobileSubaccounts(reply);
        for (const entry of subaccounts) {
          for (const field of ['slug', 'subdomain', 'description', 'logo_url'] as const) {
            // A field may be absent, but one that is present has to be text.
            if (field in entry) expect(typeof entry[field]).toBe('string');
          }
          if ('logo_version' in entry) {
            expect(['string', 'number']).toContain(typeof entry.logo_version);
          }
        }
        const session: MobileSession = {
          tenantId: 1,
          activeTenantId: subaccounts[0]?.id ?? 1,
          token: 'token',
          user: { subcuenta_id: 1 },
          subaccounts,
          savedAt: '',
        };
        // Holds just the two fields these selectors need, hence the cast.
        const state = { session, tenantConfig: null } as AppState;
        // Identity again: the selector hands out the session's own entry, or null when there is
        // none.
        expect(selectActiveSubaccount(state)).toBe(subaccounts[0] ?? null);
        const shown: string[] = [selectTenantName(state), ...Object.values(selectLogo(state))];
        const entries = selectorEntries(agencyAccountEntry(session, null), subaccounts);
        for (const entry of matchingEntries(entries, search)) {
          shown.push(
            avatarLetter(entry.name),
            entryDetail(entry),
            logoSourceUrl(entry.logo_url, entry.logo_version),
          );
        }
        for (const text of shown) {
          expect(typeof text).toBe('string');
          expect(text).not.toMatch(BROKEN_TEXT);
        }
      }),
    );
  });
});
