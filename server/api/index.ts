// Every mobile API action the stand-in answers, with the method it accepts.
import type { ActionHandler } from './context';
import { DEVICE_ACTIONS } from './devices';

export type ActionEntry = { method: 'GET' | 'POST'; handle: ActionHandler };

export const ACTIONS: Record<string, ActionEntry> = {
  ...DEVICE_ACTIONS,
};
