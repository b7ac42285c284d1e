// The buttons of the field work: the GPS capture, the ONU search, the serial check and the
// submission, each with its spinner while its own work runs.
import { cardStyles } from '@/installations/InstallationScreen/styles';
import { useApp } from '@/store/AppStoreProvider';
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import type { IconName } from '@/theme/icons';
import { Button } from '@/ui/Button';
import { normalizeOnuSerial } from '@/ui/display/onu';

/**
 * Common frame of the buttons below. The primary look is left to Button's defaults, while the
 * secondary look adds the outline, the shared styles and dimming when the button is busy or
 * disabled.
 */
function WorkButton(props: {
  icon: IconName;
  label: string;
  busyLabel: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
  primary?: boolean;
}) {
  // Taking primary out first keeps it from being spread onto Button; everything else passes
  // through unchanged.
  const { primary = false, ...rest } = props;
  return primary ? (
    <Button {...rest} iconSize={19} />
  ) : (
    <Button
      {...rest}
      variant="outline"
      iconSize={19}
      style={[cardStyles.secondaryButton, (rest.busy || rest.disabled) && styles.disabled]}
      labelStyle={cardStyles.secondaryButtonText}
    />
  );
}

/**
 * Not tied to any form field, so it is never disabled by input. The void marks the returned
 * promise as deliberately not awaited.
 */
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

/**
 * A search needs an OLT to ask. An oltId of 0 means none is chosen, as happens after switching to
 * a router without one, and disables the button.
 */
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

/**
 * Requires a chosen OLT and at least 8 characters after normalising, so separators don't count
 * towards the length. "HWTC123" has 7 and stays disabled; "HWTC12ABCD34" has 12 and passes once an
 * OLT is set.
 */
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

/**
 * The label tells whether submitting will also create the record: an id above 0 means it is
 * already saved, while no installation or id 0 counts as new. The press runs the same store action
 * in both cases.
 */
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

/**
 * Reads the same installationBusy flag as SubmitButton, so when both are on screen they become
 * busy together. Both labels are equal, so the wording doesn't change while it works.
 */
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
