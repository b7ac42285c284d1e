// The speed-test sheet's own state: the chosen provider, the running test and its phase,
// progress, result and error. A cancelled test changes nothing; hiding starts over.
import { useEffect, useRef, useState } from 'react';

import { runMobileSpeedTest, type SpeedTestPhase, type SpeedTestResult } from '@/service/speedTest';
import type { MobileSession } from '@/service/types';
import { normalizeError } from '@/ui/display/text';

/**
 * The phases between 'idle' and 'done' come from the running test's progress callback. The other
 * two are set only here.
 */
export type SheetPhase = 'idle' | SpeedTestPhase | 'done';

/**
 * Shared by each reset, so it is spread into new objects and never changed in place.
 */
const FRESH = {
  phase: 'idle' as SheetPhase,
  progress: 0,
  result: null as SpeedTestResult | null,
  error: '',
};

export function useSpeedTest(visible: boolean, session: MobileSession | null) {
  const [state, setState] = useState(FRESH);
  const [provider, setProvider] = useState('tilvex');
  const [browserOpen, setBrowserOpen] = useState(false);
  // A ref, because replacing the controller needs no render and callbacks must read the current
  // one.
  const running = useRef<AbortController | null>(null);

  const cancel = () => {
    running.current?.abort();
    running.current = null;
  };

  // Whenever the sheet is hidden it starts over on the in-app test.
  const [shown, setShown] = useState(visible);
  // Runs during render, so a hidden sheet is blank before it can be shown again. Setting shown
  // first makes the comparison equal on the next pass, which ends the loop.
  if (shown !== visible) {
    setShown(visible);
    if (!visible) {
      setState(FRESH);
      setProvider('tilvex');
      setBrowserOpen(false);
    }
  }
  // The cleanup also runs on unmount, so a test never outlives its sheet.
  useEffect(() => {
    if (!visible) cancel();
    return cancel;
  }, [visible]);

  function start() {
    if (!session) return;
    cancel();
    const handle = new AbortController();
    running.current = handle;
    setState({ ...FRESH, phase: 'latency' });
    // Bound to this run's own controller: callbacks arriving after a cancel or a newer start find
    // it aborted and leave the state alone.
    const mine = () => !handle.signal.aborted;
    runMobileSpeedTest(
      session,
      (phase, progress) => {
        if (mine()) setState((now) => ({ ...now, phase, progress }));
      },
      handle.signal,
    )
      .then((result) => {
        if (mine()) setState({ phase: 'done', progress: 1, result, error: '' });
      })
      .catch((error: unknown) => {
        if (mine()) setState({ ...FRESH, error: normalizeError(error) });
      })
      .finally(() => {
        // A newer start may already have stored its own controller, which must stay in place.
        if (running.current === handle) running.current = null;
      });
  }

  function choose(id: string) {
    cancel();
    setState(FRESH);
    setProvider(id);
  }

  const busy = state.phase === 'latency' || state.phase === 'download' || state.phase === 'upload';
  return {
    ...state,
    busy,
    provider,
    browserOpen,
    start,
    choose,
    cancel,
    openBrowser: () => setBrowserOpen(true),
    closeBrowser: () => setBrowserOpen(false),
    failPage: (message: string) => setState({ ...FRESH, error: message }),
  };
}
