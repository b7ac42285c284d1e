/*
 * Compares ownEntry, over generated keys, with a Map built from the table's own entries, so an
 * inherited name has to come back undefined.
 */
import fc from 'fast-check';

import { tableKey } from './hostileJson.testkit';
import { ownEntry } from './records';

const TABLE: Record<string, number> = { uno: 1, dos: 2, vacío: 0 };
const OWN = new Map(Object.entries(TABLE));

describe('ownEntry', () => {
  it('finds only the entries the table holds itself, never an inherited member', () => {
    fc.assert(
      fc.property(tableKey([...OWN.keys()]), (key) => {
        expect(ownEntry(TABLE, key)).toBe(OWN.get(key));
      }),
    );
  });
});
