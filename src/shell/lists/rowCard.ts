// How each module's row becomes a card: six texts and an icon, the state's tone and the
// route destination. Each card reads its row alone; values are shown as the server sent them.
import type { NativeModuleKey } from '@/access/catalogues';
import { textValue } from '@/service/records';
import type { IconName } from '@/theme/icons';
import { mapDestination } from '@/ui/display/maps';

import { isRecord, joinedText, type NativeListRow } from './rowValues';

/**
 * What one card displays. The texts may be empty except `detail`, which `rowCardParts` fills with
 * a default.
 */
export type RowCardParts = {
  title: string;
  subtitle: string;
  value: string;
  detail: string;
  state: string;
  icon: IconName;
};

/**
 * Stands in when a row yields no detail at all, so that line of the card is not blank.
 */
const DEFAULT_DETAIL = 'Información de Tilvex';

/**
 * `id` arrives already converted to text for use in fallback titles. The icon is left out because
 * it depends on the module, not on the row.
 */
type Mapping = (row: NativeListRow, id: string) => Omit<RowCardParts, 'icon'>;

/**
 * Falls through on an empty text as well as on a missing value, which `??` would not do.
 */
const either = (first: unknown, second: unknown) => textValue(first) || textValue(second);

/**
 * Prefers the measured reading and uses the signal's status text only without one. An `rx_dbm` of
 * -21.5 with a deadline gives '-21.5 dBm · Límite 2025-03-01 17:40'; a null reading with status
 * 'Sin lectura' gives just 'Sin lectura'.
 */
function installationDetail(row: NativeListRow): string {
  const signal = isRecord(row.signal) ? row.signal : {};
  const rx = signal.rx_dbm;
  // Compared with null and undefined rather than by truthiness, so a reading of 0 still counts as
  // a reading.
  const signalPart = rx !== null && rx !== undefined ? `${textValue(rx)} dBm` : signal.status;
  const deadline = textValue(row.review_deadline_at);
  // Without a deadline the second argument is the empty text, which `joinedText` drops, so no
  // stray 'Límite' or separator appears.
  return joinedText(signalPart, deadline && `Límite ${deadline}`);
}

/**
 * The key type makes a newly added module a type error here until it gets a mapping or is excluded
 * like the two that use `routerParts`.
 */
const MAPPINGS: Record<Exclude<NativeModuleKey, 'dashboard' | 'routers'>, Mapping> = {
  // The fallback title uses the folio, not the row's id as the other mappings do.
  clients: (row) => ({
    title: textValue(row.nombre) || `Cliente ${textValue(row.folio)}`,
    subtitle: joinedText(row.folio, row.plan),
    value: textValue(row.total_cobrar),
    detail: joinedText(row.movil, row.ip),
    state: either(row.estado, row.status),
  }),
  payments: (row, id) => ({
    title: textValue(row.cliente) || `Pago ${id}`,
    subtitle: joinedText(row.forma, row.operador),
    value: textValue(row.cobrado),
    detail: either(row.tiempo, row.fecha),
    state: 'PAGADO',
  }),
  support: (row, id) => ({
    title: textValue(row.asunto) || `Ticket ${id}`,
    subtitle: textValue(row.cliente),
    value: '',
    detail: joinedText(row.operador, row.tiempo, row.direccion),
    state: textValue(row.estado) || 'ABIERTO',
  }),
  invoices: (row, id) => ({
    title: textValue(row.cliente) || `Factura ${id}`,
    subtitle: `Vence ${textValue(row.vencimiento) || 'sin fecha'}`,
    value: textValue(row.total),
    detail: `Factura ${id}`,
    state: textValue(row.estado),
  }),
  installations: (row, id) => ({
    title: textValue(row.customer_name) || `Instalación ${id}`,
    subtitle: joinedText(row.technician, row.router),
    value: '',
    detail: installationDetail(row),
    state: textValue(row.workflow_label) || 'Programada',
  }),
};

/**
 * Kept outside `MAPPINGS` because the dashboard's rows are shown as routers too.
 */
const routerParts: Mapping = (row, id) => ({
  title: textValue(row.router) || `Router ${id}`,
  subtitle: joinedText(row.modelo, row.ip),
  value: '',
  detail: `${textValue(row.servicios) || '0'} servicios · Flow ${textValue(row.flow) || 'N/D'}`,
  state: textValue(row.estado),
});

const ICONS: Record<NativeModuleKey, IconName> = {
  clients: 'person-outline',
  payments: 'cash-outline',
  support: 'chatbubble-ellipses-outline',
  invoices: 'receipt-outline',
  installations: 'construct-outline',
  routers: 'git-network-outline',
  dashboard: 'git-network-outline',
};

export function rowCardParts(module: NativeModuleKey, row: NativeListRow): RowCardParts {
  // These comparisons also narrow the type, so that indexing `MAPPINGS` compiles without a cast.
  const mapping = module === 'dashboard' || module === 'routers' ? routerParts : MAPPINGS[module];
  const parts = mapping(row, textValue(row.id));
  return { ...parts, detail: parts.detail || DEFAULT_DETAIL, icon: ICONS[module] };
}

/**
 * Words are matched as parts of the state text, so each list also catches longer phrases such as
 * 'pendiente, no pagado'.
 */
const NEUTRAL_WORDS = ['offline', 'desconectado', 'inactivo', 'no pagado', 'vencido', 'retirado'];
const POSITIVE_WORDS = ['online', 'conectado', 'activo', 'pagado', 'abierto'];

/** Positive only for a state word of the positive list that holds none of the neutral ones. */
export function stateTone(state: string): 'positive' | 'neutral' {
  const text = state.toLocaleLowerCase('es-MX');
  // Must run before the positive check: 'desconectado' contains 'conectado' and 'no pagado'
  // contains 'pagado', so the reverse order would show both as positive.
  if (NEUTRAL_WORDS.some((word) => text.includes(word))) return 'neutral';
  return POSITIVE_WORDS.some((word) => text.includes(word)) ? 'positive' : 'neutral';
}

/** Where the route pill leads: a support row's coordinates, else its address; else nowhere. */
export function rowDestination(module: NativeModuleKey, row: NativeListRow): string {
  return module === 'support' ? mapDestination(row.coordenadas, row.direccion) : '';
}
