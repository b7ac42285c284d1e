import { requireOptionalNativeModule } from 'expo';

import type { AppIconModule, AppIconPort } from './types';

// Development builds, and any build without the app's own native code, lack the module.
const module = requireOptionalNativeModule<AppIconModule>('TilvexAppIcon');

export const appIcon = {
  nativeModule: () => module,
} satisfies AppIconPort;
