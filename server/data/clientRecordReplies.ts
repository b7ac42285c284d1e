// The client record as the platform returns it ("client-detail", and the editors' replies
// of the same shape) and the client's documents list, built from the records.
import {
  CLIENT_STATE_TEXT,
  dateText,
  INVOICE_STATE_TEXT,
  moneyText,
  momentText,
  ROUTER_STATE_TEXT,
  SERVICE_STATE_TEXT,
  TICKET_STATE_TEXT,
} from './format';
import type { ClientRecord, Quirks, ServiceRecord, TenantRecords } from './records';
import { contractReply, contractTemplateReply, invoiceNumber } from './replies';
import { debtOf } from './tenantRecords';
import type { JsonRecord } from '../api/context';

/**
 * Lays a record's own overrides over the computed fields. The spread is shallow and comes last, so
 * a quirk replaces a field of the same name whole and may add new ones: `{ total: '$10.00' }` with
 * the quirk `{ total: null }` sends null. Without quirks the same object goes through untouched.
 */
const laid = (fields: JsonRecord, quirks: Quirks | undefined): JsonRecord =>
  quirks ? { ...fields, ...quirks } : fields;

/** The network sheet's values a service without them still sends, empty. */
const NETWORK_FIELDS = [
  'ipap',
  'ppp_localaddress',
  'ppp_routes',
  'router_port_web',
  'router_version',
  'ipv6',
  'ipv6_duid',
  'antena',
  'emisor',
  'emisor_ip',
  'emisor_port_web',
  'nap',
  'nap_puerto',
  'onu_ssid_wifi',
  'olt_board',
  'olt_pon',
  'olt_ont_id',
  'olt_ont_key',
  'onu_tipo',
  'onu_modo',
  'onu_estado',
  'olt_vlan',
  'olt_vlan_traducida',
  'olt_service_port',
  'olt_zona',
  'olt_odb',
  'olt_actualizado',
];

/**
 * Builds one service's row by joining it to its router, its ONU and, through the ONU, its OLT. A
 * link that finds nothing leaves blank texts instead of failing, so a service without fibre
 * equipment still has all the keys.
 */
export function serviceEntry(records: TenantRecords, service: ServiceRecord): JsonRecord {
  const onu = records.onus.find((entry) => entry.serial === service.onuSerial);
  // The service holds no OLT id here; the OLT is reached through the ONU. An unknown serial
  // therefore blanks the OLT's name, brand, model and address together.
  const olt = onu ? records.olts.find((entry) => entry.id === onu.oltId) : undefined;
  const router = records.routers.find((entry) => entry.id === service.routerId);
  // Starts from the fixed list of names, not from what the service stores: a missing value becomes
  // '', and a stored name outside the list is not copied into the reply.
  const network = Object.fromEntries(
    NETWORK_FIELDS.map((field) => [field, service.network?.[field] ?? '']),
  );
  // The router and the OLT as their own records have them, as every other reply shows them.
  const equipment = {
    router_ip: router?.ip ?? '',
    router_modelo: router?.model ?? '',
    router_estado: router ? ROUTER_STATE_TEXT[router.connected ? 'connected' : 'disconnected'] : '',
    olt_marca: olt?.brand ?? '',
    olt_modelo: olt?.model ?? '',
    olt_ip: olt?.managementIp ?? '',
  };
  // The service's quirks are laid last, over the network and equipment values too. A service
  // without a folio shows its id as text, and one without a cost shows "$0.00".
  return laid(
    {
      id: service.id,
      folio: service.folio ?? String(service.id),
      plan: service.plan,
      descripcion: service.description ?? '',
      tipo: service.kind ?? '',
      costo: moneyText(service.cost ?? 0),
      status: SERVICE_STATE_TEXT[service.state],
      pppuser: service.pppUser ?? '',
      ip: service.ip,
      mac: service.mac ?? '',
      router: router?.name ?? '',
      direccion: service.address ?? '',
      ...network,
      ...equipment,
      olt: olt?.name ?? '',
      onu_sn: service.onuSerial ?? '',
    },
    service.quirks,
  );
}

