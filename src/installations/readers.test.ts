/*
 * Feeds the reply readers arbitrary values and checks that what comes out has the promised types.
 * Purely random values seldom carry a known field name, so the properties mix them with objects
 * built from the real keys, which get past the first record check and reach the field conversions.
 * Fixed examples then pin the choices that types alone can't show: defaults for missing fields,
 * which of two key spellings wins, and when a catalogue is refused.
 */
import fc from 'fast-check';

import { readCatalog, readCheckResult, readInstallation, readOnuRow } from './readers';
import { newInstallationPlaceholder } from './state';

/**
 * Turns off kinds of values that parsed JSON can't hold, such as dates, maps and bigints.
 * undefined and NaN can still be generated, so the readers must cope with those too.
 */
const anyJson = fc.anything({
  withBigInt: false,
  withBoxedValues: false,
  withDate: false,
  withMap: false,
  withSet: false,
  withTypedArray: false,
  withSparseArray: false,
  withNullPrototype: false,
});

/** Objects whose keys are the reply's field names, with values of any kind. */
const replyLike = (keys: string[]) =>
  fc.dictionary(
    fc.constantFrom(...keys),
    fc.oneof(anyJson, fc.array(fc.dictionary(fc.constantFrom(...keys, 'id', 'label'), anyJson))),
  );

const INSTALLATION_KEYS = [
  'id',
  'customer_name',
  'router_id',
  'signal',
  'can_complete',
  'materials',
  'contract',
  'review_notes',
];
const CATALOG_KEYS = [
  'routers',
  'profiles',
  'networks',
  'olts',
  'naps',
  'inventory',
  'review_window_hours',
  'router_ids',
  'router_id',
  'available',
];
const ONU_KEYS = [
  'sn',
  'serial',
  'device_id',
  'slot',
  'board',
  'port',
  'pon',
  'available',
  'row',
  'found',
  'status',
];

/**
 * The finite check matters because typeof NaN is also 'number'.
 */
const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

describe('the installation readers', () => {
  it('read any installation into its types', () => {
    fc.assert(
      fc.property(fc.oneof(anyJson, replyLike(INSTALLATION_KEYS)), (value) => {
        const installation = readInstallation(value);
        // null is the correct answer for anything that is not a record, so those runs end here.
        if (!installation) return;
        expect(Number.isInteger(installation.id)).toBe(true);
        expect(typeof installation.customer_name).toBe('string');
        expect(typeof installation.can_complete).toBe('boolean');
        // A missing or unreadable reading stays null rather than 0, which would pass for a
        // measured value.
        const { rx_dbm: rx } = installation.signal;
        expect(rx === null || isFiniteNumber(rx)).toBe(true);
        // The reader sets materials just when the reply holds an array, so the field may be
        // absent.
        for (const material of installation.materials ?? []) {
          expect(isFiniteNumber(material.quantity)).toBe(true);
          expect(typeof material.product).toBe('string');
        }
      }),
    );
  });

  it('reads a loaded record’s missing flags as false and texts as empty, not as a new job’s', () => {
    // With nothing but an id given, each other field shows its default. If the reader started from
    // the placeholder instead, can_complete would come out true for a job whose reply never
    // granted it.
    const loaded = readInstallation({ id: 58 })!;
    const blank = newInstallationPlaceholder();
    const placeholders = ['legacy_state', 'workflow_state', 'workflow_label'] as const;
    expect(placeholders.map((key) => [blank[key], loaded[key]])).toEqual([
      ['PROGRAMADA', ''],
      ['IN_PROGRESS', ''],
      ['Nueva instalación', ''],
    ]);
    expect([blank.can_complete, loaded.can_complete]).toEqual([true, false]);
  });

  it('read any catalogue into its types, or refuse it', () => {
    fc.assert(
      fc.property(fc.oneof(anyJson, replyLike(CATALOG_KEYS)), (value) => {
        const catalog = readCatalog(value);
        if (!catalog) return;
        expect(isFiniteNumber(catalog.review_window_hours)).toBe(true);
        for (const plan of catalog.profiles) {
          expect(Number.isInteger(plan.id)).toBe(true);
          expect(plan.router_ids === null || Array.isArray(plan.router_ids)).toBe(true);
        }
        for (const item of catalog.inventory) expect(isFiniteNumber(item.available)).toBe(true);
        for (const network of catalog.networks) expect(typeof network.suggested_ip).toBe('string');
      }),
    );
  });

  it('read any ONU row and check reply into their types', () => {
    fc.assert(
      fc.property(fc.oneof(anyJson, replyLike(ONU_KEYS)), (value) => {
        const row = readOnuRow(value);
        // The star allows an empty serial, which is what a row without either serial key gives.
        expect(row.serial).toMatch(/^[A-Z0-9]*$/);
        expect(Number.isInteger(row.deviceId)).toBe(true);
        expect(typeof row.available).toBe('boolean');
        // readCheckResult reads properties without checking its argument, so anything but a plain
        // object is replaced by an empty one first.
        const reply =
          typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
        const result = readCheckResult(reply as Record<string, unknown>, 'HWTC1234');
        expect(typeof result.found).toBe('boolean');
        expect(result.row === null || typeof result.row.serial === 'string').toBe(true);
      }),
    );
  });

  it('reads both spellings of an ONU, the first set key winning', () => {
    expect(
      readOnuRow({
        serial: 'hwtc-12ab',
        board: '2',
        pon: 7,
        model: 'HG8',
        state: 'libre',
        olt: 'OLT A',
      }),
    ).toMatchObject({
      serial: 'HWTC12AB',
      slot: '2',
      port: '7',
      model: 'HG8',
      state: 'libre',
      oltName: 'OLT A',
    });
    // The number 0 in slot counts as set, so '0' wins over board '5', whereas the empty port gives
    // way to pon '4'. With no available key the row counts as available; a literal false is needed
    // to deny it.
    expect(
      readOnuRow({ sn: 'A1', serial: 'B2', slot: 0, board: '5', port: '', pon: '4' }),
    ).toMatchObject({
      serial: 'A1',
      slot: '0',
      port: '4',
      available: true,
    });
    expect(readOnuRow({ available: false }).available).toBe(false);
  });

  it('refuses a catalogue without one of its lists', () => {
    // Only inventory is left out here. The other five lists are empty, yet being empty is not the
    // reason for the refusal: a missing list is.
    expect(readCatalog({ routers: [], profiles: [], networks: [], olts: [], naps: [] })).toBeNull();
  });
});
