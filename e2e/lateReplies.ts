// Replies a journey holds at the stand-in and lets go once the person has moved on, so a
// "late" reply is late whatever the machine's speed, and the journey waits for its arrival.
import type { Page, Response } from '@playwright/test';

import type { Fault } from '../server/faults';
import type { RunningStandIn } from '../server/https';

type Held = Omit<Fault, 'kind' | 'ms' | 'until'>;

/** The replies the fault names wait until the returned function lets them go. */
export function holdReplies(standIn: RunningStandIn, fault: Held): () => void {
  let release!: () => void;
  const until = new Promise<void>((resolve) => (release = resolve));
  standIn.standIn.faults.add({ ...fault, kind: 'hold', until });
  return release;
}

/** Lets the page run what was waiting for the replies it already has. */
export const pageSettled = (page: Page) =>
  page.evaluate(() => new Promise((done) => setTimeout(() => setTimeout(done, 0), 0)));

/**
 * Lets the held replies go and waits until the page has read the whole reply `matches`
 * picks, then until the app handled it.
 */
export async function releaseInto(
  page: Page,
  release: () => void,
  matches: (query: URLSearchParams) => boolean,
): Promise<void> {
  const arrived = page.waitForResponse((response: Response) =>
    matches(new URL(response.url()).searchParams),
  );
  release();
  await (await arrived).finished();
  await pageSettled(page);
}
