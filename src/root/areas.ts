// What joins the store past the sign-in: every area's commands and reactions, and the
// shell's for the screens past it (lists, home, portal, device switches, icon, agency). The store
// starts without them (src/root/createAppStore.ts); the web build fetches them on demand.
import { createClientDetailCommands } from '@/customer/clientDetailCommands';
import { createContractCommands } from '@/customer/contracts/commands';
import { createClientEditorCommands } from '@/customer/editors/clientEditorCommands';
import { createOltEditorCommands } from '@/customer/editors/oltEditorCommands';
import { createServiceEditorCommands } from '@/customer/editors/serviceEditorCommands';
import { createSpeedTestCommands } from '@/customer/speedTest/commands';
import { createClientTrafficCommands } from '@/customer/traffic/trafficCommands';
import { createInstallationCommands } from '@/installations/commands';
import { createPaymentEntryCommands } from '@/payments/commands';
import { clientPaymentReaction, paymentPermissionsReaction } from '@/payments/reactions';
import { createAgencyCommands } from '@/shell/agency/commands';
import { createAppIconCommands } from '@/shell/appIcon/commands';
import { iconSheetResetReaction } from '@/shell/appIcon/iconSheetReset';
import { createPushSwitchCommands } from '@/shell/devices/commands';
import { notificationTapsReaction } from '@/shell/devices/notificationTaps';
import { pushPreferenceReaction, pushRegistrationReaction } from '@/shell/devices/pushSync';
import { automaticWorkLocationReaction } from '@/shell/devices/workLocationStart';
import { createHomeCommands } from '@/shell/home/commands';
import { createListCommands } from '@/shell/lists/commands';
import { createPortalCommands } from '@/shell/portal/commands';
import type { AreaCommands } from '@/store/appCommands';
import type { StoreContext } from '@/store/context';
import type { Reaction } from '@/store/reactions';
import { createSupportCommands } from '@/support/commands';
import { createWhatsappCommands } from '@/whatsapp/commands';
import { createComposerCommands } from '@/whatsapp/composer';
import { whatsappReloadsReaction } from '@/whatsapp/reloads';

export function createAreaCommands(ctx: StoreContext): AreaCommands {
  // The factories share one context, so they read and write the same state. Names must be unique
  // across them: on a clash the later spread wins without a word. The merge is shallow and touches
  // just the keys returned, so state set before the join is kept, but a factory that returned a
  // state member along with its commands would overwrite the current value with its own.
  return {
    ...createListCommands(ctx),
    ...createPortalCommands(ctx),
    ...createHomeCommands(ctx),
    ...createPushSwitchCommands(ctx),
    ...createAppIconCommands(ctx),
    ...createAgencyCommands(ctx),
    ...createPaymentEntryCommands(ctx),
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

/** In the order they run, from the moment the areas join. */
export const AREA_REACTIONS: Reaction[] = [
  clientPaymentReaction,
  automaticWorkLocationReaction,
  iconSheetResetReaction,
  paymentPermissionsReaction,
  pushPreferenceReaction,
  pushRegistrationReaction,
  notificationTapsReaction,
  whatsappReloadsReaction,
];
