/*
 * Checks which materials the completion form lists, how many of each may be used and what is sent,
 * on one catalogue and one installation shared by the tests. Custody 2 is booked twice and custody
 * 9 is booked but absent from the inventory, and many expectations turn on these two.
 */
import { catalogOf, installationOf } from './catalog.testkit';
import { materialFigures, materialLines, materialList, materialsTotal } from './materials';

const catalog = catalogOf({
  inventory: [
    { id: 1, product: 'Roseta', available: 3 },
    { id: 2, product: 'Conector', available: 1 },
    { id: 12, product: 'Cable', available: 50 },
  ],
});
const installation = installationOf({
  technician_id: 104,
  materials: [
    { custody_id: 2, quantity: 1 },
    { custody_id: 2, quantity: 2 },
    { custody_id: 9, product: 'Router retirado', kind: 'equipment', quantity: 1 },
  ],
});

describe('the material list', () => {
  it('lists the custody, then what is booked but no longer in custody, once', () => {
    const listed = materialList(catalog, installation);
    // The inventory keeps its own order and the missing item 9 is appended; item 2 is not repeated
    // despite its two bookings.
    expect(listed.map((item) => item.id)).toEqual([1, 2, 12, 9]);
    expect(listed[3]).toMatchObject({
      product: 'Router retirado',
      operator_id: 104,
      quantity: 1,
      consumed: 1,
      available: 0,
      status: 'CONSUMIDO',
    });
  });
});

describe('the figures of a row', () => {
  const item = (id: number) =>
    materialList(catalog, installation).find((entry) => entry.id === id)!;
  // For item 2 the last booking gives 2, and 1 still available makes a maximum of 3. Adding both
  // bookings would wrongly give 3 assigned and a maximum of 4.
  it.each([
    ['nothing booked, nothing chosen', 1, {}, { assigned: 0, maximum: 3, shown: 0 }],
    ['a choice above the maximum', 1, { 1: 7 }, { assigned: 0, maximum: 3, shown: 3 }],
    ['a negative choice', 1, { 1: -2 }, { assigned: 0, maximum: 3, shown: 0 }],
    ['booked twice: the last booking counts', 2, { 2: 2 }, { assigned: 2, maximum: 3, shown: 2 }],
    ['booked, no longer in custody', 9, { 9: 1 }, { assigned: 1, maximum: 1, shown: 1 }],
  ])('%s', (_case, id, materials, figures) => {
    expect(materialFigures(item(id), installation, materials)).toEqual(figures);
  });

  it('totals the map without its negatives', () => {
    expect(materialsTotal({ 1: 2, 2: -3, 9: 1 })).toBe(3);
    expect(materialsTotal({})).toBe(0);
  });
});

describe('the materials sent', () => {
  it('sends what the steppers show, by ascending custody id, without zeros', () => {
    // The 9 chosen of item 1 is cut to its maximum of 3, item 2 drops out at zero, and key 0 is
    // not a valid custody id.
    expect(materialLines(catalog, installation, { 12: 4, 1: 9, 2: 0, 9: 1, 0: 3 })).toEqual([
      { custody_id: 1, quantity: 3 },
      { custody_id: 9, quantity: 1 },
      { custody_id: 12, quantity: 4 },
    ]);
  });
});
