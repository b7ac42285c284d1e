// The speed test's own overhead: the download rate runMobileSpeedTest reports on loopback,
// against bare fetches of the same 3 × 2,097,152 bytes timed the same way.
import { createMemoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/registry';
import { configureMobileApi } from '@/service/apiConfig';
import { DOWNLOAD_BYTES, runMobileSpeedTest } from '@/service/speedTest';
import type { MobileSession } from '@/service/types';

import { atLeast, type CaseResult } from './verdict';
import { issueToken, startLoopback } from '../server/testing';

/**
 * Rates are summed over these rounds and divided by this count only for the two printed lines; the
 * measured value is sum over sum, which equals the ratio of the two means.
 */
const ROUNDS = 5;

export async function speedTestBench(): Promise<CaseResult> {
  const running = await startLoopback();
  try {
    configureMobileApi({ origin: running.origin, fetch: running.fetch });
    const device = createMemoryPlatform();
    device.rawFetch.handler = running.fetch;
    // The platform's clock is replaced with performance.now, the clock the bare loop reads, so
    // both sides are timed in fractions of a millisecond.
    installPlatform({ ...device, clock: { now: () => performance.now() } });
    const user = running.standIn.state.data.users.find((candidate) => candidate.kind === 'client');
    if (!user) throw new Error('The demo seed has no client.');
    const token = issueToken(running.standIn, user.id);
    const session = {
      tenantId: user.tenantId,
      activeTenantId: 0,
      token,
      user: { id: user.id, kind: 'client', client_id: user.client_id },
      subaccounts: [],
      savedAt: '',
    } as unknown as MobileSession;
    const url = `${running.origin}/mobile/speedtest.php?action=download&subcuenta_id=${user.tenantId}&bytes=${DOWNLOAD_BYTES}`;
    const headers = { Accept: 'application/octet-stream', Authorization: `Bearer ${token}` };
    // Reads three full bodies one after another and turns them into megabits per second: 6,291,456
    // bytes in 0.05 s are 50,331,648 bits, about 1,007 Mbps.
    const bare = async () => {
      const started = performance.now();
      let bytes = 0;
      for (let i = 0; i < 3; i += 1) {
        bytes += (await (await running.fetch(url, { headers })).arrayBuffer()).byteLength;
      }
      // The floor of one millisecond keeps the division finite when the clock barely moves.
      const seconds = Math.max(0.001, (performance.now() - started) / 1000);
      return (bytes * 8) / seconds / 1_000_000;
    };
    const rates = { bare: 0, app: 0 };
    // Both sides run in every round, so a slow spell of the machine weighs on the two sums alike
    // instead of on one.
    for (let round = 0; round < ROUNDS; round += 1) {
      rates.bare += await bare();
      rates.app += (await runMobileSpeedTest(session)).downloadMbps;
    }
    console.log(`bare fetch download: ${(rates.bare / ROUNDS).toFixed(1)} Mbps`);
    console.log(`runMobileSpeedTest download: ${(rates.app / ROUNDS).toFixed(1)} Mbps`);
    return {
      measures: [
        {
          name: 'speed test (runMobileSpeedTest / bare fetch download rate)',
          value: rates.app / rates.bare,
          goal: atLeast(0.9),
        },
      ],
    };
  } finally {
    await running.close();
  }
}
