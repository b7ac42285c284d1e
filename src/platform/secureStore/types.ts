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

export type SecureStorePort = {
  getItem(key: string, options?: SecureItemOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureItemOptions): Promise<void>;
  deleteItem(key: string, options?: SecureItemOptions): Promise<void>;
  /** Whether items can require biometric authentication on this device. */
  canUseBiometricAuthentication(): boolean;
};
