// The request case of `npm run bench`: the app's request layer against a bare fetch of the
// same reply, over loopback; beside them a bare fetch carrying an abort signal, as the app's
// time-out needs, to tell its share. The senders take turns request by request, each turn in
// a new order, so warm-up, drift and the garbage one leaves for the next fall on all alike; a
// sender's figure is its median request, which a collector pause or a busy neighbour on the
// machine does not move.
import { configureMobileApi } from '@/service/apiConfig';
import { mobileApiRequest, mobileApiUrl } from '@/service/mobileApi';

import { atMost, type CaseResult } from './verdict';
import { issueToken, startLoopback } from '../server/testing';

const REQUESTS = 3000;
const WARM_UP = 1000;

type Sender = 'bare' | 'signal' | 'app';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function timeAll(senders: Record<Sender, () => Promise<unknown>>) {
  const names = Object.keys(senders) as Sender[];
  for (let i = 0; i < WARM_UP; i += 1) {
    for (const name of names) await senders[name]();
  }
  const times = names.map(() => [] as number[]);
  for (let i = 0; i < REQUESTS; i += 1) {
    for (let turn = 0; turn < names.length; turn += 1) {
      const index = (i + turn) % names.length;
      const started = process.hrtime.bigint();
      await senders[names[index]]();
      times[index].push(Number(process.hrtime.bigint() - started) / 1e3);
    }
  }
  const bare = median(times[names.indexOf('bare')]);
  return Object.fromEntries(
    names.map((name, index) => {
      const us = median(times[index]);
      return [name, { us, ratio: us / bare }];
    }),
  ) as Record<Sender, { us: number; ratio: number }>;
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
    const line = (name: string, sender: Sender) =>
      `${name}: median ${totals[sender].us.toFixed(1)} µs of ${REQUESTS} sequential GETs`;
    console.log(line('bare fetch', 'bare'));
    console.log(
      `${line('bare fetch with an abort signal', 'signal')} ` +
        `(${totals.signal.ratio.toFixed(3)} of the bare fetch)`,
    );
    console.log(
      `${line('mobileApiRequest', 'app')} ` +
        `(${(totals.app.us / totals.signal.us).toFixed(3)} of the fetch with a signal)`,
    );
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
