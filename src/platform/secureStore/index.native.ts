import * as SecureStore from 'expo-secure-store';

import type { SecureItemOptions, SecureStorePort } from './types';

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

export const secureStore = {
  getItem: (key, options) => SecureStore.getItemAsync(key, storeOptions(options)),
  setItem: (key, value, options) => SecureStore.setItemAsync(key, value, storeOptions(options)),
  deleteItem: (key, options) => SecureStore.deleteItemAsync(key, storeOptions(options)),
  canUseBiometricAuthentication: () => SecureStore.canUseBiometricAuthentication(),
} satisfies SecureStorePort;
