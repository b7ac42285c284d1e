// The stand-in's business records, one type per thing the platform keeps. Replies are
// built from them when asked for (see replies.ts), so a change to a record shows in
// every later reply. States are codes; their Spanish words live in format.ts.
import type { OltSettings, OnuSheet, ServiceCatalogues, ServiceSettings } from './editorRecords';
import type { TrafficProfile } from './trafficReplies';
import type { JsonRecord } from '../api/context';

/**
 * Raw fields laid over the reply built from a record, for the odd shapes a real
 * platform sends (a state as "", a flag as "true", a missing field as `undefined`).
 */
export type Quirks = JsonRecord;

export type ClientState = 'active' | 'suspended' | 'inactive' | 'retired';

export type ClientRecord = {
  id: number;
  name: string;
  mobile: string;
  phone?: string;
  email?: string;
  address?: string;
  /** Tax or national identification. */
  taxId?: string;
  state: ClientState;
  quirks?: Quirks;
  /** Raw fields laid over the parts of the client's record reply (`quirks` are the list row's). */
  recordQuirks?: { reply?: Quirks; customer?: Quirks; summary?: Quirks };
};

export type ServiceState = 'active' | 'disconnected' | 'inactive';

/** A client's internet service on one router; `onuSerial` links it to an ONU. */
export type ServiceRecord = {
  id: number;
  clientId: number;
  plan: string;
  ip: string;
  routerId: number;
  state: ServiceState;
  /** Whether the connection is up now. */
  online: boolean;
  onuSerial?: string;
  /** The service number; the id's text when absent. */
  folio?: string;
  /** The monthly price. */
  cost?: number;
  /** The technology, as the platform names it ("FTTH", "Inalámbrico"). */
  kind?: string;
  description?: string;
  pppUser?: string;
  mac?: string;
  /** The installation address. */
  address?: string;
  /** The network sheet's other values, by the platform's field names (`ipap`, `olt_pon`...). */
  network?: Record<string, string>;
  /** The service editor's own fields; defaults are read from the record when absent. */
  settings?: ServiceSettings;
  /** How much the service moves, as RADIUS records it; a light default when absent. */
  traffic?: TrafficProfile;
  quirks?: Quirks;
};

export type InvoiceState = 'unpaid' | 'overdue' | 'paid';

export type InvoiceRecord = {
  id: number;
  clientId: number;
  amount: number;
  issuedAt: Date;
  dueAt: Date;
  state: InvoiceState;
  quirks?: Quirks;
};

export type PaymentRecord = {
  id: number;
  clientId: number;
  invoiceId: number;
  amount: number;
  /** How it was paid, as the platform names it ("Efectivo", "Transferencia"...). */
  method: string;
  /** Who took it: an operator's name, or the online gateway. */
  takenBy: string;
  paidAt: Date;
  description?: string;
  /** Registered in the payment entry: what the operator typed besides the amount. */
  methodDetail?: string;
  transaction?: string;
  commission?: number;
  notes?: string;
  /** The documents the money went to; one, `invoiceId` with the whole amount, when absent. */
  items?: { invoiceId: number; amount: number }[];
  /** Laid over its receipt, and over the "payment-receipt" reply. */
  receiptQuirks?: Quirks;
  replyQuirks?: Quirks;
  quirks?: Quirks;
};

/** A client's promise to pay by a date, taken in the payment entry. */
export type PaymentPromiseRecord = {
  id: number;
  clientId: number;
  invoiceId: number;
  dueDate: string;
  notes: string;
  takenBy: string;
  at: Date;
};

export type PaymentEntryMethod = { id: number | string; label: string; details: string[] };

/** How the company takes money in the payment entry, and raw variants laid over its replies. */
export type PaymentEntrySetup = {
  currency: string;
  methods: PaymentEntryMethod[];
  /** Days from today of the suggested promise date; none when the company suggests none. */
  promiseDays: number | null;
  quirks?: {
    options?: Quirks;
    create?: Quirks;
    receipt?: Quirks;
    /** By client id: laid over its search hit and its statement. */
    clients?: Record<number, Quirks>;
    /** Clients whose search hit sends the pending total as text. */
    totalsAsText?: number[];
    /** By invoice id: laid over the pending invoice. */
    invoices?: Record<number, Quirks>;
  };
};

/** "answered": the company wrote last; "client_reply": the client did. */
export type TicketState = 'open' | 'in_progress' | 'answered' | 'client_reply' | 'closed';

export type TicketMessage = {
  id: number;
  /** A client's message, or one of the company's people. */
  from: 'client' | 'operator';
  author: string;
  text: string;
  at: Date;
  attachmentUrl?: string;
  quirks?: Quirks;
};

