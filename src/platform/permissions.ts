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

/**
 * A permission in the memory fakes: the state the system holds and what its prompt answers.
 * The prompt shows only while the permission is not granted and may still be asked for.
 */
export class ScriptedPermission {
  state: PermissionAnswer;
  answer: PermissionStatus = 'granted';
  requests = 0;

  constructor(status: PermissionStatus) {
    this.state = { status, canAskAgain: true };
  }

  /** Sets the state as the system holds it; a refusal blocks the prompt unless told. */
  hold(status: PermissionStatus, canAskAgain = status !== 'denied'): void {
    this.state = { status, canAskAgain };
  }

  read(): PermissionAnswer {
    return { ...this.state };
  }

  request(): PermissionAnswer {
    this.requests += 1;
    if (this.state.status !== 'granted' && this.state.canAskAgain) this.hold(this.answer);
    return this.read();
  }
}
