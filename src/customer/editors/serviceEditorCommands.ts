// The service editor and the service deletion. Each opening and each re-query of the
// options takes a ticket and lands only while the editor is still open for the service it
// was made for: a late reply never builds one service's form over another's, and an older
// network's addresses never show for a newer one.
import type { ClientService } from '@/customer/clientDetail';
import { readClientDetail } from '@/customer/clientDetail';
import { isLinkedToOnu, serviceIdOf } from '@/customer/clientDetailView';
import {
  deleteMobileService,
  loadMobileServiceConfiguration,
  updateMobileService,
} from '@/service/actions';
import { textValue } from '@/service/records';
import type { StoreContext } from '@/store/context';
import { normalizeError } from '@/ui/display/text';

import { readServiceConfiguration, serviceFormFrom, type ServiceForm } from './serviceForm';

export type ServiceEditorCommands = {
  openServiceEditor(service: ClientService): Promise<void>;
  refreshServiceEditorOptions(networkId: number, napId: number): Promise<void>;
  changeServiceForm<K extends keyof ServiceForm>(field: K, value: ServiceForm[K]): void;
  closeServiceEditor(): void;
  saveServiceEditor(): Promise<void>;
  confirmDeleteService(service: ClientService): void;
  executeDeleteService(serviceId: number, removeOlt: boolean): Promise<void>;
};

/**
 * The const assertion makes this a pair of fixed length, which TypeScript needs to accept it
 * spread as the alert's title and message.
 */
const UNKNOWN_SERVICE = [
  'Servicio no disponible',
  'No fue posible identificar este servicio.',
] as const;

