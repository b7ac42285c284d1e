/*
 * Separators, blanks and letters outside A to Z are dropped, not replaced: "00ñ1" becomes "001".
 */
import { normalizeOnuSerial } from './onu';

describe('normalizeOnuSerial', () => {
  it.each([
    ['hwtc-1a2b 3c4d', 'HWTC1A2B3C4D'],
    ['  ZTEG:00ñ1 ', 'ZTEG001'],
    [null, ''],
    [12345, '12345'],
  ])('of %p is %p', (value, serial) => {
    expect(normalizeOnuSerial(value)).toBe(serial);
  });
});
