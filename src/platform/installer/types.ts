// Handing a downloaded package to the Android package installer.

/** An Android activity start: what to do, with which data, flags and type. */
export type InstallerIntent = {
  action: string;
  data: string;
  flags: number;
  type: string;
};

export type InstallerPort = {
  /** Whether this device installs packages at all. */
  readonly available: boolean;
  /** Starts the activity; resolves once it has been started. */
  start(intent: InstallerIntent): Promise<void>;
};

export const INSTALLER_NOT_AVAILABLE =
  'La instalación de paquetes está disponible únicamente en Android.';
