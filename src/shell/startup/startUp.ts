// The start-up step: the agency's brand for the setup screen, then the stored company.
import type { Reaction } from '../reactions';
import { prefetchTenantLogo, refreshStoredTenantBrand, withoutAuthToken } from '../tenant/brand';
import { resolveTenant } from '../tenant/resolver';
import { loadStoredConfig, saveStoredConfig } from '../tenant/storedConfig';
import { isOperatorPortal } from '../tenant/tenantConfig';
import type { StoreContext } from '../store/context';

function loadAgencyBrand({ set }: StoreContext): void {
  resolveTenant({ code: 'agency', portal: 'agency' })
    .then((reply) => {
      const brand = withoutAuthToken(reply);
      prefetchTenantLogo(brand);
      set({ agencyBrand: brand });
    })
    .catch(() => undefined);
}

async function openStoredConfig({ get, set }: StoreContext): Promise<void> {
  const config = await loadStoredConfig();
  if (!config) {
    set({ screen: 'setup' });
    return;
  }
  const operator = isOperatorPortal(config);
  set({
    tenantConfig: config,
    pendingModule: 'dashboard',
    screen: operator ? 'operator-login' : 'portal',
    portalTitle: operator ? 'Panel operativo' : 'Mi servicio',
  });
  // In the background; a configuration changed meanwhile (new company, new portal page) wins.
  refreshStoredTenantBrand(config)
    .then(async (refreshed) => {
      if (get().tenantConfig !== config) return;
      await saveStoredConfig(refreshed);
      if (get().tenantConfig === config) set({ tenantConfig: refreshed });
    })
    .catch(() => undefined);
}

export const startUpReaction: Reaction = {
  name: 'start-up',
  triggers: null,
  async run(ctx) {
    loadAgencyBrand(ctx);
    try {
      await openStoredConfig(ctx);
    } catch {
      ctx.set({ screen: 'setup' });
    }
    ctx.set({ booting: false });
  },
};
