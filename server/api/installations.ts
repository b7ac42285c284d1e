// Installation jobs: their options, detail and the field work on them.
import type { ActionEntry } from '.';

export const INSTALLATION_ACTIONS = {} satisfies Record<string, ActionEntry>;
