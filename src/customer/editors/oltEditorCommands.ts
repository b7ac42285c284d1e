// The ONU sheet of a service: loaded (or refreshed in place), its nine settings changed
// and saved; after a save the record reloads in the background. A load lands only while
// the sheet is still open for the service it was made for.
import { updateMobileOltConfiguration, loadMobileOltConfiguration } from '@/service/actions';
import { isPositiveWholeNumber, textValue } from '@/service/records';
import type { StoreContext } from '@/store/context';
import { normalizeError } from '@/ui/display/text';

import { oltFormFrom, readOltConfiguration, type OltForm, type OltFormField } from './oltForm';

export type OltEditorCommands = {
  applyOltPayload(reply: unknown): void;
  loadOltEditor(serviceId: number, open?: boolean): Promise<void>;
  refreshOltEditor(): Promise<void>;
  changeOltForm(field: OltFormField, value: OltForm[OltFormField]): void;
  closeOltEditor(): void;
  saveOltEditor(): Promise<void>;
};

export function createOltEditorCommands(ctx: StoreContext): OltEditorCommands {
  const { get, set, latest, deps } = ctx;
  const alerts = deps.platform.alerts;
  // Reads the state at the moment of the call, so after an await it tells whether the sheet is
  // still open for that service.
  const showing = (serviceId: number) =>
    get().oltEditorOpen && get().oltEditorServiceId === serviceId;

  return {
    applyOltPayload(reply) {
      const configuration = readOltConfiguration(reply);
      set({ oltConfiguration: configuration, oltForm: oltFormFrom(configuration.configuration) });
    },

    // With open true the old sheet is cleared and a failure closes the editor. With false the held
    // sheet stays on screen during the load and after a failure.
    async loadOltEditor(serviceId, open = true) {
      const { session, clientDetailId: clientId } = get();
      if (!session || clientId === null || !isPositiveWholeNumber(serviceId)) return;
      const ticket = latest.begin('olt-editor');
      // Set before the request, because the reply is accepted only if the sheet is open for this
      // service. A refresh does not open it, so its reply is dropped if the sheet is closed.
      set({
        oltEditorServiceId: serviceId,
        ...(open ? { oltConfiguration: null, oltEditorOpen: true } : {}),
        oltEditorLoading: true,
      });
      const stillFor = () => ticket.current() && showing(serviceId);
      try {
        const reply = await loadMobileOltConfiguration(session, clientId, serviceId);
        // Replaces the form together with the sheet, so a refresh also overwrites edits that were
        // not saved.
        if (stillFor()) get().applyOltPayload(reply);
      } catch (error) {
        if (!stillFor()) return;
        if (open) set({ oltEditorOpen: false });
        alerts.alert('No se pudo abrir la ficha ONU', normalizeError(error));
      } finally {
        // Only the ticket counts here: a sheet closed during the load must still lose its loading
        // flag, while an older load must not clear the flag of a newer one.
        if (ticket.current()) set({ oltEditorLoading: false });
      }
    },

    async refreshOltEditor() {
      const serviceId = get().oltEditorServiceId;
      if (serviceId !== null) await get().loadOltEditor(serviceId, false);
    },

    changeOltForm(field, value) {
      set({ oltForm: { ...get().oltForm, [field]: value } });
    },

    closeOltEditor() {
      if (!get().oltEditorSaving) set({ oltEditorOpen: false });
    },

    async saveOltEditor() {
      const { session, clientDetailId: clientId, oltEditorServiceId: serviceId } = get();
      if (!session || clientId === null || serviceId === null || get().oltEditorSaving) return;
      set({ oltEditorSaving: true });
      // Saves have a group of their own, so a load begun meanwhile does not make this save's
      // ticket old.
      const ticket = latest.begin('olt-save');
      const stillFor = () => ticket.current() && get().clientDetailId === clientId;
      try {
        const reply = await updateMobileOltConfiguration(session, clientId, serviceId, {
          ...get().oltForm,
        });
        if (!stillFor()) return;
        // The client check is not enough here: the sheet may by now belong to another service of
        // the same client, whose form this reply must not replace.
        if (get().oltEditorServiceId === serviceId) get().applyOltPayload(reply);
        // The saving flag stays up until this reload ends, so closing is refused until then. The
        // client can change during the wait, hence the second check before the alert.
        await get().fetchClientDetail(clientId, session, { refreshing: true });
        if (!stillFor()) return;
        alerts.alert(
          'Ficha Tilvex_OLT actualizada',
          textValue(reply.message) || 'Los cambios se guardaron correctamente.',
        );
      } catch (error) {
        if (stillFor()) alerts.alert('No se pudo guardar', normalizeError(error));
      } finally {
        if (ticket.current()) set({ oltEditorSaving: false });
      }
    },
  };
}
