// Every key the app keeps on the device, with the store that holds it. Stored data depends on
// these texts: a change needs a migration, never a quiet rename. Per-tenant keys are a base
// followed by the tenant (and for some the user) id.

export const TENANT_CONFIG_KEY = 'brelia_tenant_config_v1';
export const MOBILE_SESSION_KEY = 'tilvex_mobile_session_v3';
export const BIOMETRIC_ENABLED_BASE = 'tilvex_mobile_biometric_enabled_v1';
export const BIOMETRIC_GATE_BASE = 'tilvex_mobile_biometric_gate_v1';
export const BIOMETRIC_LOGIN_BASE = 'tilvex_mobile_biometric_login_v1';
export const BIOMETRIC_OFFER_BASE = 'tilvex_biometric_offer_v2_';
export const PUSH_TOKEN_KEY = 'tilvex_expo_push_token_v1';
export const PUSH_PREFERENCES_KEY = 'tilvex_push_preferences_v1';
export const LOCATION_SESSION_COPY_KEY = 'tilvex_employee_location_session_v1';
export const LOCATION_DISCLOSURE_BASE = 'tilvex_employee_location_disclosure_v1';

/** Which store holds each key: the plain store or the secure store. */
export const STORED_KEYS = [
  { key: TENANT_CONFIG_KEY, store: 'plain' },
  { key: MOBILE_SESSION_KEY, store: 'secure' },
  { key: BIOMETRIC_ENABLED_BASE, store: 'secure' },
  { key: BIOMETRIC_GATE_BASE, store: 'secure' },
  { key: BIOMETRIC_LOGIN_BASE, store: 'secure' },
  { key: BIOMETRIC_OFFER_BASE, store: 'plain' },
  { key: PUSH_TOKEN_KEY, store: 'secure' },
  { key: PUSH_PREFERENCES_KEY, store: 'secure' },
  { key: LOCATION_SESSION_COPY_KEY, store: 'secure' },
  { key: LOCATION_DISCLOSURE_BASE, store: 'plain' },
] as const;
