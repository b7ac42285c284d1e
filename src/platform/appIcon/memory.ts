import type { AppIconModule, AppIconPort } from './types';

/** A scriptable stand-in for the native module: what it supports and what was set. */
export class MemoryAppIconModule implements AppIconModule {
  supported = true;
  current: string | null = null;
  failure: Error | null = null;
  readonly set: (string | null)[] = [];

  isSupported = async () => this.supported;
  currentIcon = async () => this.current;

  setIcon = async (name: string | null) => {
    this.set.push(name);
    if (this.failure) throw this.failure;
    this.current = name;
  };
}

/** The launcher icon port in memory; `module` null plays a build without the module. */
export class MemoryAppIcon implements AppIconPort {
  module: MemoryAppIconModule | null = new MemoryAppIconModule();
  nativeModule = () => this.module;
}
