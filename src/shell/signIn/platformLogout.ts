// Ending a session at the platform; best effort, the device forgets it either way.
import { unregisterStoredPushDevice } from '@/service/push';
import { logoutMobileSession } from '@/service/signIn';
import type { MobileSession } from '@/service/types';
import { endEmployeeLocationSharing } from '@/service/workLocation';

async function unregisterPush(session: MobileSession): Promise<void> {
  try {
    await unregisterStoredPushDevice(session, { forget: true });
  } catch {
    // The server forgets the device once it stops answering.
  }
}

/**
 * Stops sharing and push for a session, then logs it out: in this order, because the
 * logout revokes the token the other two are sent with. Sharing ends even without a
 * session, since the background task keeps its own copy.
 */
export async function endSessionAtPlatform(session: MobileSession | null): Promise<void> {
  await endEmployeeLocationSharing(session ?? undefined).catch(() => undefined);
  if (!session) return;
  await unregisterPush(session);
  await logoutMobileSession(session).catch(() => undefined);
}
