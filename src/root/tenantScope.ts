// What belongs to one tenant's data: when the tenant (or the person) changes, it goes,
// so nothing of the old tenant shows or is sent with the new one.
import {
  CLIENT_DETAIL_LOAD_GROUP,
  CLIENT_DOCUMENTS_LOAD_GROUP,
  CLIENT_TRAFFIC_LOAD_GROUP,
} from '@/customer/clientDetailCommands';
import { CLIENT_EDITOR_GROUP } from '@/customer/editors/clientEditorCommands';
import { OLT_EDITOR_GROUPS } from '@/customer/editors/oltEditorCommands';
import { SERVICE_EDITOR_GROUPS } from '@/customer/editors/serviceEditorCommands';
import { GPS_GROUP, ONU_CHECK_GROUP, ONU_SEARCH_GROUP } from '@/installations/fieldWork';
import { INSTALLATION_LOAD_GROUP } from '@/installations/opening';
import { LIST_LOAD_GROUP } from '@/shell/lists/loading';
import { PORTAL_LOAD_GROUP } from '@/shell/portal/commands';
import type { StoreContext } from '@/store/context';
import { INSTALLATION_BUSY_GROUP } from '@/store/installationBusy';
import { SUPPORT_TICKET_GROUP } from '@/support/commands';
import { WHATSAPP_LOAD_GROUPS } from '@/whatsapp/state';

import { initialTenantScopedState } from './initialState';

/** The load groups whose late replies a tenant change drops. */
export const TENANT_LOAD_GROUPS = [
  LIST_LOAD_GROUP,
  PORTAL_LOAD_GROUP,
  SUPPORT_TICKET_GROUP,
  CLIENT_DETAIL_LOAD_GROUP,
  CLIENT_DOCUMENTS_LOAD_GROUP,
  CLIENT_TRAFFIC_LOAD_GROUP,
  CLIENT_EDITOR_GROUP,
  ...SERVICE_EDITOR_GROUPS,
  ...OLT_EDITOR_GROUPS,
  ...WHATSAPP_LOAD_GROUPS,
  INSTALLATION_LOAD_GROUP,
  INSTALLATION_BUSY_GROUP,
  GPS_GROUP,
  ONU_SEARCH_GROUP,
  ONU_CHECK_GROUP,
];

export function resetTenantScope({ set, latest }: Pick<StoreContext, 'set' | 'latest'>): void {
  latest.invalidate(...TENANT_LOAD_GROUPS);
  set(initialTenantScopedState());
}
