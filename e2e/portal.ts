// The tenant's portal page inside the app's web view, as a journey reads it.
import type { FrameLocator, Page } from '@playwright/test';

/** The page shown by the portal screen's web view. */
export const portalPage = (page: Page): FrameLocator =>
  page.getByTestId('portal-web-view').frameLocator('iframe');

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The width and height a PNG picture says it has. */
export function pngSize(picture: Buffer): { width: number; height: number } | null {
  if (!picture.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  return { width: picture.readUInt32BE(16), height: picture.readUInt32BE(20) };
}
