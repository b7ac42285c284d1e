// Every mobile API action the stand-in answers, with the method it accepts: one table
// per area, each in its own file.
import { CLIENT_EDITOR_ACTIONS } from './clientEditors';
import { CLIENT_RECORD_ACTIONS } from './clientRecord';
import type { ActionHandler } from './context';
import { CONTRACT_ACTIONS } from './contracts';
import { DEVICE_ACTIONS } from './devices';
import { INSTALLATION_ACTIONS } from './installations';
import { LIST_ACTIONS } from './lists';
import { PAYMENT_ACTIONS } from './payments';
import { PORTAL_HANDOFF_ACTIONS } from './portalHandoff';
import { SESSION_ACTIONS } from './session';
import { SUPPORT_ACTIONS } from './support';
import { WHATSAPP_ACTIONS } from './whatsapp';

export type ActionEntry = { method: 'GET' | 'POST'; handle: ActionHandler };

export const ACTIONS: Record<string, ActionEntry> = {
  ...SESSION_ACTIONS,
  ...DEVICE_ACTIONS,
  ...LIST_ACTIONS,
  ...PORTAL_HANDOFF_ACTIONS,
  ...CLIENT_RECORD_ACTIONS,
  ...CLIENT_EDITOR_ACTIONS,
  ...CONTRACT_ACTIONS,
  ...INSTALLATION_ACTIONS,
  ...PAYMENT_ACTIONS,
  ...SUPPORT_ACTIONS,
  ...WHATSAPP_ACTIONS,
};
