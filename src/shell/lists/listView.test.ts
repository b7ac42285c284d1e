/*
 * Checks the pure helpers behind the list screen with hand-made replies, many of them malformed:
 * the badge count must fall back without throwing, and row keys must not depend on drawing order.
 */
import { listCount, listRows, replyRows, rowKeyer } from './listView';

describe('listCount', () => {
  // The first usable count wins, so a filtered 0 beats a total of 12. The object whose toString is
  // 1 would throw if converted to text.
  it.each([
    ['clients', { filtered_total: 0, total: 12 }, 3, '0'],
    ['clients', { total: 12 }, 3, '12'],
    ['payments', { filtered_total: null, rows: [] }, 3, '3'],
    ['support', null, 0, '0'],
    ['dashboard', { total: 40 }, 2, '8'],
    ['clients', { filtered_total: ' 7 ', total: 12 }, 3, '7'],
    ['clients', { filtered_total: { n: 1 }, total: 12 }, 3, '12'],
    ['clients', { filtered_total: JSON.parse('{"toString": 1}') }, 3, '3'],
    ['invoices', { filtered_total: 2.5, total: 'muchas' }, 3, '3'],
    ['support', { filtered_total: [4], total: -1 }, 0, '0'],
  ] as const)('counts %s of %p (%p rows) as %p', (module, reply, rows, shown) => {
    expect(listCount(module, reply, rows)).toBe(shown);
  });
});

describe('rows and their keys', () => {
  it('reads every row, keyed by the record it shows', () => {
    const rows = listRows({ rows: [{ operation_id: 7, id: 1 }, null, { id: 2 }, { id: 2 }, 'x'] });
    expect(rows).toEqual([{ operation_id: 7, id: 1 }, {}, { id: 2 }, { id: 2 }, {}]);
    const keyAt = rowKeyer('payments', rows);
    expect(rows.map((_row, index) => keyAt(index))).toEqual(['7', '#1', '2', '2~1', '#4']);
    expect(listRows({ rows: 'none' })).toEqual([]);
  });

  it('keys a row the same whichever rows were drawn before it', () => {
    const rows = replyRows({ rows: [{ id: 3 }, 'x', { id: 3 }, { id: 3 }, { id: 9 }] });
    const keyAt = rowKeyer('payments', rows);
    // Asking for index 3 first works out keys 0 to 3, so the third record with id 3 already gets
    // its "~2".
    expect([3, 0, 4, 1, 2].map(keyAt)).toEqual(['3~2', '3', '9', '#1', '3~1']);
  });
});
