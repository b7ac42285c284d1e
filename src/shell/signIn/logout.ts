// Ending a session at the platform; best effort, the device forgets it either way.
import { unregisterMobilePushDevice } from '../../service/actions';
import { clearStoredTilvexPushToken, getStoredTilvexPushToken } from '../../service/push';
import { logoutMobileSession } from '../../service/signIn';
import type { MobileSession } from '../../service/types';
import { endEmployeeLocationSharing } from '../../service/workLocation';

async function unregisterPush(session: MobileSession): Promise<void> {
  try {
    const token = await getStoredTilvexPushToken();
    if (!token) return;
    await unregisterMobilePushDevice(session, token);
    await clearStoredTilvexPushToken();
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
