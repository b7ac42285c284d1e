/*
 * Checks what shows while the app starts: the still copy of the set-up screen in the page's HTML,
 * the splash, and the first real screen. The copy is gone once the app has drawn, so an init
 * script records its visibility in a window flag that the tests read afterwards. The last group
 * takes pictures of the page with and without its script and requires them to be identical.
 */
import type { Page } from '@playwright/test';

import { DEMO_COMPANY, expect, sawSplash, test } from './fixtures';

/** Notes whether the page's still copy of the set-up screen showed as the page was read. */
async function noteCopyShown(page: Page): Promise<void> {
  // An init script acts only on pages loaded after it is added, so the `beforeEach` hooks call
  // this with `page` alone, before the test asks for `app`.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const copy = document.getElementById('first-screen');
      (window as unknown as { copyShown: boolean }).copyShown =
        copy !== null && getComputedStyle(copy).display !== 'none';
    });
  });
}

/**
 * Stays undefined if the listener never ran, which fails both `toBe(true)` and `toBe(false)`.
 */
const copyShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { copyShown?: boolean }).copyShown);

test.describe('a fresh browser', () => {
  test.beforeEach(async ({ page }) => noteCopyShown(page));

  test('shows the company setup from the first paint, then the app’s own', async ({ app }) => {
    await expect(app.getByTestId('screen-setup')).toBeVisible();
    expect(await copyShown(app)).toBe(true);
    await expect(app.locator('#first-screen')).toHaveCount(0);
    // The splash is drawn under the copy while the stored company is read, never seen.
    expect(await sawSplash(app)).toBe(true);
  });
});

test.describe('with a company stored', () => {
  test.use({ storedItems: DEMO_COMPANY });
  test.beforeEach(async ({ page }) => noteCopyShown(page));

  test('starts on the splash, then the sign-in screen', async ({ app }) => {
    await expect(app.getByTestId('screen-sign-in')).toBeVisible();
    expect(await sawSplash(app)).toBe(true);
    expect(await copyShown(app)).toBe(false);
    await expect(app.locator('#first-screen')).toHaveCount(0);
  });
});

test.describe('the page before its script runs', () => {
  test.use({ build: 'dist' });

  // Opens the page and takes its picture, with its script or with the script requests aborted so
  // that only the HTML copy can show. The brand request is left unanswered in both cases.
  async function setupScreenShot(page: Page, origin: string, withScript: boolean) {
    // The screen as first drawn, before the agency's brand arrives.
    await page.route('**/mobile/resolve.php**', () => undefined);
    if (!withScript) await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto(`${origin}/`);
    if (withScript) {
      // Both waits are needed: while the copy is still in the page, the picture could show the
      // copy itself, and the comparison would prove nothing.
      await expect(page.getByTestId('screen-setup')).toBeVisible();
      await expect(page.locator('#first-screen')).toHaveCount(0);
    }
    // A picture taken before the fonts are loaded could show fallback letters and differ for that
    // reason alone.
    await page.evaluate(() => document.fonts.ready);
    return page.screenshot();
  }

  // The set-up screen is dark in both schemes, so one copy serves both.
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`shows the set-up screen exactly as the app draws it (${colorScheme})`, async ({
      context,
      standIn,
    }) => {
      const page = async () => {
        const opened = await context.newPage();
        await opened.emulateMedia({ colorScheme });
        return opened;
      };
      const copy = await setupScreenShot(await page(), standIn.origin, false);
      const drawn = await setupScreenShot(await page(), standIn.origin, true);
      // This compares the bytes of the two PNG files with no tolerance, so one differing pixel
      // fails it.
      expect(
        copy.equals(drawn),
        'the copy in public/index.html is stale: npm run first-screen',
      ).toBe(true);
    });
  }
});
