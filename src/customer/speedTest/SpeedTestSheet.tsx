// The speed-test sheet over the dashboard, shown while its flag is up and a session is held.
import { useApp } from '@/store/AppStoreProvider';

import { SpeedTestModal } from './SpeedTestModal';

export function SpeedTestSheet() {
  const open = useApp((state) => state.speedTestOpen);
  const session = useApp((state) => state.session);
  const close = useApp((state) => state.closeSpeedTest);
  return <SpeedTestModal visible={open && session !== null} session={session} onClose={close} />;
}
