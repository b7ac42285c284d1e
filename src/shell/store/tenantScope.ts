// What belongs to one tenant's data: when the tenant (or the person) changes, it goes,
// so nothing of the old tenant shows or is sent with the new one.
import {
  initialClientRecordState,
  initialContractSheetsState,
  initialCustomerSheetsState,
  initialEditorsState,
} from '../../customer/state';
import { initialInstallationState } from '../../installations/state';
import { initialPaymentSheetsState, initialPaymentStateGroup } from '../../payments/state';
import { initialSupportState } from '../../support/state';
import { initialWhatsappState } from '../../whatsapp/state';
import { initialModuleListState } from '../lists/state';
import type { AppState } from './appState';
import type { StoreContext } from './context';

/** The load groups whose late replies a tenant change drops. */
export const TENANT_LOAD_GROUPS = ['list', 'client', 'installation', 'portal'];

export function tenantScopedReset(): Partial<AppState> {
  return {
    ...initialModuleListState(),
    ...initialPaymentSheetsState(),
    ...initialPaymentStateGroup(),
    ...initialSupportState(),
    ...initialClientRecordState(),
    ...initialContractSheetsState(),
    ...initialEditorsState(),
    ...initialInstallationState(),
    ...initialCustomerSheetsState(),
    ...initialWhatsappState(),
  };
}

export function resetTenantScope({ set, latest }: StoreContext): void {
  latest.invalidate(...TENANT_LOAD_GROUPS);
  set(tenantScopedReset());
}
