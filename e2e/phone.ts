// Playing the phone in a journey, through the controls the end-to-end build puts on `window`.
import type { Page } from '@playwright/test';

import type { BiometricOutcome } from '../src/platform/secureStore/memory';
import '../src/platform/e2e/controls';

/** Holds a QR code in front of the camera; answers how many scanner views were reading. */
export const scanQr = (page: Page, text: string) =>
  page.evaluate((value) => window.tilvexDevice!.camera.scan(value), text);

/** What the person does at the next biometric prompts. */
export const answerBiometric = (page: Page, outcome: BiometricOutcome) =>
  page.evaluate((value) => window.tilvexDevice!.biometric.answer(value), outcome);

export const biometricPrompts = (page: Page) =>
  page.evaluate(() => window.tilvexDevice!.biometric.prompts().length);

/** Presses a button of the in-app alert with this title. */
export async function pressInAlert(page: Page, title: string, button: string): Promise<void> {
  await page
    .getByRole('alertdialog', { name: title })
    .getByRole('button', { name: button })
    .click();
}
