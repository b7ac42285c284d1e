// The installation busy flag, shared by the installations list and the installation screen:
// only one of start, submission, signal refresh, review, window save or list approval runs.
import type { StoreContext } from './context';
import type { LoadGroup } from './latest';

/** The busy flag's holders take tickets here: only the newest holder clears it. */
export const INSTALLATION_BUSY_GROUP: LoadGroup = 'installation-busy';

/** Sets the busy flag; the returned release clears it unless a newer operation holds it. */
export function holdInstallationBusy({ set, latest }: Pick<StoreContext, 'set' | 'latest'>) {
  const ticket = latest.begin(INSTALLATION_BUSY_GROUP);
  set({ installationBusy: true });
  return () => {
    if (ticket.current()) set({ installationBusy: false });
  };
}
