// Every command the screens call, composed from the features that own them.
import { createClientDetailCommands } from '@/customer/clientDetailCommands';
import { createContractCommands } from '@/customer/contracts/commands';
import { createClientEditorCommands } from '@/customer/editors/clientEditorCommands';
import { createOltEditorCommands } from '@/customer/editors/oltEditorCommands';
import { createServiceEditorCommands } from '@/customer/editors/serviceEditorCommands';
import { createSpeedTestCommands } from '@/customer/speedTest/commands';
import { createClientTrafficCommands } from '@/customer/traffic/trafficCommands';
import { createInstallationCommands } from '@/installations/commands';
import { createPaymentEntryCommands } from '@/payments/commands';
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
import type { AppCommands } from '@/store/appCommands';
import type { StoreContext } from '@/store/context';
import { createSupportCommands } from '@/support/commands';
import { createWhatsappCommands } from '@/whatsapp/commands';
import { createComposerCommands } from '@/whatsapp/composer';

export function createCommands(ctx: StoreContext): AppCommands {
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
    ...createSupportCommands(ctx),
    ...createClientDetailCommands(ctx),
    ...createClientEditorCommands(ctx),
    ...createSpeedTestCommands(ctx),
    ...createClientTrafficCommands(ctx),
    ...createServiceEditorCommands(ctx),
    ...createOltEditorCommands(ctx),
    ...createWhatsappCommands(ctx),
    ...createComposerCommands(ctx),
    ...createContractCommands(ctx),
    ...createInstallationCommands(ctx),
  };
}
