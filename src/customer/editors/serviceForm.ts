// The service editor's form and catalogues as the store holds them: the reply of
// "service-configuration" read once into these types, the form built from it, and what
// each pick changes. Pure, so every rule is tested by a table.
import type { MobileApiReply } from '@/service/mobileApi';
import { isRecord, textValue } from '@/service/records';

import { blankServiceForm } from './blankForms';

type Fields = Record<string, unknown>;

/** Sent whole, in this order, as the body of "service-update". */
export type ServiceForm = {
  nodo: number;
  firewall_state: boolean;
  idperfil: number;
  descripcion: string;
  costo: string;
  tipoipv4: number;
  redipv4: number;
  ip: string;
  ipv6_duid: string;
  ipv6: string;
  mac: string;
  pppuser: string;
  ppppass: string;
  ppp_localaddress: string;
  ppp_routes: string;
  idnap: number;
  portnap: number;
  direccion: string;
  coordenadas: string;
  instalado: string;
  emisor: number;
  ipap: string;
  antena: number;
  snmp_profile_id: number;
  snmp_comunidad: string;
  user_ubnt: string;
  pass_ubnt: string;
};

export type ServiceFormField = keyof ServiceForm;

const NUMBER_FIELDS = [
  'nodo',
  'idperfil',
  'tipoipv4',
  'redipv4',
  'idnap',
  'portnap',
  'emisor',
  'antena',
  'snmp_profile_id',
] as const;

/** The credentials never show a stored value: they start empty. */
const CREDENTIALS = ['ppppass', 'user_ubnt', 'pass_ubnt'] as const;

export type ServiceOption = { id: number; label: string };
export type RouterOption = ServiceOption & { security: number };
export type ProfileOption = ServiceOption & {
  /** Empty: offered on every router. */
  routerIds: number[];
  description: string;
  /** The monthly cost as the form writes it ("0.00" when the catalogue has none). */
  cost: string;
};
export type NetworkOption = ServiceOption & { routerId: number };
export type SnmpProfileOption = ServiceOption & { community: string };

export type ServiceOptions = {
  routers: RouterOption[];
  profiles: ProfileOption[];
  networks: NetworkOption[];
  ipv4_types: ServiceOption[];
  ip_suggestions: string[];
  naps: ServiceOption[];
  nap_ports: ServiceOption[];
  emitters: ServiceOption[];
  antennas: ServiceOption[];
  snmp_profiles: SnmpProfileOption[];
};

export type ServiceConfiguration = {
  /** The service's values under the form's names, as the server sent them. */
  service: Fields;
  pppPasswordConfigured: boolean;
  receiverUserConfigured: boolean;
  receiverPasswordConfigured: boolean;
  oltConfigured: boolean;
  options: ServiceOptions;
};

const SET_FLAGS: unknown[] = [true, 1, '1', 'true'];
const isSet = (value: unknown) => SET_FLAGS.includes(value);

/** A value as a number: numbers as they are, numeric text as its number, else 0. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const text = textValue(value);
  if (text === '' || !/^[+-]?\d+(\.\d+)?$/.test(text)) return 0;
  return Number(text);
}

/** A cost as the form writes it: its text, or "0.00" when missing, empty or zero. */
export function costText(value: unknown): string {
  const text = textValue(value);
  return text === '' || numberOf(text) === 0 ? '0.00' : text;
}

