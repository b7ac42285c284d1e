// A monotonic clock finer than a millisecond, for measuring durations.
export type ClockPort = {
  /** Milliseconds, with fractions, from an arbitrary start; never goes back. */
  now(): number;
};
