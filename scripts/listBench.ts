// The list case of `npm run bench`: in Chromium, the end-to-end web build served by two
// stand-ins whose payments lists hold 50 and 5,000 rows. Each page's store is handed a
// session the stand-in issued (no sign-in screen is involved). In alternating rounds it
// times how long after a reply reaches the store its first cards are drawn (and after its
// body arrived, parsing included), and how long the same 5,000 rows take to their first card
// in a bare FlatList of the app's own row card; then each frame's length while all 5,000 rows
// scroll by.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath, usedHeap } from './chromium';
import { atMost, type CaseResult } from './verdict';
import type { Seed } from '../server/data/seed';
import { listBenchSeed } from '../server/fixtures/bench';
import { startStandInServer, type RunningStandIn } from '../server/https';
import { issueToken } from '../server/testing';

const SMALL = 50;
const LARGE = 5000;
const WARM_UP = 3;
const ROUNDS = 15;
const SCROLL_STEP_PX = 1500;
const FRAME_GOAL_MS = 50;

type Side = { rows: number; running: RunningStandIn; page: Page; session: unknown };

/** Page helpers: the reply's arrival, the app's store, and the first card drawn. */
function benchHooks() {
  type Store = {
    getState(): Record<string, (...args: unknown[]) => Promise<void>>;
    setState(partial: object): void;
  };
  const hooks = window as unknown as { replyAt: number; listBody: string; benchStore(): Store };
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await original(input, init);
    if (!String(input).includes('action=payments')) return response;
    const body = await response.text();
    hooks.replyAt = performance.now();
    hooks.listBody = body;
    return new Response(body, { status: response.status, headers: response.headers });
  };
  // The store the app's root provides, found through React's own tree of the page.
  hooks.benchStore = () => {
    const root = document.getElementById('root') as unknown as Record<string, unknown>;
    const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    type Fiber = {
      child?: Fiber;
      sibling?: Fiber;
      memoizedProps?: { value?: { store?: Store } };
    };
    const stack = [root[key ?? ''] as Fiber];
    while (stack.length > 0) {
      const fiber = stack.pop();
      // The provider hands the views the store together with its tickets.
      const value = fiber?.memoizedProps?.value?.store;
      if (
        value &&
        typeof value.getState === 'function' &&
        'fetchNativeModule' in value.getState()
      ) {
        return value;
      }
      if (fiber?.child) stack.push(fiber.child);
      if (fiber?.sibling) stack.push(fiber.sibling);
    }
    throw new Error('The app store was not found on the page.');
  };
}

/**
 * Page helpers of both lists: the first row card on the page, the button a screen reader is
 * told opens a record ("Abrir ficha de …"), or null; and when the next one is drawn.
 */