const records = (value: unknown): Fields[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const baseOption = (entry: Fields): ServiceOption => ({
  id: numberOf(entry.id),
  label: textValue(entry.label),
});

/** A "service-configuration" reply in the store's types; anything unreadable reads as empty. */
export function readServiceConfiguration(reply: MobileApiReply | unknown): ServiceConfiguration {
  const payload = isRecord(reply) ? reply : {};
  const service = isRecord(payload.service) ? payload.service : {};
  const options = isRecord(payload.options) ? payload.options : {};
  const list = (key: string) => records(options[key]);
  return {
    service,
    pppPasswordConfigured: isSet(service.ppp_password_configured),
    receiverUserConfigured: isSet(service.receiver_user_configured),
    receiverPasswordConfigured: isSet(service.receiver_password_configured),
    oltConfigured: isSet(service.olt_configured),
    options: {
      routers: list('routers').map((entry) => ({
        ...baseOption(entry),
        security: numberOf(entry.security),
      })),
      profiles: list('profiles').map((entry) => ({
        ...baseOption(entry),
        routerIds: Array.isArray(entry.router_ids) ? entry.router_ids.map(numberOf) : [],
        description: textValue(entry.description),
        cost: costText(entry.cost),
      })),
      networks: list('networks').map((entry) => ({
        ...baseOption(entry),
        routerId: numberOf(entry.router_id),
      })),
      ipv4_types: list('ipv4_types').map(baseOption),
      ip_suggestions: Array.isArray(options.ip_suggestions)
        ? options.ip_suggestions.map(textValue).filter((text) => text !== '')
        : [],
      naps: list('naps').map(baseOption),
      nap_ports: list('nap_ports').map(baseOption),
      emitters: list('emitters').map(baseOption),
      antennas: list('antennas').map(baseOption),
      snmp_profiles: list('snmp_profiles').map((entry) => ({
        ...baseOption(entry),
        community: textValue(entry.community),
      })),
    },
  };
}

/** The form as the editor opens: the service's values, the credentials empty. */
export function serviceFormFrom(service: Fields): ServiceForm {
  const form = blankServiceForm();
  for (const key of Object.keys(form) as ServiceFormField[]) {
    if ((CREDENTIALS as readonly string[]).includes(key)) continue;
    if (key === 'firewall_state') {
      // A platform that writes the flag as 1 keeps it on through a save.
      form.firewall_state = isSet(service.firewall_state);
    } else if ((NUMBER_FIELDS as readonly string[]).includes(key)) {
      (form as Record<string, unknown>)[key] = numberOf(service[key]);
    } else {
      (form as Record<string, unknown>)[key] = textValue(service[key]);
    }
  }
  return form;
}

/** The profiles offered on a router: those naming it, and those naming none. */
export const profilesFor = (options: ServiceOptions, routerId: number) =>
  options.profiles.filter(
    (profile) => profile.routerIds.length === 0 || profile.routerIds.includes(routerId),
  );

export const networksFor = (options: ServiceOptions, routerId: number) =>
  options.networks.filter((network) => network.routerId === routerId);

/** The selects of the form, and the field each one sets. */
export type ServiceSelect =
  | 'router'
  | 'profile'
  | 'ipv4Type'
  | 'network'
  | 'nap'
  | 'napPort'
  | 'emitter'
  | 'antenna'
  | 'snmpProfile';

/** What a pick changes, and the network or NAP whose options must be asked for again. */
export type PickOutcome = {
  changes: Partial<ServiceForm>;
  requery?: { networkId: number } | { napId: number };
};

const profileChanges = (profile: ProfileOption): Partial<ServiceForm> => ({
  idperfil: profile.id,
  descripcion: profile.description,
  costo: profile.cost,
});

export function applyServicePick(
  options: ServiceOptions,
  select: ServiceSelect,
  option: ServiceOption,
): PickOutcome {
  switch (select) {
    case 'router': {
      const changes: Partial<ServiceForm> = { nodo: option.id };
      const [profile] = profilesFor(options, option.id);
      if (profile) Object.assign(changes, profileChanges(profile));
      const [network] = networksFor(options, option.id);
      if (!network) return { changes };
      return {
        changes: { ...changes, redipv4: network.id, ip: '' },
        requery: { networkId: network.id },
      };
    }
    case 'profile': {
      const profile = options.profiles.find((entry) => entry.id === option.id);
      return { changes: profile ? profileChanges(profile) : { idperfil: option.id } };
    }
    case 'network':
      return { changes: { redipv4: option.id, ip: '' }, requery: { networkId: option.id } };
    case 'nap':
      return { changes: { idnap: option.id, portnap: 0 }, requery: { napId: option.id } };
    case 'snmpProfile': {
      const profile = options.snmp_profiles.find((entry) => entry.id === option.id);
      const community = profile?.community ?? '';
      return {
        changes: {
          snmp_profile_id: option.id,
          ...(community === '' ? {} : { snmp_comunidad: community }),
        },
      };
    }
    case 'ipv4Type':
      return { changes: { tipoipv4: option.id } };
    case 'napPort':
      return { changes: { portnap: option.id } };
    case 'emitter':
      return { changes: { emisor: option.id } };
    case 'antenna':
      return { changes: { antena: option.id } };
  }
}

/** The options a select offers, the field it shows and its text while none matches. */
export function selectView(
  options: ServiceOptions,
  form: ServiceForm,
  select: ServiceSelect,
): { offered: ServiceOption[]; value: number; empty: string } {
  switch (select) {
    case 'router':
      return { offered: options.routers, value: form.nodo, empty: 'Seleccionar' };
    case 'profile':
      return {
        offered: profilesFor(options, form.nodo),
        value: form.idperfil,
        empty: 'Seleccionar',
      };
    case 'network': {
      const offered = networksFor(options, form.nodo);
      const empty = offered.length > 0 ? 'Seleccionar red' : 'No hay redes para este router';
      return { offered, value: form.redipv4, empty };
    }
    case 'ipv4Type':
      return { offered: options.ipv4_types, value: form.tipoipv4, empty: 'Seleccionar' };
    case 'nap':
      return { offered: options.naps, value: form.idnap, empty: 'Seleccionar' };
    case 'napPort':
      return { offered: options.nap_ports, value: form.portnap, empty: 'Seleccionar puerto libre' };
    case 'emitter':
      return { offered: options.emitters, value: form.emisor, empty: 'Seleccionar' };
    case 'antenna':
      return { offered: options.antennas, value: form.antena, empty: 'Seleccionar' };
    case 'snmpProfile':
      return { offered: options.snmp_profiles, value: form.snmp_profile_id, empty: 'Seleccionar' };
  }
}

/** The text of a select's box. */
export function selectText(options: ServiceOptions, form: ServiceForm, select: ServiceSelect) {
  const { offered, value, empty } = selectView(options, form, select);
  return offered.find((option) => option.id === value)?.label || empty;
}
