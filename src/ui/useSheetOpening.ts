// A sheet's state through its openings. The sheet names what it shows in a key ('' while
// hidden); every new key is one opening: the state starts again from `initial()` before the
// first paint, and `start` runs once for it. What an opening receives after it ended (the
// sheet hid, or opened on something else) is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

export type SheetChange<S> = Partial<S> | ((state: S) => Partial<S>);

export type SheetOpening<S> = {
  /** Still on screen: the sheet has neither hidden nor opened on something else since. */
  current(): boolean;
  /** Changes the sheet's state while this opening is current; after it, nothing. */
  update(change: SheetChange<S>): void;
};

export function useSheetOpening<S extends object>(
  key: string,
  initial: () => S,
  /** Runs once per opening; what it returns runs when the opening ends. */
  start: (opening: SheetOpening<S>) => void | (() => void),
) {
  const [state, setState] = useState(initial);
  const [seen, setSeen] = useState(key);
  if (seen !== key) {
    setSeen(key);
    if (key) setState(initial());
  }

  const update = useCallback(
    (change: SheetChange<S>) =>
      setState((held) => ({ ...held, ...(typeof change === 'function' ? change(held) : change) })),
    [],
  );

  const starter = useRef(start);
  const shown = useRef<SheetOpening<S> | null>(null);
  useEffect(() => {
    starter.current = start;
  });
  useEffect(() => {
    if (!key) return;
    let live = true;
    const opening: SheetOpening<S> = {
      current: () => live,
      update: (change) => {
        if (live) update(change);
      },
    };
    shown.current = opening;
    const stop = starter.current(opening);
    return () => {
      live = false;
      if (shown.current === opening) shown.current = null;
      stop?.();
    };
  }, [key, update]);

  /** The opening on screen, none while hidden. For handlers, not for drawing. */
  const opening = useCallback(() => shown.current, []);

  return { state, update, opening };
}
