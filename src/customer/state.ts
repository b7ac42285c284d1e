// The client record with its tabs, its editors and its contract sheets.
import type { ClientDetail, ClientDetailTabKey, ClientDocuments } from './clientDetail';
import type { Contract } from './contracts/contract';
import { blankOltForm, blankServiceForm } from './editors/blankForms';
import type { OltForm, OltSheet } from './editors/oltForm';
import type { ServiceConfiguration, ServiceForm } from './editors/serviceForm';
import type { ClientTraffic } from './traffic/clientTraffic';

export type { ClientDetail, ClientDocuments } from './clientDetail';
export type { ClientTraffic } from './traffic/clientTraffic';

/**
 * Each field is text and blank means '', so a form starts with no null or undefined in it.
 */
export type ClientForm = {
  nombre: string;
  correo: string;
  telefono: string;
  movil: string;
  cedula: string;
  direccion_principal: string;
};

/**
 * One flat group holding the record and the state of its consumption and documents tabs. Each of
 * the three has its own loading flag and its own error text, so one can fail or reload without
 * touching the others.
 */
export type ClientRecordState = {
  clientDetailId: number | null;
  clientDetail: ClientDetail | null;
  clientDetailTab: ClientDetailTabKey;
  clientDetailLoading: boolean;
  /**
   * Kept apart from clientDetailLoading: the usage screen binds this one to the pull-to-refresh
   * indicator, and uses the loading flag for the full-page spinner while no record is held.
   */
  clientDetailRefreshing: boolean;
  /**
   * An empty string means no error, since the screens test it for truth.
   */
  clientDetailError: string;
  clientTraffic: ClientTraffic | null;
  clientTrafficLoading: boolean;
  clientTrafficError: string;
  clientTrafficService: number;
  /**
   * The key of a range button, kept as text because 'monthly' sits beside keys such as '15'.
   */
  clientTrafficRange: string;
  clientDocuments: ClientDocuments | null;
  clientDocumentsLoading: boolean;
  clientDocumentsError: string;
};

/** A ticket's contract, asked for by the ticket conversation. */
export type SupportContractRequest = {
  ticketId: number;
  customerName: string;
  /** Runs with the signed contract while the request is still the one shown. */
  onSigned?: (contract: Contract) => void;
};

export type ContractSheetsState = {
  contractCreateOpen: boolean;
  customerContractOpen: boolean;
  customerContractId: number;
  clientContractOpen: boolean;
  supportContract: SupportContractRequest | null;
};

/**
 * The service and OLT editors carry a loading flag, a service id and a configuration that is null
 * at the start. The client editor has only its open and saving flags and its form.
 */
export type EditorsState = {
  clientEditorOpen: boolean;
  clientEditorSaving: boolean;
  clientForm: ClientForm;
  serviceEditorOpen: boolean;
  serviceEditorLoading: boolean;
  serviceEditorSaving: boolean;
  serviceEditorServiceId: number | null;
  serviceConfiguration: ServiceConfiguration | null;
  serviceForm: ServiceForm;
  oltEditorOpen: boolean;
  oltEditorLoading: boolean;
  oltEditorSaving: boolean;
  oltEditorServiceId: number | null;
  oltConfiguration: OltSheet | null;
  oltForm: OltForm;
};

export type CustomerSheetsState = { speedTestOpen: boolean };

/** The consumption tab's part of the group: a full load of the record starts it over. */
export const initialClientTrafficState = () => ({
  clientTraffic: null,
  clientTrafficLoading: false,
  clientTrafficError: '',
  clientTrafficService: 0,
  clientTrafficRange: '15',
});

/** The documents tab's part of the group: a full load of the record starts it over. */
export const initialClientDocumentsState = () => ({
  clientDocuments: null,
  clientDocumentsLoading: false,
  clientDocumentsError: '',
});

/**
 * Spreads the two tab factories, so a tab's starting values are written once and a later restart
 * gives the same ones.
 */
export const initialClientRecordState = (): ClientRecordState => ({
  clientDetailId: null,
  clientDetail: null,
  clientDetailTab: 'resumen',
  clientDetailLoading: false,
  clientDetailRefreshing: false,
  clientDetailError: '',
  ...initialClientTrafficState(),
  ...initialClientDocumentsState(),
});

export const initialContractSheetsState = (): ContractSheetsState => ({
  contractCreateOpen: false,
  customerContractOpen: false,
  customerContractId: 0,
  clientContractOpen: false,
  supportContract: null,
});

/**
 * A function rather than a constant, so two states never share one form object.
 */
const blankClientForm = (): ClientForm => ({
  nombre: '',
  correo: '',
  telefono: '',
  movil: '',
  cedula: '',
  direccion_principal: '',
});

/**
 * Each editor starts closed and idle, with a blank form already in place, so the form fields are
 * never null even before an editor is opened.
 */
export const initialEditorsState = (): EditorsState => ({
  clientEditorOpen: false,
  clientEditorSaving: false,
  clientForm: blankClientForm(),
  serviceEditorOpen: false,
  serviceEditorLoading: false,
  serviceEditorSaving: false,
  serviceEditorServiceId: null,
  serviceConfiguration: null,
  serviceForm: blankServiceForm(),
  oltEditorOpen: false,
  oltEditorLoading: false,
  oltEditorSaving: false,
  oltEditorServiceId: null,
  oltConfiguration: null,
  oltForm: blankOltForm(),
});

export const initialCustomerSheetsState = (): CustomerSheetsState => ({ speedTestOpen: false });
