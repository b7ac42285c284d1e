// Support tickets: opening one, the conversation and closing it on site.
import type { ActionEntry } from '.';

export const SUPPORT_ACTIONS = {} satisfies Record<string, ActionEntry>;
