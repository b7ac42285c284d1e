// The phone as Playwright plays it in the end-to-end build: `window.tilvexDevice` answers
// the prompts and feeds what a desktop browser has no sensor for. One entry per device
// service; a new service adds its own entry here.
import type { MemoryAppIcon } from '@/platform/appIcon/memory';
import type { MemoryCamera } from '@/platform/camera/memory';
import type { MemoryFileStore } from '@/platform/fileStore/memory';
import type { MemoryInstaller } from '@/platform/installer/memory';
import type { InstallerIntent } from '@/platform/installer/types';
import type { MemoryLinks } from '@/platform/links/memory';
import type { MemoryLocation } from '@/platform/location/memory';
import type { PermissionStatus, ScriptedPermission } from '@/platform/permissions';
import { memoryNotification, type MemoryPush } from '@/platform/push/memory';
import type {
  BiometricOutcome,
  MemorySecureStore,
  SecurePrompt,
} from '@/platform/secureStore/memory';

export type E2eDevice = {
  secureStore: MemorySecureStore;
  camera: MemoryCamera;
  settings: MemoryLinks;
  fileStore: MemoryFileStore;
  installer: MemoryInstaller;
  push: MemoryPush;
  location: MemoryLocation;
  appIcon: MemoryAppIcon;
};

/** A notification as the server sends it, with the identifier the phone gives it. */
export type E2eNotification = {
  identifier: string;
  type?: string;
  subcuenta_id?: number | string;
  ticket_id?: number | string;
};

/** A permission's controls: the state the system holds now and what its prompt answers. */
type PermissionControls = {
  /** The permission as the system holds it now. */
  setPermission(status: PermissionStatus, canAskAgain?: boolean): void;
  /** What the system prompt answers when the app asks. */
  answerPrompt(status: PermissionStatus): void;
};

function permissionControls(permit: ScriptedPermission): PermissionControls {
  return {
    setPermission: (status, canAskAgain) => permit.hold(status, canAskAgain),
    answerPrompt(status) {
      permit.answer = status;
    },
  };
}

export type TilvexDeviceControls = {
  biometric: {
    /** What the person does at the next prompts (one outcome, or one per prompt). */
    answer(outcome: BiometricOutcome | BiometricOutcome[]): void;
    /** Whether the phone has a usable biometric at all. */
    setAvailable(available: boolean): void;
    /** The prompts shown so far. */
    prompts(): SecurePrompt[];
  };
  camera: PermissionControls & {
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
  push: PermissionControls & {
    /** The person taps a shown notification; the phone keeps it as its last tap too. */
    tap(notification: E2eNotification): void;
    /** The push token the push service hands this phone. */
    token(): string;
    /** The badge count the app set last; null when it never set one. */
    badge(): number | null;
  };
  location: {
    foreground: PermissionControls;
    background: PermissionControls;
    /** The background location tasks running now. */
    runningTasks(): string[];
  };
  appIcon: {
    /** The launcher icon the phone shows: null for the product's own. */
    current(): string | null;
  };
};

export function deviceControls(device: E2eDevice): TilvexDeviceControls {
  const { secureStore, camera, settings, fileStore, installer, push, location, appIcon } = device;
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
      ...permissionControls(camera.permit),
      scan: (text) => camera.scan(text),
    },
    settings: { opened: () => settings.settingsOpened },
    packages: {
      nextDownload({ status, failure }) {
        fileStore.script = { status, failure: failure ? new Error(failure) : undefined };
      },
      intents: () => [...installer.started],
    },
    push: {
      tap({ identifier, ...data }) {
        const notification = memoryNotification(data, identifier);
        push.openingTap = { notification, actionIdentifier: 'default' };
        push.tap(notification);
      },
      ...permissionControls(push.permit),
      token: () => push.token,
      badge: () => push.badgeCounts.at(-1) ?? null,
    },
    location: {
      foreground: permissionControls(location.permits.foreground),
      background: permissionControls(location.permits.background),
      runningTasks: () => [...location.running.keys()],
    },
    appIcon: { current: () => appIcon.module?.current ?? null },
  };
}

declare global {
  interface Window {
    tilvexDevice?: TilvexDeviceControls;
  }
}
