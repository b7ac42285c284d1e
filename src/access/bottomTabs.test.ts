/*
 * Checks which bottom tabs each kind of session gets, in order and by label, and that a role's new
 * label brings its own icons. The sessions come by name from the shared test kit.
 */
import { bottomTabsForSession } from './bottomTabs';
import { user, type TableUser } from './sessions.testkit';

describe('bottom tabs', () => {
  it.each<[TableUser, string[]]>([
    ['admin by key', ['Inicio', 'Clientes', 'Cobros', 'Soporte', 'Más']],
    ['collector by privilege', ['Inicio', 'Cobros', 'Facturas']],
    ['support by text privilege', ['Inicio', 'Tickets', 'Trabajo']],
    ['installer by role', ['Inicio', 'Trabajo']],
    ['client by role text', ['Inicio', 'Pagos', 'Ayuda', 'Facturas']],
    ['installer with a list', ['Inicio', 'Clientes', 'Cobros']],
    ['admin with an empty list', ['Inicio']],
    ['no session', ['Inicio']],
  ])('of %s are %p', (name, tabs) => {
    expect(bottomTabsForSession(user(name)).map((tab) => tab.label)).toEqual(tabs);
  });

  it('changes the icons of the relabelled "more" tab', () => {
    // Takes the last tab, which is "more" as long as the session may open a module under it. Were
    // it hidden, this would pick up a different tab, and the key in the first expectation would
    // show that.
    const more = (name: TableUser) => bottomTabsForSession(user(name)).at(-1);
    expect(more('support by role')).toEqual({
      key: 'more',
      label: 'Trabajo',
      icon: 'construct-outline',
      activeIcon: 'construct',
    });
    expect(more('collector by role')).toMatchObject({
      icon: 'receipt-outline',
      activeIcon: 'receipt',
    });
    expect(more('admin by key')).toMatchObject({ label: 'Más', icon: 'grid-outline' });
  });
});
