// The service editor: four sections of administrative and network settings over the
// held configuration. A pure view: the form and the catalogues come from the store; the
// sheet holds only its open picker, whose options stay as they were when it opened.
import { useState } from 'react';

import {
  applyServicePick,
  selectText,
  selectView,
  type ServiceConfiguration,
  type ServiceForm,
  type ServiceOption,
  type ServiceSelect,
} from '@/customer/editors/serviceForm';
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { Button } from '@/ui/Button';
import { LabelledField } from '@/ui/Field';
import { FormSection } from '@/ui/FormSection';
import { FormNote, FormSheet, FormSheetFooter, FormSheetLoading } from '@/ui/FormSheet';
import { OptionPicker, SelectBox } from '@/ui/OptionPicker';
import type { PickerRules } from '@/ui/pickerRules';

import { FormSwitch, FormWarning } from './ServiceFields';

/**
 * Unlike the ONU sheet, the select boxes here get no dimmed flag, so one with an empty catalogue
 * looks like the others; emptyText gives the picker a message for that case.
 */
export const SERVICE_PICKER_RULES: PickerRules = {
  searchAbove: 8,
  searchIds: false,
  emptyCatalogue: 'opens',
  emptyText: 'No hay opciones disponibles.',
};

type Props = {
  visible: boolean;
  loading: boolean;
  saving: boolean;
  form: ServiceForm;
  configuration: ServiceConfiguration | null;
  /**
   * The type parameter ties the value to the chosen field, so a direct call such as the firewall
   * switch's is checked by the compiler. The generic helpers below lose that link and need casts.
   */
  onChange: <K extends keyof ServiceForm>(field: K, value: ServiceForm[K]) => void;
  /**
   * Called after the picked fields have gone through onChange, when the pick also calls for
   * options to be read again for that network.
   */
  onNetworkChange: (networkId: number) => void;
  /**
   * The same for a picked NAP box; the parent adds the network id that the re-read needs.
   */
  onNapChange: (napId: number) => void;
  onClose: () => void;
  onSave: () => void;
};

/**
 * What an open picker shows and where its pick goes. It is filled in at the tap and not updated
 * afterwards.
 */
type OpenPicker = {
  /** The select it sets; none for the list of free addresses. */
  select: ServiceSelect | null;
  title: string;
  options: ServiceOption[];
  /**
   * The id of the option in force, or null when none of them matches.
   */
  current: number | null;
};

/**
 * Typing it as a Record over ServiceSelect makes the compiler demand a label for each select. The
 * same text serves as the box's label and as the picker's title.
 */
const SELECT_LABELS: Record<ServiceSelect, string> = {
  router: 'Router',
  profile: 'Perfil de internet',
  ipv4Type: 'Tipo IPv4',
  network: 'Red IPv4',
  nap: 'Caja NAP',
  napPort: 'Puerto NAP',
  emitter: 'Conectado a / Emisor',
  antenna: 'Tipo de antena',
  snmpProfile: 'Perfil SNMP',
};

/**
 * Fields write straight to the store through onChange, while selects go through the picker and
 * then pick, which may change several fields and ask for a re-read. Until a configuration is held
 * and loading has ended, a placeholder stands in for the four sections.
 */
