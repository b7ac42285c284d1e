// Every mobile API action the stand-in answers, with the method it accepts.
import type { ActionHandler } from './context';
import { DEVICE_ACTIONS } from './devices';
import { SESSION_ACTIONS } from './session';

export type ActionEntry = { method: 'GET' | 'POST'; handle: ActionHandler };

export const ACTIONS: Record<string, ActionEntry> = {
  ...SESSION_ACTIONS,
  ...DEVICE_ACTIONS,
};
