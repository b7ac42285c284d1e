// Every journey gets a stand-in of its own (a named seed, faults on demand) serving
// the end-to-end web build, and fails on any console error of the page.
import { resolve } from 'node:path';

import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import type { SeedName } from '../server/fixtures';
import { startStandInServer, type RunningStandIn } from '../server/https';

type Fixtures = {
  seed: SeedName;
  /** The web build served: the end-to-end build with its test device, or the browser build. */
  build: 'dist-e2e' | 'dist';
  /**
   * Plain-store items (localStorage) the page finds when it first loads; "{origin}" in a
   * value is the stand-in's origin, "{portal}" the portals' own.
   */
  storedItems: Record<string, string>;
  standIn: RunningStandIn;
  app: Page;
};

/**
 * Chromium reports every 4xx/5xx reply on the console. A refusal of the mobile API or of
 * the resolver is an answer the app shows to the person (a wrong password, an unknown
 * code), not a fault of the page; anything else still fails the journey.
 */
function isAnsweredApiCall(message: ConsoleMessage, origin: string): boolean {
  const { url } = message.location();
  return (
    message.text().startsWith('Failed to load resource: the server responded with a status of') &&
    url.startsWith(`${origin}/mobile/`)
  );
}

/**
 * The journey's own init scripts (below) are offered to every frame; a page from text that
 * runs no scripts (a contract preview) refuses them, as it should.
 */
const isRefusedInitScript = (message: ConsoleMessage) =>
  message.location().url === 'about:srcdoc' &&
  message.text().startsWith("Blocked script execution in 'about:srcdoc'");

export const test = base.extend<Fixtures>({
  seed: ['demo', { option: true }],
  build: ['dist-e2e', { option: true }],
  storedItems: [{}, { option: true }],
  standIn: async ({ seed, build }, use) => {
    const running = await startStandInServer({
      seed,
      staticDir: resolve(__dirname, '..', build),
    });
    await use(running);
    await running.close();
  },
  app: async ({ page, standIn, storedItems }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error' || isAnsweredApiCall(message, standIn.origin)) return;
      if (isRefusedInitScript(message)) return;
      errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    const items = Object.fromEntries(
      Object.entries(storedItems).map(([key, value]) => [
        key,
        value.replaceAll('{origin}', standIn.origin).replaceAll('{portal}', standIn.portalOrigin),
      ]),
    );
    await page.addInitScript((seeded) => {
      // Only the app's own page: frames of no origin have no storage to seed.
      if (window.top !== window || sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [key, value] of Object.entries(seeded)) localStorage.setItem(key, value);
    }, items);
    // Notes whether the start-up splash was ever drawn, however briefly.
    await page.addInitScript(() => {
      if (window.top !== window) return;
      new MutationObserver(() => {
        if (document.body?.textContent?.includes('Preparando Tilvex')) {
          (window as unknown as { sawSplash: boolean }).sawSplash = true;
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto(`${standIn.origin}/`);
    await use(page);
    expect(errors, 'console errors on the page').toEqual([]);
    // Wherever a journey ends, what it shows there is checked too.
    if (!page.isClosed() && page.url().startsWith(standIn.origin)) {
      await expectAccessible(page, 'the end of the journey');
    }
  },
});

/** The demo company (code "demo") as a finished setup stores it. */
export const DEMO_COMPANY: Record<string, string> = {
  brelia_tenant_config_v1: JSON.stringify({
    ok: true,
    tenant: {
      id: 7,
      name: 'Fibra Demo',
      slug: 'fibra-demo',
      portal_type: 'admin',
      login_url: '{portal}/portal/fibra-demo/login',
      initial_url: '{portal}/portal/fibra-demo/admin/',
    },
    configured_at: '2026-12-01T10:00:00.000Z',
  }),
};

export async function sawSplash(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { sawSplash?: boolean }).sawSplash === true);
}

export { expect, expectAccessible };