export function ServiceEditorModal(props: Props) {
  const { form, configuration, saving } = props;
  const [picker, setPicker] = useState<OpenPicker | null>(null);
  // The exact opposite of the condition that builds the body below, so either the placeholder or
  // the sections are there. Change the two together.
  const busy = props.loading || !configuration;

  // Drops the open picker before telling the parent, since this component stays mounted and would
  // otherwise bring the old list back on reopening.
  const close = () => {
    setPicker(null);
    props.onClose();
  };

  // Handles a choice from any picker of this sheet. The picker is closed first, then the form
  // fields are changed, and a re-read is requested last, so the pick is already handed to the form
  // when new options are asked for.
  const pick = (option: ServiceOption) => {
    const open = picker;
    setPicker(null);
    // The configuration can be gone by the time of the pick, as the picker holds its own copy of
    // the options. Without the catalogues there is nothing to work out the changes from.
    if (!open || !configuration) return;
    if (open.select === null) {
      props.onChange('ip', option.label);
      return;
    }
    // One pick can affect more than its own field, so the rules live in applyServicePick, which
    // returns the fields to write and, for some picks, an id to query again.
    const { changes, requery } = applyServicePick(configuration.options, open.select, option);
    for (const [field, value] of Object.entries(changes)) {
      // Object.entries loses the link between a key and its value type, hence both casts. The
      // compiler does not check this call, so the changes must already fit ServiceForm.
      props.onChange(field as keyof ServiceForm, value as never);
    }
    // The in tests tell the two shapes of requery apart by the presence of the key, not by its
    // value, so an id of 0 would still trigger the re-read.
    if (requery && 'networkId' in requery) props.onNetworkChange(requery.networkId);
    if (requery && 'napId' in requery) props.onNapChange(requery.napId);
  };

  // Inputs need text, so a number such as 25 is shown as '25'.
  const text = (field: keyof ServiceForm) => String(form[field]);
  // Builds the handler for one text input. The cast hides the field's type from the compiler, so
  // use it with fields that accept a string; the firewall switch calls onChange directly because
  // it gives a boolean.
  const change = (field: keyof ServiceForm) => (value: string) =>
    props.onChange(field, value as never);

  // A plain function called during render, not a component, so it must not use hooks. It joins the
  // label, the current text and the picker for one select.
  const select = (key: ServiceSelect) => {
    if (!configuration) return null;
    return (
      <SelectBox
        label={SELECT_LABELS[key]}
        text={selectText(configuration.options, form, key)}
        numberOfLines={2}
        disabled={saving}
        onPress={() => {
          // Worked out at the tap, from the form as it then stands, because what a select offers
          // can depend on other choices. The result is frozen in the picker, so a change of the
          // form does not reshuffle an open list.
          const { offered, value } = selectView(configuration.options, form, key);
          setPicker({ select: key, title: SELECT_LABELS[key], options: offered, current: value });
        }}
      />
    );
  };

  let body = null;
  // A reload takes the sections away even if a configuration is still held. What was entered lives
  // in the form prop, not in these fields, so it does not depend on them staying mounted. The
  // secret fields learn from the configuration just whether a value is set, and their placeholder
  // then says that leaving them blank keeps it.
  if (configuration && !props.loading) {
    const { options } = configuration;
    // Undefined when no router in the catalogue has the form's nodo; the RADIUS warning then stays
    // hidden, as it does for a router whose security is 0.
    const router = options.routers.find((entry) => entry.id === form.nodo);
    // Plain strings, turned into picker options with ids counted from 1. The current id is indexOf
    // plus 1: the first address gives 1, and an address not in the list gives -1 + 1 = 0, which
    // becomes null for no selection. With no suggestions the button is left out and the address
    // can still be typed.
    const suggestions = options.ip_suggestions;
    body = (
      <>
        <FormSection
          icon="globe-outline"
          title="Servicio de internet"
          subtitle="Router, plan y comportamiento del firewall"
        >
          {select('router')}
          <FormSwitch
            label="Excluir del firewall"
            hint="Replica el control «Excluir Firewall» del panel web."
            value={form.firewall_state}
            disabled={saving}
            onChange={(value) => props.onChange('firewall_state', value)}
          />
          {select('profile')}
          <LabelledField
            autoCapitalize="none"
            label="Descripción para facturación"
            value={text('descripcion')}
            placeholder="Descripción del servicio"
            multiline
            onChange={change('descripcion')}
          />
          <LabelledField
            autoCapitalize="none"
            label="Costo mensual"
            value={text('costo')}
            placeholder="0.00"
            keyboardType="decimal-pad"
            onChange={change('costo')}
          />
        </FormSection>
        <FormSection
          icon="git-network-outline"
          title="Red e IP"
          subtitle="IPv4, IPv6, MAC y credenciales PPP/Hotspot"
        >
          {select('ipv4Type')}
          {select('network')}
          <LabelledField
            autoCapitalize="none"
            label="IPv4"
            value={text('ip')}
            placeholder="Ej. 10.69.0.2"
            onChange={change('ip')}
          />
          {suggestions.length > 0 ? (
            <Button
              variant="quiet"
              label="Elegir una IP disponible"
              icon="list-outline"
              iconSize={16}
              disabled={saving}
              onPress={() =>
                setPicker({
                  select: null,
                  title: 'Seleccionar IP disponible',
                  options: suggestions.map((address, index) => ({ id: index + 1, label: address })),
                  current: suggestions.indexOf(form.ip) + 1 || null,
                })
              }
              style={styles.suggest}
              labelStyle={styles.suggestText}
            />
          ) : null}
          <LabelledField
            label="MAC"
            value={text('mac')}
            placeholder="AA:BB:CC:DD:EE:FF"
            autoCapitalize="characters"
            onChange={change('mac')}
          />
          <LabelledField
            autoCapitalize="none"
            label="IPv6 DUID"
            value={text('ipv6_duid')}
            placeholder="DUID para binding DHCPv6"
            onChange={change('ipv6_duid')}
          />
          <LabelledField
            autoCapitalize="none"
            label="IPv6"
            value={text('ipv6')}
            placeholder="Dirección IPv6"
            onChange={change('ipv6')}
          />
          <LabelledField
            autoCapitalize="none"
            label="Usuario PPP/Hotspot"
            value={text('pppuser')}
            placeholder="Usuario PPP o Hotspot"
            onChange={change('pppuser')}
          />
          <LabelledField
            autoCapitalize="none"
            label="Contraseña PPP/Hotspot"
            value={text('ppppass')}
            placeholder={
              configuration.pppPasswordConfigured
                ? 'Dejar vacío para conservar la actual'
                : 'Escribe la contraseña'
            }
            masked
            onChange={change('ppppass')}
          />
          <LabelledField
            autoCapitalize="none"
            label="Local Address PPP"
            value={text('ppp_localaddress')}
            placeholder="Dirección local PPP (opcional)"
            onChange={change('ppp_localaddress')}
          />
          <LabelledField
            autoCapitalize="none"
            label="Rutas PPP"
            value={text('ppp_routes')}
            placeholder="Ej. 192.168.10.0/24"
            onChange={change('ppp_routes')}
          />
          {router && router.security > 0 ? (
            <FormWarning text="Este router usa seguridad RADIUS; PPP y una sola IPv4 deben ser válidos." />
          ) : null}
        </FormSection>
        <FormSection
          icon="location-outline"
          title="Instalación y fibra"
          subtitle="Ubicación, caja NAP y puerto físico"
        >
          <LabelledField
            autoCapitalize="none"
            label="Dirección de instalación"
            value={text('direccion')}
            placeholder="Dirección del servicio"
            multiline
            onChange={change('direccion')}
          />
          <LabelledField
            autoCapitalize="none"
            label="Coordenadas"
            value={text('coordenadas')}
            placeholder="Latitud,longitud"
            onChange={change('coordenadas')}
          />
          <LabelledField
            autoCapitalize="none"
            label="Fecha de instalación"
            value={text('instalado')}
            placeholder="AAAA-MM-DD"
            onChange={change('instalado')}
          />
          {select('nap')}
          {form.idnap > 0 ? select('napPort') : null}
        </FormSection>
        <FormSection
          icon="radio-outline"
          title="Equipo receptor"
          subtitle="Emisor, acceso web y parámetros SNMP"
        >
          {select('emitter')}
          {select('antenna')}
          <LabelledField
            autoCapitalize="none"
            label="IP web del receptor / CPE"
            value={text('ipap')}
            placeholder="Ej. 192.168.1.20"
            onChange={change('ipap')}
          />
          {select('snmpProfile')}
          <LabelledField
            autoCapitalize="none"
            label="Comunidad SNMP"
            value={text('snmp_comunidad')}
            placeholder="public"
            onChange={change('snmp_comunidad')}
          />
          <LabelledField
            autoCapitalize="none"
            label="Usuario del receptor"
            value={text('user_ubnt')}
            placeholder={
              configuration.receiverUserConfigured
                ? 'Dejar vacío para conservar el actual'
                : 'Usuario del equipo'
            }
            onChange={change('user_ubnt')}
          />
          <LabelledField
            autoCapitalize="none"
            label="Contraseña del receptor"
            value={text('pass_ubnt')}
            placeholder={
              configuration.receiverPasswordConfigured
                ? 'Dejar vacío para conservar la actual'
                : 'Contraseña del equipo'
            }
            masked
            onChange={change('pass_ubnt')}
          />
          {configuration.oltConfigured ? (
            <FormNote text="Este servicio tiene una ONU/OLT vinculada. Sus datos técnicos se conservan y se muestran en la ficha OLT." />
          ) : null}
        </FormSection>
      </>
    );
  }

  // A single picker, placed beside the sections, serves the selects and the address list alike,
  // since its state says which of them opened it. Saving is disabled while options load, so a save
  // is not started in the middle of a re-read.
  return (
    <FormSheet
      visible={props.visible}
      title="Editar servicio"
      subtitle="Configuración administrativa y de red"
      saving={saving}
      maxHeight="94%"
      onClose={close}
      testID="service-editor"
      placeholder={
        busy ? <FormSheetLoading text="Cargando routers, perfiles y redes…" /> : undefined
      }
      footer={
        <FormSheetFooter
          saving={saving}
          saveLabel="Guardar y sincronizar"
          saveDisabled={props.loading}
          onCancel={close}
          onSave={props.onSave}
        />
      }
    >
      {body}
      <OptionPicker
        open={picker}
        rules={SERVICE_PICKER_RULES}
        onPick={pick}
        onClose={() => setPicker(null)}
      />
    </FormSheet>
  );
}

/**
 * Aligning to the start keeps the address button as wide as its label instead of stretching it
 * across the section like the fields.
 */
const styles = createAdaptiveStyles({
  suggest: {
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: Palette.blueSoft,
  },
  suggestText: { fontSize: 13 },
});
