// From a menu, a tab or the bell to a module list, a sheet or the web portal, with the
// tenant, session, role and agency-scope checks in front of every list load.
import {
  NATIVE_MODULES,
  type BottomTabKey,
  type NativeModuleKey,
  type RouteAction,
} from '@/access/catalogues';
import {
  hasNativeModuleAccess,
  nativeModuleForRoute,
  routeActionAllowed,
} from '@/access/moduleAccess';
import { isClientSession, isCollectorSession, isFieldSession } from '@/access/roleTests';
import { mobileAuthTenantId } from '@/access/tenantConfig';
import type { StoreContext } from '@/store/context';
import { selectBottomTabs } from '@/store/selectors';

/**
 * The other two commands load lists only through startNativeModule, so a check added there covers
 * menus and tabs alike. A refusal also resolves normally: callers see it in the alert or the
 * state, not in the promise.
 */
export type ListNavigationCommands = {
  startNativeModule(module: NativeModuleKey): Promise<void>;
  openRouteAction(action: RouteAction): Promise<void>;
  selectAdminTab(tab: BottomTabKey): Promise<void>;
};

const NO_PERMISSION = 'Sin permiso móvil';
/**
 * Lower case because the name stands inside a sentence: 'Cobros' gives "Tu rol no tiene acceso a
 * cobros desde la app."
 */
const noAccessTo = (what: string) =>
  `Tu rol no tiene acceso a ${what.toLocaleLowerCase('es-MX')} desde la app.`;

export function createListNavigationCommands(ctx: StoreContext): ListNavigationCommands {
  const { get, set } = ctx;
  const alert = (title: string, message: string) => ctx.deps.platform.alerts.alert(title, message);

  // Named so that the commands can call each other without `this`. Commands of other areas go
  // through get(), which finds whatever the store holds at the time of the call.
  const commands: ListNavigationCommands = {
    async startNativeModule(module) {
      // listModule has to be read before the set below, which overwrites it; the comparison there
      // needs the previous module.
      const { tenantConfig, session, listModule } = get();
      const signInTenant = mobileAuthTenantId(tenantConfig);
      // Returns before anything is written, so the person stays where they were with the module
      // fields unchanged.
      if (!tenantConfig || signInTenant <= 0) {
        alert(
          'Selecciona una empresa',
          'Para consultar datos nativos debes conectar la empresa y entrar con usuario o Token API de Tilvex.',
        );
        return;
      }
      // Written ahead of the session and role checks, so the sign-in screen knows which module was
      // wanted. A refusal further down keeps these values too.
      set({
        pendingModule: module,
        listModule: module,
        activeTab: NATIVE_MODULES[module].tab,
        signInMessage: '',
        // The held reply describes the module it was loaded for, never another one.
        ...(module !== listModule ? { listReply: null, listError: '' } : {}),
      });
      // A session of another company counts as none, because its lists would belong to that other
      // tenant.
      if (!session || session.tenantId !== signInTenant) {
        set({ screen: 'operator-login' });
        return;
      }
      if (!hasNativeModuleAccess(module, session)) {
        alert(NO_PERMISSION, noAccessTo(NATIVE_MODULES[module].title));
        return;
      }
      // Only users with this subcuenta_id go through the sub-account checks; the rest go straight
      // to the load.
      if (session.user.subcuenta_id === 1) {
        // Has to come first: `some` on an empty list is false, so the selector would otherwise
        // open with nothing to choose.
        if (session.subaccounts.length === 0) {
          alert(
            'Sin subcuentas disponibles',
            'Este operador Agency no tiene subcuentas activas asignadas. Revisa sus permisos en Tilvex.',
          );
          return;
        }
        // With sub-accounts 12 and 15, an active id of 12 passes; an unset id, or one outside the
        // list, opens the selector and the load does not start.
        if (!session.subaccounts.some((entry) => entry.id === session.activeTenantId)) {
          set({ agencySelectorOpen: true });
          return;
        }
      }
      // Passes the very object read at the start, since fetchNativeModule compares sessions by
      // identity and a copy would load nothing.
      await get().fetchNativeModule(module, session);
    },

    async openRouteAction(action) {
      const { session, clientPayment } = get();
      if (!routeActionAllowed(action, session)) {
        set({ signInMessage: '' });
        alert(NO_PERMISSION, noAccessTo(action.label));
        return;
      }
      // The four client routes apply only to a client session; for anyone else they fall through
      // to the module lookup below.
      const client = isClientSession(session);
      if (client && action.route === 'client-pay-now') {
        await get().openClientPayment(clientPayment?.invoice_id);
      } else if (client && action.route === 'client-consumption') {
        await get().openClientConsumption();
      } else if (client && action.route === 'client-speed-test') {
        set({ speedTestOpen: true });
      } else if (client && action.route === 'client-contract') {
        set({ clientContractOpen: true });
      } else if (session && action.route === 'w2') {
        set({ whatsappInboxOpen: true });
      } else {
        const module = nativeModuleForRoute(action.route);
        // startNativeModule checks access again by module, so an action allowed above can still be
        // refused here.
        if (module) await commands.startNativeModule(module);
        else await get().openAdminRoute(action.route, action.label, action.tab ?? 'more');
      }
    },

    async selectAdminTab(tab) {
      const state = get();
      const { session } = state;
      // Tested against the tabs computed from the current state, so a tab that is not on offer is
      // refused before any field changes.
      if (!selectBottomTabs(state).some((entry) => entry.key === tab)) {
        alert(NO_PERMISSION, 'Tu rol no tiene acceso a esta sección desde la app.');
        return;
      }
      if (tab === 'home') {
        set({ activeTab: 'home', screen: 'dashboard' });
      } else if (tab !== 'more') {
        // With 'home' and 'more' ruled out, what is left of the tab keys is also a module key.
        await commands.startNativeModule(tab);
      } else if (isFieldSession(session) && hasNativeModuleAccess('installations', session)) {
        // Field roles are tested before clients and collectors. Without access to installations
        // the session goes on to the next branch instead of being refused.
        await commands.startNativeModule('installations');
      } else if (
        (isClientSession(session) || isCollectorSession(session)) &&
        hasNativeModuleAccess('invoices', session)
      ) {
        await commands.startNativeModule('invoices');
      } else {
        set({ activeTab: 'more', screen: 'modules' });
      }
    },
  };
  return commands;
}
