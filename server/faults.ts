// Faults a test can switch on for the next matching requests, each one typed entry
// naming its action (or path). Only the test that holds the stand-in can set them; no
// route a client could call changes them.
import type { ActionName } from './api';

export type FaultKind =
  | { kind: 'delay'; ms: number }
  /** The reply waits until the test settles `until`: late for sure, whatever the machine's speed. */
  | { kind: 'hold'; until: Promise<unknown> }
  | { kind: 'hang' }
  | { kind: 'drop' }
  | { kind: 'html'; status?: number }
  | { kind: 'non-json'; status?: number }
  | { kind: 'ok-false'; message?: string }
  | { kind: 'message-not-text'; status?: number }
  | { kind: 'unauthorized' };

export type Fault = FaultKind & {
  /** Only requests of this action (mobile API) or path (anything else) are hit. */
  action?: ActionName;
  path?: string;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
};

export class FaultList {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault for this request, counting it as used. */
  take(action: string | null, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        (fault.action === undefined || fault.action === action) &&
        (fault.path === undefined || fault.path === path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
