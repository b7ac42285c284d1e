// The sub-account selector bound to the store: built only for a session that may switch.
import { useMemo } from 'react';

import { useApp } from '@/store/AppStoreProvider';
import { selectSelectable } from '@/store/selectors';

import { AgencyAccountSelector } from './AgencyAccountSelector';
import { agencyAccountEntry } from './entries';

/**
 * Rendered all the time, it decides for itself whether a selector exists; agencySelectorOpen
 * merely shows or hides one that does.
 */
export function AgencySelectorHost() {
  const session = useApp((state) => state.session);
  const config = useApp((state) => state.tenantConfig);
  const selectable = useApp(selectSelectable);
  const visible = useApp((state) => state.agencySelectorOpen);
  const switching = useApp((state) => state.agencySwitching);
  const onClose = useApp((state) => state.closeAgencySelector);
  const choose = useApp((state) => state.chooseAgencySubaccount);
  // agencyAccountEntry builds a new object on every call, so the entry is kept until the session
  // or the config changes.
  const agencyAccount = useMemo(
    () => (session ? agencyAccountEntry(session, config) : null),
    [session, config],
  );
  // This return has to stay below the hooks, since React needs the same hooks on every render. It
  // also narrows session for the props below.
  if (!session || !selectable || !agencyAccount) return null;
  return (
    <AgencyAccountSelector
      visible={visible}
      agencyAccount={agencyAccount}
      subaccounts={session.subaccounts}
      selectedId={session.activeTenantId}
      switching={switching}
      onClose={onClose}
      onSelect={(tenantId) => void choose(tenantId)}
    />
  );
}
