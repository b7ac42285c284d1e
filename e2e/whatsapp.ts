// The WhatsApp inbox as a journey reaches it: signed in as the administrator, opened from
// the dashboard, and the stand-in's record of the media it served.
import { expect, type Page } from '@playwright/test';

import { describedAs } from './screens';
import { signIn } from './signIn';
import type { RunningStandIn } from '../server/https';

export async function openInbox(page: Page): Promise<void> {
  await signIn(page, 'admin', 'demo123');
  await page
    .getByTestId('screen-dashboard')
    .getByRole('button', { name: /^Conversaciones/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Conversaciones' })).toBeVisible();
}

export async function openChat(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await expect(describedAs(page, 'Ver detalles del contacto')).toBeVisible();
}

/** The requests of a path the stand-in served, with the Authorization header each carried. */
export const mediaRequests = (standIn: RunningStandIn, path: string) =>
  standIn.standIn.state.requests
    .filter((request) => request.path === path)
    .map((request) => ({
      host: request.headers.host,
      authorization: request.headers.authorization,
    }));
