// The phone as Playwright plays it in the end-to-end build: `window.tilvexDevice` answers
// the prompts and feeds what a desktop browser has no sensor for. One entry per device
// service; a new service adds its own entry here.
import type { MemoryCamera } from '../camera/memory';
import type { MemoryFileStore } from '../fileStore/memory';
import type { InstallerIntent } from '../installer/types';
import type { MemoryInstaller } from '../installer/memory';
import type { MemoryLinks } from '../links/memory';
import type { PermissionStatus } from '../permissions';
import type { BiometricOutcome, MemorySecureStore, SecurePrompt } from '../secureStore/memory';

export type E2eDevice = {
  secureStore: MemorySecureStore;
  camera: MemoryCamera;
  settings: MemoryLinks;
  fileStore: MemoryFileStore;
  installer: MemoryInstaller;
};

export type TilvexDeviceControls = {
  biometric: {
    /** What the person does at the next prompts (one outcome, or one per prompt). */
    answer(outcome: BiometricOutcome | BiometricOutcome[]): void;
    /** Whether the phone has a usable biometric at all. */
    setAvailable(available: boolean): void;
    /** The prompts shown so far. */
    prompts(): SecurePrompt[];
  };
  camera: {
    /** The camera permission as the system holds it now. */
    setPermission(status: PermissionStatus, canAskAgain?: boolean): void;
    /** What the system prompt answers when the app asks. */
    answerPrompt(status: PermissionStatus): void;
    /** Holds a QR code in front of the camera for one frame; answers the views reading. */
    scan(text: string): number;
  };
  settings: {
    /** How often the app's page of the system settings was opened. */
    opened(): number;
  };
  packages: {
    /** How the next downloads end: with an HTTP status, or failing with a message. */
    nextDownload(outcome: { status?: number; failure?: string }): void;
    /** The installer intents started so far. */
    intents(): InstallerIntent[];
  };
};

export function deviceControls(device: E2eDevice): TilvexDeviceControls {
  const { secureStore, camera, settings, fileStore, installer } = device;
  return {
    biometric: {
      answer(outcome) {
        secureStore.biometric = Array.isArray(outcome) ? [...outcome] : outcome;
      },
      setAvailable(available) {
        secureStore.biometricsAvailable = available;
      },
      prompts: () => [...secureStore.prompts],
    },
    camera: {
      setPermission(status, canAskAgain = status !== 'denied') {
        camera.current = { status, canAskAgain };
      },
      answerPrompt(status) {
        camera.answer = status;
      },
      scan: (text) => camera.scan(text),
    },
    settings: { opened: () => settings.settingsOpened },
    packages: {
      nextDownload({ status, failure }) {
        fileStore.script = { status, failure: failure ? new Error(failure) : undefined };
      },
      intents: () => [...installer.started],
    },
  };
}

declare global {
  interface Window {
    tilvexDevice?: TilvexDeviceControls;
  }
}
