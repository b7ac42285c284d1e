/*
 * Reads the browser's performance.now afresh on each call, in milliseconds.
 */
import type { ClockPort } from './types';

export const clock = { now: () => performance.now() } satisfies ClockPort;
