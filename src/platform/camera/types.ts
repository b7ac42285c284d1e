// The back camera reading QR codes, and the camera permission.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PermissionAnswer } from '@/platform/permissions';

export type QrScannerProps = {
  /** Receives the text of every QR code read; while absent, codes are ignored. */
  onScanned?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

export type CameraPort = {
  permission(): Promise<PermissionAnswer>;
  /** Shows the system prompt when it still may; answers the permission after it. */
  requestPermission(): Promise<PermissionAnswer>;
  /** The live view of the back camera, reading QR codes only. */
  QrScanner: ComponentType<QrScannerProps>;
};
