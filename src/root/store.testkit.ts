// For store and screen tests: an application store over memory fakes and an in-process
// stand-in, optionally with a company already set up and a session already stored.
import { act, waitFor } from '@testing-library/react-native';

import type { TenantConfig } from '@/access/tenantConfig';
import type { MemoryPlatform } from '@/platform/memory';
import { standInDevice } from '@/service/device.testkit';
import { TENANT_CONFIG_KEY } from '@/service/storedKeys';
import type { ResolveRequest } from '@/service/tenantResolver';
import { resolveTenant } from '@/service/tenantResolver';
import { withoutAuthToken } from '@/shell/tenant/brand';

import { createAppStore } from './createAppStore';

export { TEST_ORIGIN } from '@/service/device.testkit';

export const testDevice = standInDevice;

export type TestDevice = ReturnType<typeof testDevice>;

/** The requests of one mobile API action the stand-in received, in order. */
export const sentRequests = (bed: TestDevice, action: string) =>
  bed.standIn.state.requests.filter((request) => request.action === action);

/** Resolves a company at the stand-in and stores it, as a finished setup would. */
export async function storeCompany(
  { device }: TestDevice,
  request: ResolveRequest = { code: 'demo' },
): Promise<TenantConfig> {
  const config = withoutAuthToken(await resolveTenant(request));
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

/** The requests of a mobile API action, or of any other path, the stand-in received. */
const requestsTo = (bed: TestDevice, actionOrPath: string) =>
  bed.standIn.state.requests.filter(
    (request) => request.action === actionOrPath || request.path === actionOrPath,
  );

/** Waits until the stand-in has received `count` requests of the action (or path). */
export async function received(bed: TestDevice, actionOrPath: string, count = 1): Promise<void> {
  await waitFor(() => expect(requestsTo(bed, actionOrPath).length).toBeGreaterThanOrEqual(count));
}

/** Waits until the stand-in has received the action (or path) and answered each request. */
export async function served(bed: TestDevice, actionOrPath: string): Promise<void> {
  await waitFor(() => {
    const sent = requestsTo(bed, actionOrPath);
    expect(sent.length > 0 && sent.every((request) => request.served)).toBe(true);
  });
  await act(() => settle());
}

/** A promise the test settles itself. */
export function gate() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}
