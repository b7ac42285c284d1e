import { createDialogQueue } from './dialogQueue';
import type { AlertsPort } from './types';

/** On the web alerts are drawn by AlertHost as an in-app dialog. */
export const webDialogs = createDialogQueue();

export const alerts = { alert: webDialogs.alert } satisfies AlertsPort;
