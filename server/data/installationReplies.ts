// The installation screen's replies built from the records: one job in full, and the
// catalogue (routers, plans, networks, OLTs, NAP boxes, the technician's material).
import { momentText, ROUTER_STATE_TEXT } from './format';
import type { CustodyRecord, InstallationRecord, TenantRecords } from './records';
import { contractReply, installationRow } from './replies';
import type { UserRecord } from './seed';
import type { JsonRecord } from '../api/context';

/**
 * Clamped at zero, so an item with 5 handed over and 7 consumed shows 0 rather than -2. The
 * inventory filter and its `available` value both use it and so cannot disagree.
 */
const custodyAvailable = (item: CustodyRecord) => Math.max(0, item.quantity - item.consumed);

/** The job's current contract: the newest still pending, else the newest. */
function contractOf(records: TenantRecords, job: InstallationRecord): JsonRecord | undefined {
  // The filtered copy is sorted by id, highest first, which leaves the records' own order alone
  // and makes `contracts[0]` the newest.
  const contracts = records.contracts
    .filter((entry) => entry.installationId === job.id)
    .sort((a, b) => b.id - a.id);
  // A pending contract wins over a newer signed one: with 4 pending and 9 signed, 4 is returned;
  // if both are signed, 9 is.
  const contract = contracts.find((entry) => entry.state === 'pending') ?? contracts[0];
  // Undefined tells `installationDetail` to leave the `contract` key out altogether.
  if (!contract) return undefined;
  return contractReply(contract, contract.state === 'pending' && !contract.heldBack);
}

/** One job as the installation replies carry it, with what this user may do to it. */
export function installationDetail(
  records: TenantRecords,
  users: readonly UserRecord[],
  job: InstallationRecord,
  reviewer: boolean,
): JsonRecord {
  const custody = records.installationCatalog?.custody ?? [];
  // The job stores just a custody id and a quantity; the rest is looked up. A material whose
  // custody item is gone keeps its row, with placeholder values, so the quantity used is not lost.
  // That quantity is the job's, not the item's.
  const materials = (job.materials ?? []).map(({ custodyId, quantity }) => {
    const item = custody.find((entry) => entry.id === custodyId);
    return {
      custody_id: custodyId,
      warehouse_id: item?.warehouseId ?? 1,
      product: item?.product ?? 'Material retirado',
      kind: item?.kind ?? 'material',
      serial: item?.serial ?? '',
      mac: item?.mac ?? '',
      unit: item?.unit ?? '',
      quantity,
    };
  });
  const contract = contractOf(records, job);
  // Quirks are taken off before the shared row is built, so `installationRow` works on the plain
  // record.
  const { quirks, ...record } = job;
  const row = installationRow(records, users, record);
  // Later spreads win: the row first, then the detail fields, then the contract if there is one,
  // and the quirks over everything. Reviewing needs both a reviewer and a job in 'SUBMITTED';
  // either alone gives false.
  return {
    ...row,
    identification: job.customer.identification ?? '',
    email: job.customer.email ?? '',
    phone: '',
    notes: job.notes ?? '',
    can_review: reviewer && job.state === 'SUBMITTED',
    started_at: job.startedAt ? momentText(job.startedAt) : '',
    network_sync_state: job.networkSync?.state ?? '',
    network_sync_message: job.networkSync?.message ?? '',
    materials,
    ...(contract ? { contract } : {}),
    ...quirks,
  };
}

/** The catalogue of the installation forms, with the requesting technician's material. */
export function installationOptions(records: TenantRecords, userId: number): JsonRecord {
  // A tenant may have no catalogue: plans, networks, NAPs and inventory then come out empty, while
  // routers and OLTs, read from the tenant's records, are still listed.
  const catalog = records.installationCatalog;
  // The inventory holds the asking user's items with something left: 10 handed over and 4 consumed
  // shows `quantity` 10 and `available` 6, and an item used up is dropped. A plan without
  // `routerIds` has no `router_ids` key, which keeps it distinct from one with an empty list.
  return {
    routers: records.routers.map((router) => ({
      id: router.id,
      label: router.name,
      status: router.connected ? ROUTER_STATE_TEXT.connected : ROUTER_STATE_TEXT.disconnected,
      security: router.connected ? 1 : '',
      security2: router.id % 2 === 1 ? 1 : '',
    })),
    profiles: (catalog?.plans ?? []).map((plan) => ({
      id: plan.id,
      label: plan.name,
      description: plan.description,
      cost: plan.cost,
      ...(plan.routerIds === undefined ? {} : { router_ids: plan.routerIds }),
    })),
    networks: (catalog?.networks ?? []).map((network) => ({
      id: network.id,
      label: network.name,
      router_id: network.routerId,
      suggested_ip: network.suggestedIp,
      type: network.type,
    })),
    olts: records.olts.map((olt) => ({
      id: olt.id,
      label: olt.name,
      router_id: olt.routerId,
      brand: olt.brand,
      model: olt.model,
      status: 'En línea',
    })),
    naps: (catalog?.naps ?? []).map((nap) => ({
      id: nap.id,
      label: nap.name,
      location: nap.location,
      ports: nap.ports,
      start_port: nap.startPort,
    })),
    inventory: (catalog?.custody ?? [])
      .filter((item) => item.operatorId === userId && custodyAvailable(item) > 0)
      .map((item) => ({
        id: item.id,
        warehouse_id: item.warehouseId,
        operator_id: item.operatorId,
        product: item.product,
        kind: item.kind,
        serial: item.serial,
        mac: item.mac,
        unit: item.unit,
        quantity: item.quantity,
        available: custodyAvailable(item),
        consumed: item.consumed,
        status: 'EN_CUSTODIA',
        notes: '',
        delivered_at: '2025-01-10 09:00:00',
      })),
    review_window_hours: records.reviewWindowHours,
  };
}
