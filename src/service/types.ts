// The records the service layer hands to the rest of the app.

/** The server's user record, kept whole; the app reads the fields named here. */
export type MobileUser = Record<string, unknown> & {
  id?: unknown;
  client_id?: unknown;
  kind?: unknown;
  role?: unknown;
  role_key?: unknown;
  privilege?: unknown;
  subcuenta_id?: unknown;
  name?: unknown;
  username?: unknown;
  capabilities?: unknown;
};

export type MobileSubaccount = Record<string, unknown> & {
  id: number;
  name: string;
  slug?: string;
  subdomain?: string;
  description?: string;
  logo_url?: string;
  logo_version?: string | number;
};

export type MobileSession = {
  tenantId: number;
  activeTenantId: number;
  token: string;
  user: MobileUser;
  subaccounts: MobileSubaccount[];
  savedAt: string;
};

/** One location fix as the server receives it. */
export type LocationInput = {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  speed: number | null;
  heading: number | null;
  is_mocked: boolean | null;
  captured_at: string;
};

/** What a push preparation yields and "push-register" sends. */
export type PushDevice = {
  expoPushToken: string;
  projectId: string;
  platform: string;
  deviceName: string;
};
