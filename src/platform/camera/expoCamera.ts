// The camera as expo-camera offers it, on the phone and in the browser alike.
import { Camera } from 'expo-camera';

import { permissionAnswerOf } from '@/platform/permissions';

import { QrCameraView } from './QrCameraView';
import type { CameraPort } from './types';

export const expoCamera = {
  permission: async () => permissionAnswerOf(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => permissionAnswerOf(await Camera.requestCameraPermissionsAsync()),
  QrScanner: QrCameraView,
} satisfies CameraPort;