export function createServiceEditorCommands(ctx: StoreContext): ServiceEditorCommands {
  const { get, set, latest, deps } = ctx;
  const alerts = deps.platform.alerts;
  // Evaluated again after each wait, so it reflects an editor that was closed or moved to another
  // service in the meantime.
  const editing = (serviceId: number) =>
    get().serviceEditorOpen && get().serviceEditorServiceId === serviceId;

  return {
    async openServiceEditor(service) {
      const { session, clientDetailId: clientId } = get();
      const serviceId = serviceIdOf(service);
      // An id of 0 means the service could not be identified. This stops before any state changes,
      // so an editor already open stays as it was.
      if (!session || clientId === null || serviceId === 0) {
        alerts.alert(...UNKNOWN_SERVICE);
        return;
      }
      // The options asked for the previous service are not this one's.
      latest.invalidate('service-options');
      const ticket = latest.begin('service-editor');
      // The editor opens before the reply arrives, both to show that it is loading and because the
      // reply is accepted only while this service is being edited. Clearing the configuration
      // removes the previous service's options at once.
      set({
        serviceEditorServiceId: serviceId,
        serviceConfiguration: null,
        serviceEditorOpen: true,
        serviceEditorLoading: true,
      });
      const stillFor = () => ticket.current() && editing(serviceId);
      try {
        const reply = await loadMobileServiceConfiguration(session, clientId, serviceId);
        if (!stillFor()) return;
        const configuration = readServiceConfiguration(reply);
        set({
          serviceConfiguration: configuration,
          serviceForm: serviceFormFrom(configuration.service),
        });
      } catch (error) {
        if (!stillFor()) return;
        set({ serviceEditorOpen: false });
        alerts.alert('No se pudo abrir el servicio', normalizeError(error));
      } finally {
        // Checks the ticket alone: closing the editor during the load must still end the loading
        // state, but an older opening must not end it for a newer one.
        if (ticket.current()) set({ serviceEditorLoading: false });
      }
    },

    // Asks for the configuration again with the network and NAP being chosen, and takes only the
    // options from the reply. The form is not rebuilt, so what was typed so far survives.
    async refreshServiceEditorOptions(networkId, napId) {
      const { session, clientDetailId: clientId, serviceEditorServiceId: serviceId } = get();
      if (!session || clientId === null || serviceId === null) return;
      const ticket = latest.begin('service-options');
      const stillFor = () => ticket.current() && editing(serviceId);
      try {
        const reply = await loadMobileServiceConfiguration(session, clientId, serviceId, {
          networkId,
          napId,
        });
        if (!stillFor()) return;
        const fresh = readServiceConfiguration(reply);
        // Read after the wait, so the new options join the configuration held now. If none is held
        // yet, the whole reply is taken instead.
        const held = get().serviceConfiguration;
        set({ serviceConfiguration: held ? { ...held, options: fresh.options } : fresh });
      } catch (error) {
        // A failure leaves the editor open with its earlier options, and a query overtaken by a
        // newer one fails silently.
        if (stillFor())
          alerts.alert('No se pudieron actualizar las opciones', normalizeError(error));
      }
    },

    changeServiceForm(field, value) {
      set({ serviceForm: { ...get().serviceForm, [field]: value } });
    },

    closeServiceEditor() {
      // Closing is refused while a save runs, so a failed save finds the editor open with the form
      // as typed.
      if (!get().serviceEditorSaving) set({ serviceEditorOpen: false });
    },

    async saveServiceEditor() {
      const { session, clientDetailId: clientId, serviceEditorServiceId: serviceId } = get();
      if (!session || clientId === null || serviceId === null || get().serviceEditorSaving) return;
      set({ serviceEditorSaving: true });
      const ticket = latest.begin('service-save');
      // Tied to the client and not to the service, because the reply is the client's whole record
      // and would overwrite another client's if it landed late.
      const stillFor = () => ticket.current() && get().clientDetailId === clientId;
      try {
        const reply = await updateMobileService(session, clientId, serviceId, {
          ...get().serviceForm,
        });
        if (!stillFor()) return;
        // The update's reply already carries the new record, so no reload is needed, unlike after
        // an ONU save.
        set({ clientDetail: readClientDetail(reply), serviceEditorOpen: false });
        alerts.alert(
          'Servicio actualizado',
          textValue(reply.message) ||
            'Los datos administrativos y de red se guardaron correctamente.',
        );
      } catch (error) {
        if (stillFor()) alerts.alert('No se pudo guardar', normalizeError(error));
      } finally {
        // Drops the flag even when another client is shown by now; otherwise the editor could be
        // neither saved nor closed there.
        if (ticket.current()) set({ serviceEditorSaving: false });
      }
    },

    // Only asks; the deletion itself starts from a button. Both "Cancelar" buttons have no
    // handler, so cancelling at either question sends nothing.
    confirmDeleteService(service) {
      const serviceId = serviceIdOf(service);
      if (serviceId === 0) return;
      // The button handlers do not wait for the deletion, which reports its own failures by alert.
      const remove = (removeOlt: boolean) => void get().executeDeleteService(serviceId, removeOlt);
      // A service with an empty folio and id 1 is named "1" in the question.
      const folio = textValue(service.folio) || String(serviceId);
      alerts.alert(
        'Eliminar servicio de internet',
        `Se retirará la configuración de MikroTik y se eliminará el servicio ${folio} de Tilvex. Esta acción no se puede deshacer.`,
        [
          { text: 'Cancelar', style: 'cancel' },
          {
            text: 'Continuar',
            style: 'destructive',
            onPress: () => {
              // Without a linked ONU there is nothing more to ask, so the first confirmation
              // deletes at once and removeOlt is false.
              if (!isLinkedToOnu(service)) {
                remove(false);
                return;
              }
              // Continuing has deleted nothing yet: with a linked ONU the request goes out only
              // after one of the two ONU choices. Both delete the service and differ only in
              // removeOlt.
              alerts.alert(
                'ONU vinculada',
                '¿También deseas retirar la ONU de la OLT? Selecciona con cuidado.',
                [
                  { text: 'Cancelar', style: 'cancel' },
                  { text: 'Conservar ONU', onPress: () => remove(false) },
                  {
                    text: 'Retirar también ONU',
                    style: 'destructive',
                    onPress: () => remove(true),
                  },
                ],
              );
            },
          },
        ],
      );
    },

    async executeDeleteService(serviceId, removeOlt) {
      const { session, clientDetailId: clientId } = get();
      if (!session || clientId === null) return;
      // The deletion has no flag of its own and uses the record's refresh indicator, since it is
      // the record that will change.
      set({ clientDetailRefreshing: true });
      const ticket = latest.begin('service-delete');
      // Guards the record, the alerts and the indicator alike: once another client is shown, this
      // deletion touches none of them.
      const stillFor = () => ticket.current() && get().clientDetailId === clientId;
      try {
        const reply = await deleteMobileService(session, clientId, serviceId, {
          removeMikrotik: true,
          removeOlt,
        });
        if (!stillFor()) return;
        // The reply is the record after the deletion, so the service leaves the list without
        // another load.
        set({ clientDetail: readClientDetail(reply) });
        alerts.alert(
          'Servicio eliminado',
          textValue(reply.message) || 'El servicio se eliminó correctamente.',
        );
      } catch (error) {
        if (stillFor()) alerts.alert('No se pudo eliminar', normalizeError(error));
      } finally {
        // Another client's loads keep their own indicator.
        if (stillFor()) set({ clientDetailRefreshing: false });
      }
    },
  };
}
