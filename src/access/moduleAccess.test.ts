/*
 * Runs the built-in catalogues through the access filter for various sessions and compares what
 * remains, including the role's own wording. Direct checks of single actions and of the mapping
 * from route to native module follow. The expected lists depend on the catalogues' order and
 * texts, so an edit there usually needs one here.
 */
import {
  CLIENT_ACTIONS,
  CLIENT_QUICK_ACTIONS,
  DASHBOARD_ACTIONS,
  MODULE_ACTIONS,
  QUICK_ACTIONS,
} from './catalogues';
import { filterRouteActions, nativeModuleForRoute, routeActionAllowed } from './moduleAccess';
import { sessionOf, user, type TableUser } from './sessions.testkit';

/**
 * Joins label and description into one string, so a comparison covers both. An action without a
 * description gives its bare label, which is how the quick actions show whether a rule added one.
 */
const labels = (actions: { label: string; description?: string }[]) =>
  actions.map((action) =>
    action.description ? `${action.label} / ${action.description}` : action.label,
  );

describe('catalogues as each role sees them', () => {
  it.each<[TableUser, string[]]>([
    [
      'admin by key',
      [
        'Instalaciones / Trabajo técnico y aprobaciones',
        'Clientes / Altas, planes y estados',
        'Cobros / Pagos y movimientos',
        'Facturas / Cargos y documentos',
        'Soporte / Tickets por atender',
        'Conversaciones / Bandeja de WhatsApp',
      ],
    ],
    [
      'collector by privilege',
      ['Cobros / Registrar y consultar pagos', 'Facturas por cobrar / Saldos y vencimientos'],
    ],
    [
      'support by role',
      ['Mis instalaciones / Altas, ONU y materiales', 'Soporte técnico / Tickets por atender'],
    ],
    [
      'client by role text',
      [
        'Mis pagos / Recibos y movimientos',
        'Mis facturas / Cargos y vencimientos',
        'Solicitar soporte / Ayuda con tu servicio',
      ],
    ],
    [
      'installer with a list',
      [
        'Clientes asignados / Servicios y ubicación',
        'Cobros / Pagos y movimientos',
        'Conversaciones / Bandeja de WhatsApp',
      ],
    ],
    ['admin with an empty list', []],
  ])('%s on the dashboard', (name, shown) => {
    expect(labels(filterRouteActions(DASHBOARD_ACTIONS, user(name)))).toEqual(shown);
  });

  it('offers a session with an empty list only what needs no module and no capability', () => {
    // "Infraestructura" drops out for lack of the routers module and "Conversaciones" for lack of
    // its capability, which leaves the three entries tied to neither.
    expect(labels(filterRouteActions(MODULE_ACTIONS, user('admin with an empty list')))).toEqual([
      'Tareas / Trabajo del equipo',
      'NOC inteligente / Monitoreo y diagnóstico',
      'Mi cuenta / Perfil y seguridad',
    ]);
  });

  it('gives quick actions the description of a matching rule', () => {
    // "Ver movimientos" is the entry that remains, with both its label and its description
    // replaced by the collector's rule.
    expect(labels(filterRouteActions(QUICK_ACTIONS, user('collector by role')))).toEqual([
      'Cobros / Registrar y consultar pagos',
    ]);
    expect(labels(filterRouteActions(QUICK_ACTIONS, user('installer by key')))).toEqual([
      'Mis instalaciones / Altas, ONU y materiales',
    ]);
  });

  it('shows client extras only with their capability', () => {
    expect(labels(filterRouteActions(CLIENT_QUICK_ACTIONS, user('client by kind')))).toEqual([
      'Mi contrato',
    ]);
    // Upper case on purpose: "TRAFFIC" has to unlock the action that asks for "traffic". The speed
    // test stays hidden, as its capability isn't in the list.
    const withTraffic = sessionOf({ kind: 'client', capabilities: ['TRAFFIC'] });
    expect(filterRouteActions(CLIENT_ACTIONS, withTraffic).map((action) => action.label)).toEqual([
      'Mi contrato',
      'Mi consumo',
    ]);
    // Index 2 is the speed test, which an administrator may open and a missing session may not.
    expect(routeActionAllowed(CLIENT_ACTIONS[2], user('admin by name'))).toBe(true);
    expect(routeActionAllowed(CLIENT_ACTIONS[2], null)).toBe(false);
    // Index 7 is "Tareas", after the six dashboard actions and "Infraestructura". It has no module
    // or capability to check, so it is allowed even without a session.
    expect(routeActionAllowed(MODULE_ACTIONS[7], null)).toBe(true);
  });
});

describe('nativeModuleForRoute', () => {
  // Case and query string don't count: "AddPago?cliente=4" still leads to payments. "constructor"
  // is a name every plain object inherits, so a bare property lookup would return a function for
  // it instead of null.
  it.each([
    ['usuarios', 'clients'],
    ['transacciones', 'payments'],
    ['AddPago?cliente=4', 'payments'],
    ['Soporte?action=open', 'support'],
    ['facturas', 'invoices'],
    ['router', 'routers'],
    ['instalaciones', 'installations'],
    ['w2', null],
    ['client-pay-now', null],
    ['constructor', null],
    ['', null],
  ])('of %p is %p', (route, module) => {
    expect(nativeModuleForRoute(route)).toBe(module);
  });
});
