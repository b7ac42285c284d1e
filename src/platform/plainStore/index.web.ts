/*
 * Backs the plain store port with the browser's localStorage, looked up again on each call.
 */
import type { PlainStorePort } from './types';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('El almacenamiento local no está disponible en este navegador.');
  }
  return window.localStorage;
}

export const plainStore = {
  // async turns a throw from storage() into a rejected promise.
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
} satisfies PlainStorePort;