function cardFinder() {
  const page = window as unknown as {
    benchFirstCard(): Element | null;
    benchCardDrawn(): Promise<number>;
  };
  page.benchFirstCard = () => {
    for (const control of Array.from(
      document.querySelectorAll('[role="button"][aria-describedby]'),
    )) {
      const id = control.getAttribute('aria-describedby') ?? '';
      const told = document.getElementById(id)?.textContent ?? '';
      if (told.startsWith('Abrir ficha de')) return control;
    }
    return null;
  };
  page.benchCardDrawn = () =>
    new Promise<number>((resolveDrawn) => {
      const observer = new MutationObserver(() => {
        const first = page.benchFirstCard();
        if (!first) return;
        observer.disconnect();
        // Laid out now, without waiting for the next frame's boundary.
        first.getBoundingClientRect();
        resolveDrawn(performance.now());
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
}

export function buildWebApp(): void {
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist-e2e'], {
    stdio: 'ignore',
    env: { ...process.env, EXPO_PUBLIC_E2E: '1' },
  });
  if (built.status !== 0) throw new Error('The end-to-end web build failed.');
}

export type BenchPage = { running: RunningStandIn; page: Page; session: unknown };

/** The web build over a stand-in of this seed, in a phone-sized page holding the admin's session. */
export async function openBenchPage(browser: Browser, seed: Seed): Promise<BenchPage> {
  const running = await startStandInServer({
    seed,
    staticDir: resolve(__dirname, '..', 'dist-e2e'),
  });
  const user = running.standIn.state.data.users.find((entry) => entry.username === 'admin');
  if (!user) throw new Error('The demo seed has no admin.');
  const token = issueToken(running.standIn, user.id);
  const session = {
    tenantId: 7,
    activeTenantId: 7,
    token,
    user: { id: user.id, role_key: user.role_key, privilege: user.privilege, name: user.name },
    subaccounts: [],
    savedAt: new Date().toISOString(),
  };
  try {
    return { running, page: await signedInPage(browser, running, session), session };
  } catch (error) {
    // A page that never came up leaves no server behind to keep the bench from ending.
    await running.close();
    throw error;
  }
}

async function signedInPage(
  browser: Browser,
  running: RunningStandIn,
  session: object,
): Promise<Page> {
  const config = {
    ok: true,
    tenant: {
      id: 7,
      name: 'Fibra Demo',
      portal_type: 'admin',
      login_url: `${running.origin}/portal/fibra-demo/login`,
    },
  };
  const page = await browser.newPage({
    ignoreHTTPSErrors: true,
    viewport: { width: 412, height: 860 },
  });
  // tsx names every function it compiles with a helper the page does not have.
  await page.addInitScript('window.__name = (fn) => fn;');
  await page.addInitScript(benchHooks);
  await page.addInitScript(cardFinder);
  await page.addInitScript((stored) => {
    localStorage.setItem('brelia_tenant_config_v1', stored);
  }, JSON.stringify(config));
  await page.goto(`${running.origin}/`);
  await page.getByTestId('screen-sign-in').waitFor();
  await page.evaluate((signedIn) => {
    const hooks = window as unknown as { benchStore(): { setState(partial: object): void } };
    hooks.benchStore().setState({ session: signedIn });
  }, session);
  return page;
}

async function openSide(browser: Browser, rows: number): Promise<Side> {
  return { rows, ...(await openBenchPage(browser, listBenchSeed(rows))) };
}

type Timing = { fromBody: number; fromReply: number };

/**
 * One full load of the payments list: ms from its body's arrival (parsing included) and
 * from its reply reaching the store, to its first card drawn.
 */
function timeFirstRows({ page }: Side): Promise<Timing> {
  return page.evaluate(async () => {
    type Store = {
      getState(): Record<string, (...args: unknown[]) => Promise<void>>;
      subscribe(listener: (state: { listReply: unknown }) => void): () => void;
    };
    const hooks = window as unknown as { replyAt: number; benchStore(): Store };
    const store = hooks.benchStore();
    const drawn = (window as unknown as { benchCardDrawn(): Promise<number> }).benchCardDrawn();
    let storedAt = 0;
    const stop = store.subscribe((state) => {
      if (state.listReply && storedAt === 0) storedAt = performance.now();
    });
    hooks.replyAt = 0;
    // The store's own session: a copy would count as one that is no longer current.
    await store.getState().fetchNativeModule('payments', store.getState().session);
    const drawnAt = await Promise.race([
      drawn,
      new Promise<number>((_, fail) =>
        setTimeout(() => fail(new Error('The list drew no card within 20 s.')), 20_000),
      ),
    ]);
    stop();
    return { fromBody: drawnAt - hooks.replyAt, fromReply: drawnAt - storedAt };
  });
}

/**
 * Scrolls to the last of the rows, which the list draws in batches as it goes, and gives
 * every frame's length in ms.
 */
function scrollFrames({ page }: Side): Promise<number[]> {
  return page.evaluate(
    async ({ step, settleFrames }) => {
      const list = document.querySelector('[data-testid="native-list"]') as HTMLElement;
      const frames: number[] = [];
      let last = performance.now();
      let still = 0;
      await new Promise<void>((done) => {
        const tick = (now: number) => {
          frames.push(now - last);
          last = now;
          const end = list.scrollHeight - list.clientHeight;
          // At the end and nothing more drawn for a while: every row is on the page.
          still = list.scrollTop >= end - 1 ? still + 1 : 0;
          if (still >= settleFrames) return done();
          list.scrollTop = Math.min(end, list.scrollTop + step);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      return frames.slice(1, frames.length - settleFrames);
    },
    { step: SCROLL_STEP_PX, settleFrames: 60 },
  );
}

/** The bare list's page of the same build, holding the reply's body to draw from. */
async function openBarePage(browser: Browser, large: Side): Promise<Page> {
  const body = await large.page.evaluate(
    () => (window as unknown as { listBody: string }).listBody,
  );
  const page = await browser.newPage({
    ignoreHTTPSErrors: true,
    viewport: { width: 412, height: 860 },
  });
  await page.addInitScript('window.__name = (fn) => fn;');
  await page.addInitScript(cardFinder);
  await page.goto(`${large.running.origin}/?bench=bare-list`);
  await page.waitForFunction(() => 'benchShowRows' in window);
  await page.evaluate((text) => {
    (window as unknown as { listBody: string }).listBody = text;
  }, body);
  return page;
}

/** The reply's rows handed to the bare list afresh: ms to its first card drawn. */
function timeBareRows(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const hooks = window as unknown as {
      listBody: string;
      benchShowRows(rows: unknown[]): void;
    };
    hooks.benchShowRows([]);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const rows = (JSON.parse(hooks.listBody) as { rows: unknown[] }).rows;
    const drawn = (window as unknown as { benchCardDrawn(): Promise<number> }).benchCardDrawn();
    const handedAt = performance.now();
    hooks.benchShowRows(rows);
    return (await drawn) - handedAt;
  });
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export async function listBench(): Promise<CaseResult> {
  buildWebApp();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const sides: Side[] = [];
  try {
    sides.push(await openSide(browser, SMALL), await openSide(browser, LARGE));
    // One load first, so the large side's page holds the reply's body for the bare list.
    await timeFirstRows(sides[1]);
    const bare = await openBarePage(browser, sides[1]);
    const times = new Map<number, Timing[]>(sides.map((side) => [side.rows, []]));
    const bareTimes: number[] = [];
    for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
      const order = round % 2 === 0 ? sides : [...sides].reverse();
      for (const side of order) {
        await side.page.bringToFront();
        const timing = await timeFirstRows(side);
        if (round >= WARM_UP) times.get(side.rows)?.push(timing);
      }
      await bare.bringToFront();
      const ms = await timeBareRows(bare);
      if (round >= WARM_UP) bareTimes.push(ms);
    }
    const of = (rows: number, part: keyof Timing) =>
      median((times.get(rows) ?? []).map((timing) => timing[part]));
    for (const rows of [SMALL, LARGE]) {
      console.log(
        `list: ${rows}-row reply to its first cards drawn in ${of(rows, 'fromReply').toFixed(1)} ms ` +
          `(${of(rows, 'fromBody').toFixed(1)} ms from its body, parsing included)`,
      );
    }
    console.log(
      `list: the same ${LARGE} rows in a bare FlatList of the row card, first cards drawn in ` +
        `${median(bareTimes).toFixed(1)} ms`,
    );
    const withParsing = of(LARGE, 'fromBody') / of(SMALL, 'fromBody');
    console.log(`list ratio with parsing (${LARGE} / ${SMALL} rows): ${withParsing.toFixed(2)}`);
    await sides[1].page.bringToFront();
    const heap = await usedHeap(sides[1].page);
    const frames = await scrollFrames(sides[1]);
    const slow = frames.filter((ms) => ms >= FRAME_GOAL_MS).length;
    console.log(
      `list scroll through ${LARGE} rows: ${frames.length} frames, longest ` +
        `${Math.max(...frames).toFixed(1)} ms`,
    );
    return {
      measures: [
        {
          name: `list (${LARGE} rows / ${SMALL} rows, median of ${ROUNDS})`,
          value: of(LARGE, 'fromReply') / of(SMALL, 'fromReply'),
          goal: atMost(1.2),
        },
        {
          name: `list (module list / bare FlatList, ${LARGE} rows, median of ${ROUNDS})`,
          value: of(LARGE, 'fromReply') / median(bareTimes),
          goal: atMost(1.2),
        },
        {
          name: `list scroll through ${LARGE} rows: frames at or over ${FRAME_GOAL_MS} ms`,
          value: slow,
          goal: atMost(0),
        },
      ],
      heap: [{ name: `after a ${LARGE}-row list`, bytes: heap }],
    };
  } finally {
    await browser.close();
    await Promise.all(sides.map((side) => side.running.close()));
  }
}
