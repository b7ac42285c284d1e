// The request case of `npm run bench`: the app's request layer against a bare fetch of the
// same reply, 2,000 sequential GETs each over loopback, in alternating rounds; beside them a
// bare fetch carrying an abort signal, as the app's time-out needs, to tell its share.
import { configureMobileApi } from '@/service/apiConfig';
import { mobileApiRequest, mobileApiUrl } from '@/service/mobileApi';

import { atMost, type CaseResult } from './verdict';
import { issueToken, startLoopback } from '../server/testing';

const REQUESTS = 2000;

type Sender = 'bare' | 'signal' | 'app';
const ROUNDS = 10;

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** Times the senders in alternating rounds, so warm-up and drift fall on all alike. */
async function timeAll(senders: Record<Sender, () => Promise<unknown>>) {
  const names = Object.keys(senders) as Sender[];
  for (let i = 0; i < 200; i += 1) {
    for (const name of names) await senders[name]();
  }
  const rounds = names.map(() => [] as number[]);
  for (let round = 0; round < ROUNDS; round += 1) {
    const order = round % 2 === 0 ? names : [...names].reverse();
    for (const name of order) {
      const started = process.hrtime.bigint();
      for (let i = 0; i < REQUESTS / ROUNDS; i += 1) await senders[name]();
      rounds[names.indexOf(name)].push(Number(process.hrtime.bigint() - started) / 1e6);
    }
  }
  const bare = rounds[names.indexOf('bare')];
  return Object.fromEntries(
    names.map((name, index) => [
      name,
      {
        ms: sum(rounds[index]),
        ratio: sum(rounds[index]) / sum(bare),
      },
    ]),
  ) as Record<Sender, { ms: number; ratio: number }>;
}

export async function requestBench(): Promise<CaseResult> {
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
    const totals = await timeAll({
      bare: async () => (await running.fetch(url, { headers })).json(),
      // What the time-out alone costs: the transport's handling of an abort signal.
      signal: async () =>
        (await running.fetch(url, { headers, signal: new AbortController().signal })).json(),
      app: () => mobileApiRequest(user.tenantId, 'me', { token }),
    });
    console.log(`bare fetch: ${REQUESTS} sequential GETs in ${totals.bare.ms.toFixed(0)} ms`);
    console.log(
      `bare fetch with an abort signal: ${REQUESTS} in ${totals.signal.ms.toFixed(0)} ms ` +
        `(${totals.signal.ratio.toFixed(3)} of the bare fetch)`,
    );
    console.log(`mobileApiRequest: ${REQUESTS} sequential GETs in ${totals.app.ms.toFixed(0)} ms`);
    return {
      measures: [
        {
          name: 'request (mobileApiRequest / bare fetch)',
          value: totals.app.ratio,
          goal: atMost(1.05),
        },
      ],
    };
  } finally {
    await running.close();
  }
}
