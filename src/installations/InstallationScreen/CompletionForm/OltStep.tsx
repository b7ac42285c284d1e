// Step 3: the optional authorisation of the customer's ONU on an OLT.
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { InstallationOptions } from '@/installations/InstallationOptions';
import { cardStyles } from '@/installations/InstallationScreen/styles';
import { oltsFor } from '@/installations/planFit';
import type { InstallationCatalog } from '@/installations/state';
import { useApp } from '@/store/AppStoreProvider';
import { Button } from '@/ui/Button';
import { LabelledField } from '@/ui/Field';

import { StepHeading } from './StepHeading';
import { SwitchRow } from './SwitchRow';

/**
 * The picker works with numeric ids while the form stores the mode as text, so these ids exist
 * just for the translation in both directions inside OltStep.
 */
const MODES = [
  { id: 1, label: 'Routing' },
  { id: 2, label: 'Bridging' },
];

/** The pieces the field work adds: the search button, the ONU cards, the serial check. */
export type OnuSlots = {
  /**
   * Placed right after the OLT picker, ahead of the found ONUs, whether or not manual capture is
   * on.
   */
  search?: ReactNode;
  found?: ReactNode;
  /**
   * Rendered only in manual capture, directly under the serial field it belongs to.
   */
  check?: ReactNode;
  /**
   * Unlike the check button, this shows outside manual capture too, so the result for an ONU
   * picked from the list is visible.
   */
  checkCard?: ReactNode;
};

/**
 * Nothing below the first switch is rendered until form.useOlt is on. One flag, manual, then
 * governs the serial field, its check slot and the advanced fields, so both buttons that set it
 * open all of them together. The shortcut to manual capture appears once there is a note, a row or
 * a found serial; before that, the toggle at the bottom is still available.
 */
export function OltStep({
  catalog,
  slots = {},
}: {
  /**
   * Supplies the OLTs, which are narrowed to the router chosen in the service step.
   */
  catalog: InstallationCatalog;
  /**
   * The default lets the step render with no field work attached; an absent slot is undefined,
   * which React renders as nothing.
   */
  slots?: OnuSlots;
}) {
  // The mode picker further down treats any onuMode other than "Routing" as Bridging, so an
  // unexpected text would still show a selection.
  const form = useApp((state) => state.installationForm);
  const manual = useApp((state) => state.installationManualCapture);
  const note = useApp((state) => state.installationOnuNote);
  const rows = useApp((state) => state.installationOnuRows);
  // Comparing with true turns a missing result into false. The selector yields a plain boolean, so
  // a new result with the same answer does not by itself cause a render through this line.
  const found = useApp((state) => state.installationCheckResult?.found === true);
  const edit = useApp((state) => state.setInstallationForm);
  const setUseOlt = useApp((state) => state.setInstallationUseOlt);
  const chooseOlt = useApp((state) => state.chooseInstallationOlt);
  const setSerial = useApp((state) => state.setInstallationOnuSerial);
  const setManual = useApp((state) => state.setInstallationManualCapture);
  // A change of router changes the offer, so the router id is a dependency alongside the catalog.
  const olts = useMemo(() => oltsFor(catalog, form.routerId), [catalog, form.routerId]);
  return (
    <View style={cardStyles.card}>
      <StepHeading title="3. OLT / ONU" subtitle="Actívalo solo cuando el servicio use fibra." />
      <SwitchRow
        title="Autorizar ONU ahora"
        subtitle="La operación se ejecuta por el conector Python de Tilvex_OLT."
        value={form.useOlt}
        onChange={(on) => void setUseOlt(on)}
      />
      {form.useOlt ? (
        <>
          <InstallationOptions
            label="OLT"
            variant="olt"
            options={olts}
            selected={form.oltId}
            onSelect={(id) => void chooseOlt(id)}
            helper="El serial se revisará contra esta OLT antes de autorizar."
          />
          {slots.search}
          {slots.found}
          {manual ? (
            <>
              <LabelledField
                look="page"
                label="Serial ONU manual / escaneo"
                value={form.onuSn}
                placeholder="Escanea o escribe el SN"
                onChange={setSerial}
              />
              {slots.check}
            </>
          ) : note !== '' || rows.length > 0 || found ? (
            <Button
              variant="quiet"
              label={
                found
                  ? 'Capturar o corregir datos manualmente'
                  : 'No aparece mi ONU / usar captura manual'
              }
              onPress={() => setManual(true)}
            />
          ) : null}
          {slots.checkCard}
          <InstallationOptions
            label="Modo ONU"
            variant="mode"
            options={MODES}
            selected={form.onuMode === 'Routing' ? 1 : 2}
            onSelect={(id) => edit({ onuMode: id === 1 ? 'Routing' : 'Bridging' })}
          />
          <Button
            variant="quiet"
            label={manual ? 'Ocultar datos técnicos' : 'Ver datos técnicos avanzados'}
            icon={manual ? 'chevron-up' : 'chevron-down'}
            iconAfter
            iconSize={16}
            onPress={() => setManual(!manual)}
            style={cardStyles.row}
          />
          {manual ? <AdvancedFields /> : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * Mounted only while manual capture is on. The values live in the store's form and not here, so
 * hiding the fields does not lose what was typed. Each field sends a patch with its own key and
 * leaves the other keys out. The numeric keyboard is just an input aid: the text goes to the form
 * as typed, with no parsing or range check here.
 */
function AdvancedFields() {
  const form = useApp((state) => state.installationForm);
  const edit = useApp((state) => state.setInstallationForm);
  return (
    <>
      <View style={cardStyles.pair}>
        <View style={cardStyles.half}>
          <LabelledField
            look="page"
            label="Frame"
            value={form.frame}
            keyboardType="numeric"
            onChange={(frame) => edit({ frame })}
          />
        </View>
        <View style={cardStyles.half}>
          <LabelledField
            look="page"
            label="Slot / board"
            value={form.slot}
            onChange={(slot) => edit({ slot })}
          />
        </View>
      </View>
      <View style={cardStyles.pair}>
        <View style={cardStyles.half}>
          <LabelledField
            look="page"
            label="Puerto PON"
            value={form.ponPort}
            keyboardType="numeric"
            onChange={(ponPort) => edit({ ponPort })}
          />
        </View>
        <View style={cardStyles.half}>
          <LabelledField
            look="page"
            label="ONT ID (0=auto)"
            value={form.ontId}
            keyboardType="numeric"
            onChange={(ontId) => edit({ ontId })}
          />
        </View>
      </View>
      <LabelledField
        look="page"
        label="Modelo ONU (opcional)"
        value={form.onuType}
        placeholder="Ej. HG8145V5"
        onChange={(onuType) => edit({ onuType })}
      />
      <LabelledField
        look="page"
        label="VLAN (0=usar red del servicio)"
        value={form.vlan}
        keyboardType="numeric"
        onChange={(vlan) => edit({ vlan })}
      />
    </>
  );
}