export type TicketRecord = {
  id: number;
  clientId: number;
  departmentId: number;
  subject: string;
  /** The operator it is assigned to, by name; blank when nobody has it. */
  assignee: string;
  openedAt: Date;
  address: string;
  coordinates: string;
  state: TicketState;
  messages: TicketMessage[];
  /** Set when an operator closed it on site with a GPS reading. */
  closure?: TicketClosure;
  quirks?: Quirks;
  /** Raw fields laid over the conversation's ticket head. */
  headQuirks?: Quirks;
  /** Raw fields laid over the evidence a close replies with (and then keeps). */
  evidenceQuirks?: Quirks;
};

export type TicketClosure = {
  operator: string;
  at: Date;
  /** Metres from the reading to the client's coordinates; null without coordinates. */
  distance: number | null;
  withinRadius: boolean;
  accuracy: number | null;
  reason: string;
  latitude: number;
  longitude: number;
};

export type SupportDepartment = {
  id: number;
  name: string;
  subjects: string[];
  /** Raw fields laid over the reply to a ticket opened for it (a reply without a folio...). */
  replyQuirks?: Quirks;
};

export type ContractState = 'pending' | 'signed';

/** A contract to sign: a client's own, or one raised from a ticket or an installation. */
export type ContractRecord = {
  id: number;
  clientId: number;
  /** The visible number: the automatic folio, or the one given at creation. */
  number: string;
  title: string;
  /** The contract's text as the platform previews it (HTML). */
  preview: string;
  state: ContractState;
  startsAt?: Date;
  /** Duration in months; 0 is indefinite. */
  months?: number;
  templateId?: number;
  showLogo?: boolean;
  /** Pending, but held back by the office: nobody may sign it yet. */
  heldBack?: boolean;
  /** How long the platform takes to store a signature (a slow document render). */
  signDelayMs?: number;
  signedAt?: Date;
  /** The PNG data URL it was signed with. */
  signature?: string;
  ticketId?: number;
  installationId?: number;
  quirks?: Quirks;
};

export type ContractTemplate = { id: number; name: string };

export type RouterRecord = {
  id: number;
  name: string;
  model: string;
  ip: string;
  /** How many services the router carries, as the platform counts them. */
  serviceCount: number;
  flow: string;
  connected: boolean;
  /** Above 0: the router authenticates through RADIUS. */
  security?: number;
  quirks?: Quirks;
};

/** One OLT: every reply that shows its maker, model or address reads them here. */
export type OltRecord = {
  id: number;
  routerId: number;
  name: string;
  brand: string;
  model: string;
  managementIp: string;
  /** Its catalogues and write permission for the ONU sheet. */
  settings?: OltSettings;
  quirks?: Quirks;
};

export type OnuRecord = {
  serial: string;
  oltId: number;
  port: string;
  /** The service it serves; none while it is free. */
  serviceId?: number;
  rxDbm: number | null;
  /** Its sheet on the OLT, as the ONU editor shows and changes it. */
  sheet?: OnuSheet;
  quirks?: Quirks;
};

export type InstallationState = 'SCHEDULED' | 'IN_PROGRESS' | 'SUBMITTED' | 'APPROVED';

/** Who an installation is for: a new customer, not yet in the client list. */
export type Prospect = {
  id: number;
  name: string;
  phone: string;
  address: string;
  email?: string;
  identification?: string;
};

export type InstallationReview = {
  result: 'approved' | 'rejected';
  reviewer: string;
  at: Date;
  notes: string;
};

export type InstallationRecord = {
  id: number;
  customer: Prospect;
  routerId: number;
  technicianId: number;
  state: InstallationState;
  /** The service made when the work was submitted; 0 before. */
  serviceId: number;
  submittedAt?: Date;
  reviewDeadlineAt?: Date;
  /** Set once the office approved it or returned it to the technician. */
  review?: InstallationReview;
  rxDbm: number | null;
  /** A blank job opened by the creation form, which the list never shows. */
  draft: boolean;
  notes?: string;
  /** Warehouse material booked to the job: custody id and quantity. */
  materials?: { custodyId: number; quantity: number }[];
  startedAt?: Date;
  /** The last activation on router and OLT: failed, with the platform's words. */
  networkSync?: { state: 'OK' | 'ERROR'; message: string };
  /** The completion as the technician last sent it, kept as sent. */
  completion?: Record<string, unknown>;
  /** The readings the next signal refreshes give, in order; then the last one stays. */
  signalReadings?: (number | null)[];
  quirks?: Quirks;
};

/** A plan as the installation catalogue offers it; `routerIds` is sent as it stands. */
export type PlanRecord = {
  id: number;
  name: string;
  description: string;
  cost: number;
  /** Missing, empty or the routers' ids (numbers or numeric texts). */
  routerIds?: unknown[];
};

