import { INSTALLER_NOT_AVAILABLE, type InstallerPort } from './types';

// A browser installs no Android packages.
export const installer = {
  available: false,
  async start() {
    throw new Error(INSTALLER_NOT_AVAILABLE);
  },
} satisfies InstallerPort;
