// A video of a QR code in the format Chromium's fake camera plays (YUV4MPEG2, 4:2:0),
// so a journey can hold a real code in front of the browser's camera.
import { readFileSync, writeFileSync } from 'node:fs';

import { setZXingModuleOverrides, writeBarcode } from 'zxing-wasm/writer';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 12;

setZXingModuleOverrides({
  wasmBinary: readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm')),
});

/** Writes the video to `path` and answers it. */
export async function writeQrVideo(text: string, path: string): Promise<string> {
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode', scale: 1 });
  if (error || !symbol) throw new Error(`The QR code could not be drawn: ${error}`);
  // White picture, the code's modules (0 is dark) scaled up in the middle.
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  const left = Math.floor((WIDTH - symbol.width * MODULE_PX) / 2);
  const top = Math.floor((HEIGHT - symbol.height * MODULE_PX) / 2);
  for (let y = 0; y < symbol.height * MODULE_PX; y += 1) {
    for (let x = 0; x < symbol.width * MODULE_PX; x += 1) {
      const dark =
        symbol.data[Math.floor(y / MODULE_PX) * symbol.width + Math.floor(x / MODULE_PX)] === 0;
      if (dark) luma[(top + y) * WIDTH + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, frame, frame, frame]));
  return path;
}
