// The start-up case of `npm run bench`: in headless Chromium over loopback, from navigation
// to the set-up screen's first text (the page's still copy of it), to the app's own set-up
// screen, and the JavaScript fetched before that, against a blank Expo app of the same SDK
// built and served the same way. Alternating loads, a fresh browser context for each.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath, usedHeap } from './chromium';
import { median } from './listBench';
import { atMost, type CaseResult } from './verdict';
import { startStandInServer, type RunningStandIn } from '../server/https';

/**
 * Both the text the blank app draws and the marker looked for in each page. If the app's set-up
 * screen stops showing these exact words, its loads run into the timeout instead of giving a time.
 */
const FIRST_TEXT = 'Identifica tu empresa';
/**
 * The first two rounds are loaded like the others but their results are dropped, so 23 rounds run
 * and 21 loads are kept for each side.
 */
const WARM_UP = 2;
const LOADS = 21;
const WAIT_MS = 20_000;
const ROOT = resolve(__dirname, '..');
const BLANK = resolve(ROOT, '.bench', 'blank');

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${FIRST_TEXT}</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/**
 * Runs the Expo command line from the project's own packages, with cwd deciding which app is
 * built. EXPO_PUBLIC_E2E is emptied so that a value left in the caller's shell does not reach the
 * measured build. A build ended by a signal has a null status and throws too.
 */
function exportWeb(cwd: string, outputDir: string): void {
  const cli = resolve(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const built = spawnSync('node', [cli, 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, EXPO_PUBLIC_E2E: '' },
  });
  if (built.status !== 0) throw new Error(`The web build in ${cwd} failed.`);
}

