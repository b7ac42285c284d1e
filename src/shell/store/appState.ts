// The whole state of the app: every group, owned by its area, joined into one.
import {
  initialClientRecordState,
  initialContractSheetsState,
  initialCustomerSheetsState,
  initialEditorsState,
  type ClientRecordState,
  type ContractSheetsState,
  type CustomerSheetsState,
  type EditorsState,
} from '../../customer/state';
import { initialInstallationState, type InstallationState } from '../../installations/state';
import {
  initialPaymentSheetsState,
  initialPaymentStateGroup,
  type PaymentSheetsState,
  type PaymentStateGroup,
} from '../../payments/state';
import { initialSupportState, type SupportState } from '../../support/state';
import { initialWhatsappState, type WhatsappState } from '../../whatsapp/state';
import { initialAgencyState, type AgencyState } from '../agency/state';
import { initialAppIconState, type AppIconState } from '../appIcon/state';
import { initialPushLocationState, type PushLocationState } from '../devices/state';
import { initialModuleListState, type ModuleListState } from '../lists/state';
import { initialPortalState, type PortalState } from '../portal/state';
import {
  initialBiometricState,
  initialSessionState,
  initialSignInFormState,
  type BiometricState,
  type SessionState,
  type SignInFormState,
} from '../signIn/state';
import {
  initialSetupState,
  initialTenantState,
  type SetupState,
  type TenantState,
} from '../tenant/state';
import { initialScreenMachineState, type ScreenMachineState } from './screenState';

/**
 * One flat object, so field names are shared by all groups: two groups that declare the same field
 * with incompatible types would make it impossible to fill. Being flat is also what lets a single
 * set call, as in signing out, change fields of several groups at once.
 */
export type AppState = TenantState &
  ScreenMachineState &
  SetupState &
  PortalState &
  SessionState &
  SignInFormState &
  BiometricState &
  PushLocationState &
  ModuleListState &
  PaymentSheetsState &
  PaymentStateGroup &
  SupportState &
  ClientRecordState &
  ContractSheetsState &
  EditorsState &
  InstallationState &
  CustomerSheetsState &
  WhatsappState &
  AgencyState &
  AppIconState;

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
 * The tenant's groups come in through initialTenantScopedState, so the first state and a later
 * reset start from the same values. Ten groups arrive that way and ten are spread here, which
 * makes the twenty of AppState; the return type turns a forgotten one into a compile error. A new
 * group that holds a tenant's data belongs in the scoped function, because added here it would
 * outlive a change of tenant. It is a function so that each call builds a new object.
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
