// What the completion form's controls write: its fields, the router and network re-seeding,
// the ONU switch and OLT choice, the material steppers and the review block's texts.
import type { StoreContext } from '@/store/context';
import { normalizeOnuSerial } from '@/ui/display/onu';

import { withNetwork, withRouter } from './planFit';
import type { InstallationContract, InstallationForm, InstallationState } from './state';

export type InstallationFormCommands = {
  setInstallationForm(fields: Partial<InstallationForm>): void;
  chooseInstallationRouter(routerId: number): void;
  chooseInstallationNetwork(networkId: number): void;
  /** Another OLT: the ONU found on the old one no longer counts. */
  chooseInstallationOlt(oltId: number): Promise<void>;
  setInstallationUseOlt(on: boolean): Promise<void>;
  setInstallationOnuSerial(text: string): void;
  setInstallationManualCapture(on: boolean): void;
  setInstallationMaterial(custodyId: number, quantity: number): void;
  setInstallationNoMaterial(on: boolean): void;
  setInstallationObservation(text: string): void;
  setInstallationContractOpen(open: boolean): void;
  /** The contract sheet signed this installation's contract. */
  takeInstallationContract(installationId: number, contract: InstallationContract): void;
};

/** What a change of router, OLT or the ONU switch turned off leaves of the ONU search. */
export const ONU_SEARCH_CLEARED: Partial<InstallationState> = {
  installationCheckResult: null,
  installationOnuRows: [],
  installationOnuNote: '',
  installationManualCapture: false,
};

export function createFormCommands({ get, set }: StoreContext): InstallationFormCommands {
  const form = () => get().installationForm;
  return {
    setInstallationForm(fields) {
      set({ installationForm: { ...form(), ...fields } });
    },

    chooseInstallationRouter(routerId) {
      const catalog = get().installationCatalog;
      if (!catalog) return;
      set({ ...ONU_SEARCH_CLEARED, installationForm: withRouter(form(), catalog, routerId) });
    },

    chooseInstallationNetwork(networkId) {
      const catalog = get().installationCatalog;
      if (!catalog) return;
      set({ installationForm: withNetwork(form(), catalog, networkId) });
    },

    async chooseInstallationOlt(oltId) {
      set({ ...ONU_SEARCH_CLEARED, installationForm: { ...form(), oltId } });
      if (oltId > 0) await get().loadInstallationAvailableOnus(oltId);
    },

    async setInstallationUseOlt(on) {
      if (!on) {
        set({ ...ONU_SEARCH_CLEARED, installationForm: { ...form(), useOlt: false } });
        return;
      }
      set({ installationForm: { ...form(), useOlt: true } });
      const { oltId } = form();
      if (oltId > 0) await get().loadInstallationAvailableOnus(oltId);
    },

    setInstallationOnuSerial(text) {
      set({
        installationCheckResult: null,
        installationForm: { ...form(), onuSn: normalizeOnuSerial(text) },
      });
    },

    setInstallationManualCapture(on) {
      set({ installationManualCapture: on });
    },

    setInstallationMaterial(custodyId, quantity) {
      set({ installationMaterials: { ...get().installationMaterials, [custodyId]: quantity } });
    },

    setInstallationNoMaterial(on) {
      set({ installationNoMaterial: on });
    },

    setInstallationObservation(text) {
      set({ installationObservation: text });
    },

    setInstallationContractOpen(open) {
      set({ installationContractOpen: open });
    },

    takeInstallationContract(installationId, contract) {
      const installation = get().installation;
      // A sheet opened for another installation signs nothing here.
      if (!installation || installation.id !== installationId) return;
      set({ installation: { ...installation, contract } });
    },
  };
}
