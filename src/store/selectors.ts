// Values derived from the state, each recomputed only when the inputs it names change.
import { bottomTabsForSession } from '@/access/bottomTabs';
import {
  CLIENT_ACTIONS,
  CLIENT_QUICK_ACTIONS,
  DASHBOARD_ACTIONS,
  MODULE_ACTIONS,
  PAY_NOW_ACTION,
  QUICK_ACTIONS,
  type NativeModuleKey,
  type RouteAction,
} from '@/access/catalogues';
import { filterRouteActions, hasNativeModuleAccess } from '@/access/moduleAccess';
import { isClientSession } from '@/access/roleTests';
import { tenantAppIconName } from '@/service/appIcon';
import { textValue } from '@/service/records';
import type { MobileSession, MobileSubaccount } from '@/service/types';
import { Palette } from '@/theme/palette';

import type { AppState } from './appState';

/**
 * Remembers one result per selector, for the last inputs only. Inputs are compared by identity, so
 * a session or configuration changed in place would go unnoticed: it must be replaced by a new
 * object. In return, a selector that builds an array or object hands back the same reference until
 * an input changes.
 */
function memo<I extends unknown[], R>(inputs: (state: AppState) => I, compute: (...args: I) => R) {
  let last: I | null = null;
  let value: R;
  return (state: AppState): R => {
    const next = inputs(state);
    // On the first call last is null, so value is not read before it has been computed.
    if (last && last.length === next.length && last.every((item, i) => Object.is(item, next[i]))) {
      return value;
    }
    last = next;
    value = compute(...next);
    return value;
  };
}

/** The first of the values that reads as a number above 0, else 0. */
function firstTenantId(...values: unknown[]): number {
  // Numeric strings count, so '12' gives 12. A missing value becomes NaN and null becomes 0; both
  // are passed over for the next candidate.
  for (const value of values) {
    const id = Number(value);
    if (Number.isFinite(id) && id > 0) return id;
  }
  return 0;
}

/**
 * Null when there is no session or when the active tenant is not among the sub-accounts, as when
 * the person works in the company itself.
 */
export const selectActiveSubaccount = memo(
  (state) => [state.session] as const,
  (session): MobileSubaccount | null =>
    session?.subaccounts.find((entry) => entry.id === session.activeTenantId) ?? null,
);

/**
 * Uses || so that an empty name also falls through to the next source.
 */
export const selectTenantName = memo(
  (state) => [selectActiveSubaccount(state), state.tenantConfig] as const,
  (subaccount, config) => subaccount?.name || textValue(config?.tenant?.name) || 'Tilvex',
);

/**
 * Uses ??, unlike the name: only null or undefined falls through to the company's value. The
 * version comes out as text, so 9 becomes '9'.
 */
export const selectLogo = memo(
  (state) => [selectActiveSubaccount(state), state.tenantConfig] as const,
  (subaccount, config) => ({
    logoUrl: textValue(subaccount?.logo_url ?? config?.tenant?.logo_url),
    logoVersion: textValue(subaccount?.logo_version ?? config?.tenant?.logo_version),
  }),
);

/**
 * Anchored at both ends, so the whole value must be # and 3, 4, 6 or 8 hex digits.
 */
const COLOR = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

export const selectBrandColor = memo(
  (state) => [state.tenantConfig?.tenant?.color] as const,
  (color) => (typeof color === 'string' && COLOR.test(color) ? color : Palette.blue),
);

/**
 * The active sub-account comes first, then the session's tenant, then the configured one, so an
 * icon can be chosen before sign-in.
 */
export const selectIconTenantId = memo(
  (state) => [state.session, state.tenantConfig] as const,
  (session, config) =>
    firstTenantId(session?.activeTenantId, session?.tenantId, config?.tenant?.id),
);

export const selectIconName = (state: AppState): string | null =>
  tenantAppIconName(selectIconTenantId(state));

/**
 * Leaves out the configured tenant: without a session the result is 0.
 */