/** A blank Expo app that draws one text, built beside the project from its own packages. */
function buildBlank(): string {
  mkdirSync(BLANK, { recursive: true });
  writeFileSync(resolve(BLANK, 'package.json'), '{ "name": "blank", "main": "index.js" }\n');
  writeFileSync(
    resolve(BLANK, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Blank',
        slug: 'blank',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(resolve(BLANK, 'index.js'), BLANK_APP);
  // The relative folder lands inside the blank app, because the export runs with that directory as
  // its cwd.
  exportWeb(BLANK, 'dist');
  return resolve(BLANK, 'dist');
}

type Load = {
  ms: number;
  /**
   * When the text stood inside the root element, in milliseconds since navigation began; ms may be
   * earlier, since it accepts the text anywhere in the body.
   */
  ownMs: number;
  raw: number;
  gzip: number;
  heap: number;
  scripts: string[];
};

/**
 * Opens the page once in its own context and gathers times, script sizes and heap. The response
 * listener and the init script must both be in place before goto, or the earliest scripts and the
 * first drawing would be missed.
 */
async function load(browser: Browser, running: RunningStandIn): Promise<Load> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 412, height: 860 },
  });
  try {
    const page = await context.newPage();
    const scripts: Promise<Buffer>[] = [];
    const names: string[] = [];
    // Closes the script count: responses that arrive after the app's own text was seen are left
    // out.
    let drawn = false;
    page.on('response', (response) => {
      if (!drawn && response.request().resourceType() === 'script') {
        names.push(response.url().replace(/^.*\//, ''));
        // Bodies are collected as promises because the listener cannot wait. One that cannot be
        // read becomes an empty buffer, so it adds no raw bytes and does not reject the whole
        // load.
        scripts.push(response.body().catch(() => Buffer.alloc(0)));
      }
    });
    // When the text first stands on the page, and when the app itself drew it (the page's
    // still copy, if any, aside), in ms since navigation began.
    await page.addInitScript((text) => {
      const mark = window as unknown as { firstText?: number; ownText?: number };
      // Runs on each change of the document until the root holds the text. The ??= keeps the first
      // time found and tries again while it is undefined. On a page without a still copy, both
      // marks are set in the same callback and nearly agree.
      new MutationObserver((_changes, observer) => {
        mark.firstText ??= document.body?.innerText.includes(text) ? performance.now() : undefined;
        if (document.getElementById('root')?.innerText.includes(text)) {
          mark.ownText = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, FIRST_TEXT);
    await page.goto(`${running.origin}/`, { timeout: WAIT_MS });
    const handle = await page.waitForFunction(
      () => {
        const mark = window as unknown as { firstText?: number; ownText?: number };
        // Stays undefined, and so keeps the wait going, until ownText is set; firstText is set by
        // then, as the body contains the root.
        return mark.ownText && [mark.firstText, mark.ownText];
      },
      undefined,
      { timeout: WAIT_MS },
    );
    drawn = true;
    const [ms, ownMs] = (await handle.jsonValue()) as [number, number];
    // The bodies must be read before the context closes in the finally block.
    const bodies = await Promise.all(scripts);
    return {
      ms,
      ownMs,
      heap: await usedHeap(page),
      scripts: names,
      raw: bodies.reduce((sum, body) => sum + body.length, 0),
      gzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
    };
  } finally {
    await context.close();
  }
}

/**
 * Picks the value at a rank without interpolating. With 21 loads, 0.5 gives index 10, the middle
 * one, and 0.9 gives index 18, the third largest. The copy keeps the caller's order, and the cap
 * keeps q = 1 inside the array.
 */
const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

export async function startupBench(): Promise<CaseResult> {
  exportWeb(ROOT, 'dist');
  const blankDir = buildBlank();
  const app = await startStandInServer({ staticDir: resolve(ROOT, 'dist') });
  const blank = await startStandInServer({ staticDir: blankDir });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const loads = { app: [] as Load[], blank: [] as Load[] };
    for (let round = 0; round < WARM_UP + LOADS; round += 1) {
      // The side that goes first changes each round, so neither one gains from always loading
      // second.
      const order = round % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
      for (const side of order) {
        const result = await load(browser, side === 'app' ? app : blank);
        if (round >= WARM_UP) loads[side].push(result);
      }
    }
    const times = (side: keyof typeof loads) => loads[side].map((entry) => entry.ms);
    for (const side of ['app', 'blank'] as const) {
      console.log(
        `start-up (${side}): first text in ${quantile(times(side), 0.5).toFixed(0)} ms median, ` +
          `${quantile(times(side), 0.9).toFixed(0)} ms p90; ${loads[side][0].raw} bytes of ` +
          `JavaScript before its own screen (${loads[side][0].gzip} gzipped)`,
      );
    }
    console.log(
      `start-up: the app's scripts before its own screen: ${loads.app[0].scripts.join(', ')}`,
    );
    // Divides the quantiles of the two sides, not the loads pair by pair: medians of 390 ms and
    // 300 ms give 1.3, which still meets the goal because the limit itself counts as holding.
    const ratio = (q: number) => quantile(times('app'), q) / quantile(times('blank'), q);
    console.log(`start-up ratio p90: ${ratio(0.9).toFixed(2)}`);
    // The app's first text is the page's still copy of the set-up screen; this is when the
    // app's own screen, which takes input, replaced it.
    const own = (side: keyof typeof loads) => median(loads[side].map((entry) => entry.ownMs));
    console.log(
      `start-up: the app's own set-up screen drawn in ${own('app').toFixed(0)} ms median ` +
        `(${(own('app') / own('blank')).toFixed(2)} of the blank app's)`,
    );
    // Sizes come from the first kept load of each side alone, unlike the times and heaps, which
    // are medians.
    const bytes = (part: 'raw' | 'gzip') => loads.app[0][part] / loads.blank[0][part];
    const heap = (side: keyof typeof loads) => median(loads[side].map((entry) => entry.heap));
    return {
      measures: [
        {
          name: `start-up time to first text (app / blank Expo app, median of ${LOADS} loads)`,
          value: ratio(0.5),
          goal: atMost(1.3),
        },
        {
          name: 'start-up JavaScript raw (app / blank Expo app)',
          value: bytes('raw'),
          goal: atMost(2),
        },
        {
          name: 'start-up JavaScript gzip (app / blank Expo app)',
          value: bytes('gzip'),
          goal: atMost(2),
        },
      ],
      heap: [
        { name: 'after the first screen (app)', bytes: heap('app') },
        { name: 'after the first screen (blank Expo app)', bytes: heap('blank') },
      ],
    };
  } finally {
    // The browser goes first so that no page is still connected when the two servers close.
    await browser.close();
    await Promise.all([app.close(), blank.close()]);
  }
}
