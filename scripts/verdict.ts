// What every case of `npm run bench` hands back: its measures, each against its goal, and
// the JavaScript heap at the points it looked; and the one verdict made of them all.
export type Goal = { kind: 'at most' | 'at least'; limit: number };

export const atMost = (limit: number): Goal => ({ kind: 'at most', limit });
export const atLeast = (limit: number): Goal => ({ kind: 'at least', limit });

export type Measure = { name: string; value: number; goal: Goal };

/** The used JavaScript heap after a garbage collection, in bytes. */
export type HeapReading = { name: string; bytes: number };

export type CaseResult = { measures: Measure[]; heap?: HeapReading[] };

export const holds = ({ value, goal }: Measure) =>
  Number.isFinite(value) && (goal.kind === 'at most' ? value <= goal.limit : value >= goal.limit);

const figure = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(3));

export function measureLine(measure: Measure): string {
  const { value, goal } = measure;
  if (Number.isNaN(value)) return `${measure.name}: not measured (MISSED)`;
  let outcome = 'holds';
  if (!holds(measure)) {
    // How far off, as a share of the limit (a count against a limit of 0 says the count).
    const off =
      goal.limit === 0
        ? `${figure(value)} over`
        : `${((Math.abs(value - goal.limit) / goal.limit) * 100).toFixed(1)}% off`;
    outcome = `MISSED, ${off}`;
  }
  return `${measure.name}: ${figure(value)} (goal: ${goal.kind} ${goal.limit}) ${outcome}`;
}

export const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
