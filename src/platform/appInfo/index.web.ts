/*
 * Takes the version from the Expo config; a page has no build or device name.
 */
import Constants from 'expo-constants';

import type { AppInfoPort } from './types';

export const appInfo = {
  read: () => ({
    version: Constants.expoConfig?.version ?? '',
    build: '',
    deviceName: null,
    modelName: null,
  }),
} satisfies AppInfoPort;
