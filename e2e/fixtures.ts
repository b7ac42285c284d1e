// Every journey gets a stand-in of its own (a named seed, faults on demand) serving
// the end-to-end web build, and fails on any console error of the page.
import { test as base, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';

import type { SeedName } from '../server/fixtures';
import { startStandInServer, type RunningStandIn } from '../server/https';

type Fixtures = {
  seed: SeedName;
  standIn: RunningStandIn;
  app: Page;
};

export const test = base.extend<Fixtures>({
  seed: ['demo', { option: true }],
  standIn: async ({ seed }, use) => {
    const running = await startStandInServer({
      seed,
      staticDir: resolve(__dirname, '..', 'dist-e2e'),
    });
    await use(running);
    await running.close();
  },
  app: async ({ page, standIn }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${standIn.origin}/`);
    await use(page);
    expect(errors, 'console errors on the page').toEqual([]);
  },
});

export { expect };
