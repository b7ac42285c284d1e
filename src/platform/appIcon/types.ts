// The launcher icon: the app's own optional native module `TilvexAppIcon`, which
// switches between the launcher aliases built into the package.

export type AppIconModule = {
  /** Whether this device lets the app switch its launcher icon. */
  isSupported(): Promise<boolean> | boolean;
  /** The active alias, or none while the app's own icon is active. */
  currentIcon(): Promise<string | null | undefined> | string | null | undefined;
  /** Switches to an alias, or back to the app's own icon with null. */
  setIcon(name: string | null): Promise<void>;
};

export type AppIconPort = {
  /** The native module, or null where the build does not have it. */
  nativeModule(): AppIconModule | null;
};
