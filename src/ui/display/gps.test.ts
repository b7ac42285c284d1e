/*
 * Pins how a typed pair is rewritten and, separately, whether it is accepted: each row of the
 * table goes through both functions.
 */
import { formatGpsCoordinates, isValidGpsCoordinates, normalizeGpsCoordinates } from './gps';

describe('GPS coordinates', () => {
  it('writes six decimals each, joined by a comma', () => {
    expect(formatGpsCoordinates(19.4326, -99.1332)).toBe('19.432600,-99.133200');
    // `toFixed` keeps the sign of a negative number that rounds to zero, hence "-0.000000".
    expect(formatGpsCoordinates(-0.0000004, 180)).toBe('-0.000000,180.000000');
  });

  // Being a pair and being in range are separate: "91,10" is rewritten with six decimals yet is
  // not valid, while "1e1,2" is no pair and comes back only trimmed.
  it.each([
    [' 19.4326 , -99.1332 ', '19.432600,-99.133200', true],
    ['90,-180', '90.000000,-180.000000', true],
    ['-90, 180', '-90.000000,180.000000', true],
    ['+19.5,.5', '19.500000,0.500000', true],
    ['91,10', '91.000000,10.000000', false],
    ['10,180.5', '10.000000,180.500000', false],
    [',', ',', false],
    ['19.4,', '19.4,', false],
    ['19.4,-99.1,7', '19.4,-99.1,7', false],
    ['1e1,2', '1e1,2', false],
    ['  Calle 5 #12 ', 'Calle 5 #12', false],
    ['', '', false],
  ])('%p normalises to %p (valid: %p)', (text, normalized, valid) => {
    expect(normalizeGpsCoordinates(text)).toBe(normalized);
    expect(isValidGpsCoordinates(text)).toBe(valid);
  });
});
