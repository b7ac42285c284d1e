// Changes to a client record: client data, services and their ONU settings.
import type { ActionEntry } from '.';

export const CLIENT_EDITOR_ACTIONS = {} satisfies Record<string, ActionEntry>;
