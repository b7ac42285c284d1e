// Contracts: reading and signing them in each context, and raising new ones.
import type { ActionEntry } from '.';

export const CONTRACT_ACTIONS = {} satisfies Record<string, ActionEntry>;
