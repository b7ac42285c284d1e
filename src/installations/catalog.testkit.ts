// Small catalogues and records for the installation tests, built from plain fields.
import { readCatalog, readInstallation } from './readers';
import type { Installation, InstallationCatalog } from './state';

/** A catalogue from reply-shaped lists; missing lists are empty. */
export function catalogOf(options: Record<string, unknown> = {}): InstallationCatalog {
  const catalog = readCatalog({
    routers: [],
    profiles: [],
    networks: [],
    olts: [],
    naps: [],
    inventory: [],
    ...options,
  });
  if (!catalog) throw new Error('Not a catalogue.');
  return catalog;
}

export function installationOf(fields: Record<string, unknown> = {}): Installation {
  const installation = readInstallation({ id: 57, ...fields });
  if (!installation) throw new Error('Not an installation.');
  return installation;
}

/** Two routers: 1 with two networks and an OLT; 2 with neither. Plans of every kind. */
export const TWO_ROUTERS = catalogOf({
  routers: [
    { id: 1, label: 'Nodo Centro' },
    { id: 2, label: 'Torre' },
    { id: 5, label: 'Nodo Cinco' },
  ],
  profiles: [
    { id: 10, label: 'Solo router 2', router_ids: [2] },
    { id: 11, label: 'Cualquiera (vacía)', router_ids: [] },
    { id: 12, label: 'Cualquiera (sin clave)' },
    { id: 13, label: 'Router 5 en texto', router_ids: ['5'] },
  ],
  networks: [
    { id: 20, label: 'Centro', router_id: 1, suggested_ip: '10.0.0.9' },
    { id: 21, label: 'Centro B', router_id: '1', suggested_ip: '' },
    { id: 22, label: 'Cinco', router_id: 5, suggested_ip: 10 },
  ],
  olts: [
    { id: 30, label: 'OLT Centro', router_id: 1 },
    { id: 31, label: 'OLT Cinco', router_id: '5' },
  ],
});
