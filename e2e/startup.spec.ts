import { expect, sawSplash, test } from './fixtures';

test('a fresh browser shows the splash, then the company setup', async ({ app }) => {
  await expect(app.getByTestId('screen-setup')).toBeVisible();
  expect(await sawSplash(app)).toBe(true);
});

test.describe('with a company stored', () => {
  test.use({
    storedItems: {
      brelia_tenant_config_v1: JSON.stringify({
        ok: true,
        tenant: {
          id: 7,
          name: 'Fibra Demo',
          slug: 'fibra-demo',
          portal_type: 'admin',
          login_url: '{origin}/portal/fibra-demo/login',
          initial_url: '{origin}/portal/fibra-demo/admin/',
        },
        configured_at: '2026-12-01T10:00:00.000Z',
      }),
    },
  });

  test('starts on the sign-in screen', async ({ app }) => {
    await expect(app.getByTestId('screen-sign-in')).toBeVisible();
    expect(await sawSplash(app)).toBe(true);
  });
});