export const selectPushTenantId = memo(
  (state) => [state.session] as const,
  (session) => firstTenantId(session?.activeTenantId, session?.tenantId),
);

/**
 * Skips the active tenant, so switching sub-account does not change the id used for biometrics.
 */
export const selectBiometricTenantId = memo(
  (state) => [state.session, state.tenantConfig] as const,
  (session, config) => firstTenantId(session?.tenantId, config?.tenant?.id),
);

/**
 * All three must hold: an agency portal, a user whose subcuenta_id is the number 1, and at least
 * one sub-account to choose.
 */
export const selectSelectable = memo(
  (state) => [state.tenantConfig, state.session] as const,
  (config, session) =>
    config?.tenant?.portal_type === 'agency' &&
    session?.user?.subcuenta_id === 1 &&
    session.subaccounts.length > 0,
);

/**
 * The client test comes first, so a client is never technical whatever its role says. An exact
 * role key settles it next; the free role text is searched only when the key does not match.
 */
export function isTechnicalRole(session: MobileSession | null): boolean {
  if (!session || isClientSession(session)) return false;
  const key = session.user?.role_key;
  if (key === 'support' || key === 'installer') return true;
  // A role that is not text becomes an empty string, which matches none of the fragments. The
  // fragments cover the word with and without its accent.
  const role =
    typeof session.user?.role === 'string' ? session.user.role.toLocaleLowerCase('es-MX') : '';
  return ['técnic', 'tecnic', 'instal'].some((word) => role.includes(word));
}

export const selectTechnicalRole = memo((state) => [state.session] as const, isTechnicalRole);

/**
 * Gives a list of one or none, so callers can spread it in place. The copies leave the shared
 * PAY_NOW_ACTION unchanged.
 */
function payNow(clientPayment: AppState['clientPayment'], described: boolean): RouteAction[] {
  if (clientPayment?.can_pay !== true) return [];
  if (!described) return [{ ...PAY_NOW_ACTION, description: undefined }];
  return [{ ...PAY_NOW_ACTION, description: `Saldo pendiente ${clientPayment.unpaid_amount}` }];
}

/**
 * A client's payment action leads, followed by the dashboard's and then the client's own. Other
 * users get the dashboard's alone, whatever clientPayment holds.
 */
export const selectGridActions = memo(
  (state) => [state.session, state.clientPayment] as const,
  (session, clientPayment): RouteAction[] =>
    isClientSession(session)
      ? [
          ...payNow(clientPayment, true),
          ...filterRouteActions(DASHBOARD_ACTIONS, session),
          ...filterRouteActions(CLIENT_ACTIONS, session),
        ]
      : filterRouteActions(DASHBOARD_ACTIONS, session),
);

/**
 * Follows the order of the grid, but the payment action comes without its description, so no
 * balance shows here.
 */
export const selectQuickActions = memo(
  (state) => [state.session, state.clientPayment] as const,
  (session, clientPayment): RouteAction[] =>
    isClientSession(session)
      ? [
          ...payNow(clientPayment, false),
          ...filterRouteActions(QUICK_ACTIONS, session),
          ...filterRouteActions(CLIENT_QUICK_ACTIONS, session),
        ]
      : filterRouteActions(QUICK_ACTIONS, session),
);

export const selectMoreActions = memo(
  (state) => [state.session] as const,
  (session) => filterRouteActions(MODULE_ACTIONS, session),
);

export const selectBottomTabs = memo(
  (state) => [state.session] as const,
  (session) => bottomTabsForSession(session),
);

export const selectRoutersAllowed = memo(
  (state) => [state.session] as const,
  (session) => hasNativeModuleAccess('routers', session),
);

/**
 * The order is the priority: someone with access to both routers and support gets routers.
 */
export const selectBellModule = memo(
  (state) => [state.session] as const,
  (session): NativeModuleKey =>
    hasNativeModuleAccess('routers', session)
      ? 'routers'
      : hasNativeModuleAccess('support', session)
        ? 'support'
        : 'dashboard',
);
