import type { BottomTabKey } from '@/access/catalogues';
import { useApp } from '@/store/AppStoreProvider';
import { selectBottomTabs } from '@/store/selectors';

import { BottomNavigation } from './BottomNavigation';

const MORE_LABEL = 'Más';

/**
 * The session's tab bar; a tap selects its tab through the store. On the "Más" screen a
 * "more" tab relabelled for the role (Facturas, Trabajo) is another place: none is selected.
 */
export function AppTabs({ active }: { active: BottomTabKey }) {
  const tabs = useApp(selectBottomTabs);
  const selected =
    active === 'more' && tabs.some((tab) => tab.key === 'more' && tab.label !== MORE_LABEL)
      ? null
      : active;
  const selectAdminTab = useApp((state) => state.selectAdminTab);
  return (
    <BottomNavigation active={selected} tabs={tabs} onSelect={(tab) => void selectAdminTab(tab)} />
  );
}
