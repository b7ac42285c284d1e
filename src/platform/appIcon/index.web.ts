import type { AppIconPort } from './types';

// A browser has no launcher icon to switch.
export const appIcon = {
  nativeModule: () => null,
} satisfies AppIconPort;
