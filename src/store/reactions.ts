// The steps that run when the state changes, in a fixed order, each on its own triggers.
// A run becomes stale when its triggers change again or the app goes away; a stale run
// applies nothing. A run may return a cleanup (a listener to remove) for when it is replaced.
import type { StoreApi } from 'zustand/vanilla';

import type { AppState } from './appState';
import type { AppStore, StoreContext } from './context';

export type ReactionRun = { stale(): boolean };

export type Reaction = {
  name: string;
  /** The values whose change re-runs the step; null runs it only once. */
  triggers: ((state: AppState) => readonly unknown[]) | null;
  run(ctx: StoreContext, run: ReactionRun): void | (() => void) | Promise<void>;
};

const sameTriggers = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

export function startReactions(
  store: StoreApi<AppStore>,
  ctx: StoreContext,
  reactions: Reaction[],
): () => void {
  let alive = true;
  const slots = reactions.map((reaction) => ({
    reaction,
    last: null as readonly unknown[] | null,
    generation: 0,
    cleanup: undefined as (() => void) | undefined,
  }));

  const launch = (slot: (typeof slots)[number]) => {
    slot.cleanup?.();
    slot.cleanup = undefined;
    const generation = ++slot.generation;
    const run: ReactionRun = { stale: () => !alive || slot.generation !== generation };
    const outcome = slot.reaction.run(ctx, run);
    if (typeof outcome === 'function') slot.cleanup = outcome;
    else if (outcome) outcome.catch(() => undefined);
  };

  // Each step compares against the state as it is now: a step launched earlier in this pass
  // may have changed it, and a check nested in that change has already seen the newer values.
  const check = () => {
    for (const slot of slots) {
      if (!alive) return;
      if (!slot.reaction.triggers) continue;
      const next = slot.reaction.triggers(store.getState());
      if (slot.last && sameTriggers(slot.last, next)) continue;
      slot.last = next;
      launch(slot);
    }
  };

  // Every step runs once after the first draw, in order. A step that an earlier one's
  // change already started is not started twice.
  for (const slot of slots) {
    if (slot.reaction.triggers) slot.last = slot.reaction.triggers(store.getState());
  }
  const unsubscribe = store.subscribe(check);
  for (const slot of slots) {
    if (alive && slot.generation === 0) launch(slot);
  }

  return () => {
    alive = false;
    unsubscribe();
    slots.forEach((slot) => slot.cleanup?.());
  };
}
