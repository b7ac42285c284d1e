// What every way out of a session leaves behind: no session, the key's flags off, the
// person's data gone, and the sign-in screen for the dashboard.
import type { AppState } from '../store/appState';
import type { StoreContext } from '../store/context';
import { resetTenantScope } from '../store/tenantScope';
import { forgetLogins } from './rememberedLogin';

export function applySignedOut(ctx: StoreContext, extra: Partial<AppState> = {}): void {
  forgetLogins(ctx.memory);
  resetTenantScope(ctx);
  ctx.set({
    session: null,
    biometricEnabled: false,
    biometricLocked: false,
    lockMessage: '',
    passwordReplayed: false,
    pendingModule: 'dashboard',
    activeTab: 'home',
    screen: 'operator-login',
    ...extra,
  });
}
