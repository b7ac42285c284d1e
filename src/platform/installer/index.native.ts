import { startActivityAsync } from 'expo-intent-launcher';

import type { InstallerPort } from './types';

export const installer = {
  available: true,
  // Resolves when the person comes back from the installer, whatever they chose there.
  async start({ action, data, flags, type }) {
    await startActivityAsync(action, { data, flags, type });
  },
} satisfies InstallerPort;
