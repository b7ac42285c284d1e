/*
 * Pins how server values and failures become the text on screen. `textValue` comes first because
 * `moneyValue` reads everything but numbers through it. The error cases separate three outcomes:
 * the message itself, the internal error text, and the fallback. Money is checked twice, by a
 * table of chosen edges and by random amounts against the engine's own "es-MX" format.
 */
import fc from 'fast-check';

import { MobileApiError } from '@/service/mobileApi';
import { textValue } from '@/service/records';

import { localDateValue, moneyValue, normalizeError } from './text';

describe('textValue', () => {
  it.each([
    [['a', null, '', ['b', 3]], 'a · b · 3'],
    ['  uno<BR />dos ', 'uno · dos'],
    ['uno<br>', 'uno ·'],
    ['a<br/>b<Br   >c<br / >d', 'a · b · c · d'],
    ['<bra>', '<bra>'],
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [12.5, '12.5'],
    [false, 'false'],
    [{ nombre: 'Ana' }, ''],
  ])('of %p is %p', (value, text) => {
    expect(textValue(value)).toBe(text);
  });

  // 200,000 lists inside one another would overflow the stack of a reader that recursed to the
  // bottom. The text down there is dropped, while "c", four lists deep counting the outer one, is
  // still read.
  it('reads a list nested beyond any written text as nothing, however deep', () => {
    let deep: unknown = 'fondo';
    for (let i = 0; i < 200_000; i += 1) deep = [deep];
    expect(textValue(['a', deep, ['b', [['c']]]])).toBe('a · b · c');
  });
});

describe('normalizeError', () => {
  const DEFAULT = 'No se pudo completar la acción.';
  const INTERNAL = 'Ocurrió un error interno al consultar Tilvex. Inténtalo nuevamente.';

  // The database patterns ignore case and the blanks after "Connection:", but that word counts
  // only before "mysql": the postgres row passes through unchanged.
  it.each([
    [
      "SQLSTATE[42S02]: Base table or view not found: 1146 Table 'isp.planes' doesn't exist",
      INTERNAL,
    ],
    ['sqlstate[HY000] [2002] Connection refused', INTERNAL],
    ['base table or view not found', INTERNAL],
    ['Error (Connection:   mysql, SQL: select * from clientes)', INTERNAL],
    ['connection:MYSQL', INTERNAL],
    ['Illuminate\\Database\\QueryException', INTERNAL],
    ['Connection: postgres', 'Connection: postgres'],
    ['El cliente no existe.', 'El cliente no existe.'],
    ['', DEFAULT],
    ['   ', DEFAULT],
  ])('of an error saying %p', (message, shown) => {
    expect(normalizeError(new Error(message))).toBe(shown);
  });

  it('keeps the message of a service error', () => {
    expect(normalizeError(new MobileApiError('Sin conexión con el servidor.', 0))).toBe(
      'Sin conexión con el servidor.',
    );
  });

  // Only an `Error` has its message read: neither a bare string nor an object with a `message`
  // field is shown, even when it holds text.
  it.each([['SQLSTATE'], [{ message: 'x' }], [null], [undefined]])(
    'of the non-error %p is the default text',
    (value) => {
      expect(normalizeError(value)).toBe(DEFAULT);
    },
  );

  // A fallback different from the default, to tell the two apart below.
  const OWN = 'No se pudo configurar la empresa.';
  /** The error `work` throws. */
  const failureOf = (work: () => unknown): unknown => {
    try {
      work();
    } catch (error) {
      return error;
    }
    // Outside the `try`, so work that unexpectedly succeeds fails the test instead of being
    // returned as the error under test.
    throw new Error('It did not fail.');
  };
  // The first four rows make the engine throw its own TypeError, RangeError or SyntaxError. The
  // last is a plain `Error`, which gets past that check and is stopped by the one for a message
  // that is not a string.
  it.each([
    [
      'a value that cannot become text',
      () => failureOf(() => String(JSON.parse('{"toString": 1}'))),
    ],
    ['a property of nothing', () => failureOf(() => (JSON.parse('null') as { a: number }).a)],
    ['a number out of range', () => failureOf(() => (1).toFixed(500))],
    ['a reply that is not JSON', () => failureOf(() => JSON.parse('<html>'))],
    ['a message that is not text', () => Object.assign(new Error(), { message: { x: 1 } })],
  ])("of the engine's failure on %s is the screen's own text", (_case, errorOf) => {
    const error = errorOf();
    expect(normalizeError(error, OWN)).toBe(OWN);
    expect(normalizeError(error)).toBe(DEFAULT);
  });
});

// "N/A" loses all its characters and reads as 0, while "1.2.3" keeps its own and is no number, so
// the text itself is shown. 1.005 is rounded on its decimal digits: 100 cents and a third decimal
// of 5 make 101, "$1.01", where `toFixed(2)` would give "1.00". -0.004 rounds to zero and loses
// its sign.
describe('moneyValue', () => {
  it.each([
    ['1,234.5', '$1,234.50'],
    [0, '$0.00'],
    ['', '$0.00'],
    [null, '$0.00'],
    ['N/A', '$0.00'],
    ['1.2.3', '1.2.3'],
    ['-', '-'],
    [-20, '$-20.00'],
    ['-1,500.256', '$-1,500.26'],
    [-0.004, '$0.00'],
    [0.005, '$0.01'],
    [1.005, '$1.01'],
    [2.675, '$2.68'],
    [999.995, '$1,000.00'],
    [1234567890.1, '$1,234,567,890.10'],
    [1e21, '$1,000,000,000,000,000,000,000.00'],
    [1e-7, '$0.00'],
    ['$ 3 500 MXN', '$3,500.00'],
    [[100, 'x'], '$100.00'],
    [NaN, '$0.00'],
    [-Infinity, '$0.00'],
  ])('of %p is %p', (value, text) => {
    expect(moneyValue(value)).toBe(text);
  });

  // Doubles bring very large and very small exponents. Integers divided by 1000 bring amounts of
  // up to three decimals, where a final 5 is a tie between two cents.
  it('matches the "es-MX" number format for every finite amount', () => {
    const esMx = new Intl.NumberFormat('es-MX', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    fc.assert(
      fc.property(
        fc.oneof(
          fc.double({ noNaN: true, noDefaultInfinity: true }),
          fc.integer({ min: -10_000_000, max: 10_000_000 }).map((cents) => cents / 1000),
        ),
        (amount) => {
          // Formatted without its sign, because `moneyValue` writes the minus after the "$".
          const expected = esMx.format(Math.abs(amount));
          // A negative amount that rounds to "0.00" is expected without a minus.
          const negative = amount < 0 && expected !== '0.00';
          expect(moneyValue(amount)).toBe(negative ? `$-${expected}` : `$${expected}`);
        },
      ),
      { numRuns: 2000 },
    );
  });
});

describe('localDateValue', () => {
  // Months count from 0, so 2 is March. The last and first seconds of a day catch a reading in
  // UTC, which would give the next day west of Greenwich or the previous one east of it.
  it.each([
    [new Date(2025, 2, 7), '2025-03-07'],
    [new Date(2025, 11, 31, 23, 59, 59), '2025-12-31'],
    [new Date(2024, 0, 1, 0, 0, 0), '2024-01-01'],
    [new Date(Number.NaN), ''],
  ])('of %p is %p', (date, text) => {
    expect(localDateValue(date)).toBe(text);
  });
});
