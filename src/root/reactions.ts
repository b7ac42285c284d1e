// The reactions the store starts with, in the order they run (the ones past the sign-in
// join with the areas: areas.ts).
import { restoreSessionReaction } from '@/shell/startup/restoreSession';
import { startUpReaction } from '@/shell/startup/startUp';
import type { Reaction } from '@/store/reactions';

/** In the order they run. */
export const REACTIONS: Reaction[] = [startUpReaction, restoreSessionReaction];
