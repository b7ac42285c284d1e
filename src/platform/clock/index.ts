import type { ClockPort } from './types';

// One adapter for phone and web: both give a monotonic performance.now finer than a millisecond.
export const clock = { now: () => performance.now() } satisfies ClockPort;
