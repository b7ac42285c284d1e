// The push preference of the tenant a session works in, and the device's registration for
// push there, kept in step with the session and the switch of the "Más" screen.
import { isClientSession, isInstallerSession, isSupportSession } from '@/access/roleTests';
import { registerMobilePushDevice } from '@/service/actions';
import {
  isTilvexPushEnabled,
  Notifications,
  prepareTilvexPushDevice,
  setTilvexPushEnabled,
  unregisterStoredPushDevice,
} from '@/service/push';
import type { MobileSession } from '@/service/types';
import type { StoreContext } from '@/store/context';
import type { Reaction, ReactionRun } from '@/store/reactions';
import { selectPushTenantId } from '@/store/selectors';

/** Clients and field staff hear about their work unless they turn it off; others opt in. */
export function defaultPushPreference(session: MobileSession | null): boolean {
  return isClientSession(session) || isSupportSession(session) || isInstallerSession(session);
}

export const pushPreferenceReaction: Reaction = {
  name: 'push-preference',
  triggers: (state) => [
    state.session?.token,
    state.session?.activeTenantId,
    state.session?.tenantId,
  ],
  async run({ get, set }, run) {
    const { session } = get();
    const tenant = selectPushTenantId(get());
    if (!session?.token || tenant <= 1) {
      set({ pushEnabled: false, pushLoaded: true });
      return;
    }
    set({ pushLoaded: false });
    const fallback = defaultPushPreference(session);
    const enabled = await isTilvexPushEnabled(tenant, fallback).catch(() => false);
    if (run.stale()) return;
    // The role's default becomes the person's own choice.
    if (enabled && fallback) setTilvexPushEnabled(tenant, true).catch(() => undefined);
    set({ pushEnabled: enabled, pushLoaded: true });
  },
};

/** Registers the device for push where it is on, and removes it where it was turned off. */
async function syncPushRegistration({ get }: StoreContext, run: ReactionRun): Promise<void> {
  const { session, pushEnabled, pushLoaded } = get();
  if (!pushLoaded || !session?.token || selectPushTenantId(get()) <= 1) return;
  try {
    if (pushEnabled) {
      const device = await prepareTilvexPushDevice();
      if (device && !run.stale()) await registerMobilePushDevice(session, device);
      return;
    }
    await unregisterStoredPushDevice(session, { cancelled: () => run.stale() });
    await Notifications.setBadgeCount(0);
  } catch {
    // The next change of session or switch tries again.
  }
}

export const pushRegistrationReaction: Reaction = {
  name: 'push-registration',
  triggers: (state) => [
    state.session?.token,
    state.session?.activeTenantId,
    state.session?.tenantId,
    state.pushEnabled,
    state.pushLoaded,
  ],
  run: syncPushRegistration,
};
