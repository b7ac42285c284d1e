/*
 * Checks the values derived from the state by laying small patches over the initial state and
 * calling the selectors directly, with no store running. The cases fix the order of fallbacks
 * between sub-account, session and tenant configuration, and which actions a role is offered. The
 * selectors keep their last result between tests, so each case passes newly built objects or
 * different inputs.
 */
import type { TenantConfig } from '@/access/tenantConfig';
import { initialAppState } from '@/root/initialState';
import type { MobileSession } from '@/service/types';
import { paymentOf } from '@/shell/lists/lists.testkit';

import type { AppState } from './appState';
import {
  selectBellModule,
  selectBiometricTenantId,
  selectBrandColor,
  selectGridActions,
  selectIconTenantId,
  selectLogo,
  selectPushTenantId,
  selectQuickActions,
  selectSelectable,
  selectTechnicalRole,
  selectTenantName,
} from './selectors';

const config: TenantConfig = {
  tenant: {
    id: 1,
    name: 'Agencia',
    portal_type: 'agency',
    color: '#abc',
    logo_url: 'a.png',
    logo_version: 3,
  },
};
/**
 * Tenant and active tenant are both 1 unless extra overrides them; extra is spread last, so it
 * wins over every default.
 */
const session = (
  user: MobileSession['user'],
  extra: Partial<MobileSession> = {},
): MobileSession => ({
  tenantId: 1,
  activeTenantId: 1,
  token: 't',
  user,
  subaccounts: [],
  savedAt: '',
  ...extra,
});
const state = (patch: Partial<AppState>): AppState => ({ ...initialAppState(), ...patch });

describe('derived values', () => {
  // Works inside sub-account 12 while its own tenant stays 1, so a test can tell which of the two
  // ids a selector took.
  const master = session(
    { subcuenta_id: 1, role_key: 'admin', privilege: 0 },
    {
      activeTenantId: 12,
      subaccounts: [{ id: 12, name: 'Red Norte', logo_url: 'n.png', logo_version: 9 }],
    },
  );

  it('name and logo follow the active sub-account, else the company', () => {
    expect(selectTenantName(state({ tenantConfig: config, session: master }))).toBe('Red Norte');
    expect(selectLogo(state({ tenantConfig: config, session: master }))).toEqual({
      logoUrl: 'n.png',
      logoVersion: '9',
    });
    expect(selectTenantName(state({ tenantConfig: config }))).toBe('Agencia');
    expect(selectTenantName(state({}))).toBe('Tilvex');
  });

  // With a session, icon and push take the active tenant 12, while biometrics take the session's
  // own tenant 1. Without one, icon and biometrics fall to the configured 7, and push gives 0
  // because it never reads the configuration.
  it('tenant ids fall back in their own order', () => {
    const s = state({ tenantConfig: { tenant: { id: 7 } }, session: master });
    expect([selectIconTenantId(s), selectPushTenantId(s), selectBiometricTenantId(s)]).toEqual([
      12, 12, 1,
    ]);
    const none = state({ tenantConfig: { tenant: { id: 7 } } });
    expect([
      selectIconTenantId(none),
      selectPushTenantId(none),
      selectBiometricTenantId(none),
    ]).toEqual([7, 0, 7]);
  });

  // Three, four, six or eight hex digits after the # pass unchanged, in either letter case. Five
  // or seven digits, or a colour name, give the palette's blue.
  it.each([
    ['#abc', '#abc'],
    ['#AbCd', '#AbCd'],
    ['#12345', '#1769E0'],
    ['#1234567', '#1769E0'],
    ['#11223344', '#11223344'],
    ['blue', '#1769E0'],
  ])('brand colour %p gives %p', (color, expected) => {
    expect(selectBrandColor(state({ tenantConfig: { tenant: { color } } }))).toBe(expected);
  });

  it('offers the agency selector only to a master with sub-accounts on the agency portal', () => {
    expect(selectSelectable(state({ tenantConfig: config, session: master }))).toBe(true);
    expect(
      selectSelectable(state({ tenantConfig: config, session: { ...master, subaccounts: [] } })),
    ).toBe(false);
    expect(
      selectSelectable(
        state({ tenantConfig: { tenant: { portal_type: 'admin' } }, session: master }),
      ),
    ).toBe(false);
  });

  // The role key decides first, then fragments of the role text: 'Técnico de campo' holds 'técnic'
  // and 'INSTALADOR' holds 'instal' once lowercased. A client is refused before either is looked
  // at, even with the installer key.
  it.each([
    [{ role_key: 'installer' }, true],
    [{ role_key: 'support' }, true],
    [{ role: 'Técnico de campo' }, true],
    [{ role: 'INSTALADOR' }, true],
    [{ role_key: 'admin', role: 'Administrador' }, false],
    [{ kind: 'client', role_key: 'installer' }, false],
  ])('technical role of %p is %p', (user, technical) => {
    expect(selectTechnicalRole(state({ session: session(user) }))).toBe(technical);
  });

  // The amount is a string and goes into the description untouched, so '350.00' keeps its two
  // decimals. An unpaid amount alone adds nothing: with can_pay false the action is missing from
  // both lists.
  it('a client who can pay sees "Pagar ahora" first, with the amount as received', () => {
    const client = session({ kind: 'client', role: 'Cliente', role_key: 'client' });
    const paying = state({
      session: client,
      clientPayment: paymentOf({ can_pay: true, unpaid_amount: '350.00' }),
    });
    expect(selectGridActions(paying)[0]).toMatchObject({
      label: 'Pagar ahora',
      description: 'Saldo pendiente 350.00',
      route: 'client-pay-now',
    });
    expect(selectQuickActions(paying)[0]).toMatchObject({
      label: 'Pagar ahora',
      description: undefined,
    });
    const owing = state({
      session: client,
      clientPayment: paymentOf({ can_pay: false, unpaid_amount: '350.00' }),
    });
    expect(selectGridActions(owing).map((action) => action.route)).not.toContain('client-pay-now');
    expect(selectQuickActions(owing).map((action) => action.route)).not.toContain('client-pay-now');
  });

  it('the bell opens routers, else support, else the dashboard', () => {
    expect(selectBellModule(state({ session: session({ role_key: 'admin', privilege: 0 }) }))).toBe(
      'routers',
    );
    expect(
      selectBellModule(state({ session: session({ kind: 'client', role: 'Cliente' }) })),
    ).not.toBe('routers');
  });
});