/** The whole record of one client; `writeEnabled` is what the asking person may change. */
export function clientDetailReply(
  records: TenantRecords,
  client: ClientRecord,
  writeEnabled: boolean,
): JsonRecord {
  // Narrows any list of records to this client's items, keeping their stored order; services,
  // tickets, invoices and payments all pass through it.
  const own = <T extends { clientId: number }>(items: T[]) =>
    items.filter((item) => item.clientId === client.id);
  // Filtered once and used three times: for the count, the monthly total and the rows. The summary
  // and the list therefore start from the same services.
  const services = own(records.services);
  const quirks = client.recordQuirks ?? {};
  const customer = laid(
    {
      folio: String(client.id),
      nombre: client.name,
      estado: CLIENT_STATE_TEXT[client.state],
      correo: client.email ?? '',
      telefono: client.phone ?? '',
      movil: client.mobile,
      direccion_principal: client.address ?? '',
      cedula: client.taxId ?? '',
    },
    quirks.customer,
  );
  // The monthly total adds up the services whatever their state, a missing cost counting as zero:
  // costs of 25, none and 10.5 give "$35.50". Open tickets are those in any state but 'closed', so
  // an answered one still counts.
  const summary = laid(
    {
      servicios: services.length,
      mensualidad: moneyText(services.reduce((total, entry) => total + (entry.cost ?? 0), 0)),
      saldo_pendiente: moneyText(debtOf(records, client.id)),
      tickets_abiertos: own(records.tickets).filter((entry) => entry.state !== 'closed').length,
    },
    quirks.summary,
  );
  // Quirks apply at three levels: to single rows, to `customer` and `summary` above, and here to
  // the whole reply. This last layer wins, and since it is shallow, a reply quirk named `services`
  // replaces the entire list rather than merging into its rows.
  return laid(
    {
      customer,
      summary,
      services: services.map((entry) => serviceEntry(records, entry)),
      invoices: own(records.invoices).map((entry) =>
        laid(
          {
            id: entry.id,
            emitido: dateText(entry.issuedAt),
            total: moneyText(entry.amount),
            vencimiento: dateText(entry.dueAt),
            estado: INVOICE_STATE_TEXT[entry.state],
          },
          entry.quirks,
        ),
      ),
      payments: own(records.payments).map((entry) =>
        laid(
          {
            id: entry.id,
            forma: entry.method,
            fecha: dateText(entry.paidAt),
            factura: invoiceNumber(entry.invoiceId),
            cobrado: moneyText(entry.amount),
            descripcion: entry.description ?? '',
            operador: entry.takenBy,
          },
          entry.quirks,
        ),
      ),
      tickets: own(records.tickets).map((entry) =>
        laid(
          {
            id: entry.id,
            asunto: entry.subject,
            fecha: momentText(entry.openedAt),
            operador: entry.assignee,
            estado: TICKET_STATE_TEXT[entry.state],
          },
          entry.quirks,
        ),
      ),
      write_enabled: writeEnabled,
    },
    quirks.reply,
  );
}

/** A client's contracts, newest first, with the templates a new one may start from. */
export function clientDocumentsReply(
  records: TenantRecords,
  clientId: number,
  canCreate: boolean,
): JsonRecord {
  // `filter` returns a new array, so sorting in place leaves the tenant's own list in its order.
  // Newest means the highest id: 3, 9, 5 come out as 9, 5, 3.
  const contracts = records.contracts
    .filter((contract) => contract.clientId === clientId)
    .sort((a, b) => b.id - a.id);
  // The flag given to `contractReply` is true for a pending contract that is not held back; a
  // signed one gets false whatever its `heldBack` says.
  return {
    contracts: contracts.map((contract) =>
      contractReply(contract, contract.state === 'pending' && !contract.heldBack),
    ),
    can_create: canCreate,
    templates: records.contractTemplates.map(contractTemplateReply),
  };
}
