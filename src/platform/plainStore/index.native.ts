/*
 * Backs the plain store port with AsyncStorage, passing keys and values through unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStorePort } from './types';

export const plainStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies PlainStorePort;
