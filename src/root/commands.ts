// The shell's commands, which the store starts with: set-up, sign-in, lock and sign-out.
import { createSessionEndCommands } from '@/shell/signIn/expiredSession';
import { createSignInFormCommands } from '@/shell/signIn/formCommands';
import { createLockCommands } from '@/shell/signIn/lockCommands';
import { createSignInCommands } from '@/shell/signIn/signInCommands';
import { createDisconnectCommands } from '@/shell/signIn/signOutCommands';
import { createTenantCommands } from '@/shell/tenant/commands';
import { createSetupCommands } from '@/shell/tenant/setupCommands';
import type { ShellCommands } from '@/store/appCommands';
import type { StoreContext } from '@/store/context';

export function createShellCommands(ctx: StoreContext): ShellCommands {
  return {
    ...createSessionEndCommands(ctx),
    ...createTenantCommands(ctx),
    ...createSetupCommands(ctx),
    ...createSignInFormCommands(ctx),
    ...createSignInCommands(ctx),
    ...createLockCommands(ctx),
    ...createDisconnectCommands(ctx),
  };
}
