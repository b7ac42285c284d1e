// Values the store keeps that must never redraw a screen.
import type { MobileBiometricLogin } from '@/service/biometricUnlock';

/** The login of the last typed sign-in, with the sign-in tenant and user it was made for. */
export type RememberedLogin = { login: MobileBiometricLogin; tenantId: number; user: string };

export type MemoryMembers = {
  biometricConfirmed: boolean;
  unlockInProgress: boolean;
  lastBiometricLogin: RememberedLogin | null;
  /** A login replayed from the biometric key that now waits for the verification code. */
  replayedLogin: { tenantId: number; username: string; password: string } | null;
  /** Every notification tap handled, so a tap read again or delivered twice acts once. */
  handledNotificationIds: Set<string>;
  lastAutoLocationKey: string;
  lastPortalUrl: string | null;
};

export const initialMemory = (): MemoryMembers => ({
  biometricConfirmed: false,
  unlockInProgress: false,
  lastBiometricLogin: null,
  replayedLogin: null,
  handledNotificationIds: new Set(),
  lastAutoLocationKey: '',
  lastPortalUrl: null,
});
