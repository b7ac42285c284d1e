// Every mobile API action the stand-in answers, with the method it accepts.
import type { ActionHandler } from './context';
import { DEVICE_ACTIONS } from './devices';
import { LIST_ACTIONS } from './lists';
import { PORTAL_HANDOFF_ACTIONS } from './portalHandoff';
import { SESSION_ACTIONS } from './session';

export type ActionEntry = { method: 'GET' | 'POST'; handle: ActionHandler };

export const ACTIONS: Record<string, ActionEntry> = {
  ...SESSION_ACTIONS,
  ...DEVICE_ACTIONS,
  ...LIST_ACTIONS,
  ...PORTAL_HANDOFF_ACTIONS,
};
