// The device's secure key-value store. Items carry an access rule, and may be
// released only after a biometric check with a prompt text.

/**
 * - 'unlockedThisDevice': readable while the device is unlocked, never carried to another device;
 * - 'afterFirstUnlock': readable once the device was unlocked after its start (background tasks).
 */
export type SecureAccess = 'unlockedThisDevice' | 'afterFirstUnlock';

export type SecureItemOptions = {
  access?: SecureAccess;
  /** The item is written and read only behind a biometric check. */
  requireAuthentication?: boolean;
  /** The text of the biometric prompt. */
  prompt?: string;
};

/**
 * Every adapter fails with this text, whatever the device said (a cancelled prompt, a
 * refused write): device messages are not meant for the person using the app.
 */
export const SECURE_STORE_FAILED_MESSAGE =
  'El almacén seguro del teléfono no respondió. Inténtalo nuevamente.';

export type SecureStorePort = {
  /**
   * The stored text, or null when nothing is stored or a protected item can no longer be
   * read (the phone's biometric enrolment changed since it was written).
   */
  getItem(key: string, options?: SecureItemOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureItemOptions): Promise<void>;
  deleteItem(key: string, options?: SecureItemOptions): Promise<void>;
  /**
   * Whether items can require biometric authentication on this device: a strong biometric
   * is enrolled, exactly what the store needs for its protected items.
   */
  canUseBiometricAuthentication(): boolean;
};
