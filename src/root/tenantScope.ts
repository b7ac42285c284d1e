// What belongs to one tenant's data: when the tenant (or the person) changes, it goes,
// so nothing of the old tenant shows or is sent with the new one.
import type { StoreContext } from '@/store/context';

import { initialTenantScopedState } from './initialState';

export function resetTenantScope({ set, latest }: Pick<StoreContext, 'set' | 'latest'>): void {
  latest.invalidateTenantScope();
  set(initialTenantScopedState());
}
