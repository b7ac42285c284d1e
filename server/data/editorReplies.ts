// The editors' replies built from the records: a service's settings with the catalogues
// to pick from ("service-configuration"), and an ONU's sheet ("service-olt-configuration").
import {
  OLT_CATALOGUE_KEYS,
  type OltOptionRecord,
  type ServiceCatalogues,
  type ServiceSettings,
} from './editorRecords';
import { momentText } from './format';
import type { OltRecord, OnuRecord, ServiceRecord, TenantRecords } from './records';
import type { JsonRecord } from '../api/context';

/**
 * One shared object stands in for all tenants that have no catalogues, so treat it as read-only:
 * an entry pushed onto one of these lists would show up for the others.
 */
export const NO_CATALOGUES: ServiceCatalogues = {
  profiles: [],
  networks: [],
  ipv4Types: [],
  naps: [],
  emitters: [],
  antennas: [],
  snmpProfiles: [],
};

/**
 * The fallback is whole, not list by list: a tenant with its own catalogues gets exactly those,
 * even where some lists are empty.
 */
export const cataloguesOf = (records: TenantRecords): ServiceCatalogues =>
  records.serviceCatalogues ?? NO_CATALOGUES;

/** The service's settings as stored, else read from what its record already says. */
export function settingsOf(records: TenantRecords, service: ServiceRecord): ServiceSettings {
  // Stored settings are returned as the record's own object and are not completed with derived
  // values. Changing the result changes the service in this case, but not when the object is built
  // below.
  if (service.settings) return service.settings;
  const catalogues = cataloguesOf(records);
  // Finds the network by looking for the service's exact address text in its list; if two networks
  // list the same address, the first one wins.
  const network = catalogues.networks.find((entry) => entry.addresses.includes(service.ip));
  // The plan is matched to a profile by its label, so a renamed plan or profile gives 0, the id
  // used here when nothing matches. The address type is simply the first in the catalogue.
  return {
    firewallExcluded: false,
    profileId: catalogues.profiles.find((entry) => entry.label === service.plan)?.id ?? 0,
    ipv4TypeId: catalogues.ipv4Types[0]?.id ?? 0,
    networkId: network?.id ?? 0,
    pppPassword: '',
    napId: 0,
    napPort: 0,
    coordinates: '',
    installedAt: '',
    emitterId: 0,
    antennaId: 0,
    snmpProfileId: 0,
    snmpCommunity: '',
    receiverUser: '',
    receiverPassword: '',
  };
}

/** The addresses of a network that no other service holds. */
export function freeAddresses(records: TenantRecords, networkId: number, serviceId: number) {
  const network = cataloguesOf(records).networks.find((entry) => entry.id === networkId);
  // The service being edited is left out, so its current address stays on offer. With .2, .3 and
  // .4 in the network and .3 held by another service, a service on .2 gets .2 and .4. Addresses
  // are compared across all services, whatever network they belong to.
  const taken = new Set(
    records.services.filter((entry) => entry.id !== serviceId).map((entry) => entry.ip),
  );
  // An unknown network id gives an empty list, not an error.
  return (network?.addresses ?? []).filter((address) => !taken.has(address));
}

/** The ports of a NAP that no other service holds. */
export function freePorts(records: TenantRecords, napId: number, serviceId: number): number[] {
  const nap = cataloguesOf(records).naps.find((entry) => entry.id === napId);
  // A port counts as taken only through stored settings on the same NAP; a service whose settings
  // would be derived holds none. The edited service is skipped, so its own port remains available.
  const taken = new Set(
    records.services
      .filter((entry) => entry.id !== serviceId && entry.settings?.napId === napId)
      .map((entry) => entry.settings?.napPort),
  );
  // Ports are numbered from 1 up to the NAP's count: with 4 ports and other services on 1 and 3,
  // the result is [2, 4]. An unknown NAP counts as zero ports and gives an empty list.
  return Array.from({ length: nap?.ports ?? 0 }, (_, index) => index + 1).filter(
    (port) => !taken.has(port),
  );
}

/**
 * Cuts a catalogue entry down to id and label, so extra fields reach the reply only where the code
 * below names them.
 */
const option = ({ id, label }: { id: number; label: string }) => ({ id, label });

/**
 * The editor's reply: the service's values under the form's names (never a stored
 * credential) and the catalogues, with the addresses and ports free in the asked network
 * and NAP (the service's own when none is asked).
 */
