// The browser build's own camera: Chromium's fake camera plays a video of the company's QR
// code, and the decoder must read it with nothing fetched from outside the app's origin.
import { chromium } from '@playwright/test';

import config from '../playwright.config';
import { expect, test } from './fixtures';
import { writeQrVideo } from './qrVideo';

test.use({ build: 'dist' });

test('the browser camera reads the company QR code offline', async ({ standIn }, testInfo) => {
  const video = await writeQrVideo('TILVEX:SETUP:demo', testInfo.outputPath('qr.y4m'));
  const launch = config.use?.launchOptions ?? {};
  const browser = await chromium.launch({
    ...launch,
    args: [
      ...(launch.args ?? []),
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  try {
    const context = await browser.newContext({
      ignoreHTTPSErrors: true,
      permissions: ['camera'],
      viewport: config.use?.viewport,
    });
    const page = await context.newPage();
    const outside: string[] = [];
    const errors: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith(standIn.origin) && !/^(data|blob):/.test(url)) outside.push(url);
    });
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${standIn.origin}/`);
    await page.getByRole('button', { name: 'Escanear código QR' }).click();
    await expect(page.getByTestId('qr-camera')).toBeVisible();
    await expect(page.getByTestId('screen-sign-in')).toBeVisible({ timeout: 20_000 });
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    // The e2e device is not part of this build.
    expect(await page.evaluate(() => 'tilvexDevice' in window)).toBe(false);
  } finally {
    await browser.close();
  }
});
