// Values the store keeps that must never redraw a screen.
import type { MobileBiometricLogin } from '../../service/biometricUnlock';

export type MemoryMembers = {
  biometricConfirmed: boolean;
  unlockInProgress: boolean;
  lastBiometricLogin: MobileBiometricLogin | null;
  lastNotificationId: string;
  lastAutoLocationKey: string;
  lastPortalUrl: string | null;
};

/**
 * Builds a new object on each call, so two stores never share these mutable values; flags start
 * false, keys start empty, and the login and portal address start null.
 */
export const initialMemory = (): MemoryMembers => ({
  biometricConfirmed: false,
  unlockInProgress: false,
  lastBiometricLogin: null,
  lastNotificationId: '',
  lastAutoLocationKey: '',
  lastPortalUrl: null,
});
