// Setting the company up from a code or a QR, and forgetting it.
import {
  isOperatorPortal,
  isUsableConfig,
  mobileAuthTenantId,
  openingScreenOf,
} from '@/access/tenantConfig';
import { confirmWith } from '@/platform/alerts/types';
import { setTenantAppIcon } from '@/service/appIcon';
import { loginMobileOperatorWithToken } from '@/service/signIn';
import type { ResolveRequest } from '@/service/tenantResolver';
import { resolveTenant, SETUP_FAILED_MESSAGE } from '@/service/tenantResolver';
import { clearPortalCookies } from '@/shell/portal/commands';
import { endSessionAtPlatform } from '@/shell/signIn/platformLogout';
import { forgetLogins } from '@/shell/signIn/rememberedLogin';
import { forgetStoredSession } from '@/shell/signIn/signedOutState';
import { clearedSignInFields } from '@/shell/signIn/state';
import type { StoreContext } from '@/store/context';
import { normalizeError } from '@/ui/display/text';

import { prefetchTenantLogo, withoutAuthToken } from './brand';
import { clearStoredConfig, saveStoredConfig } from './storedConfig';

/**
 * Milliseconds from the end of a lookup until the scanner may read again, so a code still in view
 * is not looked up in a tight loop.
 */
export const SCAN_REARM_MS = 900;

export const NO_PORTAL_MESSAGE =
  'Esta empresa no tiene configurado su portal en Tilvex. Pide a tu proveedor que lo revise.';

export type TenantCommands = {
  setCompanyCode(text: string): void;
  configureTenant(request: { code: string } | { qr: string }): Promise<void>;
  forgetProvider(): Promise<void>;
};

export function createTenantCommands(ctx: StoreContext): TenantCommands {
  const { get, set, memory, deps, latest } = ctx;

  /** Called once the sign-in screen shows; a person who left it meanwhile stays where they went. */
  async function signInWithResolverToken(tenantId: number, token: string): Promise<void> {
    // Taken before the request goes out, so that leaving the screen while it runs is noticed.
    const ticket = latest.begin('sign-in');
    try {
      const session = await loginMobileOperatorWithToken(tenantId, token);
      set(ticket.navigatedSince() ? { session } : { session, screen: 'dashboard' });
    } catch (error) {
      // The company is set up and the sign-in screen is showing: say it there.
      set({
        signInMessage: `La empresa quedó conectada, pero no se pudo abrir la sesión móvil: ${normalizeError(error)}`,
      });
    }
  }

  return {
    setCompanyCode(text) {
      set({ companyCode: text });
    },

    async configureTenant(request: ResolveRequest) {
      // Stands outside the try, so an ignored call neither clears the running lookup's flag nor
      // starts a re-arm timer.
      if (get().resolving) return;
      set({ resolving: true, setupError: '' });
      try {
        let token = '';
        let tenantId = 0;
        let operator = false;
        try {
          const reply = await resolveTenant(request);
          // Read before withoutAuthToken drops it; a missing or non-text token becomes an empty
          // string, which counts as none below.
          token = typeof reply.mobile_auth_token === 'string' ? reply.mobile_auth_token.trim() : '';
          const config = withoutAuthToken(reply);
          // Without a portal address the stored company would be refused at the next start.
          if (!isUsableConfig(config)) throw new Error(NO_PORTAL_MESSAGE);
          prefetchTenantLogo(config);
          // Has to be read before the new configuration replaces the old one in the state.
          const previous = mobileAuthTenantId(get().tenantConfig);
          tenantId = mobileAuthTenantId(config);
          operator = isOperatorPortal(config);
          forgetLogins(memory);
          // Setting up tenant 7 over tenant 7 keeps the typed name; going from 7 to another
          // company clears the whole form.
          set(previous === tenantId ? { passwordReplayed: false } : clearedSignInFields());
          // From 7 to 9 the session of 7 goes. From 7 to 7 it goes only on an operator portal
          // without a token. With no earlier company the new tenant's id is used.
          if ((previous > 0 && previous !== tenantId) || (operator && !token)) {
            await forgetStoredSession(ctx, previous > 0 ? previous : tenantId);
          }
          if (previous !== tenantId) ctx.resetTenantScope();
          // Written before the state changes, so a failed write ends in setupError and the sign-in
          // screen does not open.
          await saveStoredConfig(config);
          set({
            tenantConfig: config,
            pendingModule: 'dashboard',
            ...openingScreenOf(config),
            activeTab: 'home',
            companyCode: '',
          });
        } catch (error) {
          set({ setupError: normalizeError(error, SETUP_FAILED_MESSAGE) });
          return;
        }
        // Outside the inner catch, because a failed sign-in reports itself on the sign-in screen;
        // awaited, so resolving stays set until it ends.
        if (token && operator && tenantId > 0) await signInWithResolverToken(tenantId, token);
      } finally {
        set({ resolving: false });
        // Runs after success and failure alike, otherwise one bad code would leave the scanner
        // locked.
        setTimeout(() => set({ scanLocked: false }), SCAN_REARM_MS);
      }
    },

    async forgetProvider() {
      const confirmed = await confirmWith(
        deps.platform.alerts,
        'Cambiar empresa',
        'Se quitará la empresa guardada. Después tendrás que escanear otro QR o escribir otro código.',
        'Cambiar',
        { destructive: true },
      );
      if (!confirmed) return;
      const { session, tenantConfig } = get();
      // Comes before the stored session is forgotten, because the platform is told with that
      // session's token.
      await endSessionAtPlatform(session);
      // A failed icon change is ignored, so it cannot stop the company from being forgotten.
      await setTenantAppIcon(null).catch(() => undefined);
      await clearPortalCookies(deps.platform.webView);
      try {
        await forgetStoredSession(ctx, mobileAuthTenantId(tenantConfig));
        await clearStoredConfig();
      } catch (error) {
        // Returning here leaves the company and the screen in the state as they were, matching a
        // device that could not forget them.
        deps.platform.alerts.alert('Cambiar empresa', normalizeError(error));
        return;
      }
      // Reached only once the device has let go of both session and company, so the setup screen
      // does not show while they are still stored.
      ctx.resetTenantScope();
      set({
        ...clearedSignInFields(),
        agencySelectorOpen: false,
        appIconSheetOpen: false,
        currentAppIcon: null,
        tenantConfig: null,
        companyCode: '',
        setupError: '',
        screen: 'setup',
      });
    },
  };
}
