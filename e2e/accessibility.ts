// axe over what the page shows, in the light and the dark scheme. A critical or serious
// violation fails the journey; colour contrast is reported beside the test, not failed,
// since the palette's own colours stand as given.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const FAILING = new Set(['critical', 'serious']);

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const described = (violation: Violation) =>
  `${violation.id} (${violation.impact}): ${violation.nodes
    .slice(0, 3)
    .map((node) => node.target.join(' '))
    .join(' | ')}`;

async function redrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  // A sheet that is still sliding in is a modal without its dialog role until it has shown.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0, { timeout: 3000 });
}

export async function expectAccessible(page: Page, where: string): Promise<void> {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await redrawn(page);
    // A company's portal page in its frame is the company's, not the app's.
    const results = await new AxeBuilder({ page }).exclude('iframe').analyze();
    const contrast = results.violations.filter((violation) => violation.id === 'color-contrast');
    for (const violation of contrast) {
      test.info().annotations.push({
        type: 'colour contrast',
        description: `${where} (${scheme}): ${described(violation)}`,
      });
    }
    const failing = results.violations.filter(
      (violation) => violation.id !== 'color-contrast' && FAILING.has(violation.impact ?? ''),
    );
    expect(failing.map(described), `axe on ${where} (${scheme})`).toEqual([]);
  }
  await page.emulateMedia({ colorScheme: 'light' });
  await redrawn(page);
}
