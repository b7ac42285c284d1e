// The ONU's technical sheet ("ONU CLIENTE"): a full-screen sheet with the last readings,
// the ONU's place on its OLT, nine settings from the OLT's catalogues and the values read
// back. A pure view over the store; it holds only its open picker.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  OLT_SELECTS,
  oltPickValue,
  oltSelectText,
  type OltForm,
  type OltFormField,
  type OltOption,
  type OltSheet,
} from '@/customer/editors/oltForm';
import { textValue } from '@/service/records';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { useColorScheme } from '@/theme/useColorScheme';
import { Button } from '@/ui/Button';
import { IconButton } from '@/ui/chrome/IconButton';
import { FormSection } from '@/ui/FormSection';
import { FormSheetFooter } from '@/ui/FormSheet';
import { FullScreenSheet } from '@/ui/FullScreenSheet';
import { Icon } from '@/ui/Icon';
import { OptionPicker, SelectBox } from '@/ui/OptionPicker';
import { selectOpens, type PickerRules } from '@/ui/pickerRules';
import { Spinner } from '@/ui/Spinner';

import { Identification, MetricTiles, Readback } from './OltSheetParts';

/**
 * Shared by the select boxes and the picker: the boxes pass it to selectOpens to decide whether
 * they look dimmed, and the picker gets the same object, so both work from one set of rules.
 */
export const OLT_PICKER_RULES: PickerRules = {
  searchAbove: 8,
  searchIds: true,
  emptyCatalogue: 'dimmed',
  emptyText: null,
};

type Props = {
  visible: boolean;
  loading: boolean;
  saving: boolean;
  /**
   * Null until a sheet is held. Together with loading it decides which of the three bodies is
   * drawn.
   */
  sheet: OltSheet | null;
  form: OltForm;
  onChange: (field: OltFormField, value: OltForm[OltFormField]) => void;
  onRefresh: () => void;
  onClose: () => void;
  onSave: () => void;
};

/**
 * A copy of what the picker needs, taken at the tap. Its options and current value do not follow
 * later changes of the sheet or the form while the picker is open.
 */
type OpenPicker = {
  field: OltFormField;
  title: string;
  options: OltOption[];
  current: OltForm[OltFormField];
};

/**
 * Draws one of three bodies: a spinner while loading with no sheet held, the full form when the
 * sheet has a configuration, and otherwise a message with a retry button. Picks leave through
 * onChange and the new value returns in the form prop, so the component keeps no copy of the
 * settings.
 */
