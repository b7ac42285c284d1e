// The WhatsApp inbox as the screens read it: every reply field already in its type.

export type WhatsappConversation = {
  id: string;
  name: string;
  phone: string;
  avatar_url: string;
  /** Seconds since the epoch; 0 = none. */
  timestamp: number;
  last_type: string;
  last_message: string;
  assigned_operator_name: string;
  unread: number;
  archived: boolean;
  mine: boolean;
  can_call: boolean;
};

export type WhatsappInbox = {
  conversations: WhatsappConversation[];
  /** Only an explicit false means not connected. */
  connected: boolean;
  message: string;
};

export type WhatsappLocation = {
  /** Null when missing or not a finite number. */
  latitude: number | null;
  longitude: number | null;
  description: string;
};

export type WhatsappMessage = {
  id: string;
  type: string;
  body: string;
  timestamp: number;
  mine: boolean;
  ack: number;
  has_media: boolean;
  media_url: string;
  media_mime_type: string;
  media_filename: string;
  media_size: number;
  location: WhatsappLocation | null;
};

export type WhatsappChat = { messages: WhatsappMessage[]; phone: string };

/** An amount as the server sends it: a number or a text (numeric or not); '' when missing. */
export type Amount = number | string;

export type WhatsappContact = {
  name: string;
  phone: string;
  email: string;
  avatar_url: string;
  assigned_operator_name: string;
};

export type WhatsappCustomer = {
  folio: string;
  name: string;
  email: string;
  mobile: string;
  phone: string;
  address: string;
  identification: string;
};

export type WhatsappProfileService = {
  id: string;
  plan: string;
  type: string;
  folio: string;
  status: string;
  cost: Amount;
  address: string;
};

export type WhatsappProfilePayment = {
  id: string;
  amount: Amount;
  paid_at: string;
  method: string;
};

export type WhatsappProfileInvoice = {
  id: string;
  total: Amount;
  status: string;
  due_at: string;
  balance: Amount;
};

export type WhatsappProfileTicket = {
  id: string;
  subject: string;
  status: string;
  last_activity: string;
  created_at: string;
  operator: string;
};

export type WhatsappContactProfile = {
  contact: WhatsappContact;
  linked: boolean;
  message: string;
  customer: WhatsappCustomer | null;
  tags: string[];
  summary: {
    servicios: string;
    mensualidad: Amount;
    saldo_pendiente: Amount;
    tickets_abiertos: string;
  };
  services: WhatsappProfileService[];
  payments: WhatsappProfilePayment[];
  invoices: WhatsappProfileInvoice[];
  tickets: WhatsappProfileTicket[];
};

export type WhatsappFilter = 'all' | 'mine' | 'unread' | 'archived';

export type WhatsappProfileTab = 'details' | 'activity' | 'billing' | 'tickets';
