// Telling the platform a session ends; best effort, the device forgets it either way.
import { mobileApiRequest } from '../../service/mobileApi';
import type { MobileSession } from '../../service/types';

export async function sendLogout(session: MobileSession | null): Promise<void> {
  if (!session) return;
  await mobileApiRequest(session.tenantId, 'logout', {
    method: 'POST',
    token: session.token,
  }).catch(() => undefined);
}
