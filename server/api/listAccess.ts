// Who may open which module list, and where a tenant's records are kept.
import { fail, requireTenantUser, type ApiContext } from './context';
import type { TenantRecords, UserRecord } from '../data/seed';
import { emptyRecords, recordsFor } from '../data/tenantRecords';

const LIST_MODULES = [
  'dashboard',
  'clients',
  'payments',
  'support',
  'invoices',
  'routers',
  'installations',
] as const;

export type ListModule = (typeof LIST_MODULES)[number];

const ROLE_MODULES: Record<string, readonly ListModule[]> = {
  admin: LIST_MODULES,
  collector: ['payments', 'invoices'],
  support: ['support', 'installations'],
  installer: ['installations'],
  client: ['dashboard', 'payments', 'support', 'invoices'],
};

const PRIVILEGE_ROLES = ['admin', 'collector', 'support', 'installer'];

const TITLES: Record<ListModule, string> = {
  dashboard: 'el resumen en vivo',
  clients: 'los clientes',
  payments: 'los cobros',
  support: 'soporte',
  invoices: 'las facturas',
  routers: 'la infraestructura',
  installations: 'las instalaciones',
};

/** The user's privilege: a whole number, or -1 when it has none. */
export function privilegeOf(user: UserRecord): number {
  const value = user.privilege;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return -1;
}

function roleOf(user: UserRecord): string {
  if (user.kind === 'client') return 'client';
  if (user.role_key in ROLE_MODULES) return user.role_key;
  return PRIVILEGE_ROLES[privilegeOf(user)] ?? '';
}

/**
 * The modules a user may open: its capability list when it has one, else its role's. A
 * client's capabilities never reach past the client's own modules, which see only its records.
 */
function modulesOf(user: UserRecord): readonly ListModule[] {
  const roleModules = ROLE_MODULES[roleOf(user)] ?? [];
  if (!user.capabilities) return roleModules;
  const granted = user.capabilities.map((entry) => entry.trim().toLowerCase());
  const within = user.kind === 'client' ? roleModules : LIST_MODULES;
  return within.filter((module) => granted.includes(module));
}

export const mayOpenModule = (user: UserRecord, module: ListModule) =>
  modulesOf(user).includes(module);

/** The signed-in user of the request's tenant, refused with 403 when its role may not open the module. */
export function requireModule(ctx: ApiContext, module: ListModule): UserRecord {
  const user = requireTenantUser(ctx);
  if (!mayOpenModule(user, module)) fail(403, `Tu rol no tiene acceso a ${TITLES[module]}.`);
  return user;
}

export const REVIEW_OFFICE_ONLY = 'Solo la oficina puede revisar instalaciones.';

export const isOffice = (user: UserRecord) => user.kind === 'operator' && privilegeOf(user) === 0;
export const isInstaller = (user: UserRecord) =>
  user.kind === 'operator' && roleOf(user) === 'installer';

/** Whether the user may reach a record of this client: a client only its own. */
export const mayReach = (user: UserRecord, clientId: number) =>
  user.kind !== 'client' || user.client_id === clientId;

/** The request's tenant's records; a tenant without any has empty ones. */
export function recordsOf(ctx: ApiContext): TenantRecords {
  return recordsFor(ctx.state, ctx.tenantId) ?? emptyRecords(ctx.tenantId);
}
