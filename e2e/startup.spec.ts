import { expect, test } from './fixtures';

test('the app opens on the start-up splash', async ({ app }) => {
  await expect(app.getByText('Preparando Tilvex')).toBeVisible();
});
