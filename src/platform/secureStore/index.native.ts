import * as SecureStore from 'expo-secure-store';

import { SECURE_STORE_FAILED_MESSAGE, type SecureItemOptions, type SecureStorePort } from './types';

function storeOptions(options: SecureItemOptions = {}): SecureStore.SecureStoreOptions {
  return {
    keychainAccessible:
      options.access === 'afterFirstUnlock'
        ? SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY
        : SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    requireAuthentication: options.requireAuthentication === true,
    authenticationPrompt: options.prompt,
  };
}

async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (cause) {
    throw new Error(SECURE_STORE_FAILED_MESSAGE, { cause });
  }
}

export const secureStore = {
  getItem: (key, options) => guarded(() => SecureStore.getItemAsync(key, storeOptions(options))),
  setItem: (key, value, options) =>
    guarded(() => SecureStore.setItemAsync(key, value, storeOptions(options))),
  deleteItem: (key, options) =>
    guarded(() => SecureStore.deleteItemAsync(key, storeOptions(options))),
  // The store's own check asks for a strong (class 3) biometric, which its protected
  // items need; a weaker enrolled face unlock would pass a looser check and then fail.
  canUseBiometricAuthentication: () => SecureStore.canUseBiometricAuthentication(),
} satisfies SecureStorePort;
