/*
 * Puts off loading the camera code until a permission is asked for or the scanner is drawn; both
 * paths go through one loader, and the scanner draws nothing while it waits.
 */
import { createElement, lazy, Suspense } from 'react';

import type { CameraPort, QrScannerProps } from './types';

let loading: ReturnType<typeof import('./browserCamera.web').browserCamera> | undefined;

/**
 * Keeps the promise, not its result, so calls made during loading share it.
 */
const load = () =>
  (loading ??= import('./browserCamera.web').then((module) => module.browserCamera()));

const LazyScanner = lazy(async () => ({ default: (await load()).QrScanner }));

function QrScanner(props: QrScannerProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyScanner, props));
}

export const camera = {
  permission: async () => (await load()).permission(),
  requestPermission: async () => (await load()).requestPermission(),
  QrScanner,
} satisfies CameraPort;
