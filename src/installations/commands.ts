// The installation screen's commands, composed into the store.
import type { StoreContext } from '@/store/context';

import { createFormCommands, type InstallationFormCommands } from './formCommands';
import { createOpeningCommands, type InstallationOpeningCommands } from './opening';

export type InstallationCommands = InstallationOpeningCommands & InstallationFormCommands;

export function createInstallationCommands(ctx: StoreContext): InstallationCommands {
  return { ...createOpeningCommands(ctx), ...createFormCommands(ctx) };
}
