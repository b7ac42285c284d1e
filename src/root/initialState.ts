// The initial state of every group, joined as the store starts and as a tenant scope resets.
import {
  initialClientRecordState,
  initialContractSheetsState,
  initialCustomerSheetsState,
  initialEditorsState,
} from '@/customer/state';
import { initialInstallationState } from '@/installations/state';
import { initialPaymentSheetsState, initialPaymentStateGroup } from '@/payments/state';
import { initialAgencyState } from '@/shell/agency/state';
import { initialAppIconState } from '@/shell/appIcon/state';
import { initialPushLocationState } from '@/shell/devices/state';
import { initialModuleListState } from '@/shell/lists/state';
import { initialPortalState } from '@/shell/portal/state';
import {
  initialBiometricState,
  initialSessionState,
  initialSignInFormState,
} from '@/shell/signIn/state';
import { initialSetupState, initialTenantState } from '@/shell/tenant/state';
import type { AppState } from '@/store/appState';
import { initialScreenMachineState } from '@/store/screenState';
import { initialSupportState } from '@/support/state';
import { initialWhatsappState } from '@/whatsapp/state';

/** The groups that hold one tenant's data: a change of tenant or person starts them over. */
export const initialTenantScopedState = () => ({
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
});

/**
 * Takes the tenant-scoped groups from the same function that resetTenantScope uses, so a group
 * added there is both present at the start and cleared on a change of tenant. A group listed
 * directly here, such as the session or the app icon, is not touched by that reset. Being a
 * function, it builds a new object per call, which lets tests lay their own fields over it. If two
 * groups shared a key, the later spread would win. The AppState return type makes a required field
 * that no group supplies a compile error.
 */
export const initialAppState = (): AppState => ({
  ...initialTenantState(),
  ...initialScreenMachineState(),
  ...initialSetupState(),
  ...initialPortalState(),
  ...initialSessionState(),
  ...initialSignInFormState(),
  ...initialBiometricState(),
  ...initialPushLocationState(),
  ...initialTenantScopedState(),
  ...initialAgencyState(),
  ...initialAppIconState(),
});
