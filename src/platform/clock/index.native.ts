import type { ClockPort } from './types';

// React Native's performance.now is monotonic with sub-millisecond resolution.
export const clock = { now: () => performance.now() } satisfies ClockPort;
