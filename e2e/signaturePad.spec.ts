// The pad on a sharp screen: the whole browser at scale 2, since the pad's frame of no origin
// is drawn apart from the page and only this flag reaches it too.
import { contractSheet, drawOnPad, padInk } from './contractSheet';
import { DEMO_COMPANY, expect, test } from './fixtures';
import { signIn } from './signIn';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';

test.use({
  storedItems: DEMO_COMPANY,
  deviceScaleFactor: 2,
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--force-device-scale-factor=2'],
  },
});

test('the pad draws at the screen’s density and keeps the drawing through a resize', async ({
  app,
}) => {
  await signIn(app, '10001', 'cliente123');
  await app.getByRole('button', { name: 'Mi contrato' }).first().click();
  const sheet = contractSheet(app);
  await sheet.getByRole('button', { name: 'Continuar a la firma' }).click();
  await drawOnPad(app);
  const drawn = await padInk(app);
  expect(drawn.inked).toBeGreaterThan(0);
  expect(drawn.width).toBe(Math.floor(drawn.shown * 2));
  await app.setViewportSize({ width: 700, height: 900 });
  await expect
    .poll(async () => (await padInk(app)).width)
    .toBe(Math.floor((await padInk(app)).shown * 2));
  await expect.poll(async () => (await padInk(app)).inked).toBeGreaterThan(0);
});