export function OltEditorModal(props: Props) {
  // The returned scheme is not used. The blue below is worked out during render, so it can follow
  // a change of scheme only when this component renders again.
  useColorScheme();
  const { sheet, form, saving, loading } = props;
  const [picker, setPicker] = useState<OpenPicker | null>(null);
  // The single way out, shared by the sheet itself, the header's cross and the footer's button.
  const close = () => {
    // The header's cross is disabled while saving, but the sheet's own onClose has no such flag
    // here, so the guard keeps the sheet open until the save ends.
    if (saving) return;
    // The component stays mounted after closing, so a picker left set would be open again the next
    // time the sheet is shown.
    setPicker(null);
    props.onClose();
  };
  const blue = adaptiveForegroundColor(Palette.blue);

  let body;
  // Testing for a missing sheet as well keeps a sheet with a configuration on screen during a
  // refresh. With loading alone, each refresh would replace the form with the spinner; as it is,
  // the header's refresh button shows the progress.
  if (loading && !sheet) {
    body = (
      <View style={styles.center}>
        <Spinner label="Consultando ONU y OLT…" size="large" color={blue} />
        <Text style={styles.centerTitle}>Consultando ONU y OLT…</Text>
        <Text style={styles.centerText}>Cargando la misma ficha técnica del panel web.</Text>
      </View>
    );
  } else if (sheet?.configuration) {
    const configuration = sheet.configuration;
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MetricTiles metrics={sheet.metrics} />
        <FormSection
          icon="hardware-chip-outline"
          title="Identificación OLT / ONU"
          subtitle="Ubicación física y vínculo guardado en Tilvex"
        >
          <Identification sheet={sheet} />
        </FormSection>
        <FormSection
          icon="options-outline"
          title="Configuración del servicio"
          subtitle="Los mismos campos disponibles en la ficha web"
        >
          {OLT_SELECTS.map(({ field, label, catalogue }) => {
            // One array serves the box's text, its dimming and the picker, so the three agree
            // within a render. The tap then stores this array along with the form's value at that
            // moment.
            const options = sheet.options[catalogue];
            return (
              <SelectBox
                key={field}
                label={label}
                text={oltSelectText(options, form[field])}
                dimmed={!selectOpens(options.length, OLT_PICKER_RULES)}
                disabled={saving}
                onPress={() => setPicker({ field, title: label, options, current: form[field] })}
              />
            );
          })}
        </FormSection>
        <FormSection
          icon="pulse-outline"
          title="Lectura y servicio aplicado"
          subtitle="Valores confirmados en la ficha Tilvex_OLT"
        >
          <Readback configuration={configuration} />
        </FormSection>
      </ScrollView>
    );
  } else {
    // Reached when loading has ended without a sheet, and also when a sheet came back without a
    // configuration. The retry button runs the same refresh as the header's.
    body = (
      <View style={styles.center}>
        <Icon name="alert-circle-outline" size={40} color={Palette.red} />
        <Text style={styles.centerTitle}>No se pudo cargar la ficha</Text>
        <Button
          label="Intentar de nuevo"
          icon="refresh"
          onPress={props.onRefresh}
          style={styles.retry}
        />
      </View>
    );
  }

  // Without a configuration there is nothing to save, so the footer is left out and the header's
  // cross remains for closing. When the sheet is not writable the footer still appears, with a
  // null save label and its close button. Saving is disabled during a refresh.
  const showFooter = Boolean(sheet?.configuration);
  return (
    <FullScreenSheet visible={props.visible} title="ONU CLIENTE" onClose={close}>
      <View style={styles.header}>
        <View style={styles.headerIcon}>
          <Icon name="hardware-chip-outline" size={20} color={Palette.blue} />
        </View>
        <View style={styles.headerTitles}>
          <Text style={styles.title} role="heading" aria-level={1}>
            ONU CLIENTE
          </Text>
          <Text style={styles.subtitle}>{textValue(sheet?.device.name) || 'Tilvex_OLT'}</Text>
        </View>
        <IconButton
          icon="refresh"
          label="Actualizar ficha"
          busy={loading}
          disabled={saving}
          onPress={props.onRefresh}
        />
        <IconButton icon="close" label="Cerrar" disabled={saving} onPress={close} />
      </View>
      <View style={styles.body}>{body}</View>
      {showFooter ? (
        <View style={styles.footer}>
          <FormSheetFooter
            saving={saving}
            saveLabel={sheet?.writeEnabled ? 'Guardar cambios' : null}
            saveDisabled={loading}
            cancelLabel="Cerrar"
            onCancel={close}
            onSave={props.onSave}
          />
        </View>
      ) : null}
      <OptionPicker
        open={picker}
        rules={OLT_PICKER_RULES}
        onPick={(option) => {
          // Setting the state does not alter this render's value, so the picked field is still
          // known after the picker is closed. The null test covers a pick that arrives with no
          // picker open.
          const open = picker;
          setPicker(null);
          // The form receives what oltPickValue makes of the option for this field, not the option
          // itself.
          if (open) props.onChange(open.field, oltPickValue(open.field, option));
        }}
        onClose={() => setPicker(null)}
      />
    </FullScreenSheet>
  );
}

/**
 * The body's flex takes the height left between header and footer, so the settings scroll inside
 * it while both bars stay in place.
 */
const styles = createAdaptiveStyles({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Palette.card,
    borderBottomWidth: 1,
    borderBottomColor: Palette.line,
  },
  headerIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.blueSoft,
  },
  headerTitles: { flex: 1, gap: 2 },
  title: { fontSize: 18, fontWeight: '800', color: Palette.ink },
  subtitle: { fontSize: 13, color: Palette.muted },
  body: { flex: 1 },
  content: { padding: 16, gap: 14 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  centerTitle: { fontSize: 16, fontWeight: '800', color: Palette.ink, textAlign: 'center' },
  centerText: { fontSize: 14, color: Palette.muted, textAlign: 'center' },
  retry: { paddingHorizontal: 20, marginTop: 8 },
  footer: {
    flexDirection: 'row',
    gap: 10,
    padding: 16,
    backgroundColor: Palette.card,
    borderTopWidth: 1,
    borderTopColor: Palette.line,
  },
});
