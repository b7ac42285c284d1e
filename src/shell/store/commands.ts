// Every command the screens call, composed from the areas that own them.
import { createPaymentEntryCommands, type PaymentEntryCommands } from '../../payments/commands';
import { createAgencyCommands, type AgencyCommands } from '../agency/commands';
import { createAppIconCommands, type AppIconCommands } from '../appIcon/commands';
import { createPushSwitchCommands, type PushSwitchCommands } from '../devices/commands';
import { createHomeCommands, type HomeCommands } from '../home/commands';
import { createListCommands, type ListCommands } from '../lists/commands';
import { createPendingScreenCommands, type PendingScreenCommands } from '../pendingScreens';
import { createPortalCommands, type PortalCommands } from '../portal/commands';
import { createDisconnectCommands, type DisconnectCommands } from '../signIn/disconnect';
import { createSignInFormCommands, type SignInFormCommands } from '../signIn/formCommands';
import { createLockCommands, type LockCommands } from '../signIn/lockCommands';
import { createSessionEndCommands, type SessionEndCommands } from '../signIn/sessionEnd';
import { createSignInCommands, type SignInCommands } from '../signIn/signInCommands';
import { createTenantCommands, type TenantCommands } from '../tenant/commands';
import { createSetupCommands, type SetupCommands } from '../tenant/setupCommands';
import type { StoreContext } from './context';

/**
 * Must be kept in step with createCommands: a group listed here but not spread there fails to
 * compile, while one spread there but not listed compiles and stays invisible to callers.
 */
export type AppCommands = SessionEndCommands &
  PaymentEntryCommands &
  TenantCommands &
  SetupCommands &
  SignInFormCommands &
  SignInCommands &
  LockCommands &
  DisconnectCommands &
  ListCommands &
  PortalCommands &
  HomeCommands &
  PushSwitchCommands &
  AppIconCommands &
  AgencyCommands &
  PendingScreenCommands;

export function createCommands(ctx: StoreContext): AppCommands {
  // All factories get the same ctx, so their commands act on one store and one memory. Spreading
  // copies own properties only, so a factory has to return a plain object like
  // createDisconnectCommands does; methods on a class prototype would be lost. Command names must
  // be unique across areas: if two factories returned the same name, the later spread would
  // replace the earlier one without an error as long as the types agree.
  return {
    ...createSessionEndCommands(ctx),
    ...createPaymentEntryCommands(ctx),
    ...createTenantCommands(ctx),
    ...createSetupCommands(ctx),
    ...createSignInFormCommands(ctx),
    ...createSignInCommands(ctx),
    ...createLockCommands(ctx),
    ...createDisconnectCommands(ctx),
    ...createListCommands(ctx),
    ...createPortalCommands(ctx),
    ...createHomeCommands(ctx),
    ...createPushSwitchCommands(ctx),
    ...createAppIconCommands(ctx),
    ...createAgencyCommands(ctx),
    ...createPendingScreenCommands(ctx),
  };
}
