// The buttons of the field work: the GPS capture, the ONU search, the serial check and the
// submission, each with its spinner while its own work runs.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { cardStyles } from '@/installations/InstallationScreen/styles';
import { useApp } from '@/store/AppStoreProvider';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import type { IconName } from '@/theme/icons';
import { Palette } from '@/theme/palette';
import { sharedStyles } from '@/theme/sharedStyles';
import { a11yState } from '@/ui/accessibility';
import { normalizeOnuSerial } from '@/ui/display/onu';
import { Icon } from '@/ui/Icon';

function WorkButton(props: {
  icon: IconName;
  label: string;
  busyLabel: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
  primary?: boolean;
}) {
  const { icon, label, busyLabel, busy, disabled, onPress, primary = false } = props;
  const off = busy || disabled;
  const color = primary ? '#FFFFFF' : Palette.blue;
  const content: ReactNode = busy ? (
    <ActivityIndicator size="small" color={adaptiveForegroundColor(color)} />
  ) : (
    <Icon name={icon} size={19} color={primary ? color : adaptiveForegroundColor(color)} />
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={busy ? busyLabel : label}
      {...a11yState({ disabled: off, busy })}
      disabled={off}
      onPress={onPress}
      style={[
        primary ? sharedStyles.primaryButton : cardStyles.secondaryButton,
        off && (primary ? sharedStyles.primaryButtonDisabled : styles.disabled),
      ]}
    >
      {content}
      <Text style={primary ? sharedStyles.primaryButtonText : cardStyles.secondaryButtonText}>
        {busy ? busyLabel : label}
      </Text>
    </Pressable>
  );
}

export function GpsButton() {
  const busy = useApp((state) => state.installationGpsBusy);
  const capture = useApp((state) => state.captureInstallationGps);
  return (
    <WorkButton
      icon="locate-outline"
      label="Capturar GPS del teléfono"
      busyLabel="Leyendo GPS..."
      busy={busy}
      disabled={false}
      onPress={() => void capture()}
    />
  );
}

export function OnuSearchButton() {
  const busy = useApp((state) => state.installationOnuSearchBusy);
  const oltId = useApp((state) => state.installationForm.oltId);
  const search = useApp((state) => state.loadInstallationAvailableOnus);
  return (
    <WorkButton
      icon="radio-outline"
      label="Buscar ONUs disponibles"
      busyLabel="Consultando OLT..."
      busy={busy}
      disabled={oltId === 0}
      onPress={() => void search()}
    />
  );
}

export function SerialCheckButton() {
  const busy = useApp((state) => state.installationOnuCheckBusy);
  const form = useApp((state) => state.installationForm);
  const check = useApp((state) => state.checkInstallationOnuSerial);
  return (
    <WorkButton
      icon="search-outline"
      label="Revisar SN en OLT"
      busyLabel="Consultando OLT..."
      busy={busy}
      disabled={form.oltId === 0 || normalizeOnuSerial(form.onuSn).length < 8}
      onPress={() => void check()}
    />
  );
}

export function SubmitButton() {
  const busy = useApp((state) => state.installationBusy);
  const saved = useApp((state) => (state.installation?.id ?? 0) > 0);
  const submit = useApp((state) => state.submitInstallationWork);
  return (
    <WorkButton
      primary
      icon="cloud-upload-outline"
      label={saved ? 'Activar y enviar a aprobación' : 'Crear, activar y enviar a aprobación'}
      busyLabel="Activando red y OLT…"
      busy={busy}
      disabled={false}
      onPress={() => void submit()}
    />
  );
}

export function StartButton() {
  const busy = useApp((state) => state.installationBusy);
  const start = useApp((state) => state.startInstallationWork);
  return (
    <WorkButton
      primary
      icon="play"
      label="Iniciar trabajo en sitio"
      busyLabel="Iniciar trabajo en sitio"
      busy={busy}
      disabled={false}
      onPress={() => void start()}
    />
  );
}

const styles = createAdaptiveStyles({ disabled: { opacity: 0.55 } });
