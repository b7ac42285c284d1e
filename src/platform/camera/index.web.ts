import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';

import { expoCamera } from './expoCamera';
import type { CameraPort } from './types';

// Browsers without a barcode detector of their own decode with zxing-wasm, which would
// fetch its .wasm from a public CDN: the build serves the copy the package ships instead,
// so scanning works offline. It must be set before the first code is read.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, as images are
const READER_WASM: number = require('zxing-wasm/reader/zxing_reader.wasm');
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? Asset.fromModule(READER_WASM).uri : prefix + path,
});

export const camera = expoCamera satisfies CameraPort;
