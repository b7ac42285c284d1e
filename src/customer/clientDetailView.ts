// What the client record draws from the held record: badge tones, card titles and the
// service's network sheet. Pure, so each rule is tested by a table.
import { textValue } from '@/service/records';
import type { IconName } from '@/theme/icons';
import type { Tone } from '@/theme/tones';

import type { ClientContract, ClientDetail, ClientService } from './clientDetail';

const lower = (text: string) => text.toLocaleLowerCase('es-MX');

const POSITIVE_STATE = ['online', 'conectado', 'activo'];
const NEUTRAL_STATE = ['offline', 'desconectado', 'inactivo', 'no pagado', 'vencido', 'retirado'];

/** The hero's and the service cards' badge: positive for a working state only. */
export function recordStateTone(state: unknown): 'positive' | 'neutral' {
  const text = lower(textValue(state));
  const positive =
    POSITIVE_STATE.some((word) => text.includes(word)) &&
    !NEUTRAL_STATE.some((word) => text.includes(word));
  return positive ? 'positive' : 'neutral';
}

/** An invoice is settled only when its state reads exactly "pagado". */
export const invoiceTone = (state: unknown): Tone =>
  lower(textValue(state)) === 'pagado' ? 'positive' : 'warning';

const OPEN_TICKET = ['abierto', 'pendiente', 'proceso'];

export const ticketTone = (state: unknown): Tone => {
  const text = lower(textValue(state));
  return OPEN_TICKET.some((word) => text.includes(word)) ? 'warning' : 'positive';
};

/** A state as its badge writes it: in capitals, "SIN ESTADO" when there is none. */
export const badgeText = (state: unknown) =>
  (textValue(state) || 'Sin estado').toLocaleUpperCase('es-MX');

/** Awaiting the client's signature: only the number 0 says so. */
export const isPendingContract = (contract: ClientContract) => contract.status === 0;

/** Who may edit: only the boolean true of `write_enabled`. */
export const canEditRecord = (record: ClientDetail | null) => record?.write_enabled === true;

/** Deleting a service also needs the person's privilege to be exactly 0. */
export const canDeleteServices = (record: ClientDetail | null, privilege: number) =>
  canEditRecord(record) && privilege === 0;

/** A service is linked to an ONU when any of its three OLT fields has a value. */
export const isLinkedToOnu = (service: ClientService) =>
  [service.olt, service.onu_sn, service.olt_ont_id].some((value) => textValue(value) !== '');

/** The service's id as a positive whole number, or 0. */
export function serviceIdOf(service: ClientService): number {
  const id =
    typeof service.id === 'string' && service.id.trim() !== '' ? Number(service.id) : service.id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : 0;
}

export const serviceTitle = (service: ClientService) =>
  textValue(service.plan) || textValue(service.descripcion) || 'Servicio de internet';

export const serviceSubtitle = (service: ClientService) =>
  [textValue(service.tipo), textValue(service.descripcion), `Servicio ${textValue(service.folio)}`]
    .filter((part) => part !== '')
    .join(' · ');

/** The non-empty parts, each with its prefix, joined by " · ". */
function joined(...parts: [prefix: string, value: unknown][]): string {
  return parts
    .map(([prefix, value]) => [prefix, textValue(value)] as const)
    .filter(([, text]) => text !== '')
    .map(([prefix, text]) => prefix + text)
    .join(' · ');
}

export type TechnicalSection = {
  title: string;
  icon: IconName;
  rows: { label: string; value: string }[];
};

/** The network sheet's sections with their non-empty rows; none when nothing is known. */
export function technicalSections(s: ClientService): TechnicalSection[] {
  const plain = (value: unknown) => textValue(value);
  const sections: TechnicalSection[] = [
    {
      title: 'Red y router',
      icon: 'git-network-outline',
      rows: [
        { label: 'IP del servicio', value: plain(s.ip) },
        { label: 'IP web del receptor', value: plain(s.ipap) },
        { label: 'MAC', value: plain(s.mac) },
        { label: 'Usuario PPP/Hotspot', value: plain(s.pppuser) },
        { label: 'Local Address PPP', value: plain(s.ppp_localaddress) },
        { label: 'Rutas PPP', value: plain(s.ppp_routes) },
        { label: 'Router', value: plain(s.router) },
        {
          label: 'IP web del router',
          value: joined(['', s.router_ip], ['Puerto web ', s.router_port_web]),
        },
        {
          label: 'Modelo / RouterOS',
          value: joined(['', s.router_modelo], ['', s.router_version]),
        },
        { label: 'Estado del router', value: plain(s.router_estado) },
        { label: 'IPv6', value: plain(s.ipv6) },
        { label: 'IPv6 DUID', value: plain(s.ipv6_duid) },
      ],
    },
    {
      title: 'Equipo receptor',
      icon: 'radio-outline',
      rows: [
        { label: 'Tipo de equipo', value: plain(s.antena) },
        { label: 'Emisor', value: plain(s.emisor) },
        {
          label: 'IP web del emisor',
          value: joined(['', s.emisor_ip], ['Puerto web ', s.emisor_port_web]),
        },
        { label: 'Caja NAP', value: joined(['', s.nap], ['Puerto ', s.nap_puerto]) },
        { label: 'SSID Wi\u2011Fi ONU', value: plain(s.onu_ssid_wifi) },
      ],
    },
    {
      title: 'OLT / ONU',
      icon: 'hardware-chip-outline',
      rows: [
        { label: 'OLT', value: plain(s.olt) },
        { label: 'Marca / modelo', value: joined(['', s.olt_marca], ['', s.olt_modelo]) },
        { label: 'IP de gestión OLT', value: plain(s.olt_ip) },
        { label: 'Puerto PON', value: joined(['Tarjeta ', s.olt_board], ['PON ', s.olt_pon]) },
        { label: 'ONT ID', value: plain(s.olt_ont_id) },
        { label: 'ONT Key', value: plain(s.olt_ont_key) },
        { label: 'Serial ONU', value: plain(s.onu_sn) },
        { label: 'Tipo / modo ONU', value: joined(['', s.onu_tipo], ['', s.onu_modo]) },
        { label: 'Estado ONU', value: plain(s.onu_estado) },
        { label: 'VLAN', value: plain(s.olt_vlan) },
        { label: 'VLAN traducida', value: plain(s.olt_vlan_traducida) },
        { label: 'Service Port', value: plain(s.olt_service_port) },
        { label: 'Zona', value: plain(s.olt_zona) },
        { label: 'Potencia óptica', value: plain(s.olt_odb) },
        { label: 'Última sincronización', value: plain(s.olt_actualizado) },
      ],
    },
  ];
  return sections
    .map((section) => ({ ...section, rows: section.rows.filter((row) => row.value !== '') }))
    .filter((section) => section.rows.length > 0);
}
