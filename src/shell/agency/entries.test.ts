import type { MobileSubaccount } from '@/service/types';

import { avatarLetter, entryDetail, matchingEntries, selectorEntries } from './entries';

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

const entries = selectorEntries(AGENCY, [NORTE, { ...AGENCY, name: 'Otra agencia' }, SUR]);
const names = (found: MobileSubaccount[]) => found.map((entry) => entry.name);

describe('the selector entries', () => {
  it('put the agency account first and never twice, then the sub-accounts in order', () => {
    expect(names(entries)).toEqual(['Tilvex Agency', 'Red Norte', 'Enlace Sur']);
  });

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

  it.each([
    ['  enlace Sur', 'E'],
    ['ñandú', 'Ñ'],
    ['', 'E'],
    ['   ', 'E'],
    [undefined, 'E'],
  ])('without a logo, %p shows the letter %p', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });

  it.each([
    [NORTE, 'Fibra en Monterrey'],
    [{ ...NORTE, description: ' ' }, 'norte'],
    [SUR, 'enlace-sur'],
    [{ id: 30, name: 'Sin datos' }, 'Subcuenta 30'],
  ])('names the entry %#: “%s”', (entry, detail) => {
    expect(entryDetail(entry as MobileSubaccount)).toBe(detail);
  });
});
