import type { BottomTabKey } from '@/access/catalogues';
import { useApp } from '@/store/AppStoreProvider';
import { selectBottomTabs } from '@/store/selectors';

import { BottomNavigation } from './BottomNavigation';

/** The session's tab bar; a tap selects its tab through the store. */
export function AppTabs({ active }: { active: BottomTabKey }) {
  const tabs = useApp(selectBottomTabs);
  const selectAdminTab = useApp((state) => state.selectAdminTab);
  return (
    <BottomNavigation active={active} tabs={tabs} onSelect={(tab) => void selectAdminTab(tab)} />
  );
}
