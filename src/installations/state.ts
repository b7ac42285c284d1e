// The installation screen: the record, its form and its busy flags.
export type Installation = Record<string, unknown>;
export type InstallationCatalog = Record<string, unknown>;
export type InstallationForm = Record<string, unknown>;

export type InstallationState = {
  installation: Installation | null;
  installationCatalog: InstallationCatalog | null;
  installationLoading: boolean;
  installationBusy: boolean;
  installationError: string;
  installationContractOpen: boolean;
  installationObservation: string;
  /** The approval window, shared with the installations list. */
  installationReviewHours: string;
  installationMaterials: Record<string, string>;
  installationNoMaterial: boolean;
  installationGpsBusy: boolean;
  installationOnuSearchBusy: boolean;
  installationOnuRows: Record<string, unknown>[];
  installationOnuNote: string;
  installationManualCapture: boolean;
  installationOnuCheckBusy: boolean;
  installationCheckResult: Record<string, unknown> | null;
  installationForm: InstallationForm;
};

export const initialInstallationState = (): InstallationState => ({
  installation: null,
  installationCatalog: null,
  installationLoading: false,
  installationBusy: false,
  installationError: '',
  installationContractOpen: false,
  installationObservation: '',
  installationReviewHours: '24',
  installationMaterials: {},
  installationNoMaterial: false,
  installationGpsBusy: false,
  installationOnuSearchBusy: false,
  installationOnuRows: [],
  installationOnuNote: '',
  installationManualCapture: false,
  installationOnuCheckBusy: false,
  installationCheckResult: null,
  installationForm: {},
});
