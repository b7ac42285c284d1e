// The launcher icon sheet bound to the store, for the "Más" screen: drawn only while a
// company is set up and its tenant has a launcher icon.
import { useApp } from '@/store/AppStoreProvider';
import { selectIconName, selectLogo, selectTenantName } from '@/store/selectors';

import { TenantAppIconModal } from './TenantAppIconModal';

export function AppIconSheetHost() {
  const config = useApp((state) => state.tenantConfig);
  const iconName = useApp(selectIconName);
  const tenantName = useApp(selectTenantName);
  // The logo comes from the store's selector and is handed on beside the config, so the sheet does
  // not work it out itself.
  const { logoUrl, logoVersion } = useApp(selectLogo);
  const visible = useApp((state) => state.appIconSheetOpen);
  const currentIconName = useApp((state) => state.currentAppIcon);
  const supported = useApp((state) => state.appIconSupported);
  const updating = useApp((state) => state.appIconUpdating);
  const error = useApp((state) => state.appIconError);
  const onClose = useApp((state) => state.closeAppIconSelector);
  // Apply and restore return promises that the handlers below drop. What the sheet shows of their
  // progress and failure comes back through appIconUpdating and appIconError.
  const onApply = useApp((state) => state.applyActiveTenantAppIcon);
  const onRestore = useApp((state) => state.restoreOriginalAppIcon);
  // Placed after the hooks, which must run on every render. It wins over appIconSheetOpen: without
  // a config or an icon name nothing is drawn, even when the state says open.
  if (!config || !iconName) return null;
  return (
    <TenantAppIconModal
      visible={visible}
      config={config}
      tenantName={tenantName}
      logoUrl={logoUrl}
      logoVersion={logoVersion}
      iconName={iconName}
      currentIconName={currentIconName}
      supported={supported}
      updating={updating}
      error={error}
      onClose={onClose}
      onApply={() => void onApply()}
      onRestore={() => void onRestore()}
    />
  );
}
