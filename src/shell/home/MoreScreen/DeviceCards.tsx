// The device settings of the "Más" screen: the launcher icon, the biometric key and push.
import { isClientSession } from '@/access/roleTests';
import { useApp } from '@/store/AppStoreProvider';
import {
  selectIconName,
  selectLogo,
  selectPushTenantId,
  selectTenantName,
} from '@/store/selectors';
import { TenantLogo } from '@/ui/TenantLogo';

import { chevron, LinkCard, SettingCard, SettingSwitch } from './SettingCard';

/**
 * The tenant's name appears in the link's description and in the subtitle, and the card shows the
 * tenant's logo where other cards have an icon tile.
 */
export function AppIconCard() {
  const config = useApp((state) => state.tenantConfig);
  const iconName = useApp(selectIconName);
  const tenantName = useApp(selectTenantName);
  const { logoUrl, logoVersion } = useApp(selectLogo);
  const openAppIconSelector = useApp((state) => state.openAppIconSelector);
  // Without an icon name for this tenant there is nothing to switch to, so the card disappears.
  // The check stands after the hooks because React needs them to run in the same order on every
  // render.
  if (!iconName) return null;
  return (
    <LinkCard
      label={`Cambiar el icono y nombre de la app por los de ${tenantName}`}
      onPress={() => void openAppIconSelector()}
    >
      <SettingCard
        leading={
          <TenantLogo config={config} size={50} logoUrl={logoUrl} logoVersion={logoVersion} />
        }
        title="Icono y nombre de aplicación"
        subtitle={`Usar la marca de ${tenantName} en este dispositivo`}
        right={chevron()}
      />
    </LinkCard>
  );
}

/**
 * Availability is tested before the enabled flag. With available false and enabled true the result
 * is still the text that asks for biometrics to be set up on the phone.
 */
function biometricSubtitle(available: boolean, enabled: boolean): string {
  if (!available) return 'Configura una biometría segura en el teléfono para activar esta llave.';
  if (enabled) {
    return 'Activo en este dispositivo. Puede renovar una sesión vencida sin llenar los campos.';
  }
  return 'Después del primer acceso permite abrir Tilvex sin volver a escribir la contraseña.';
}

/**
 * The enabled flag drives the tile, the subtitle and the switch together. Busy replaces the switch
 * with a spinner, while a device without biometrics keeps the switch visible but disabled.
 */
export function BiometricCard() {
  const session = useApp((state) => state.session);
  const available = useApp((state) => state.biometricAvailable);
  const enabled = useApp((state) => state.biometricEnabled);
  const busy = useApp((state) => state.biometricBusy);
  const toggleBiometricUnlock = useApp((state) => state.toggleBiometricUnlock);
  // The key belongs to a signed-in person, so there is no card without a session.
  if (!session) return null;
  return (
    <SettingCard
      icon="finger-print"
      muted={!enabled}
      title="huella o biometría"
      subtitle={biometricSubtitle(available, enabled)}
      right={
        <SettingSwitch
          label="huella o biometría para abrir Tilvex"
          value={enabled}
          busy={busy}
          disabled={!available}
          onChange={(value) => void toggleBiometricUnlock(value)}
        />
      }
    />
  );
}

/**
 * The preference shown is for the current tenant on this device, which is why the tenant's name is
 * in the title.
 */
export function PushCard() {
  const session = useApp((state) => state.session);
  const pushTenantId = useApp(selectPushTenantId);
  const tenantName = useApp(selectTenantName);
  const enabled = useApp((state) => state.pushEnabled);
  const loaded = useApp((state) => state.pushLoaded);
  const busy = useApp((state) => state.pushBusy);
  const togglePushNotifications = useApp((state) => state.togglePushNotifications);
  // Tenant 1 is the agency account itself and has no push card, and lower ids are treated the same
  // way. An id of 2 passes and shows the card.
  if (pushTenantId <= 1) return null;
  // Off has one text for everybody; only the text for on depends on the role, since clients are
  // told about contracts and support and the others about NOC alerts.
  const subtitle = !enabled
    ? 'Apagadas en este dispositivo. No recibirás alertas de esta empresa.'
    : isClientSession(session)
      ? 'Activas. Recibirás avisos de contratos y soporte.'
      : 'Activas en este dispositivo. Recibirás alertas NOC de esta empresa.';
  // A preference not yet loaded counts as busy, so the spinner stands in until there is a known
  // value to toggle.
  return (
    <SettingCard
      icon={enabled ? 'notifications' : 'notifications-off'}
      muted={!enabled}
      title={`Notificaciones de ${tenantName}`}
      subtitle={subtitle}
      right={
        <SettingSwitch
          label={`Notificaciones de ${tenantName}`}
          value={enabled}
          busy={busy || !loaded}
          onChange={(value) => void togglePushNotifications(value)}
        />
      }
    />
  );
}
