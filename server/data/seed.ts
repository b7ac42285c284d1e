// The shape of the stand-in's data: who may sign in where, and each tenant's records.
import type { TenantRecords } from './records';

export type * from './records';

export type PortalType = 'admin' | 'agency' | 'client' | string;

export type TenantRecord = {
  id: number;
  /** Company code typed in the app's setup screen. */
  code: string;
  name: string;
  slug: string;
  subdomain: string;
  portal_type: PortalType;
  color: string;
  logo_url: string;
  logo_version: string;
  description?: string;
};

export type UserRecord = {
  id: number;
  /** The tenant the credentials belong to. */
  tenantId: number;
  kind: 'operator' | 'client';
  username: string;
  password: string;
  name: string;
  role: string;
  role_key: string;
  privilege: number | string | null;
  /** The user's home tenant; 1 marks an agency master operator. */
  subcuenta_id: number;
  client_id?: number;
  capabilities?: string[];
  /** Operators only: what the payment entry lets them register; by role when absent. */
  payment_rights?: { register: boolean; promise: boolean };
  /** Operators only: an API token accepted by "token-login". */
  api_token?: string;
  /** The API token itself is the bearer: "token-login" replies without a session token. */
  api_token_as_bearer?: boolean;
  /** Operators only: the six-digit code a two-factor user must send. */
  totp_code?: string;
  /** Agency masters only: the sub-accounts they may manage. */
  subaccounts?: number[];
  default_subcuenta_id?: number;
};

/** One fix as the app sends it with the location actions. */
export type LocationFields = {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  speed: number | null;
  heading: number | null;
  is_mocked: boolean | null;
  captured_at: string;
};

export type LocationReport = {
  action: 'location-start' | 'location-update' | 'location-stop';
  location: LocationFields | null;
};

/** Work-location sharing of one user on one tenant, with every report received. */
export type LocationSharingRecord = {
  tenantId: number;
  userId: number;
  sharing: boolean;
  reports: LocationReport[];
};

/** A device registered for push by one user on one tenant. */
export type PushDeviceRecord = {
  tenantId: number;
  userId: number;
  expo_push_token: string;
  project_id: string;
  platform: string;
  device_name: string;
  registered: boolean;
};

/** A way to reach a tenant from the setup screen beyond its own code. */
export type SetupRecord = {
  /** A company code typed by the person. */
  code?: string;
  /** The text of a company QR code. */
  qr?: string;
  tenantId: number;
  portal_type: string;
  /** The QR was issued for this operator: the reply carries a one-time sign-in token. */
  operatorUsername?: string;
  /** The QR expired. */
  expired?: boolean;
};

export type Seed = {
  tenants: TenantRecord[];
  users: UserRecord[];
  /** Each tenant's business records, which its lists and records are built from. */
  lists?: TenantRecords[];
  locationSharing?: LocationSharingRecord[];
  pushDevices?: PushDeviceRecord[];
  setups: SetupRecord[];
};
