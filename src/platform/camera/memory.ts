import { useEffect, type ComponentType } from 'react';

import { ScriptedPermission } from '@/platform/permissions';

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
  readonly permit = new ScriptedPermission('undetermined');
  private readonly listeners = new Set<Listener>();
  readonly QrScanner = memoryScanner(this.listeners);

  permission = async () => this.permit.read();
  requestPermission = async () => this.permit.request();

  /** Plays one frame showing a QR code; answers how many scanner views were reading. */
  scan(text: string): number {
    const reading = [...this.listeners];
    reading.forEach((listener) => listener(text));
    return reading.length;
  }
}
