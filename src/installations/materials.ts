// The warehouse material of the completion form: which items are listed, how many of each
// may be used, how many are shown, and what the submission sends.
import type { CustodyItem, Installation, InstallationCatalog } from './state';

/** The custody list, then the booked materials no longer in custody. */
export function materialList(
  catalog: InstallationCatalog,
  installation: Installation | null,
): CustodyItem[] {
  const listed = new Set(catalog.inventory.map((item) => item.id));
  const gone = (installation?.materials ?? [])
    .filter((material) => !listed.has(material.custody_id))
    .map((material): CustodyItem => ({
      id: material.custody_id,
      warehouse_id: material.warehouse_id,
      operator_id: installation?.technician_id ?? 0,
      product: material.product,
      kind: material.kind,
      serial: material.serial,
      mac: material.mac,
      unit: material.unit,
      quantity: material.quantity,
      consumed: material.quantity,
      available: 0,
      status: 'CONSUMIDO',
      notes: '',
      delivered_at: '',
    }));
  // A material booked twice is listed once.
  const once = gone.filter(
    (item, index) => gone.findIndex((other) => other.id === item.id) === index,
  );
  return [...catalog.inventory, ...once];
}

/**
 * What is booked of a custody item: its last booked entry, the one the materials map was
 * seeded from, so the figure shown and the quantity sent agree.
 */
export function assignedOf(installation: Installation | null, custodyId: number): number {
  const booked = (installation?.materials ?? []).filter((entry) => entry.custody_id === custodyId);
  return booked.at(-1)?.quantity ?? 0;
}

export type MaterialFigures = { assigned: number; maximum: number; shown: number };

export function materialFigures(
  item: CustodyItem,
  installation: Installation | null,
  materials: Record<number, number>,
): MaterialFigures {
  const assigned = assignedOf(installation, item.id);
  const maximum = Math.max(assigned, item.available + assigned);
  const chosen = Math.max(0, materials[item.id] ?? 0);
  return { assigned, maximum, shown: Math.min(maximum, chosen) };
}

/** The total used: every value of the map, negatives as 0. */
export const materialsTotal = (materials: Record<number, number>): number =>
  Object.values(materials).reduce((total, value) => total + Math.max(0, value), 0);

export type MaterialLine = { custody_id: number; quantity: number };

/** The materials a submission sends: what each stepper shows, by ascending custody id. */
export function materialLines(
  catalog: InstallationCatalog,
  installation: Installation | null,
  materials: Record<number, number>,
): MaterialLine[] {
  const items = new Map(materialList(catalog, installation).map((item) => [item.id, item]));
  return Object.keys(materials)
    .map(Number)
    .filter((custodyId) => custodyId > 0)
    .sort((a, b) => a - b)
    .map((custodyId) => {
      const item = items.get(custodyId);
      const value = Math.max(0, materials[custodyId] ?? 0);
      const quantity = item ? materialFigures(item, installation, materials).shown : value;
      return { custody_id: custodyId, quantity };
    })
    .filter((line) => line.quantity > 0);
}
