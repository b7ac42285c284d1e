/*
 * Runs drawnScreen over a table of states, each row pairing the few fields that matter to a rule
 * with the screen expected. The runner lays those fields over the initial state, so a row that
 * names no session, lock or configuration relies on the initial state having none. Rows with an
 * admin, agency or client portal exercise the operator rules, and the web portal shows what is
 * left when those rules are off.
 */
import type { TenantConfig } from '@/access/tenantConfig';
import type { MobileSession } from '@/service/types';
import type { Screen } from '@/store/screens';

import { drawnScreen } from './drawnScreen';
import { initialAppState } from './initialState';

const config = (portal_type: string): TenantConfig => ({
  tenant: { id: 7, portal_type, login_url: 'https://x.test/login' },
});
const operator: MobileSession = {
  tenantId: 7,
  activeTenantId: 7,
  token: 't',
  user: { role_key: 'admin', privilege: 0 },
  subaccounts: [],
  savedAt: '',
};
/**
 * Differs from the operator in its user record alone, so the two client-usage rows that have a
 * session show that this record decides between 'client-usage' and 'setup'.
 */
const client: MobileSession = { ...operator, user: { kind: 'client', role: 'Cliente' } };

/**
 * Taking the expected value from drawnScreen's return type makes a misspelt screen name a compile
 * error.
 */
type Case = [string, Partial<ReturnType<typeof initialAppState>>, ReturnType<typeof drawnScreen>];

const admin = config('admin');
/**
 * Some rows satisfy several rules at once to fix their order: the first is booting, locked and
 * signed in on a dashboard, and still has to give 'splash'.
 */
const cases: Case[] = [
  [
    'booting wins over everything',
    {
      booting: true,
      tenantConfig: admin,
      biometricLocked: true,
      screen: 'dashboard',
      session: operator,
    },
    'splash',
  ],
  [
    'the lock shows without a session',
    { tenantConfig: admin, biometricLocked: true, screen: 'dashboard' },
    'lock',
  ],
  [
    'the lock needs an operator portal',
    { tenantConfig: config('web'), biometricLocked: true, screen: 'portal' },
    'portal',
  ],
  [
    'sign-in when asked for',
    { tenantConfig: admin, screen: 'operator-login', session: operator },
    'sign-in',
  ],
  [
    'a dashboard without a session is the sign-in',
    { tenantConfig: admin, screen: 'dashboard' },
    'sign-in',
  ],
  [
    'client-usage without a session is the sign-in',
    { tenantConfig: admin, screen: 'client-usage' },
    'sign-in',
  ],
  ['setup stays setup without a session', { tenantConfig: admin, screen: 'setup' }, 'setup'],
  ['scan stays scan without a session', { tenantConfig: admin, screen: 'scan' }, 'scan'],
  ['portal without a session', { tenantConfig: admin, screen: 'portal' }, 'portal'],
  [
    'client usage for a client',
    { tenantConfig: admin, screen: 'client-usage', session: client },
    'client-usage',
  ],
  [
    'client usage for an operator falls to setup',
    { tenantConfig: admin, screen: 'client-usage', session: operator },
    'setup',
  ],
  [
    'client record',
    { tenantConfig: admin, screen: 'client-detail', session: operator },
    'client-detail',
  ],
  [
    'installation',
    { tenantConfig: admin, screen: 'installation-detail', session: operator },
    'installation-detail',
  ],
  ['module list', { tenantConfig: admin, screen: 'native-list', session: operator }, 'native-list'],
  [
    'dashboard',
    { tenantConfig: config('agency'), screen: 'dashboard', session: operator },
    'dashboard',
  ],
  ['Más', { tenantConfig: config('client'), screen: 'modules', session: client }, 'modules'],
  [
    'another portal type only has its portal',
    { tenantConfig: config('web'), screen: 'portal' },
    'portal',
  ],
  [
    'another portal type draws setup for sign-in',
    { tenantConfig: config('web'), screen: 'operator-login' },
    'setup',
  ],
  [
    'another portal type draws setup for the dashboard',
    { tenantConfig: config('web'), screen: 'dashboard', session: operator },
    'setup',
  ],
  ['no configuration: setup', { screen: 'dashboard', session: operator }, 'setup'],
  ['no configuration: the portal needs one', { screen: 'portal' }, 'setup'],
  ['no configuration: scan', { screen: 'scan' }, 'scan'],
];

// booting stands before the row's fields so that the first row can switch it back on. screen
// stands after them and becomes 'setup' if a row leaves it out.
it.each(cases)('%s', (_name, state, expected) => {
  expect(
    drawnScreen({
      ...initialAppState(),
      booting: false,
      ...state,
      screen: (state.screen ?? 'setup') as Screen,
    }),
  ).toBe(expected);
});
