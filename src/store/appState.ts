// The whole state of the app: every group, owned by its feature, joined into one.
import type {
  ClientRecordState,
  ContractSheetsState,
  CustomerSheetsState,
  EditorsState,
} from '@/customer/state';
import type { InstallationState } from '@/installations/state';
import type { PaymentSheetsState, PaymentStateGroup } from '@/payments/state';
import type { AgencyState } from '@/shell/agency/state';
import type { AppIconState } from '@/shell/appIcon/state';
import type { PushLocationState } from '@/shell/devices/state';
import type { ModuleListState } from '@/shell/lists/state';
import type { PortalState } from '@/shell/portal/state';
import type { BiometricState, SessionState, SignInFormState } from '@/shell/signIn/state';
import type { SetupState, TenantState } from '@/shell/tenant/state';
import type { SupportState } from '@/support/state';
import type { WhatsappState } from '@/whatsapp/state';

import type { ScreenMachineState } from './screenState';

/**
 * An intersection, so the fields of every group sit side by side at one level: a field name used
 * in two groups must have compatible types, or its type collapses to never. Store commands write
 * through a Partial of this type, so one write can change fields of several groups. Selectors and
 * reactions read it too, so a new group must be joined here before they can see its fields.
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
