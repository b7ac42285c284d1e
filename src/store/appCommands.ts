// Every command the screens call, as types: each feature writes its own.
import type { ClientDetailCommands } from '@/customer/clientDetailCommands';
import type { ContractCommands } from '@/customer/contracts/commands';
import type { ClientEditorCommands } from '@/customer/editors/clientEditorCommands';
import type { OltEditorCommands } from '@/customer/editors/oltEditorCommands';
import type { ServiceEditorCommands } from '@/customer/editors/serviceEditorCommands';
import type { SpeedTestCommands } from '@/customer/speedTest/commands';
import type { ClientTrafficCommands } from '@/customer/traffic/trafficCommands';
import type { InstallationCommands } from '@/installations/commands';
import type { PaymentEntryCommands } from '@/payments/commands';
import type { AgencyCommands } from '@/shell/agency/commands';
import type { AppIconCommands } from '@/shell/appIcon/commands';
import type { PushSwitchCommands } from '@/shell/devices/commands';
import type { HomeCommands } from '@/shell/home/commands';
import type { ListCommands } from '@/shell/lists/commands';
import type { PortalCommands } from '@/shell/portal/commands';
import type { SessionEndCommands } from '@/shell/signIn/expiredSession';
import type { SignInFormCommands } from '@/shell/signIn/formCommands';
import type { LockCommands } from '@/shell/signIn/lockCommands';
import type { SignInCommands } from '@/shell/signIn/signInCommands';
import type { DisconnectCommands } from '@/shell/signIn/signOutCommands';
import type { TenantCommands } from '@/shell/tenant/commands';
import type { SetupCommands } from '@/shell/tenant/setupCommands';
import type { SupportCommands } from '@/support/commands';
import type { WhatsappCommands } from '@/whatsapp/commands';
import type { ComposerCommands } from '@/whatsapp/composer';

/** What the store starts with: the shell's set-up, sign-in, lock and sign-out. */
export type ShellCommands = SessionEndCommands &
  TenantCommands &
  SetupCommands &
  SignInFormCommands &
  SignInCommands &
  LockCommands &
  DisconnectCommands;

/**
 * Everything past the sign-in, which joins the store after sign-in or when first used: the
 * areas' commands, and the shell's lists, home, portal, device switches, icon and agency.
 */
export type AreaCommands = ListCommands &
  PortalCommands &
  HomeCommands &
  PushSwitchCommands &
  AppIconCommands &
  AgencyCommands &
  PaymentEntryCommands &
  SupportCommands &
  ClientDetailCommands &
  ClientEditorCommands &
  SpeedTestCommands &
  ClientTrafficCommands &
  ServiceEditorCommands &
  OltEditorCommands &
  WhatsappCommands &
  ComposerCommands &
  ContractCommands &
  InstallationCommands;

export type AppCommands = ShellCommands & AreaCommands;
