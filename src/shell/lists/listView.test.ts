import { listCount, listRows, rowKeys } from './listView';

describe('listCount', () => {
  it.each([
    ['clients', { filtered_total: 0, total: 12 }, 3, '0'],
    ['clients', { total: 12 }, 3, '12'],
    ['payments', { filtered_total: null, rows: [] }, 3, '3'],
    ['support', null, 0, '0'],
    ['dashboard', { total: 40 }, 2, '8'],
  ] as const)('counts %s of %p (%p rows) as %p', (module, reply, rows, shown) => {
    expect(listCount(module, reply, rows)).toBe(shown);
  });
});

describe('rows and their keys', () => {
  it('reads every row, keyed by the record it shows', () => {
    const rows = listRows({ rows: [{ operation_id: 7, id: 1 }, null, { id: 2 }, { id: 2 }, 'x'] });
    expect(rows).toEqual([{ operation_id: 7, id: 1 }, {}, { id: 2 }, { id: 2 }, {}]);
    expect(rowKeys('payments', rows)).toEqual(['7', '#1', '2', '2~1', '#4']);
    expect(listRows({ rows: 'none' })).toEqual([]);
  });
});
