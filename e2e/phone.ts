// Playing the phone in a journey, through the controls the end-to-end build puts on `window`.
import type { Page } from '@playwright/test';

import type { E2eNotification } from '@/platform/e2e/controls';
import type { PermissionStatus } from '@/platform/permissions';
import type { BiometricOutcome } from '@/platform/secureStore/memory';
import '@/platform/e2e/controls';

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

/** The person taps a notification the server sent. */
export const tapNotification = (page: Page, notification: E2eNotification) =>
  page.evaluate((value) => window.tilvexDevice!.push.tap(value), notification);

/** The notification permission as the phone holds it, and what its prompt answers. */
export const notificationPermission = (
  page: Page,
  now: PermissionStatus,
  prompt: PermissionStatus,
) =>
  page.evaluate(
    ([status, answer]) => {
      window.tilvexDevice!.push.setPermission(status);
      window.tilvexDevice!.push.answerPrompt(answer);
    },
    [now, prompt] as const,
  );

/** The push token the push service hands this phone. */
export const pushToken = (page: Page) => page.evaluate(() => window.tilvexDevice!.push.token());

/** A location permission as the phone holds it now. */
export const locationPermission = (
  page: Page,
  kind: 'foreground' | 'background',
  status: PermissionStatus,
) =>
  page.evaluate(([which, value]) => window.tilvexDevice!.location[which].setPermission(value), [
    kind,
    status,
  ] as const);
