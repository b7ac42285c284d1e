// Every command the screens call, composed from the areas that own them.
import { createPaymentEntryCommands, type PaymentEntryCommands } from '../../payments/commands';
import { createListCommands, type ListCommands } from '../lists/commands';
import { createSessionEndCommands, type SessionEndCommands } from '../signIn/sessionEnd';
import { createTenantCommands, type TenantCommands } from '../tenant/commands';
import type { StoreContext } from './context';

export type AppCommands = SessionEndCommands & PaymentEntryCommands & TenantCommands & ListCommands;

export function createCommands(ctx: StoreContext): AppCommands {
  return {
    ...createSessionEndCommands(ctx),
    ...createPaymentEntryCommands(ctx),
    ...createTenantCommands(ctx),
    ...createListCommands(ctx),
  };
}
