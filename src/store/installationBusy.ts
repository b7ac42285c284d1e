// The installation busy flag, shared by the installations list and the installation screen:
// only one of start, submission, signal refresh, review, window save or list approval runs.
import { isPlainDecimal } from '@/service/records';

import type { StoreContext } from './context';
import type { LoadGroup } from './latest';

export const MAX_REVIEW_HOURS = 720;

/**
 * The approval window typed in the field, within 1 to 720 hours; an empty text takes the
 * fallback; null when the text is not a number.
 */
export function windowHours(text: string, fallback: number): number | null {
  const typed = text.trim();
  if (typed !== '' && !isPlainDecimal(typed)) return null;
  const hours = typed === '' ? fallback : Number(typed);
  return Math.min(MAX_REVIEW_HOURS, Math.max(1, hours));
}

export const INVALID_WINDOW: [string, string] = [
  'Plazo inválido',
  'Escribe una cantidad de horas entre 1 y 720.',
];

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
