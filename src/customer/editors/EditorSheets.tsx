// The record's three editors, mounted on the client record and driven by their store state.
import { textValue } from '@/service/records';
import { useApp } from '@/store/AppStoreProvider';
import { MobileEditModal, type MobileEditField } from '@/ui/MobileEditModal';

import { OltEditorModal } from './OltEditorModal';
import { ServiceEditorModal } from './ServiceEditorModal';

/**
 * A field's fixed part. The value is left out because it is joined from the form at each render,
 * and the narrowed key lets the compiler check that form[field.key] exists.
 */
type ClientFormField = Omit<MobileEditField, 'value'> & {
  key: 'nombre' | 'correo' | 'telefono' | 'movil' | 'cedula' | 'direccion_principal';
};

/**
 * The array order is the order in which the fields are handed to the modal. A new entry also needs
 * its key in ClientFormField and in the store's form.
 */
const CLIENT_FIELDS: readonly ClientFormField[] = [
  { key: 'nombre', label: 'Nombre completo', placeholder: 'Nombre del cliente' },
  {
    key: 'correo',
    label: 'Correo',
    placeholder: 'cliente@correo.com',
    keyboardType: 'email-address',
  },
  { key: 'telefono', label: 'Teléfono', placeholder: 'Teléfono fijo', keyboardType: 'phone-pad' },
  { key: 'movil', label: 'Móvil', placeholder: 'Teléfono móvil', keyboardType: 'phone-pad' },
  { key: 'cedula', label: 'Identificación', placeholder: 'RFC, CURP o identificación' },
  {
    key: 'direccion_principal',
    label: 'Dirección principal',
    placeholder: 'Dirección del cliente',
    multiline: true,
  },
];

/**
 * Merges the fixed field list with the current form values on each render, so the modal gets its
 * text from the store and edits go back through changeClientForm. The void on save drops its
 * result: nothing here waits for it or handles a failure.
 */
function ClientEditorSheet() {
  const open = useApp((state) => state.clientEditorOpen);
  const saving = useApp((state) => state.clientEditorSaving);
  const form = useApp((state) => state.clientForm);
  // Taken from the loaded record and not from the form, so the subtitle keeps the stored name
  // while the user types a new one. With no record or a blank name the fixed subtitle is used.
  const name = useApp((state) => textValue(state.clientDetail?.customer.nombre));
  const change = useApp((state) => state.changeClientForm);
  const close = useApp((state) => state.closeClientEditor);
  const save = useApp((state) => state.saveClientEditor);
  return (
    <MobileEditModal
      visible={open}
      title="Editar cliente"
      subtitle={name || 'Cliente Tilvex'}
      fields={CLIENT_FIELDS.map((field) => ({ ...field, value: form[field.key] }))}
      saving={saving}
      onChange={change}
      onClose={close}
      onSave={() => void save()}
    />
  );
}

/**
 * Both re-query handlers call the same refresh, which takes the network and the NAP together. Each
 * passes the newly picked id and fills in the other from the form: with redipv4 3 and idnap 7,
 * picking network 5 calls refresh(5, 7).
 */
function ServiceEditorSheet() {
  const open = useApp((state) => state.serviceEditorOpen);
  const loading = useApp((state) => state.serviceEditorLoading);
  const saving = useApp((state) => state.serviceEditorSaving);
  const form = useApp((state) => state.serviceForm);
  const configuration = useApp((state) => state.serviceConfiguration);
  const change = useApp((state) => state.changeServiceForm);
  const refresh = useApp((state) => state.refreshServiceEditorOptions);
  const close = useApp((state) => state.closeServiceEditor);
  const save = useApp((state) => state.saveServiceEditor);
  return (
    <ServiceEditorModal
      visible={open}
      loading={loading}
      saving={saving}
      form={form}
      configuration={configuration}
      onChange={change}
      onNetworkChange={(networkId) => void refresh(networkId, form.idnap)}
      onNapChange={(napId) => void refresh(form.redipv4, napId)}
      onClose={close}
      onSave={() => void save()}
    />
  );
}

/**
 * The sheet read from the store and the form being edited are passed separately, because the sheet
 * supplies catalogues and readings while the form holds the choices. Refresh takes no arguments
 * here, unlike the service editor's.
 */
function OltEditorSheet() {
  const open = useApp((state) => state.oltEditorOpen);
  const loading = useApp((state) => state.oltEditorLoading);
  const saving = useApp((state) => state.oltEditorSaving);
  const sheet = useApp((state) => state.oltConfiguration);
  const form = useApp((state) => state.oltForm);
  const change = useApp((state) => state.changeOltForm);
  const refresh = useApp((state) => state.refreshOltEditor);
  const close = useApp((state) => state.closeOltEditor);
  const save = useApp((state) => state.saveOltEditor);
  return (
    <OltEditorModal
      visible={open}
      loading={loading}
      saving={saving}
      sheet={sheet}
      form={form}
      onChange={change}
      onRefresh={() => void refresh()}
      onClose={close}
      onSave={() => void save()}
    />
  );
}

/**
 * The three sheets stay mounted whether open or not; the visible flag from the store shows them.
 * State held inside a modal therefore outlives a close, which is why the service and ONU modals
 * clear their open picker when closing.
 */
export function EditorSheets() {
  return (
    <>
      <ClientEditorSheet />
      <ServiceEditorSheet />
      <OltEditorSheet />
    </>
  );
}
