import type { InstallerIntent, InstallerPort } from './types';

/** Records every intent started; `failure` makes the next starts fail. */
export class MemoryInstaller implements InstallerPort {
  available = true;
  readonly started: InstallerIntent[] = [];
  failure: Error | null = null;

  start = async (intent: InstallerIntent) => {
    if (this.failure) throw this.failure;
    this.started.push(intent);
  };
}
