// The update card's own state: started afresh each time the card is shown. A check or a
// download that outlives the card still runs to its end; only its display goes.
import { useCallback, useEffect, useRef, useState } from 'react';

import { platform } from '@/platform/registry';
import {
  fetchAppReleaseManifest,
  RELEASE_CHECK_FAILED,
  type AppReleaseManifest,
} from '@/service/appRelease';

import { canInstallPackages, downloadAndInstallPackage, INSTALL_FAILED } from './installPackage';

const INSTALL_ALERT_TITLE = 'No se pudo instalar';
const INSTALL_ALERT_MESSAGE =
  'La descarga se realiza dentro de Tilvex. En Android debes autorizar “Instalar apps desconocidas” para Tilvex y volver a intentarlo.';

export type AppUpdateState = {
  /**
   * Null until a check succeeds. A failed download leaves it in place, so the next press tries the
   * installation again.
   */
  manifest: AppReleaseManifest | null;
  checking: boolean;
  downloading: boolean;
  /** 0 to 1. */
  progress: number;
  /**
   * One slot for both check and download failures; starting either clears it, and empty means
   * nothing to show.
   */
  error: string;
};

const initialState = (): AppUpdateState => ({
  manifest: null,
  checking: false,
  downloading: false,
  progress: 0,
  error: '',
});

export function useAppUpdate() {
  const [state, setState] = useState(initialState);
  // Passed as a function, so React calls it once on mount; later changes on the device go
  // unnoticed until the card is shown again.
  const [canInstall] = useState(canInstallPackages);
  const shown = useRef(false);
  // One check or one download at a time, also between two taps of one frame.
  const running = useRef(false);

  const update = useCallback((patch: Partial<AppUpdateState>) => {
    // Patches arriving after unmount are dropped. Merging into the current state keeps fields set
    // by other patches in the same batch.
    if (shown.current) setState((current) => ({ ...current, ...patch }));
  }, []);

  const check = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    update({ checking: true, error: '' });
    try {
      update({ manifest: await fetchAppReleaseManifest() });
    } catch {
      update({ error: RELEASE_CHECK_FAILED });
    } finally {
      // Released even when the card is gone or the fetch failed; otherwise every later press would
      // be ignored.
      running.current = false;
      update({ checking: false });
    }
  }, [update]);

  const install = useCallback(
    async (manifest: AppReleaseManifest) => {
      // Shares its lock with `check`, so a download cannot start while a check is running, nor the
      // reverse.
      if (running.current || !canInstall) return;
      running.current = true;
      update({ downloading: true, progress: 0, error: '' });
      try {
        await downloadAndInstallPackage(manifest, (progress) => update({ progress }));
      } catch {
        update({ error: INSTALL_FAILED });
        // `update` guards only the state, so the alert needs its own test to stay quiet after the
        // card has gone.
        if (shown.current) {
          platform().alerts.alert(INSTALL_ALERT_TITLE, INSTALL_ALERT_MESSAGE);
        }
      } finally {
        running.current = false;
        update({ downloading: false });
      }
    },
    [canInstall, update],
  );

  useEffect(() => {
    // Must be set before `check` runs, or its first patch would be dropped and "Consultando…"
    // would not appear.
    shown.current = true;
    void check();
    return () => {
      shown.current = false;
    };
  }, [check]);

  const { manifest } = state;
  const press = useCallback(() => {
    void (manifest ? install(manifest) : check());
  }, [manifest, install, check]);

  return { ...state, canInstall, press };
}
