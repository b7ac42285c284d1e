// Moving an agency master's session to another of its tenants, as the selector and a tapped
// notification do it. The server is asked first: a refused or failed switch changes nothing.
// Only then does the old tenant lose what was its own (sharing, records, open sheets), and
// the switched session is saved.
import { selectMobileSubaccount } from '@/service/agency';
import { isMobileBiometricUnlockEnabled } from '@/service/biometricUnlock';
import { activeTenantOf } from '@/service/sessionFacts';
import { saveMobileSessionIfCurrent } from '@/service/sessionStore';
import type { MobileSession } from '@/service/types';
import { endEmployeeLocationSharing } from '@/service/workLocation';
import { SESSION_LOAD_GROUP } from '@/shell/signIn/signedOutState';
import type { AppState } from '@/store/appState';
import type { StoreContext } from '@/store/context';

/**
 * Runs `work`, a switch and what follows it, as the only one: the selector shows it busy
 * meanwhile. Runs nothing and gives undefined while another one runs.
 */
export async function oneSwitchAtATime<T>(
  ctx: StoreContext,
  work: () => Promise<T>,
): Promise<T | undefined> {
  const { get, set } = ctx;
  if (get().agencySwitching) return undefined;
  set({ agencySwitching: true });
  try {
    return await work();
  } finally {
    set({ agencySwitching: false });
  }
}

/**
 * The switched session, now the app's; null when the session ended or changed while the
 * server answered (nothing is applied then). Raises a refused or failed switch.
 * `moves` is written together with the new session (the screen it lands on).
 */
export async function switchSubaccount(
  ctx: StoreContext,
  session: MobileSession,
  tenantId: number,
  moves: Partial<AppState>,
): Promise<MobileSession | null> {
  const { get, set, latest } = ctx;
  const keep = latest.begin(SESSION_LOAD_GROUP);
  // An end of the session (a sign-out, a change of company) drops the switch at once.
  const stillOurs = () => keep.current() && get().session === session;
  const switched = await selectMobileSubaccount(session, tenantId);
  if (!stillOurs()) return null;
  // Sharing reported for the old tenant ends there; the automatic start then begins it
  // again for the new one. A move to the same tenant keeps it going.
  if (get().locationActive && activeTenantOf(switched) !== activeTenantOf(session)) {
    await endEmployeeLocationSharing(session).catch(() => undefined);
    if (!stillOurs()) return null;
    set({ locationActive: false });
  }
  const keyOn = await isMobileBiometricUnlockEnabled(switched.tenantId).catch(
    () => get().biometricEnabled,
  );
  // Saved only now: a sign-out while the server answered must stay signed out.
  if (!(await saveMobileSessionIfCurrent(switched, stillOurs)) || !stillOurs()) return null;
  ctx.resetTenantScope();
  set({ ...moves, session: switched, biometricEnabled: keyOn, agencySelectorOpen: false });
  return switched;
}
