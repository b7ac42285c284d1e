// Which native modules a session may open, and which catalogue actions it is offered.
import type { MobileSession } from '@/service/types';

import { NATIVE_MODULE_KEYS, type NativeModuleKey, type RouteAction } from './catalogues';
import {
  isAdminSession,
  isClientSession,
  isCollectorSession,
  isFieldSession,
  isInstallerSession,
  isSupportSession,
  mobileCapabilities,
} from './roleTests';

type Session = MobileSession | null | undefined;

/**
 * Keys have to be lower-case and without a query, since the lookup lower-cases the route and cuts
 * it at "?" first. Two routes may share a module, as 'transacciones' and 'addpago' do.
 */
const ROUTE_MODULES = new Map<string, NativeModuleKey>([
  ['usuarios', 'clients'],
  ['transacciones', 'payments'],
  ['addpago', 'payments'],
  ['soporte', 'support'],
  ['facturas', 'invoices'],
  ['router', 'routers'],
  ['instalaciones', 'installations'],
]);

/** The native module behind a portal route, or null when it has none. */
export function nativeModuleForRoute(route: string): NativeModuleKey | null {
  // 'Facturas?id=5' is cut to 'Facturas', lowered to 'facturas' and found as 'invoices'. A leading
  // slash is not removed, so '/router' gives null.
  return ROUTE_MODULES.get(route.split('?')[0].toLowerCase()) ?? null;
}

/** The modules a session may open, in their fixed order. */
export function allowedNativeModules(session: Session): NativeModuleKey[] {
  if (!session) return [];
  const capabilities = mobileCapabilities(session);
  // A capability list replaces the role altogether: an administrator with an empty list opens
  // nothing. Filtering the fixed keys, not the list, keeps their order and drops unknown or
  // repeated entries.
  if (capabilities) return NATIVE_MODULE_KEYS.filter((key) => capabilities.includes(key));
  // From here the first test that passes decides, so the order matters for a session that passes
  // several: one that is both installer and support gets 'installations' alone. The copy keeps
  // callers from changing the shared key list.
  if (isAdminSession(session)) return [...NATIVE_MODULE_KEYS];
  if (isClientSession(session)) return ['dashboard', 'payments', 'support', 'invoices'];
  if (isCollectorSession(session)) return ['payments', 'invoices'];
  if (isInstallerSession(session)) return ['installations'];
  if (isSupportSession(session)) return ['support', 'installations'];
  return [];
}

export function hasNativeModuleAccess(key: NativeModuleKey, session: Session): boolean {
  return allowedNativeModules(session).includes(key);
}

export function routeActionAllowed(action: RouteAction, session: Session): boolean {
  // An action that names a capability is settled here, without looking at its route's module. With
  // no capability list only an administrator gets it, and a missing session is refused.
  if (action.capability) {
    const capabilities = mobileCapabilities(session);
    // The list's entries are already lower-cased by mobileCapabilities, so only the action's own
    // capability needs lowering.
    return capabilities
      ? capabilities.includes(action.capability.toLowerCase())
      : isAdminSession(session);
  }
  const module = nativeModuleForRoute(action.route);
  // A route with no native module is offered whatever the session is, even when it is null.
  return module === null || hasNativeModuleAccess(module, session);
}

type Relabel = {
  test: (session: Session) => boolean;
  module: NativeModuleKey;
  label: string;
  description: string;
};

/**
 * The first row that matches both module and role wins, so a session that is client and collector
 * reads 'Mis pagos'. A collector's role alone does not open 'clients'; that row serves sessions
 * whose capability list grants it.
 */
const RELABELS: readonly Relabel[] = [
  {
    test: isClientSession,
    module: 'payments',
    label: 'Mis pagos',
    description: 'Recibos y movimientos',
  },
  {
    test: isClientSession,
    module: 'invoices',
    label: 'Mis facturas',
    description: 'Cargos y vencimientos',
  },
  {
    test: isClientSession,
    module: 'support',
    label: 'Solicitar soporte',
    description: 'Ayuda con tu servicio',
  },
  {
    test: isCollectorSession,
    module: 'payments',
    label: 'Cobros',
    description: 'Registrar y consultar pagos',
  },
  {
    test: isCollectorSession,
    module: 'invoices',
    label: 'Facturas por cobrar',
    description: 'Saldos y vencimientos',
  },
  {
    test: isCollectorSession,
    module: 'clients',
    label: 'Clientes asignados',
    description: 'Consulta para cobranza',
  },
  {
    test: isFieldSession,
    module: 'installations',
    label: 'Mis instalaciones',
    description: 'Altas, ONU y materiales',
  },
  {
    test: isFieldSession,
    module: 'clients',
    label: 'Clientes asignados',
    description: 'Servicios y ubicación',
  },
  {
    test: isFieldSession,
    module: 'support',
    label: 'Soporte técnico',
    description: 'Tickets por atender',
  },
];

/** The action with the label and description of the session's role, where it has one. */
export function personalizeRouteAction(action: RouteAction, session: Session): RouteAction {
  const module = nativeModuleForRoute(action.route);
  if (module === null) return action;
  const rule = RELABELS.find((candidate) => candidate.module === module && candidate.test(session));
  // The relabelled action is a copy, which leaves the shared catalogue entry as it was.
  return rule ? { ...action, label: rule.label, description: rule.description } : action;
}

/** The actions of a catalogue the session is offered, in catalogue order, relabelled. */
export function filterRouteActions(
  actions: readonly RouteAction[],
  session: Session,
): RouteAction[] {
  return actions
    .filter((action) => routeActionAllowed(action, session))
    .map((action) => personalizeRouteAction(action, session));
}
