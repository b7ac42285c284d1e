// The record case of `npm run bench`: in Chromium, the end-to-end web build served by two
// stand-ins where Laura holds 5 and 500 invoices (with 5 and 500 payments, 5 and 200
// tickets). In alternating rounds it times how long after the record reaches the store its
// billing tab's first cards are drawn.
import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { buildWebApp, median, openBenchPage, type BenchPage } from './listBench';
import { atMost, type CaseResult } from './verdict';
import { recordBenchSeed } from '../server/fixtures/bench';
import { DEMO_CLIENT } from '../server/fixtures/demoIds';

const SMALL = { invoices: 5, payments: 5, tickets: 5 };
const LARGE = { invoices: 500, payments: 500, tickets: 200 };
const WARM_UP = 3;
const ROUNDS = 15;

type Side = BenchPage & { invoices: number };

async function openSide(browser: Browser, counts: typeof SMALL): Promise<Side> {
  return { invoices: counts.invoices, ...(await openBenchPage(browser, recordBenchSeed(counts))) };
}

/** One full load of the record on its billing tab: ms from the store's write to a card drawn. */
function timeBillingTab({ page, session }: Side): Promise<number> {
  return page.evaluate(
    async ({ signedIn, clientId }) => {
      type Store = {
        getState(): Record<string, (...args: unknown[]) => Promise<void>>;
        subscribe(listener: (state: { clientDetail: unknown }) => void): () => void;
      };
      const hooks = window as unknown as { benchStore(): Store };
      const store = hooks.benchStore();
      const card = () =>
        Array.from(document.querySelectorAll('[data-testid="client-detail-scroll"] div')).find(
          (element) => element.textContent?.startsWith('Factura 3'),
        );
      let storedAt = 0;
      const stop = store.subscribe((state) => {
        if (state.clientDetail && storedAt === 0) storedAt = performance.now();
      });
      const drawn = new Promise<number>((resolveDrawn) => {
        const observer = new MutationObserver(() => {
          if (storedAt === 0) return;
          const first = card();
          if (!first) return;
          observer.disconnect();
          first.getBoundingClientRect();
          resolveDrawn(performance.now());
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      // The store's own session: a copy of it would be refused as another one.
      const held = (store.getState() as unknown as { session: unknown }).session ?? signedIn;
      await store.getState().fetchClientDetail(clientId, held, { tab: 'facturacion' });
      const drawnAt = await drawn;
      stop();
      return drawnAt - storedAt;
    },
    { signedIn: session, clientId: DEMO_CLIENT },
  );
}

export async function recordBench(): Promise<CaseResult> {
  buildWebApp();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const sides: Side[] = [];
  try {
    sides.push(await openSide(browser, SMALL), await openSide(browser, LARGE));
    const times = new Map<number, number[]>(sides.map((side) => [side.invoices, []]));
    for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
      const order = round % 2 === 0 ? sides : [...sides].reverse();
      for (const side of order) {
        await side.page.bringToFront();
        const ms = await timeBillingTab(side);
        if (round >= WARM_UP) times.get(side.invoices)?.push(ms);
      }
    }
    const of = (invoices: number) => median(times.get(invoices) ?? []);
    for (const counts of [SMALL, LARGE]) {
      console.log(
        `record: ${counts.invoices} invoices, ${counts.payments} payments, ${counts.tickets} ` +
          `tickets to the billing tab drawn in ${of(counts.invoices).toFixed(1)} ms`,
      );
    }
    return {
      measures: [
        {
          name: `record (${LARGE.invoices} / ${SMALL.invoices} invoices, median of ${ROUNDS})`,
          value: of(LARGE.invoices) / of(SMALL.invoices),
          goal: atMost(1.5),
        },
      ],
    };
  } finally {
    await browser.close();
    await Promise.all(sides.map((side) => side.running.close()));
  }
}
