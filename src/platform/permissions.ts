// A device permission as the ports report it: its state and whether asking again can
// still show the system prompt (else only the system settings can change it).
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type PermissionAnswer = { status: PermissionStatus; canAskAgain: boolean };

/** Reads the permission record the Expo modules answer with. */
export function permissionAnswerOf(response: {
  status: string;
  canAskAgain?: boolean;
}): PermissionAnswer {
  const status: PermissionStatus =
    response.status === 'granted' || response.status === 'denied'
      ? response.status
      : 'undetermined';
  return { status, canAskAgain: response.canAskAgain !== false };
}
