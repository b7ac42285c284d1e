/*
 * Checks paymentAmount over a table of values and currencies: unreadable amounts give 0.00, an
 * empty currency gives MXN, and 0.005 rounds up to 0.01.
 */
import { paymentAmount } from './money';

describe('paymentAmount', () => {
  it.each([
    [1234.5, 'MXN', 'MXN 1,234.50'],
    ['1234.5', ' USD ', 'USD 1,234.50'],
    ['350.00', '', 'MXN 350.00'],
    [1234567.891, null, 'MXN 1,234,567.89'],
    ['', 'MXN', 'MXN 0.00'],
    [undefined, undefined, 'MXN 0.00'],
    ['1.2.3', 'MXN', 'MXN 0.00'],
    [0.005, 'MXN', 'MXN 0.01'],
    [-42, 'MXN', 'MXN -42.00'],
    [Number.NaN, 'MXN', 'MXN 0.00'],
  ])('writes %p in %p as %p', (value, currency, expected) => {
    expect(paymentAmount(value, currency)).toBe(expected);
  });
});
