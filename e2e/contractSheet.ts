// The contract sheet as a person works it: the preview, the pad drawn on with the mouse, the
// confirmation and its alerts.
import { expect, type Frame, type Page } from '@playwright/test';

import { pressInAlert } from './phone';

export const contractSheet = (page: Page) => page.getByTestId('contract-sheet');

/** The frame of a web view of the sheet, by the view's test id. */
export async function viewFrame(page: Page, testId: string): Promise<Frame> {
  const handle = await page.getByTestId(testId).locator('iframe').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error(`The web view "${testId}" shows no page.`);
  return frame;
}

/** Draws a stroke across the pad with the mouse, inside its frame. */
export async function drawOnPad(page: Page): Promise<void> {
  const surface = (await viewFrame(page, 'signature-pad')).locator('#surface');
  await expect(surface).toBeVisible();
  const box = await surface.boundingBox();
  if (!box) throw new Error('The pad has no drawing surface on screen.');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  for (const step of [0.35, 0.5, 0.65, 0.8]) {
    await page.mouse.move(box.x + box.width * step, y + (step - 0.5) * 40, { steps: 4 });
  }
  await page.mouse.up();
}

/** How many pixels of the pad hold ink, and the surface's pixel and displayed widths. */
export async function padInk(page: Page) {
  const frame = await viewFrame(page, 'signature-pad');
  return frame.evaluate(() => {
    const surface = document.getElementById('surface') as HTMLCanvasElement;
    const { data } = surface.getContext('2d')!.getImageData(0, 0, surface.width, surface.height);
    let inked = 0;
    for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha] > 0) inked += 1;
    return {
      inked,
      width: surface.width,
      shown: surface.getBoundingClientRect().width,
    };
  });
}

/** "Firmar contrato", then "Sí, firmar" in the confirmation. */
export async function confirmSignature(page: Page): Promise<void> {
  await contractSheet(page).getByRole('button', { name: 'Firmar contrato' }).click();
  await pressInAlert(page, 'Firmar contrato', 'Sí, firmar');
}
