// Changes to a client record: client data, services and their ONU settings. Each checks
// the person's rights first, then every field it is sent, and answers with the refreshed
// record (or sheet) built from the changed records.
import type { ActionEntry } from '.';
import { mayEditClients, requireRecordClient } from './clientRecord';
import { bodyInt, bodyText, fail, ok, queryInt, type ApiContext, type ApiResult } from './context';
import { privilegeOf, recordsOf } from './listAccess';
import { clientDetailReply } from '../data/clientRecordReplies';
import { OLT_CATALOGUE_KEYS, type OnuSettings } from '../data/editorRecords';
import {
  cataloguesOf,
  freeAddresses,
  freePorts,
  oltSheetReply,
  serviceConfigurationReply,
  settingsOf,
} from '../data/editorReplies';
import type { ClientRecord, ServiceRecord, TenantRecords, UserRecord } from '../data/seed';

export const EDIT_REFUSED = 'Tu rol no puede modificar clientes ni servicios.';
export const DELETE_REFUSED = 'Solo un administrador puede eliminar servicios.';
export const OLT_WRITE_REFUSED = 'Esta OLT no permite cambios desde el móvil.';
export const NO_ONU = 'Este servicio no tiene una ONU vinculada a una OLT.';

/**
 * Every changing action here, and the configuration form, starts with this. requireRecordClient
 * lets a client open its own record, so the role test is what stops it from editing. The user is
 * returned too, because handlers need it again for the reply's write flag.
 */
function requireEditor(ctx: ApiContext): { user: UserRecord; client: ClientRecord } {
  const found = requireRecordClient(ctx);
  if (!mayEditClients(found.user)) fail(403, EDIT_REFUSED);
  return found;
}

