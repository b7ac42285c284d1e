// Opening the tenant's web portal: a route for an operator, the payment page for a client,
// and what the portal screen reports as its pages change.
import type { BottomTabKey } from '@/access/catalogues';
import { isClientSession } from '@/access/roleTests';
import type { WebViewPort } from '@/platform/webView/types';
import { createMobileClientPaymentHandoff, createMobileWebHandoff } from '@/service/actions';
import { MobileApiError } from '@/service/mobileApi';
import type { MobileSession } from '@/service/types';
import { saveStoredConfig } from '@/shell/tenant/storedConfig';
import type { AppState } from '@/store/appState';
import type { StoreContext } from '@/store/context';
import type { LoadGroup } from '@/store/latest';
import { normalizeError } from '@/ui/display/text';

import {
  configuredPortalOrigins,
  documentOf,
  portalLoginUrl,
  webOriginOf,
} from './portalAddresses';

const PORTAL_LOAD_GROUP: LoadGroup = 'portal';

export type PortalCommands = {
  /** The page the portal shows; kept on the device only when it is the tenant's own. */
  setPortalUrl(url: string): void;
  openAdminRoute(route: string, title: string, tab?: BottomTabKey): Promise<void>;
  openClientPayment(invoiceId?: number): Promise<void>;
  /** The portal's back button: the dashboard, with its tab. */
  leavePortal(): void;
  /** The portal's home button: the dashboard, the tab as it is. */
  portalHome(): void;
  /** "Ir al inicio de sesión" of a tenant whose portal is not served natively. */
  openPortalLogin(): void;
  portalLoadStarted(): void;
  portalLoadEnded(): void;
  portalNavigated(url: string): void;
};

/** Clears the portal's cookies where the device can; it never stops what runs after it. */
export async function clearPortalCookies(webView: WebViewPort): Promise<void> {
  await webView.clearCookies().catch(() => undefined);
}

export function createPortalCommands(ctx: StoreContext): PortalCommands {
  const { get, set, deps, memory, latest } = ctx;
  const alert = (title: string, message: string) => deps.platform.alerts.alert(title, message);
  // One-time addresses handed out for this run of the app, and the origins they came from,
  // by tenant. They carry a sign-in, so they never reach the device's storage.
  // Kept by document: a page that only changes its hash is still the same address.
  const handoffs = new Set<string>();
  const handoffOrigins = new Map<string, Set<string>>();
  const tenantKey = () => String(get().tenantConfig?.tenant?.id ?? '');

  function rememberHandoff(url: string): void {
    handoffs.add(documentOf(url));
    const origins = handoffOrigins.get(tenantKey()) ?? new Set<string>();
    origins.add(webOriginOf(url));
    handoffOrigins.set(tenantKey(), origins);
  }

  function isTenantPage(url: string): boolean {
    const origin = webOriginOf(url);
    if (!origin || handoffs.has(documentOf(url))) return false;
    const { tenantConfig } = get();
    return (
      configuredPortalOrigins(tenantConfig).includes(origin) ||
      (handoffOrigins.get(tenantKey())?.has(origin) ?? false)
    );
  }

  /** A handed-out address opens the portal, unless the person moved on meanwhile. */
  async function openHandoff(
    session: MobileSession,
    request: () => Promise<string>,
    shown: Pick<AppState, 'portalTitle' | 'activeTab'>,
    failureTitle: string,
  ): Promise<void> {
    const ticket = latest.begin(PORTAL_LOAD_GROUP);
    try {
      const url = await request();
      if (!ticket.current() || ticket.navigatedSince()) return;
      rememberHandoff(url);
      memory.lastPortalUrl = null;
      set(shown);
      get().setPortalUrl(url);
      set({ screen: 'portal' });
    } catch (error) {
      if (!ticket.current()) return;
      if (error instanceof MobileApiError && error.status === 401) {
        // A refusal of a session that is no longer the current one ends nothing.
        if (get().session?.token === session.token) await get().closeExpiredSession();
        return;
      }
      alert(failureTitle, normalizeError(error));
    }
  }

  return {
    setPortalUrl(url) {
      const { tenantConfig } = get();
      if (!tenantConfig) return;
      const next = { ...tenantConfig, last_url: url };
      set({ tenantConfig: next });
      if (isTenantPage(url)) saveStoredConfig(next).catch(() => undefined);
    },

    async openAdminRoute(route, title, tab = 'more') {
      const { tenantConfig, session } = get();
      if (!tenantConfig) return;
      if (isClientSession(session)) {
        alert(
          'Acceso protegido',
          'Tu cuenta de cliente solo puede usar las funciones disponibles en su portal móvil.',
        );
        return;
      }
      if (!session) return;
      await openHandoff(
        session,
        () => createMobileWebHandoff(session, route),
        { portalTitle: title, activeTab: tab },
        'No se pudo abrir el módulo',
      );
    },

    async openClientPayment(invoiceId) {
      const { tenantConfig, session } = get();
      if (!tenantConfig || !session || !isClientSession(session)) return;
      const invoice = invoiceId !== undefined && invoiceId > 0 ? invoiceId : 0;
      await openHandoff(
        session,
        () => createMobileClientPaymentHandoff(session, invoice),
        { portalTitle: 'Pagar factura', activeTab: 'payments' },
        'Pago no disponible',
      );
    },

    leavePortal() {
      set({ activeTab: 'home', screen: 'dashboard' });
    },

    portalHome() {
      set({ screen: 'dashboard' });
    },

    openPortalLogin() {
      const url = portalLoginUrl(get().tenantConfig);
      if (!url) return;
      set({ portalTitle: 'Iniciar sesión' });
      get().setPortalUrl(url);
    },

    portalLoadStarted() {
      set({ portalLoading: true });
    },

    portalLoadEnded() {
      set({ portalLoading: false });
    },

    portalNavigated(url) {
      if (!url || url === memory.lastPortalUrl) return;
      memory.lastPortalUrl = url;
      get().setPortalUrl(url);
    },
  };
}
