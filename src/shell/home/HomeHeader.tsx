/*
 * Connects the shared AppHeader to the store: selectors supply the tenant's name, logo and bell
 * module, and store actions handle the presses. Only the settings press is left to the caller,
 * because the two home screens answer it differently.
 */
import { useApp } from '@/store/AppStoreProvider';
import {
  selectBellModule,
  selectLogo,
  selectSelectable,
  selectTenantName,
} from '@/store/selectors';
import { AppHeader } from '@/ui/chrome/AppHeader';

/** The header of both home screens; the bell opens the role's alerts module. */
export function HomeHeader({ onSettings }: { onSettings: () => void }) {
  const config = useApp((state) => state.tenantConfig);
  const tenantName = useApp(selectTenantName);
  const { logoUrl, logoVersion } = useApp(selectLogo);
  const selectable = useApp(selectSelectable);
  // Chosen by a selector, so the bell follows the store without either screen passing a module.
  const bellModule = useApp(selectBellModule);
  const startNativeModule = useApp((state) => state.startNativeModule);
  const openAgencySelector = useApp((state) => state.openAgencySelector);
  return (
    <AppHeader
      config={config}
      tenantName={tenantName}
      logoUrl={logoUrl}
      logoVersion={logoVersion}
      selectable={selectable}
      onSelectTenant={openAgencySelector}
      onNotifications={() => void startNativeModule(bellModule)}
      onSettings={onSettings}
    />
  );
}
