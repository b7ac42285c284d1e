/*
 * Pins the table of device storage keys to literal texts, so that a renamed key, or one moved
 * between the plain and the secure store, fails here.
 */
import { STORED_KEYS } from './storedKeys';

// What phones already keep under these names: a changed text would lose it.
describe('stored keys', () => {
  it('keeps every key text and its store', () => {
    // Written out rather than built from the constants, which would change along with the table.
    // Order and length count too.
    expect(STORED_KEYS).toEqual([
      { key: 'brelia_tenant_config_v1', store: 'plain' },
      { key: 'tilvex_mobile_session_v3', store: 'secure' },
      { key: 'tilvex_mobile_biometric_enabled_v1', store: 'secure' },
      { key: 'tilvex_mobile_biometric_gate_v1', store: 'secure' },
      { key: 'tilvex_mobile_biometric_login_v1', store: 'secure' },
      { key: 'tilvex_biometric_offer_v2_', store: 'plain' },
      { key: 'tilvex_expo_push_token_v1', store: 'secure' },
      { key: 'tilvex_push_preferences_v1', store: 'secure' },
      { key: 'tilvex_employee_location_session_v1', store: 'secure' },
      { key: 'tilvex_employee_location_disclosure_v1', store: 'plain' },
    ]);
  });
});
