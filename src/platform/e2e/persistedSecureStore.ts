import { MemorySecureStore } from '@/platform/secureStore/memory';
import type { SecureItemOptions } from '@/platform/secureStore/types';

type StoredItems = [string, { value: string; options: SecureItemOptions }][];

/**
 * The memory secure store of the end-to-end build, kept in the tab's session storage so
 * that it outlives a reload the way a phone's keychain outlives a restart of the app.
 * Only the test build has it; the browser build keeps secrets in page memory alone.
 */
export function persistedSecureStore(storage: Storage, key: string): MemorySecureStore {
  const store = new MemorySecureStore();
  try {
    const saved: StoredItems = JSON.parse(storage.getItem(key) ?? '[]');
    saved.forEach(([name, item]) => store.items.set(name, item));
  } catch {
    // A damaged copy starts an empty store.
  }
  const save = () => storage.setItem(key, JSON.stringify([...store.items]));
  const { setItem, deleteItem } = store;
  store.setItem = async (...args) => {
    await setItem(...args);
    save();
  };
  store.deleteItem = async (...args) => {
    await deleteItem(...args);
    save();
  };
  return store;
}
