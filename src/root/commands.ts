// The shell's commands, which the store starts with: set-up, sign-in, lock, lists and home.
import { createAgencyCommands } from '@/shell/agency/commands';
import { createAppIconCommands } from '@/shell/appIcon/commands';
import { createPushSwitchCommands } from '@/shell/devices/commands';
import { createHomeCommands } from '@/shell/home/commands';
import { createListCommands } from '@/shell/lists/commands';
import { createPortalCommands } from '@/shell/portal/commands';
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
    ...createListCommands(ctx),
    ...createPortalCommands(ctx),
    ...createHomeCommands(ctx),
    ...createPushSwitchCommands(ctx),
    ...createAppIconCommands(ctx),
    ...createAgencyCommands(ctx),
  };
}
