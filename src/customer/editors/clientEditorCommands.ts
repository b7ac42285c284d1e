// The client data editor: opened over the held record, saved as typed. Its save's reply
// lands only while it is the newest save and the client it was sent for is still shown.
import { readClientDetail } from '@/customer/clientDetail';
import type { ClientForm } from '@/customer/state';
import { updateMobileClient } from '@/service/actions';
import { textValue } from '@/service/records';
import type { StoreContext } from '@/store/context';
import type { LoadGroup } from '@/store/latest';
import { normalizeError } from '@/ui/display/text';

const CLIENT_EDITOR_GROUP: LoadGroup = 'client-editor';

export type ClientEditorCommands = {
  openClientEditor(): void;
  changeClientForm(key: string, text: string): void;
  closeClientEditor(): void;
  saveClientEditor(): Promise<void>;
};

/**
 * The same six keys are copied from the record by openClientEditor and accepted by
 * changeClientForm, so editing cannot add another key to the body of a save.
 */
const FORM_KEYS = ['nombre', 'correo', 'telefono', 'movil', 'cedula', 'direccion_principal'];

export function createClientEditorCommands(ctx: StoreContext): ClientEditorCommands {
  const { get, set, latest, deps } = ctx;
  const alert = (title: string, message: string) => deps.platform.alerts.alert(title, message);
  return {
    openClientEditor() {
      const record = get().clientDetail;
      if (!record) return;
      // Each opening rebuilds the form from the held record, so text left over from a failed or
      // abandoned edit is gone.
      const form = Object.fromEntries(
        FORM_KEYS.map((key) => [key, textValue(record.customer[key])]),
      ) as ClientForm;
      set({ clientForm: form, clientEditorOpen: true });
    },

    changeClientForm(key, text) {
      if (!FORM_KEYS.includes(key)) return;
      set({ clientForm: { ...get().clientForm, [key]: text } });
    },

    closeClientEditor() {
      // Refused while a save runs, so that the editor and its typed text are still there to
      // correct if the save fails.
      if (!get().clientEditorSaving) set({ clientEditorOpen: false });
    },

    async saveClientEditor() {
      const { session, clientDetailId: clientId, clientEditorSaving, clientForm } = get();
      if (!session || clientId === null || clientEditorSaving) return;
      // The trim serves this check alone: '   ' is refused, while '  Laura C.  ' is sent with its
      // blanks.
      if (clientForm.nombre.trim() === '') {
        alert('Falta el nombre', 'El nombre del cliente no puede quedar vacío.');
        return;
      }
      set({ clientEditorSaving: true });
      const ticket = latest.begin(CLIENT_EDITOR_GROUP);
      const stillFor = () => ticket.current() && get().clientDetailId === clientId;
      try {
        const reply = await updateMobileClient(session, clientId, { ...clientForm });
        if (!stillFor()) return;
        set({ clientDetail: readClientDetail(reply), clientEditorOpen: false });
        alert('Cliente actualizado', 'Los datos se guardaron correctamente en Tilvex.');
      } catch (error) {
        if (stillFor()) alert('No se pudo guardar', normalizeError(error));
      } finally {
        // The client is left out of this check on purpose of the flag: if another client was
        // opened during the save, clientEditorSaving must still drop, or later saves and closing
        // would stay blocked.
        if (ticket.current()) set({ clientEditorSaving: false });
      }
    },
  };
}
