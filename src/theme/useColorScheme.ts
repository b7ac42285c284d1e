// The system colour scheme as React state, and the status-bar rule that follows it.
import { useEffect, useSyncExternalStore } from 'react';

import type { ColorScheme, StatusBarStyle } from '@/platform/colorScheme/types';
import { platform } from '@/platform/registry';

const subscribe = (listener: () => void) => platform().colorScheme.subscribe(listener);
const current = () => platform().colorScheme.current();

/** Redraws the caller whenever the system scheme changes. */
export function useColorScheme(): ColorScheme {
  return useSyncExternalStore(subscribe, current, current);
}

// The setup and QR screens are dark in both schemes.
const ALWAYS_DARK_SCREENS: readonly string[] = ['setup', 'scan'];

/** Status-bar content: light over dark backgrounds, dark over light ones. */
export function statusBarStyleFor(scheme: ColorScheme, screen?: string): StatusBarStyle {
  if (screen !== undefined && ALWAYS_DARK_SCREENS.includes(screen)) return 'light';
  return scheme === 'dark' ? 'light' : 'dark';
}

/** Keeps the status bar in step with the scheme and the screen shown. */
export function useStatusBarRule(scheme: ColorScheme, screen?: string): void {
  const style = statusBarStyleFor(scheme, screen);
  useEffect(() => {
    platform().colorScheme.setStatusBarStyle(style);
  }, [style]);
}
