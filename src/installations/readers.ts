// The installation replies read once into our types: whatever the platform sends, the
// screens get numbers where they expect numbers and texts where they expect texts.
import { isPlainDecimal, isRecord, textValue } from '@/service/records';
import { normalizeOnuSerial } from '@/ui/display/onu';

import type {
  CustodyItem,
  Installation,
  InstallationCatalog,
  InstallationMaterial,
  NapOption,
  NetworkOption,
  OltOption,
  OnuCheckResult,
  OnuRow,
  ProfileOption,
  RouterOption,
} from './state';

type Json = Record<string, unknown>;

/** A number, or a plainly written numeric text; null for anything else. */
export function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && isPlainDecimal(value.trim())) return Number(value.trim());
  return null;
}

export const numberOf = (value: unknown): number => numberOrNull(value) ?? 0;

/** A whole number (an id, a count); 0 for anything else. */
export function wholeOf(value: unknown): number {
  const number = numberOrNull(value);
  return number !== null && Number.isInteger(number) ? number : 0;
}

/** Set: not missing, null, false, empty, 0 or "0". */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0) return false;
  const text = textValue(value);
  return text !== '' && text !== '0';
}

const records = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function readMaterial(entry: Json): InstallationMaterial {
  return {
    custody_id: wholeOf(entry.custody_id),
    warehouse_id: wholeOf(entry.warehouse_id),
    product: textValue(entry.product),
    kind: textValue(entry.kind),
    serial: textValue(entry.serial),
    mac: textValue(entry.mac),
    unit: textValue(entry.unit),
    quantity: numberOf(entry.quantity),
  };
}

/**
 * The installation of a reply, every field in its type; null when there is none. A missing
 * flag is false and a missing text empty: the blank form's values are for a new job only.
 */
export function readInstallation(value: unknown): Installation | null {
  if (!isRecord(value)) return null;
  const text = (key: keyof Installation) => textValue(value[key]);
  const signal = isRecord(value.signal) ? value.signal : {};
  const installation: Installation = {
    id: wholeOf(value.id),
    customer_id: wholeOf(value.customer_id),
    service_id: wholeOf(value.service_id),
    customer_name: text('customer_name'),
    identification: text('identification'),
    email: text('email'),
    phone: text('phone'),
    mobile: text('mobile'),
    address: text('address'),
    notes: text('notes'),
    router_id: wholeOf(value.router_id),
    router: text('router'),
    technician_id: wholeOf(value.technician_id),
    technician: text('technician'),
    legacy_state: text('legacy_state'),
    workflow_state: text('workflow_state'),
    workflow_label: text('workflow_label'),
    started_at: text('started_at'),
    submitted_at: text('submitted_at'),
    reviewed_at: text('reviewed_at'),
    review_deadline_at: text('review_deadline_at'),
    reviewer: text('reviewer'),
    review_result: text('review_result'),
    review_notes: text('review_notes'),
    provisional_active: value.provisional_active === true,
    network_sync_state: text('network_sync_state'),
    network_sync_message: text('network_sync_message'),
    signal: { rx_dbm: numberOrNull(signal.rx_dbm), status: textValue(signal.status) },
    can_start: value.can_start === true,
    can_complete: value.can_complete === true,
    can_review: value.can_review === true,
    is_expired: value.is_expired === true,
  };
  if (Array.isArray(value.materials)) {
    installation.materials = records(value.materials).map(readMaterial);
  }
  if (isRecord(value.contract)) installation.contract = value.contract;
  return installation;
}

const option = (entry: Json) => ({ id: wholeOf(entry.id), label: textValue(entry.label) });

const readRouter = (entry: Json): RouterOption => ({
  ...option(entry),
  status: textValue(entry.status),
  security: isSet(entry.security),
  security2: isSet(entry.security2),
});

const readProfile = (entry: Json): ProfileOption => ({
  ...option(entry),
  description: textValue(entry.description),
  cost: textValue(entry.cost),
  // A router id that is not a number can never match; it still counts as listed.
  router_ids: Array.isArray(entry.router_ids)
    ? entry.router_ids.map((id) => numberOrNull(id) ?? Number.NaN)
    : null,
});

