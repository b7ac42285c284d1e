// The camera in the browser, loaded only once a QR code is to be read: the decoder and
// expo-camera stay out of the first screen's bundle.
import { Asset } from 'expo-asset';

import { expoCamera } from './expoCamera';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, as images are
const READER_WASM: number = require('zxing-wasm/reader/zxing_reader.wasm');

/**
 * Browsers without a barcode detector of their own decode with zxing-wasm, which would
 * fetch its .wasm from a public CDN: the build serves the copy the package ships instead, so
 * scanning works offline. It is set before the scanner is drawn, through the same import
 * expo-camera makes, so the decoder is one chunk loaded on demand.
 */
export async function browserCamera() {
  const { setZXingModuleOverrides } = await import('barcode-detector');
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? Asset.fromModule(READER_WASM).uri : prefix + path,
  });
  return expoCamera;
}
