// The start-up step: the agency's brand for the setup screen, then the stored company.
import { openingScreenOf } from '@/access/tenantConfig';
import {
  prefetchTenantLogo,
  refreshStoredTenantBrand,
  withoutAuthToken,
} from '@/shell/tenant/brand';
import { resolveTenantConfig } from '@/shell/tenant/resolver';
import { loadStoredConfig, saveStoredConfig } from '@/shell/tenant/storedConfig';
import type { StoreContext } from '@/store/context';
import type { Reaction, ReactionRun } from '@/store/reactions';

// Every result is dropped once the app went away (the run is stale).
function loadAgencyBrand({ set }: StoreContext, run: ReactionRun): void {
  resolveTenantConfig({ code: 'agency', portal: 'agency' })
    .then((reply) => {
      if (run.stale()) return;
      const brand = withoutAuthToken(reply);
      prefetchTenantLogo(brand);
      set({ agencyBrand: brand });
    })
    .catch(() => undefined);
}

async function openStoredConfig({ get, set }: StoreContext, run: ReactionRun): Promise<void> {
  const config = await loadStoredConfig();
  if (run.stale()) return;
  if (!config) {
    set({ screen: 'setup' });
    return;
  }
  set({ tenantConfig: config, pendingModule: 'dashboard', ...openingScreenOf(config) });
  // In the background; a configuration changed meanwhile (new company, new portal page) wins.
  refreshStoredTenantBrand(config)
    .then(async (refreshed) => {
      if (run.stale() || get().tenantConfig !== config) return;
      await saveStoredConfig(refreshed);
      if (!run.stale() && get().tenantConfig === config) set({ tenantConfig: refreshed });
    })
    .catch(() => undefined);
}

export const startUpReaction: Reaction = {
  name: 'start-up',
  triggers: null,
  async run(ctx, run) {
    loadAgencyBrand(ctx, run);
    try {
      await openStoredConfig(ctx, run);
    } catch {
      if (!run.stale()) ctx.set({ screen: 'setup' });
    }
    if (!run.stale()) ctx.set({ booting: false });
  },
};
