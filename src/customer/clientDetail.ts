// The client record and the client's documents as the screens read them, the seven tabs,
// and the reading of a row's client id.
import type { MobileApiReply } from '@/service/mobileApi';
import { isRecord } from '@/service/records';
import type { IconName } from '@/theme/icons';

/** A record of the platform whose every value goes through `textValue` or `moneyValue`. */
export type Fields = Record<string, unknown>;

/** One contracted internet service; its fields are read through `textValue`. */
export type ClientService = Fields;

export type ClientDetail = {
  customer: Fields;
  summary: Fields;
  services: ClientService[];
  invoices: Fields[];
  payments: Fields[];
  tickets: Fields[];
  /** Only the boolean true grants editing. */
  write_enabled: boolean;
};

/** A contract as the documents tab lists it (`id`, `number`, `title`, `status`...). */
export type ClientContract = Fields;

export type ClientDocuments = {
  contracts: ClientContract[];
  can_create: boolean;
  /** Handed unchanged to the contract creation sheet. */
  templates: Fields[];
};

const recordOf = (value: unknown): Fields => (isRecord(value) ? value : {});
const recordsIn = (value: unknown): Fields[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A "client-detail" reply (or an editor's reply of the same shape) as the record. */
export function readClientDetail(reply: MobileApiReply | unknown): ClientDetail {
  const payload = recordOf(reply);
  return {
    customer: recordOf(payload.customer),
    summary: recordOf(payload.summary),
    services: recordsIn(payload.services),
    invoices: recordsIn(payload.invoices),
    payments: recordsIn(payload.payments),
    tickets: recordsIn(payload.tickets),
    write_enabled: payload.write_enabled === true,
  };
}

const SET_FLAGS: unknown[] = [true, 1, '1', 'true'];

/** A "customer-contracts" reply as the documents tab holds it. */
export function readClientDocuments(reply: MobileApiReply | unknown): ClientDocuments {
  const payload = recordOf(reply);
  return {
    contracts: recordsIn(payload.contracts),
    can_create: SET_FLAGS.includes(payload.can_create),
    templates: recordsIn(payload.templates),
  };
}

/**
 * An id as a row or reply carries it (a client's, a contract's): a whole number above 0,
 * written as a number or as plain digits; 0 for anything else ('2.5', '-3', 'abc', true, '1e3').
 */
export function wholeIdOf(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : 0;
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return 0;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
}

export type ClientDetailTabKey =
  'resumen' | 'servicios' | 'facturacion' | 'pagos' | 'estadisticas' | 'documentos' | 'soporte';

export type ClientDetailTab = { key: ClientDetailTabKey; label: string; icon: IconName };

export const CLIENT_DETAIL_TABS: readonly ClientDetailTab[] = [
  { key: 'resumen', label: 'Resumen', icon: 'person-outline' },
  { key: 'servicios', label: 'Servicios', icon: 'wifi-outline' },
  { key: 'facturacion', label: 'Facturación', icon: 'receipt-outline' },
  { key: 'pagos', label: 'Pagos', icon: 'wallet-outline' },
  { key: 'estadisticas', label: 'Consumo', icon: 'stats-chart-outline' },
  { key: 'documentos', label: 'Documentos', icon: 'document-text-outline' },
  { key: 'soporte', label: 'Soporte', icon: 'headset-outline' },
];
