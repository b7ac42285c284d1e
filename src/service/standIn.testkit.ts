// For node tests of the service layer: the stand-in over loopback HTTPS for the whole
// file, and a fresh memory device (secure store included) for every test.
import { createMemoryPlatform, type MemoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/registry';
import { startLoopback } from '@server/testing';

import { configureMobileApi } from './apiConfig';

type Loopback = Awaited<ReturnType<typeof startLoopback>>;

export function loopbackTestbed() {
  const bed = {} as { running: Loopback; device: MemoryPlatform };
  beforeAll(async () => {
    bed.running = await startLoopback();
    configureMobileApi({ origin: bed.running.origin, fetch: bed.running.fetch });
  });
  afterAll(() => bed.running.close());
  beforeEach(() => {
    bed.device = createMemoryPlatform();
    installPlatform(bed.device);
    bed.running.standIn.state.requests.length = 0;
  });
  afterEach(() => bed.running.standIn.faults.clear());
  return bed;
}
