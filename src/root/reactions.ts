// The shell's reactions, in the order they run (the areas' join with them: areas.ts).
import { iconSheetResetReaction } from '@/shell/appIcon/iconSheetReset';
import { notificationTapsReaction } from '@/shell/devices/notificationTaps';
import { pushPreferenceReaction, pushRegistrationReaction } from '@/shell/devices/pushSync';
import { automaticWorkLocationReaction } from '@/shell/devices/workLocationStart';
import { restoreSessionReaction } from '@/shell/startup/restoreSession';
import { startUpReaction } from '@/shell/startup/startUp';
import type { Reaction } from '@/store/reactions';

/** In the order they run. */
export const REACTIONS: Reaction[] = [
  startUpReaction,
  restoreSessionReaction,
  automaticWorkLocationReaction,
  iconSheetResetReaction,
  pushPreferenceReaction,
  pushRegistrationReaction,
  notificationTapsReaction,
];
