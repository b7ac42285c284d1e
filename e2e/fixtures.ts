// Every journey gets a stand-in of its own (a named seed, faults on demand) serving
// the end-to-end web build, and fails on any console error of the page.
import { test as base, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';

import type { SeedName } from '../server/fixtures';
import { startStandInServer, type RunningStandIn } from '../server/https';

type Fixtures = {
  seed: SeedName;
  /** Plain-store items (localStorage) the page finds when it first loads; "{origin}" in a value is the stand-in's origin. */
  storedItems: Record<string, string>;
  standIn: RunningStandIn;
  app: Page;
};

export const test = base.extend<Fixtures>({
  seed: ['demo', { option: true }],
  storedItems: [{}, { option: true }],
  standIn: async ({ seed }, use) => {
    const running = await startStandInServer({
      seed,
      staticDir: resolve(__dirname, '..', 'dist-e2e'),
    });
    await use(running);
    await running.close();
  },
  app: async ({ page, standIn, storedItems }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    const items = Object.fromEntries(
      Object.entries(storedItems).map(([key, value]) => [
        key,
        value.replaceAll('{origin}', standIn.origin),
      ]),
    );
    await page.addInitScript((seeded) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [key, value] of Object.entries(seeded)) localStorage.setItem(key, value);
    }, items);
    // Notes whether the start-up splash was ever drawn, however briefly.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.body?.textContent?.includes('Preparando Tilvex')) {
          (window as unknown as { sawSplash: boolean }).sawSplash = true;
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto(`${standIn.origin}/`);
    await use(page);
    expect(errors, 'console errors on the page').toEqual([]);
  },
});

export async function sawSplash(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { sawSplash?: boolean }).sawSplash === true);
}

export { expect };
