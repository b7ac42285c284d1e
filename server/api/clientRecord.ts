// The client record: its detail, documents list and consumption.
import type { ActionEntry } from '.';

export const CLIENT_RECORD_ACTIONS = {} satisfies Record<string, ActionEntry>;
