// Random replies for property tests of the readers: any JSON, and the shapes that broke
// readers before (objects whose toString or valueOf is not a function, lists nested
// thousands deep), placed where a reader looks.
import fc from 'fast-check';

/** A value only JSON.parse makes: an object whose own `toString` (or `valueOf`) is data. */
const trickObject = fc
  .tuple(fc.constantFrom('toString', 'valueOf', '__proto__', 'constructor'), fc.jsonValue())
  .map(([key, value]) => JSON.parse(`{${JSON.stringify(key)}: ${JSON.stringify(value)}}`));

/** A list nested up to `maxDepth` deep around a text. */
const deepList = (maxDepth: number) =>
  fc.integer({ min: 1000, max: maxDepth }).map((depth) => {
    let value: unknown = 'fondo';
    for (let i = 0; i < depth; i += 1) value = [value];
    return value;
  });

/** Any JSON value, with the tricky ones often; lists nest up to `maxDepth` deep. */
export const hostileValueUpTo = (maxDepth: number): fc.Arbitrary<unknown> =>
  fc.oneof(
    { weight: 3, arbitrary: fc.jsonValue() },
    { weight: 2, arbitrary: trickObject },
    { weight: 1, arbitrary: deepList(maxDepth) },
    { weight: 1, arbitrary: fc.array(trickObject, { maxLength: 3 }) },
  );

/** Any JSON value, with the tricky ones often. */
export const hostileValue = hostileValueUpTo(50_000);

/** A record whose named fields (some, not all) hold hostile values, among other keys. */
export function hostileRecord(
  fields: readonly string[],
  value: fc.Arbitrary<unknown> = hostileValue,
): fc.Arbitrary<Record<string, unknown>> {
  return fc
    .tuple(
      fc.dictionary(fc.constantFrom(...fields), value),
      fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue(), { maxKeys: 3 }),
    )
    .map(([named, other]) => ({ ...other, ...named }));
}

/** Text a reader must never show: the default rendering of a record or a failure. */
export const BROKEN_TEXT = /\[object [A-Z]/;

/** Names every object inherits: a table looked up with one of them must find nothing. */
export const INHERITED_KEYS = [
  'constructor',
  '__proto__',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'isPrototypeOf',
  'toLocaleString',
  '__defineGetter__',
] as const;

/** A key a table is looked up with: one of its own, an inherited name, or any text. */
export const tableKey = (own: readonly string[]): fc.Arbitrary<string> =>
  fc.oneof(fc.constantFrom(...own), fc.constantFrom(...INHERITED_KEYS), fc.string());