export type NetworkRecord = {
  id: number;
  routerId: number;
  name: string;
  suggestedIp: string;
  type: string;
};

export type NapRecord = {
  id: number;
  name: string;
  location: string;
  ports: number;
  startPort: number;
};

/** Warehouse material in one operator's custody. */
export type CustodyRecord = {
  id: number;
  warehouseId: number;
  operatorId: number;
  product: string;
  kind: 'equipment' | 'material';
  serial: string;
  mac: string;
  unit: string;
  quantity: number;
  consumed: number;
};

/** An ONU an OLT detects, with the fields of its reply as the OLT words them. */
export type DetectedOnuRecord = { oltId: number; fields: Record<string, unknown> };

/** What the installation forms offer beside the routers and OLTs. */
export type InstallationCatalogRecords = {
  plans: PlanRecord[];
  networks: NetworkRecord[];
  naps: NapRecord[];
  custody: CustodyRecord[];
  /** What each OLT's autofind reports; an OLT in `unlisted` answers `rows` that is no list. */
  detected?: DetectedOnuRecord[];
  unlisted?: number[];
  /** Completion tokens already answered, with the job each one made or completed. */
  completions?: Record<string, number>;
};

/** The kinds of WhatsApp message the platform relays; any other text is a kind it does not know. */
export type ChatMessageType =
  | 'chat'
  | 'buttons_response'
  | 'image'
  | 'sticker'
  | 'video'
  | 'audio'
  | 'ptt'
  | 'document'
  | 'location'
  | (string & {});

/**
 * A file of a message. `url` is a path on the platform's own host ("/mobile/media/..."),
 * or starts with "{outside}" for another host, which the reply writes out.
 */
export type ChatMedia = {
  url: string;
  mime: string;
  filename?: string;
  size: number;
  /** The bytes of a file sent through the app, served at `url`. */
  data?: Buffer;
};

/** One upload as the platform received it: what a test checks of the wire. */
export type ChatUpload = {
  chatId: string;
  query: [string, string][];
  fields: string[];
  message: string;
  asVoice: string;
  asSticker: string;
  file: { name: string; type: string; size: number };
};

export type ChatMessage = {
  id: string;
  fromMe: boolean;
  type: ChatMessageType;
  text: string;
  /** Null for a message the platform gives no time (timestamp 0). */
  at: Date | null;
  /** 0 sent, 1 delivered, 2 read. */
  ack: 0 | 1 | 2;
  /** A message with a file; without `url` the platform lost the file. */
  media?: Partial<ChatMedia>;
  /** Coordinates as the platform sends them (numbers, text, or missing). */
  location?: { latitude?: unknown; longitude?: unknown; description?: string };
  quirks?: Quirks;
};

export type ChatRecord = {
  id: string;
  phone: string;
  name: string;
  /** A picture address (written out like a media url); none shows initials. */
  avatarUrl?: string;
  /** The client the phone belongs to, when it is one. */
  clientId?: number;
  unread: number;
  archived: boolean;
  /** The operator the chat is assigned to. */
  assigneeId?: number;
  /** The inbox row leaves the phone out; only the conversation reply gives it. */
  phoneOnlyInChat?: boolean;
  /** Raw profile fields laid over the contact profile reply. */
  profileQuirks?: Quirks;
  messages: ChatMessage[];
  quirks?: Quirks;
};

/** Everything one tenant keeps; nothing here is shared with another tenant. */
export type TenantRecords = {
  tenantId: number;
  clients: ClientRecord[];
  services: ServiceRecord[];
  invoices: InvoiceRecord[];
  payments: PaymentRecord[];
  promises: PaymentPromiseRecord[];
  paymentEntry: PaymentEntrySetup;
  tickets: TicketRecord[];
  supportDepartments: SupportDepartment[];
  contracts: ContractRecord[];
  contractTemplates: ContractTemplate[];
  routers: RouterRecord[];
  olts: OltRecord[];
  onus: OnuRecord[];
  installations: InstallationRecord[];
  /** Plans, networks, NAP boxes and material for the installation forms; none when missing. */
  installationCatalog?: InstallationCatalogRecords;
  /** Hours the office has to review a submitted installation. */
  reviewWindowHours: number;
  /** Names of the company's online payment gateways (none: clients cannot pay online). */
  gateways: string[];
  /** The company's WhatsApp session: connected or not (with the platform's explanation). */
  whatsapp: { connected: boolean; message?: string; chats: ChatRecord[]; uploads?: ChatUpload[] };
  /** The catalogues the service editor offers; none: every list is empty. */
  serviceCatalogues?: ServiceCatalogues;
};