/** The asked service of the asked client. */
function serviceOf(ctx: ApiContext, client: ClientRecord): ServiceRecord {
  // No fallback is passed, so a missing or empty service_id is a 422 and not a search for service
  // 0.
  const id = queryInt(ctx, 'service_id');
  // Both ids must match, so another client's service gets the same 404 as one that does not exist.
  const service = recordsOf(ctx).services.find(
    (entry) => entry.id === id && entry.clientId === client.id,
  );
  if (!service) fail(404, 'El servicio no existe para este cliente.');
  return service;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const IPV4 = /^(25[0-5]|2[0-4]\d|1?\d?\d)(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/;
const MAC = /^([0-9A-F]{2}:){5}[0-9A-F]{2}$/i;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * An empty text passes, since these fields are optional. The pattern sees the trimmed text but the
 * value comes back as sent, so a caller that needs it trimmed must do so itself, as the ip and mac
 * fields do. A text of spaces is refused, because it is not empty yet trims to nothing.
 */
function checked(value: string, pattern: RegExp, message: string): string {
  if (value !== '' && !pattern.test(value.trim())) fail(422, message);
  return value;
}

/**
 * Only nombre is required. A field left out is read as an empty text and overwrites the stored
 * one, so the caller must send the whole form.
 */
function clientUpdate(ctx: ApiContext): ApiResult {
  const { user, client } = requireEditor(ctx);
  const name = bodyText(ctx, 'nombre', true);
  const email = checked(bodyText(ctx, 'correo'), EMAIL, 'El correo no es válido.');
  const fields = {
    name,
    email,
    phone: bodyText(ctx, 'telefono'),
    mobile: bodyText(ctx, 'movil'),
    taxId: bodyText(ctx, 'cedula'),
    address: bodyText(ctx, 'direccion_principal'),
  };
  // Written only after all fields were read, so a 422 on one of them leaves the record as it was.
  Object.assign(client, fields);
  return ok({
    ...clientDetailReply(recordsOf(ctx), client, mayEditClients(user)),
    message: 'Cliente actualizado.',
  });
}

function serviceConfiguration(ctx: ApiContext): ApiResult {
  const { client } = requireEditor(ctx);
  const service = serviceOf(ctx, client);
  // Undefined means the parameter was not sent, which is different from asking for id 0. A
  // parameter sent empty still counts as present and ends in a 422 from queryInt.
  const asked = {
    networkId: ctx.query.has('network_id') ? queryInt(ctx, 'network_id') : undefined,
    napId: ctx.query.has('nap_id') ? queryInt(ctx, 'nap_id') : undefined,
  };
  return ok(serviceConfigurationReply(recordsOf(ctx), service, asked));
}

/** A picked id: 0 (none), or one of the catalogue's ids. */
function pickedId(ctx: ApiContext, key: string, ids: number[], what: string): number {
  // Missing, null and empty all become 0 and skip the catalogue check. With ids 3 and 5, a sent 5
  // is returned and a sent 4 is a 422.
  const id = bodyInt(ctx, key, 0);
  if (id !== 0 && !ids.includes(id)) fail(422, `${what} no existe.`);
  return id;
}

/**
 * Checks run from the router outwards, because the profile, the network and then the address are
 * judged against earlier choices. Nothing is stored until the final Object.assign. The reads
 * inside its object literal can still fail, but the literal is evaluated before anything is
 * written, so a refused request changes nothing.
 */
function serviceUpdate(ctx: ApiContext): ApiResult {
  const { user, client } = requireEditor(ctx);
  const records = recordsOf(ctx);
  const service = serviceOf(ctx, client);
  const catalogues = cataloguesOf(records);
  const ids = (items: { id: number }[]) => items.map((item) => item.id);

  const routerId = pickedId(ctx, 'nodo', ids(records.routers), 'El router');
  // pickedId accepts 0 as none, so the mandatory router needs its own test.
  if (routerId === 0) fail(422, 'Elige el router del servicio.');
  const firewall = ctx.body.firewall_state;
  // A missing flag or the text "false" is refused instead of being taken as a yes or a no.
  if (typeof firewall !== 'boolean') fail(422, 'El campo firewall_state no es válido.');
  const profileId = pickedId(ctx, 'idperfil', ids(catalogues.profiles), 'El perfil');
  // An empty list means the profile has no router limit. Profile 0 finds no entry and passes the
  // same way, while a profile limited to routers 1 and 2 is refused on router 3.
  const offered = catalogues.profiles.find((entry) => entry.id === profileId)?.routerIds ?? [];
  if (offered.length > 0 && !offered.includes(routerId)) {
    fail(422, 'El perfil no está disponible en ese router.');
  }
  // The catalogue is narrowed to the chosen router first, so a network that exists on another
  // router is refused as well.
  const networkId = pickedId(
    ctx,
    'redipv4',
    ids(catalogues.networks.filter((entry) => entry.routerId === routerId)),
    'La red para ese router',
  );
  const napId = pickedId(ctx, 'idnap', ids(catalogues.naps), 'La caja NAP');
  const napPort = bodyInt(ctx, 'portnap', 0);
  if (napPort !== 0 && !freePorts(records, napId, service.id).includes(napPort)) {
    fail(422, 'El puerto NAP no está libre.');
  }
  const ip = checked(bodyText(ctx, 'ip'), IPV4, 'La IPv4 no es válida.').trim();
  // The service itself is skipped, so saving its unchanged address is no conflict. Running this
  // before the network test gives an address in use its own message.
  if (ip !== '' && records.services.some((entry) => entry.id !== service.id && entry.ip === ip)) {
    fail(422, 'La IPv4 ya está asignada a otro servicio.');
  }
  // Applies only when both an address and a network are chosen. Without a network, a well-formed
  // address that no other service holds is enough.
  if (ip !== '' && networkId !== 0 && !freeAddresses(records, networkId, service.id).includes(ip)) {
    fail(422, 'La IPv4 no pertenece a la red elegida.');
  }
  const mac = checked(bodyText(ctx, 'mac'), MAC, 'La MAC no es válida.').trim();
  // Kept as text so that an empty cost, stored as undefined, stays distinct from 0. The pattern
  // takes 499 and 499.50, but not -1 or 499.505.
  const costText = bodyText(ctx, 'costo').trim();
  if (costText !== '' && !/^\d+(\.\d{1,2})?$/.test(costText)) {
    fail(422, 'El costo mensual no es válido.');
  }
  const installedAt = checked(bodyText(ctx, 'instalado'), DATE, 'La fecha no es válida.');
  const stored = settingsOf(records, service);
  // Missing, null and empty fields all read as an empty text and fall back to the current value,
  // so a credential can be replaced here but not cleared.
  const kept = (key: string, current: string) => bodyText(ctx, key) || current;
  const settings = {
    firewallExcluded: firewall,
    profileId,
    ipv4TypeId: pickedId(ctx, 'tipoipv4', ids(catalogues.ipv4Types), 'El tipo IPv4'),
    networkId,
    // An empty credential keeps the stored one.
    pppPassword: kept('ppppass', stored.pppPassword),
    napId,
    napPort,
    coordinates: bodyText(ctx, 'coordenadas'),
    installedAt,
    emitterId: pickedId(ctx, 'emisor', ids(catalogues.emitters), 'El emisor'),
    antennaId: pickedId(ctx, 'antena', ids(catalogues.antennas), 'La antena'),
    snmpProfileId: pickedId(ctx, 'snmp_profile_id', ids(catalogues.snmpProfiles), 'El perfil SNMP'),
    snmpCommunity: bodyText(ctx, 'snmp_comunidad'),
    receiverUser: kept('user_ubnt', stored.receiverUser),
    receiverPassword: kept('pass_ubnt', stored.receiverPassword),
  };
  const labelOf = (items: { id: number; label: string }[], id: number) =>
    items.find((item) => item.id === id)?.label ?? '';
  // With profile 0 nothing is found, and the service keeps its former plan label.
  const profile = catalogues.profiles.find((entry) => entry.id === profileId);
  // The settings are replaced whole, but network is spread first, so keys this form does not send
  // survive, such as the onu_modo, olt_vlan and olt_zona that oltUpdate writes.
  Object.assign(service, {
    routerId,
    plan: profile?.label ?? service.plan,
    description: bodyText(ctx, 'descripcion'),
    cost: costText === '' ? undefined : Number(costText),
    ip,
    mac,
    pppUser: bodyText(ctx, 'pppuser'),
    address: bodyText(ctx, 'direccion'),
    settings,
    network: {
      ...service.network,
      ipap: bodyText(ctx, 'ipap'),
      ipv6: bodyText(ctx, 'ipv6'),
      ipv6_duid: bodyText(ctx, 'ipv6_duid'),
      ppp_localaddress: bodyText(ctx, 'ppp_localaddress'),
      ppp_routes: bodyText(ctx, 'ppp_routes'),
      antena: labelOf(catalogues.antennas, settings.antennaId),
      emisor: labelOf(catalogues.emitters, settings.emitterId),
      nap: labelOf(catalogues.naps, napId),
      nap_puerto: napPort === 0 ? '' : String(napPort),
    },
  });
  return ok({
    ...clientDetailReply(records, client, mayEditClients(user)),
    message: 'Servicio actualizado y sincronizado con MikroTik.',
  });
}

function serviceDelete(ctx: ApiContext): ApiResult {
  const { user, client } = requireEditor(ctx);
  // Editing is open to privileges 0 and 1, deleting to 0 alone. The test comes before the service
  // lookup, so a collector gets the 403 whatever service is named.
  if (privilegeOf(user) !== 0) fail(403, DELETE_REFUSED);
  const records = recordsOf(ctx);
  const service = serviceOf(ctx, client);
  const removeOlt = ctx.body.remove_olt;
  // Both choices must be sent as booleans, and this is settled before the first record is removed.
  if (typeof removeOlt !== 'boolean' || typeof ctx.body.remove_mikrotik !== 'boolean') {
    fail(422, 'Indica qué configuración se retira.');
  }
  records.services.splice(records.services.indexOf(service), 1);
  // The service has left the list but its object is still in hand, so its serial can find the ONU.
  const onu = records.onus.find((entry) => entry.serial === service.onuSerial);
  // The ONU either goes altogether or stays with its link cleared, so it does not point at a
  // deleted service.
  if (onu && removeOlt) records.onus.splice(records.onus.indexOf(onu), 1);
  else if (onu) onu.serviceId = undefined;
  const message =
    onu && removeOlt
      ? 'Servicio eliminado. Se retiró la configuración de MikroTik y la ONU de la OLT.'
      : 'Servicio eliminado. Se retiró la configuración de MikroTik.';
  return ok({ ...clientDetailReply(records, client, mayEditClients(user)), message });
}

/** The asked service's ONU and its OLT. */
function onuOf(ctx: ApiContext, records: TenantRecords, client: ClientRecord) {
  const service = serviceOf(ctx, client);
  const onu = records.onus.find((entry) => entry.serial === service.onuSerial);
  // A serial without an ONU and an ONU whose OLT is not on record end in the same 404.
  const olt = onu && records.olts.find((entry) => entry.id === onu.oltId);
  if (!onu || !olt) fail(404, NO_ONU);
  return { service, onu, olt };
}

function oltConfiguration(ctx: ApiContext): ApiResult {
  // Uses the read check instead of requireEditor, so staff who may not edit can still see the
  // sheet, with writing switched off.
  const { user, client } = requireRecordClient(ctx);
  if (user.kind !== 'operator') fail(403, 'Esta opción es solo para el personal de la empresa.');
  const { onu, olt } = onuOf(ctx, recordsOf(ctx), client);
  // Needs both the role and the OLT's own switch. An OLT without settings counts as closed to
  // changes.
  const writeEnabled = mayEditClients(user) && olt.settings?.writeEnabled === true;
  return ok(oltSheetReply(olt, onu, writeEnabled));
}

function oltUpdate(ctx: ApiContext): ApiResult {
  const { client } = requireEditor(ctx);
  const records = recordsOf(ctx);
  const { service, onu, olt } = onuOf(ctx, records, client);
  if (olt.settings?.writeEnabled !== true) fail(403, OLT_WRITE_REFUSED);
  const current: OnuSettings = onu.sheet?.settings ?? {};
  // Ids are compared as text, because the body may send either numbers or strings. A catalogue the
  // OLT lacks gives an empty list, which refuses any new value.
  const catalogue = (key: (typeof OLT_CATALOGUE_KEYS)[number]) =>
    (olt.settings?.catalogues[key] ?? []).map((entry) => String(entry.id));
  const mode = bodyInt(ctx, 'modo_operacion', 0);
  if (mode !== 0 && !catalogue('operation_modes').includes(String(mode))) {
    fail(422, 'El modo de operación no existe en esta OLT.');
  }
  // Starts empty instead of from the current settings, so a field sent empty or left out is
  // dropped when this replaces them.
  const next: OnuSettings = { modo_operacion: mode };
  const TEXTS = [
    ['onu_type', 'onu_types'],
    ['custom_profile', 'custom_profiles'],
    ['onu_mode', 'onu_modes'],
    ['vlan', 'vlans'],
    ['download_speed_profile_name', 'download_profiles'],
    ['upload_speed_profile_name', 'upload_profiles'],
    ['zone', 'zones'],
    ['odb', 'odbs'],
  ] as const;
  // If the ONU holds vlan 100 and the catalogue now lists only 200, both 100 and 200 pass and 300
  // is a 422.
  for (const [field, key] of TEXTS) {
    const raw = ctx.body[field];
    if (raw !== undefined && raw !== null && typeof raw !== 'string' && typeof raw !== 'number') {
      fail(422, `El campo ${field} no es válido.`);
    }
    const value = raw === undefined || raw === null ? '' : String(raw).trim();
    // The value the OLT already holds may stay, even when its catalogue no longer lists it.
    const known = value === '' || value === String(current[field] ?? '');
    if (!known && !catalogue(key).includes(value)) {
      fail(422, `El valor de ${field} no existe en esta OLT.`);
    }
    if (value !== '') next[field] = value;
  }
  const sheet = onu.sheet;
  // Reached only once the loop has accepted all the fields, so a refusal on the last one leaves
  // the sheet untouched.
  if (sheet) {
    sheet.settings = next;
    sheet.updatedAt = ctx.state.now();
  }
  // Copies mode, VLAN and zone onto the service, with an empty text for a dropped one, so the
  // client record agrees with the sheet.
  service.network = {
    ...service.network,
    onu_modo: next.onu_mode ?? '',
    olt_vlan: next.vlan ?? '',
    olt_zona: next.zone ?? '',
  };
  // The write flag can be a plain true, as both the role and the OLT switch were tested above.
  return ok({
    ...oltSheetReply(olt, onu, true),
    message: 'La OLT aplicó la configuración de la ONU.',
  });
}

export const CLIENT_EDITOR_ACTIONS = {
  'client-update': { method: 'POST', handle: clientUpdate },
  'service-configuration': { method: 'GET', handle: serviceConfiguration },
  'service-update': { method: 'POST', handle: serviceUpdate },
  'service-delete': { method: 'POST', handle: serviceDelete },
  'service-olt-configuration': { method: 'GET', handle: oltConfiguration },
  'service-olt-update': { method: 'POST', handle: oltUpdate },
} satisfies Record<string, ActionEntry>;