const readNetwork = (entry: Json): NetworkOption => ({
  ...option(entry),
  router_id: numberOf(entry.router_id),
  suggested_ip: textValue(entry.suggested_ip),
  type: textValue(entry.type),
});

const readOlt = (entry: Json): OltOption => ({
  ...option(entry),
  router_id: numberOf(entry.router_id),
  brand: textValue(entry.brand),
  model: textValue(entry.model),
  status: textValue(entry.status),
});

const readNap = (entry: Json): NapOption => ({
  ...option(entry),
  location: textValue(entry.location),
  ports: numberOf(entry.ports),
  start_port: numberOf(entry.start_port),
});

export const readCustodyItem = (entry: Json): CustodyItem => ({
  id: wholeOf(entry.id),
  warehouse_id: wholeOf(entry.warehouse_id),
  operator_id: wholeOf(entry.operator_id),
  product: textValue(entry.product),
  kind: textValue(entry.kind),
  serial: textValue(entry.serial),
  mac: textValue(entry.mac),
  unit: textValue(entry.unit),
  quantity: numberOf(entry.quantity),
  available: numberOf(entry.available),
  consumed: numberOf(entry.consumed),
  status: textValue(entry.status),
  notes: textValue(entry.notes),
  delivered_at: textValue(entry.delivered_at),
});

const CATALOG_LISTS = ['routers', 'profiles', 'networks', 'olts', 'naps', 'inventory'] as const;

/** The company's catalogue of a reply's `options`; null when a list is missing. */
export function readCatalog(value: unknown): InstallationCatalog | null {
  if (!isRecord(value)) return null;
  if (CATALOG_LISTS.some((key) => !Array.isArray(value[key]))) return null;
  return {
    routers: records(value.routers).map(readRouter),
    profiles: records(value.profiles).map(readProfile),
    networks: records(value.networks).map(readNetwork),
    olts: records(value.olts).map(readOlt),
    naps: records(value.naps).map(readNap),
    inventory: records(value.inventory).map(readCustodyItem),
    review_window_hours: numberOf(value.review_window_hours),
  };
}

/** The first of two keys whose value is set, as display text. */
function eitherText(entry: Json, first: string, second?: string): string {
  if (isShown(entry[first])) return textValue(entry[first]);
  return second === undefined ? '' : textValue(entry[second]);
}

// A number 0 under the first key counts as set: an OLT's slot or port can be 0.
const isShown = (value: unknown) =>
  value !== undefined && value !== null && value !== false && textValue(value) !== '';

/** An ONU of a search or a check reply, whichever spelling of its keys it uses. */
export function readOnuRow(value: unknown): OnuRow {
  const entry = isRecord(value) ? value : {};
  return {
    serial: normalizeOnuSerial(eitherText(entry, 'sn', 'serial')),
    deviceId: wholeOf(entry.device_id),
    oltName: eitherText(entry, 'device_name', 'olt'),
    frame: eitherText(entry, 'frame'),
    slot: eitherText(entry, 'slot', 'board'),
    port: eitherText(entry, 'port', 'pon'),
    ontId: eitherText(entry, 'ont_id'),
    model: eitherText(entry, 'onu_type', 'model'),
    vlan: eitherText(entry, 'vlan'),
    state: eitherText(entry, 'status', 'state'),
    available: entry.available !== false,
    source: textValue(entry.source),
  };
}

/** The ONU rows of a search reply: none when `rows` is not a list. */
export const readOnuRows = (value: unknown): OnuRow[] => records(value).map(readOnuRow);

/** A serial check reply as the screen holds it, with the serial it was sent for. */
export function readCheckResult(reply: Json, sentSerial: string): OnuCheckResult {
  return {
    ok: reply.ok !== false,
    found: reply.found === true,
    available: reply.available !== false,
    source: textValue(reply.source),
    message: textValue(reply.message),
    row: isRecord(reply.row) ? readOnuRow(reply.row) : null,
    sentSerial,
  };
}
