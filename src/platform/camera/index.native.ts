/*
 * Offers the shared expo-camera adapter directly as the phone's camera.
 */
import { expoCamera } from './expoCamera';
import type { CameraPort } from './types';

export const camera = expoCamera satisfies CameraPort;