export function serviceConfigurationReply(
  records: TenantRecords,
  service: ServiceRecord,
  asked: { networkId?: number; napId?: number },
): JsonRecord {
  const settings = settingsOf(records, service);
  const catalogues = cataloguesOf(records);
  const network = service.network ?? {};
  // What was asked steers the suggested addresses and ports and nothing else: `redipv4` and
  // `idnap` below still report the service's own settings. Because of `??`, an asked id of 0 is
  // respected and gives no suggestions unless a catalogue entry has that id.
  const networkId = asked.networkId ?? settings.networkId;
  const napId = asked.napId ?? settings.napId;
  const onu = records.onus.find((entry) => entry.serial === service.onuSerial);
  // Some tenants' catalogues send ids as text: with 'networks' in `textIds`, network 12 goes out
  // as "12", and its router id as text too. The ids in the `service` part stay numbers either way.
  const asText = (catalogue: 'networks' | 'naps', id: number) =>
    catalogues.textIds?.includes(catalogue) ? String(id) : id;
  // A missing cost is sent as '' while a cost of 0 is sent as "0.00", so the form can tell unset
  // from free. Passwords and the receiver's user appear as flags that are true when the stored
  // text is not empty. At most twelve free addresses are suggested, but all the free ports.
  return {
    service: {
      nodo: service.routerId,
      firewall_state: settings.firewallExcluded,
      idperfil: settings.profileId,
      descripcion: service.description ?? '',
      costo: service.cost === undefined ? '' : service.cost.toFixed(2),
      tipoipv4: settings.ipv4TypeId,
      redipv4: settings.networkId,
      ip: service.ip,
      ipv6_duid: network.ipv6_duid ?? '',
      ipv6: network.ipv6 ?? '',
      mac: service.mac ?? '',
      pppuser: service.pppUser ?? '',
      ppp_localaddress: network.ppp_localaddress ?? '',
      ppp_routes: network.ppp_routes ?? '',
      idnap: settings.napId,
      portnap: settings.napPort,
      direccion: service.address ?? '',
      coordenadas: settings.coordinates,
      instalado: settings.installedAt,
      emisor: settings.emitterId,
      ipap: network.ipap ?? '',
      antena: settings.antennaId,
      snmp_profile_id: settings.snmpProfileId,
      snmp_comunidad: settings.snmpCommunity,
      ppp_password_configured: settings.pppPassword !== '',
      receiver_user_configured: settings.receiverUser !== '',
      receiver_password_configured: settings.receiverPassword !== '',
      olt_configured: onu !== undefined,
    },
    options: {
      routers: records.routers.map((router) => ({
        id: router.id,
        label: router.name,
        security: router.security ?? 0,
      })),
      profiles: catalogues.profiles.map((profile) => ({
        ...option(profile),
        router_ids: profile.routerIds,
        description: profile.description ?? '',
        ...(profile.cost === undefined ? {} : { cost: profile.cost }),
      })),
      networks: catalogues.networks.map((entry) => ({
        id: asText('networks', entry.id),
        label: entry.label,
        router_id: asText('networks', entry.routerId),
      })),
      ipv4_types: catalogues.ipv4Types.map(option),
      ip_suggestions: freeAddresses(records, networkId, service.id).slice(0, 12),
      naps: catalogues.naps.map((entry) => ({ id: asText('naps', entry.id), label: entry.label })),
      nap_ports: freePorts(records, napId, service.id).map((port) => ({
        id: port,
        label: `Puerto ${port}`,
      })),
      emitters: catalogues.emitters.map(option),
      antennas: catalogues.antennas.map(option),
      snmp_profiles: catalogues.snmpProfiles.map((entry) => ({
        ...option(entry),
        community: entry.community,
      })),
    },
  };
}

/**
 * Tests for null rather than falsiness because 0 is a valid reading: 0 gives "0.00 dBm", -21.5
 * gives "-21.50 dBm", and null gives an empty text.
 */
const dbm = (value: number | null) => (value === null ? '' : `${value.toFixed(2)} dBm`);

/** The ONU's sheet as "service-olt-configuration" and "service-olt-update" return it. */
export function oltSheetReply(olt: OltRecord, onu: OnuRecord, writeEnabled: boolean): JsonRecord {
  // An ONU may have no sheet yet, and its OLT no settings; the reply then keeps its shape, with
  // blank texts and empty catalogues.
  const sheet = onu.sheet;
  const settings = olt.settings;
  // Walks the fixed key list, so all the catalogues are present in `options` even when the OLT has
  // none stored.
  const options = Object.fromEntries(
    OLT_CATALOGUE_KEYS.map((key) => [key, (settings?.catalogues[key] ?? []) as OltOptionRecord[]]),
  );
  // Takes the digits after the last slash: "0/1/7" gives "7". The leading comma skips the full
  // match, and a port text that does not end in a slash and digits gives ''.
  const [, port = ''] = /\/(\d+)$/.exec(onu.port) ?? [];
  // The sheet's settings are spread last into `configuration` under their own names, so one that
  // is not set has no key there, while `vlan_olt` is present even when blank. `write_enabled`
  // comes from the caller; the OLT's own `writeEnabled` is not consulted here, so the caller has
  // to account for it.
  return {
    device: {
      name: olt.name,
      management_ip: olt.managementIp,
      brand: olt.brand,
      model: olt.model,
    },
    metrics: {
      status: sheet?.status ?? '',
      onu_signal: dbm(onu.rxDbm),
      olt_rx: dbm(sheet?.oltRxDbm ?? null),
      distance: sheet?.distanceM == null ? '' : `${sheet.distanceM} m`,
      captured_at: sheet?.capturedAt ? momentText(sheet.capturedAt) : '',
      source: sheet?.capturedAt ? 'Lectura SNMP' : '',
    },
    configuration: {
      board: sheet?.board ?? '',
      port,
      ont_id: sheet?.ontId ?? '',
      ont_key: sheet?.ontKey ?? '',
      sn: onu.serial,
      vlan_olt: sheet?.settings.vlan ?? '',
      tcont: sheet?.readback.tcont ?? '',
      gemport: sheet?.readback.gemport ?? '',
      service_port: sheet?.readback.servicePort ?? '',
      wifi_ssid_2g: sheet?.readback.ssid2g ?? '',
      wifi_ssid_5g: sheet?.readback.ssid5g ?? '',
      updated_at: sheet?.updatedAt ? momentText(sheet.updatedAt) : '',
      ...sheet?.settings,
    },
    options,
    write_enabled: writeEnabled,
  };
}
