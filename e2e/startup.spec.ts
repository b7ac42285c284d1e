import { DEMO_COMPANY, expect, sawSplash, test } from './fixtures';

test('a fresh browser shows the splash, then the company setup', async ({ app }) => {
  await expect(app.getByTestId('screen-setup')).toBeVisible();
  expect(await sawSplash(app)).toBe(true);
});

test.describe('with a company stored', () => {
  test.use({ storedItems: DEMO_COMPANY });

  test('starts on the sign-in screen', async ({ app }) => {
    await expect(app.getByTestId('screen-sign-in')).toBeVisible();
    expect(await sawSplash(app)).toBe(true);
  });
});
