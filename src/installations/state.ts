// The installation screen's group: the record, its catalogue, the completion form and the
// busy flags of the field work. Nothing of it is stored on the device.

/** One piece of warehouse material already booked to an installation. */
export type InstallationMaterial = {
  custody_id: number;
  warehouse_id: number;
  product: string;
  kind: string;
  serial: string;
  mac: string;
  unit: string;
  quantity: number;
};

export type InstallationSignal = { rx_dbm: number | null; status: string };

/** A contract as the installation reply carries it; the contract sheet reads the rest. */
export type InstallationContract = Record<string, unknown>;

export type Installation = {
  id: number;
  customer_id: number;
  service_id: number;
  customer_name: string;
  identification: string;
  email: string;
  phone: string;
  mobile: string;
  address: string;
  notes: string;
  router_id: number;
  router: string;
  technician_id: number;
  technician: string;
  legacy_state: string;
  workflow_state: string;
  workflow_label: string;
  started_at: string;
  submitted_at: string;
  reviewed_at: string;
  review_deadline_at: string;
  reviewer: string;
  review_result: string;
  review_notes: string;
  provisional_active: boolean;
  network_sync_state: string;
  network_sync_message: string;
  signal: InstallationSignal;
  can_start: boolean;
  can_complete: boolean;
  can_review: boolean;
  is_expired: boolean;
  materials?: InstallationMaterial[];
  contract?: InstallationContract;
};

export type RouterOption = {
  id: number;
  label: string;
  status: string;
  security: boolean;
  security2: boolean;
};

export type ProfileOption = {
  id: number;
  label: string;
  description: string;
  cost: string;
  /** The routers it fits; null (missing or not a list) and [] both mean every router. */
  router_ids: number[] | null;
};

export type NetworkOption = {
  id: number;
  label: string;
  router_id: number;
  suggested_ip: string;
  type: string;
};

export type OltOption = {
  id: number;
  label: string;
  router_id: number;
  brand: string;
  model: string;
  status: string;
};

export type NapOption = {
  id: number;
  label: string;
  location: string;
  ports: number;
  start_port: number;
};

/** Warehouse material in the technician's custody. */
export type CustodyItem = {
  id: number;
  warehouse_id: number;
  operator_id: number;
  product: string;
  /** "equipment" for devices; anything else is consumable material. */
  kind: string;
  serial: string;
  mac: string;
  unit: string;
  quantity: number;
  available: number;
  consumed: number;
  status: string;
  notes: string;
  delivered_at: string;
};

export type InstallationCatalog = {
  routers: RouterOption[];
  profiles: ProfileOption[];
  networks: NetworkOption[];
  olts: OltOption[];
  naps: NapOption[];
  inventory: CustodyItem[];
  /** The company's approval window in hours; 0 when the reply had none. */
  review_window_hours: number;
};

export type OnuMode = 'Routing' | 'Bridging';

export type InstallationForm = {
  nombre: string;
  correo: string;
  telefono: string;
  movil: string;
  cedula: string;
  direccion: string;
  routerId: number;
  profileId: number;
  networkId: number;
  ip: string;
  pppUser: string;
  pppPassword: string;
  coordinates: string;
  napId: number;
  napPort: string;
  useOlt: boolean;
  oltId: number;
  onuSn: string;
  frame: string;
  slot: string;
  ponPort: string;
  ontId: string;
  onuType: string;
  vlan: string;
  onuMode: OnuMode;
};

/** One ONU as the OLT reports it, read from either spelling of its keys. */
export type OnuRow = {
  serial: string;
  deviceId: number;
  oltName: string;
  frame: string;
  slot: string;
  port: string;
  ontId: string;
  model: string;
  vlan: string;
  state: string;
  available: boolean;
  source: string;
};

export type OnuCheckResult = {
  ok: boolean;
  found: boolean;
  available: boolean;
  source: string;
  message: string;
  row: OnuRow | null;
  /** The serial the check was sent with: what a found check without a row vouches for. */
  sentSerial: string;
};

export const blankInstallationForm = (): InstallationForm => ({
  nombre: '',
  correo: '',
  telefono: '',
  movil: '',
  cedula: '',
  direccion: '',
  routerId: 0,
  profileId: 0,
  networkId: 0,
  ip: '',
  pppUser: '',
  pppPassword: '',
  coordinates: '',
  napId: 0,
  napPort: '',
  useOlt: false,
  oltId: 0,
  onuSn: '',
  frame: '0',
  slot: '',
  ponPort: '',
  ontId: '0',
  onuType: '',
  vlan: '',
  onuMode: 'Routing',
});

/** A fresh blank record for an installation not yet created. */
export const newInstallationPlaceholder = (): Installation => ({
  id: 0,
  customer_id: 0,
  service_id: 0,
  customer_name: '',
  identification: '',
  email: '',
  phone: '',
  mobile: '',
  address: '',
  notes: '',
  router_id: 0,
  router: '',
  technician_id: 0,
  technician: '',
  legacy_state: 'PROGRAMADA',
  workflow_state: 'IN_PROGRESS',
  workflow_label: 'Nueva instalación',
  started_at: '',
  submitted_at: '',
  reviewed_at: '',
  review_deadline_at: '',
  reviewer: '',
  review_result: '',
  review_notes: '',
  provisional_active: false,
  network_sync_state: '',
  network_sync_message: '',
  signal: { rx_dbm: null, status: '' },
  can_start: false,
  can_complete: true,
  can_review: false,
  is_expired: false,
});

export type InstallationState = {
  installation: Installation | null;
  installationCatalog: InstallationCatalog | null;
  installationLoading: boolean;
  /** One of start, submission, signal refresh, review, window save or list approval runs. */
  installationBusy: boolean;
  installationError: string;
  installationContractOpen: boolean;
  installationObservation: string;
  /** The approval window as typed, shared with the installations list. */
  installationReviewHours: string;
  /** Custody id to the quantity used. */
  installationMaterials: Record<number, number>;
  installationNoMaterial: boolean;
  installationGpsBusy: boolean;
  installationOnuSearchBusy: boolean;
  installationOnuRows: OnuRow[];
  installationOnuNote: string;
  /** Shows both the manual serial entry and the advanced technical fields. */
  installationManualCapture: boolean;
  installationOnuCheckBusy: boolean;
  installationCheckResult: OnuCheckResult | null;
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
  installationForm: blankInstallationForm(),
});
