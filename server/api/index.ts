// Every mobile API action the stand-in answers, with the method it accepts: one table
// per area, each in its own file.
import { CLIENT_EDITOR_ACTIONS } from './clientEditors';
import { CLIENT_RECORD_ACTIONS } from './clientRecord';
import { CLIENT_TRAFFIC_ACTIONS } from './clientTraffic';
import type { ActionHandler } from './context';
import { CONTRACT_ACTIONS } from './contracts';
import { DEVICE_ACTIONS } from './devices';
import { INSTALLATION_ACTIONS } from './installations';
import { INSTALLATION_WORK_ACTIONS } from './installationWork';
import { LIST_ACTIONS } from './lists';
import { PAYMENT_ACTIONS } from './payments';
import { PORTAL_HANDOFF_ACTIONS } from './portalHandoff';
import { SESSION_ACTIONS } from './session';
import { SUPPORT_ACTIONS } from './support';
import { WHATSAPP_ACTIONS } from './whatsapp';

export type ActionEntry = {
  method: 'GET' | 'POST';
  handle: ActionHandler;
  /** A multipart form instead of JSON: the handler reads `ctx.raw` and checks its tenant. */
  body?: 'multipart';
};

export const ACTIONS = {
  ...SESSION_ACTIONS,
  ...DEVICE_ACTIONS,
  ...LIST_ACTIONS,
  ...PORTAL_HANDOFF_ACTIONS,
  ...CLIENT_RECORD_ACTIONS,
  ...CLIENT_EDITOR_ACTIONS,
  ...CLIENT_TRAFFIC_ACTIONS,
  ...CONTRACT_ACTIONS,
  ...INSTALLATION_ACTIONS,
  ...INSTALLATION_WORK_ACTIONS,
  ...PAYMENT_ACTIONS,
  ...SUPPORT_ACTIONS,
  ...WHATSAPP_ACTIONS,
} satisfies Record<string, ActionEntry>;

/** The name of an action the stand-in answers. */
export type ActionName = keyof typeof ACTIONS;

/** The action of that name; none for anything else, inherited names included. */
export function actionEntry(name: string): ActionEntry | undefined {
  return Object.hasOwn(ACTIONS, name) ? (ACTIONS as Record<string, ActionEntry>)[name] : undefined;
}
