/*
 * Checks how a session's user turns into role facts, role tests and native modules. The first
 * block feeds one untidy user through the readers of role text, key and capabilities. The table
 * then takes each named person from the test kit and runs the five role tests and the module rules
 * on it, so one row ties a role to what it opens. A new person needs an entry in the kit and a row
 * here.
 */
import { allowedNativeModules, hasNativeModuleAccess } from './moduleAccess';
import {
  isAdminSession,
  isClientSession,
  isCollectorSession,
  isInstallerSession,
  isSupportSession,
  mobileCapabilities,
  mobileRoleKey,
  mobileRoleText,
} from './roleTests';
import { sessionOf, user } from './sessions.testkit';

describe('role facts', () => {
  it('read role text, key and capabilities', () => {
    const session = sessionOf({
      role: ' Técnico ',
      username: 'JPEREZ',
      name: '',
      role_key: ' SUPPORT ',
      capabilities: ['Traffic', ' ', 3],
    });
    // The blank name is dropped before joining, so no trailing space is left behind.
    expect(mobileRoleText(session)).toBe('técnico jperez');
    expect(mobileRoleKey(session)).toBe('support');
    // ' ' trims to nothing and is dropped, while the number 3 is kept as the text '3'.
    expect(mobileCapabilities(session)).toEqual(['traffic', '3']);
    // A plain string is not a list, so the role decides, as it does when the user has no
    // capabilities.
    expect(mobileCapabilities(sessionOf({ capabilities: 'traffic' }))).toBeNull();
    expect([mobileRoleText(null), mobileRoleKey(null), mobileCapabilities(null)]).toEqual([
      '',
      '',
      null,
    ]);
  });
});

describe.each([
  // user, [admin, collector, support, installer, client], modules
  ['no session', [0, 0, 0, 0, 0], []],
  ['admin by key', [1, 0, 0, 0, 0], 'all'],
  ['admin by privilege', [1, 0, 0, 0, 0], 'all'],
  ['admin by name', [1, 0, 0, 0, 0], 'all'],
  ['collector by privilege', [0, 1, 0, 0, 0], ['payments', 'invoices']],
  ['collector by role', [0, 1, 0, 0, 0], ['payments', 'invoices']],
  ['support by text privilege', [0, 0, 1, 0, 0], ['support', 'installations']],
  ['support by role', [0, 0, 1, 0, 0], ['support', 'installations']],
  ['installer by key', [0, 0, 0, 1, 0], ['installations']],
  ['installer by role', [0, 0, 0, 1, 0], ['installations']],
  ['client by role text', [0, 0, 0, 0, 1], ['dashboard', 'payments', 'support', 'invoices']],
  ['client by kind', [0, 0, 0, 0, 1], ['dashboard', 'payments', 'support', 'invoices']],
  ['seller', [0, 0, 0, 0, 0], []],
  ['admin with an empty list', [1, 0, 0, 0, 0], []],
  ['installer with a list', [0, 0, 0, 1, 0], ['clients', 'payments']],
] as const)('%s', (name, roles, modules) => {
  const session = user(name);

  it('passes its role tests', () => {
    const tests = [
      isAdminSession,
      isCollectorSession,
      isSupportSession,
      isInstallerSession,
      isClientSession,
    ];
    // Comparing all five results also proves which roles the person does not have.
    expect(tests.map((test) => (test(session) ? 1 : 0))).toEqual(roles);
  });

  it('opens its modules', () => {
    const expected: readonly string[] =
      modules === 'all'
        ? ['dashboard', 'clients', 'payments', 'support', 'invoices', 'routers', 'installations']
        : modules;
    // The comparison includes order, so a row lists its modules in the fixed key order.
    expect(allowedNativeModules(session)).toEqual(expected);
    expect(hasNativeModuleAccess('routers', session)).toBe(expected.includes('routers'));
  });
});
