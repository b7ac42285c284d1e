// The start-up step: the agency's brand for the setup screen, then the stored company.
import { openingScreenOf, type TenantConfig } from '@/access/tenantConfig';
import { resolveTenant } from '@/service/tenantResolver';
import {
  prefetchTenantLogo,
  refreshStoredTenantBrand,
  withoutAuthToken,
} from '@/shell/tenant/brand';
import { loadStoredConfig, saveStoredConfig } from '@/shell/tenant/storedConfig';
import type { StoreContext } from '@/store/context';
import type { Reaction, ReactionRun } from '@/store/reactions';

// Every result is dropped once the app went away (the run is stale).
function loadAgencyBrand({ set }: StoreContext, run: ReactionRun): void {
  resolveTenant({ code: 'agency', portal: 'agency' })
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
  // In the background. A company set up meanwhile wins; a page the portal saved meanwhile is
  // kept beside the new brand (in memory the page shown, in storage the page stored).
  const sameSetup = (current: TenantConfig | null) =>
    current !== null &&
    current.configured_at === config.configured_at &&
    current.tenant?.id === config.tenant?.id;
  refreshStoredTenantBrand(config)
    .then(async (refreshed) => {
      if (run.stale() || !sameSetup(get().tenantConfig)) return;
      const stored = await loadStoredConfig();
      await saveStoredConfig({ ...refreshed, last_url: stored?.last_url });
      const current = get().tenantConfig;
      if (!run.stale() && sameSetup(current)) {
        set({ tenantConfig: { ...refreshed, last_url: current?.last_url } });
      }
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
