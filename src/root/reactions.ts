// The reactions of every feature, in the order they run.
import { clientPaymentReaction, paymentPermissionsReaction } from '@/payments/reactions';
import { iconSheetResetReaction } from '@/shell/appIcon/iconSheetReset';
import { notificationTapsReaction } from '@/shell/devices/notificationTaps';
import { pushPreferenceReaction, pushRegistrationReaction } from '@/shell/devices/pushSync';
import { automaticWorkLocationReaction } from '@/shell/devices/workLocationStart';
import { restoreSessionReaction } from '@/shell/startup/restoreSession';
import { startUpReaction } from '@/shell/startup/startUp';
import type { Reaction } from '@/store/reactions';
import { whatsappReloadsReaction } from '@/whatsapp/reloads';

/** In the order they run. */
export const REACTIONS: Reaction[] = [
  startUpReaction,
  restoreSessionReaction,
  clientPaymentReaction,
  automaticWorkLocationReaction,
  iconSheetResetReaction,
  paymentPermissionsReaction,
  pushPreferenceReaction,
  pushRegistrationReaction,
  notificationTapsReaction,
  whatsappReloadsReaction,
];
