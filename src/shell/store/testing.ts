// For store and screen tests: an application store over memory fakes and an in-process
// stand-in, optionally with a company already set up and a session already stored.
import { inProcess } from '../../../server/testing';
import type { StandInOptions } from '../../../server/standIn';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { installPlatform } from '../../platform/registry';
import { configureMobileApi } from '../../service/apiConfig';
import type { ResolveRequest } from '../../service/tenantResolver';
import { resolveTenantConfig } from '../tenant/resolver';
import { withoutAuthToken } from '../tenant/brand';
import { TENANT_CONFIG_KEY } from '../tenant/storedConfig';
import type { TenantConfig } from '../tenant/tenantConfig';
import { createAppStore } from './createAppStore';

export const TEST_ORIGIN = 'https://stand-in.test';

export function testDevice(options: StandInOptions = {}) {
  const standIn = inProcess(options);
  const device = createMemoryPlatform();
  installPlatform(device);
  configureMobileApi({ origin: TEST_ORIGIN, fetch: standIn.fetch });
  return { standIn, device };
}

export type TestDevice = ReturnType<typeof testDevice>;

/** Resolves a company at the stand-in and stores it, as a finished setup would. */
export async function storeCompany(
  { device }: TestDevice,
  request: ResolveRequest = { code: 'demo' },
): Promise<TenantConfig> {
  const config = withoutAuthToken(await resolveTenantConfig(request));
  await device.plainStore.setItem(TENANT_CONFIG_KEY, JSON.stringify(config));
  return config;
}

export function testApp(bed: TestDevice) {
  const handle = createAppStore({ platform: bed.device as MemoryPlatform });
  return { ...handle, state: () => handle.store.getState() };
}

/** Lets every pending reply of the in-process stand-in arrive. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
