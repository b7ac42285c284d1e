// The installation screen's commands and the installations list's tools, composed into the
// store. They share one scope: the newest opening, which every reply of the field work is
// checked against.
import type { StoreContext } from '@/store/context';

import { createFieldWorkCommands, type FieldWorkCommands } from './fieldWork';
import { createFormCommands, type InstallationFormCommands } from './formCommands';
import { createInstallationListCommands, type InstallationListCommands } from './listCommands';
import { createOpeningCommands, type InstallationOpeningCommands } from './opening';
import { createReviewCommands, type ReviewCommands } from './reviewCommands';
import { installationContext } from './scope';
import { createWorkCommands, type WorkCommands } from './workCommands';

export type InstallationCommands = InstallationOpeningCommands &
  InstallationFormCommands &
  FieldWorkCommands &
  WorkCommands &
  ReviewCommands &
  InstallationListCommands;

export function createInstallationCommands(store: StoreContext): InstallationCommands {
  const ctx = installationContext(store);
  return {
    ...createOpeningCommands(ctx),
    ...createFormCommands(ctx),
    ...createFieldWorkCommands(ctx),
    ...createWorkCommands(ctx),
    ...createReviewCommands(ctx),
    ...createInstallationListCommands(ctx),
  };
}
