import type { PlainStorePort } from './types';

/** A plain store in memory; `failWith` makes every call fail, as a broken store would. */
export class MemoryPlainStore implements PlainStorePort {
  readonly items = new Map<string, string>();
  failWith: Error | null = null;

  constructor(seed: Record<string, string> = {}) {
    Object.entries(seed).forEach(([key, value]) => this.items.set(key, value));
  }

  getItem = async (key: string) => {
    this.check();
    return this.items.get(key) ?? null;
  };

  setItem = async (key: string, value: string) => {
    this.check();
    this.items.set(key, value);
  };

  removeItem = async (key: string) => {
    this.check();
    this.items.delete(key);
  };

  private check(): void {
    if (this.failWith) throw this.failWith;
  }
}
