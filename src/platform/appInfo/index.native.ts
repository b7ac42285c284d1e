/*
 * Reads the version, build and device names through Expo's modules; a missing version or build
 * becomes empty text.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { AppInfoPort } from './types';

export const appInfo = {
  read: () => ({
    version: Application.nativeApplicationVersion ?? '',
    build: Application.nativeBuildVersion ?? '',
    deviceName: Device.deviceName,
    modelName: Device.modelName,
  }),
} satisfies AppInfoPort;
