/*
 * Checks the dashboard's copy and the module its main button opens, role by role. A capability
 * list can move the button away from the role's first choice: the installer with a list lands on
 * "clients", the third preference, and the seller has nothing to open.
 */
import { dashboardExperience, dashboardPrimaryModule } from './dashboardExperience';
import { sessionOf, user, type TableUser } from './sessions.testkit';

describe('dashboard', () => {
  it.each<[TableUser, string, string | null]>([
    ['admin by key', 'CENTRO DE OPERACIONES', 'dashboard'],
    ['collector by privilege', 'COBRANZA MÓVIL', 'payments'],
    ['support by role', 'OPERACIÓN EN CAMPO', 'installations'],
    ['installer with a list', 'OPERACIÓN EN CAMPO', 'clients'],
    ['client by kind', 'PORTAL DE CLIENTES', 'dashboard'],
    ['seller', 'CENTRO DE OPERACIONES', null],
  ])('of %s reads %p and opens %p', (name, eyebrow, module) => {
    expect(dashboardExperience(user(name)).eyebrow).toBe(eyebrow);
    expect(dashboardPrimaryModule(user(name))).toBe(module);
  });

  it('falls back to the first module the session may open', () => {
    // A collector prefers payments, then invoices, and this one has neither. The fallback gives
    // "clients" although the session names "routers" first.
    const session = sessionOf({ role_key: 'collector', capabilities: ['routers', 'clients'] });
    expect(dashboardPrimaryModule(session)).toBe('clients');
  });
});
