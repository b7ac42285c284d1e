// The stand-in's one clock. Every date it derives (summaries, due dates, review deadlines,
// folios, chat times) reads it, and so do the dates its seeds count back from ("paid three
// days ago"). The demo runs on the real time; a test stops it at a moment of its own.

export type Clock = () => Date;

export const realClock: Clock = () => new Date();

/** A clock that always reads `moment`. */
export const clockAt =
  (moment: Date): Clock =>
  () =>
    new Date(moment.getTime());

let seedClock: Clock = realClock;

/** Builds a seed whose relative dates count back from the clock's time. */
export function seededAt<T>(clock: Clock, build: () => T): T {
  const outer = seedClock;
  seedClock = clock;
  try {
    return build();
  } finally {
    seedClock = outer;
  }
}

/** The moment a seed being built counts back from: the real time outside `seededAt`. */
export const seedNow = (): Date => seedClock();
