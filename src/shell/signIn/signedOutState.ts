// What every way out of a session leaves behind: no session, the key's flags off, the
// person's data gone, and the sign-in screen for the dashboard.
import { mobileAuthTenantId } from '@/access/tenantConfig';
import { clearMobileSession } from '@/service/sessionStore';
import type { AppState } from '@/store/appState';
import type { StoreContext } from '@/store/context';
import type { LoadGroup } from '@/store/latest';

import { forgetLogins } from './rememberedLogin';

/** No session, and none of the biometric key's flags that went with it. */
const noSession = () =>
  ({
    session: null,
    biometricEnabled: false,
    biometricLocked: false,
    passwordReplayed: false,
  }) satisfies Partial<AppState>;

/** The loads that end in saving a session; every end of a session drops them. */
export const SESSION_LOAD_GROUP: LoadGroup = 'session';

export function applySignedOut(ctx: StoreContext, extra: Partial<AppState> = {}): void {
  ctx.latest.invalidate(SESSION_LOAD_GROUP);
  forgetLogins(ctx.memory);
  ctx.resetTenantScope();
  ctx.set({
    ...noSession(),
    lockMessage: '',
    pendingModule: 'dashboard',
    activeTab: 'home',
    screen: 'operator-login',
    ...extra,
  });
}

/** Forgets the stored session and its biometric key, then the session itself. */
export async function forgetStoredSession(ctx: StoreContext, tenantId: number): Promise<void> {
  ctx.latest.invalidate(SESSION_LOAD_GROUP);
  await clearMobileSession({ tenantId });
  forgetLogins(ctx.memory);
  ctx.set(noSession());
}

/** Forgets the stored session and the key of its tenant (else of the company's sign-in tenant). */
export function clearStoredSessionOf({
  session,
  tenantConfig,
}: Pick<AppState, 'session' | 'tenantConfig'>): Promise<void> {
  return clearMobileSession({ tenantId: session?.tenantId ?? mobileAuthTenantId(tenantConfig) });
}
