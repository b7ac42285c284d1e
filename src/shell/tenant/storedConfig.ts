// The configuration kept across starts in the plain store.
import { isUsableConfig, tenantConfigOf, type TenantConfig } from '@/access/tenantConfig';
import { platform } from '@/platform/registry';
import { TENANT_CONFIG_KEY } from '@/service/storedKeys';

// The key predates the product's current name; stored data depends on it.

export async function loadStoredConfig(): Promise<TenantConfig | null> {
  const text = await platform().plainStore.getItem(TENANT_CONFIG_KEY);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isUsableConfig(parsed) ? tenantConfigOf(parsed) : null;
  } catch {
    return null;
  }
}

export async function saveStoredConfig(config: TenantConfig): Promise<void> {
  await platform().plainStore.setItem(TENANT_CONFIG_KEY, JSON.stringify(config));
}

export async function clearStoredConfig(): Promise<void> {
  await platform().plainStore.removeItem(TENANT_CONFIG_KEY);
}
