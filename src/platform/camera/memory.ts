import { useEffect, type ComponentType } from 'react';

import type { PermissionAnswer, PermissionStatus } from '../permissions';
import type { CameraPort, QrScannerProps } from './types';

type Listener = (text: string) => void;

function memoryScanner(listeners: Set<Listener>): ComponentType<QrScannerProps> {
  // A camera in memory has no picture to draw; the view only listens for scans.
  return function MemoryQrScanner({ onScanned }: QrScannerProps) {
    useEffect(() => {
      if (!onScanned) return undefined;
      listeners.add(onScanned);
      return () => {
        listeners.delete(onScanned);
      };
    }, [onScanned]);
    return null;
  };
}

/**
 * A camera in memory: a scripted permission and prompt answer, and `scan`, which plays a
 * QR code held in front of every scanner view on screen (one frame per call).
 */
export class MemoryCamera implements CameraPort {
  current: PermissionAnswer = { status: 'undetermined', canAskAgain: true };
  /** What the system prompt answers when the permission is asked for and not granted yet. */
  answer: PermissionStatus = 'granted';
  permissionRequests = 0;
  private readonly listeners = new Set<Listener>();
  readonly QrScanner = memoryScanner(this.listeners);

  permission = async () => ({ ...this.current });

  requestPermission = async () => {
    this.permissionRequests += 1;
    if (this.current.status !== 'granted' && this.current.canAskAgain) {
      this.current = { status: this.answer, canAskAgain: this.answer !== 'denied' };
    }
    return { ...this.current };
  };

  /** Plays one frame showing a QR code; answers how many scanner views were reading. */
  scan(text: string): number {
    const reading = [...this.listeners];
    reading.forEach((listener) => listener(text));
    return reading.length;
  }
}
