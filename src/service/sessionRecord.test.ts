/*
 * Pins down how unchecked data becomes session records: sub-account rows are filtered, and stored
 * text turns into either a session or the single corrupt result. Example tables fix exact
 * outcomes, then fast-check feeds in arbitrary values to confirm that the rules still hold and
 * nothing throws. Both parsing groups start from a valid record for tenant 7 whose fields a case
 * can override.
 */
import fc from 'fast-check';

import { normalizeMobileSubaccounts, parseStoredSession } from './sessionRecord';

const user = { id: 101, name: 'Ana', subcuenta_id: 7 };
/**
 * JSON.stringify leaves out a key whose value is undefined, so `stored({ token: undefined })` has
 * no token at all rather than a null one.
 */
const stored = (fields: Record<string, unknown>) =>
  JSON.stringify({
    tenantId: 7,
    activeTenantId: 7,
    token: 'tok',
    user,
    subaccounts: [],
    ...fields,
  });

describe('normalizeMobileSubaccounts', () => {
  it('keeps whole rows with a whole id above 1 and a name, in order', () => {
    // `extra` must survive because only the described fields are type-checked, and `logo_version:
    // 3` stays because a version may be a number.
    const norte = { id: 12, name: 'Red Norte', slug: 'red-norte', logo_version: 3, extra: true };
    const sur = { id: 15, name: 'Enlace Sur' };
    expect(
      normalizeMobileSubaccounts([
        norte,
        { id: '18', name: 'Id como texto' },
        { id: 21, name: '   ' },
        { id: 1, name: 'Agencia' },
        { id: 0, name: 'Cero' },
        { id: 13.5, name: 'Decimal' },
        { id: 22, name: 7 },
        { id: 23 },
        null,
        'fila',
        [24, 'lista'],
        sur,
      ]),
    ).toEqual([norte, sur]);
  });

  // Each inner list is spread into arguments, so the last case passes the number 12, not a list.
  it.each([[null], [undefined], ['rows'], [{ id: 12, name: 'x' }], [12]])(
    'gives none for rows %p',
    (rows) => expect(normalizeMobileSubaccounts(rows)).toEqual([]),
  );

  it('never keeps a row that breaks the rule, whatever the reply holds', () => {
    fc.assert(
      fc.property(fc.anything(), (rows) => {
        for (const row of normalizeMobileSubaccounts(rows)) {
          expect(Number.isInteger(row.id) && row.id > 1).toBe(true);
          expect(typeof row.name === 'string' && row.name.trim() !== '').toBe(true);
        }
      }),
    );
  });
});

describe('parseStoredSession', () => {
  it('reads a stored record, normalising the active tenant and the sub-accounts', () => {
    // An active tenant of 0 counts as missing and falls back to the sign-in tenant 7; the absent
    // `savedAt` reads as empty text.
    expect(parseStoredSession(stored({ activeTenantId: 0, subaccounts: 'x' }), 7)).toEqual({
      kind: 'session',
      session: {
        tenantId: 7,
        activeTenantId: 7,
        token: 'tok',
        user,
        subaccounts: [],
        savedAt: '',
      },
    });
    const agency = parseStoredSession(
      stored({ tenantId: 1, activeTenantId: 12, subaccounts: [{ id: 12, name: 'Norte' }] }),
      1,
    );
    expect(agency).toMatchObject({
      session: { tenantId: 1, activeTenantId: 12, subaccounts: [{ id: 12, name: 'Norte' }] },
    });
  });

  it.each([
    ['text that is not JSON', '{"tenantId":7,'],
    ['JSON that is not an object', '[1,2,3]'],
    ['JSON null', 'null'],
    ['a record without a token', stored({ token: undefined })],
    ['a record with a blank token', stored({ token: '  ' })],
    ['a record without a user', stored({ user: undefined })],
    ['a record whose user is text', stored({ user: 'Ana' })],
    ['a record without its tenant', stored({ tenantId: undefined })],
    ['a record whose tenant is text', stored({ tenantId: '7' })],
  ])('counts %s as corrupt', (_case, text) => {
    expect(parseStoredSession(text, 7)).toEqual({ kind: 'corrupt' });
  });

  it('never throws, whatever text is stored', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.json(),
          fc.jsonValue().map((v) => stored({ user: v })),
        ),
        (text) => {
          // A throw here fails the property by itself. Corrupt is a valid outcome, so the checks
          // below apply only to sessions, which the third generator yields when its value is an
          // object.
          const result = parseStoredSession(text, 7);
          if (result.kind === 'session') {
            expect(result.session.token.trim()).not.toBe('');
            expect(typeof result.session.user).toBe('object');
          }
        },
      ),
    );
  });
});
