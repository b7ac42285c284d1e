// `npm run bench`: how much the app's own request layer costs over a bare fetch, how the
// module list draws and scrolls a long reply, how the client record draws a long one, and
// how fast the app starts beside a blank Expo app, and the speed test's download rate.
import { configureMobileApi } from '@/service/apiConfig';
import { mobileApiRequest, mobileApiUrl } from '@/service/mobileApi';

import { chatBench } from './chatBench';
import { listBench } from './listBench';
import { recordBench } from './recordBench';
import { speedTestBench } from './speedTestBench';
import { startupBench } from './startupBench';
import { issueToken, startLoopback } from '../server/testing';

const REQUESTS = 2000;

/** Times both senders in alternating rounds, so warm-up and drift fall on both alike. */
async function timeBoth(
  senders: Record<'bare' | 'app', () => Promise<unknown>>,
): Promise<Record<'bare' | 'app', number>> {
  const totals = { bare: 0, app: 0 };
  for (let i = 0; i < 200; i += 1) {
    await senders.bare();
    await senders.app();
  }
  const rounds = 10;
  for (let round = 0; round < rounds; round += 1) {
    for (const name of round % 2 === 0 ? (['bare', 'app'] as const) : (['app', 'bare'] as const)) {
      const started = process.hrtime.bigint();
      for (let i = 0; i < REQUESTS / rounds; i += 1) await senders[name]();
      totals[name] += Number(process.hrtime.bigint() - started) / 1e6;
    }
  }
  return totals;
}

async function requestBench(): Promise<void> {
  const running = await startLoopback();
  try {
    configureMobileApi({ origin: running.origin, fetch: running.fetch });
    const user = running.standIn.state.data.users.find(
      (candidate) => candidate.username === 'admin',
    );
    if (!user) throw new Error('The demo seed has no admin.');
    const token = issueToken(running.standIn, user.id);
    const url = mobileApiUrl(user.tenantId, 'me', {});
    const headers = { Accept: 'application/json', Authorization: `Bearer ${token}` };
    const totals = await timeBoth({
      bare: async () => (await running.fetch(url, { headers })).json(),
      app: () => mobileApiRequest(user.tenantId, 'me', { token }),
    });
    console.log(`bare fetch: ${REQUESTS} sequential GETs in ${totals.bare.toFixed(0)} ms`);
    console.log(`mobileApiRequest: ${REQUESTS} sequential GETs in ${totals.app.toFixed(0)} ms`);
    const ratio = totals.app / totals.bare;
    console.log(
      `request ratio (mobileApiRequest / fetch): ${ratio.toFixed(3)} (goal: within 1.10)`,
    );
  } finally {
    await running.close();
  }
}

requestBench()
  .then(listBench)
  .then(recordBench)
  .then(startupBench)
  .then(chatBench)
  .then(speedTestBench)
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
