import type { SecureStorePort } from './types';

// A browser has no secure store: secrets live in this page's memory only and are
// gone when it closes. Items behind a biometric check cannot exist here.
const items = new Map<string, string>();

const unavailable = () =>
  new Error('La verificación biométrica no está disponible en este dispositivo.');

export const secureStore = {
  getItem: async (key, options) => {
    if (options?.requireAuthentication) throw unavailable();
    return items.get(key) ?? null;
  },
  setItem: async (key, value, options) => {
    if (options?.requireAuthentication) throw unavailable();
    items.set(key, value);
  },
  deleteItem: async (key) => {
    items.delete(key);
  },
  canUseBiometricAuthentication: () => false,
} satisfies SecureStorePort;
