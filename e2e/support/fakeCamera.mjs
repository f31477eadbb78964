// A picture for Chromium's fake camera: a QR code on white, as a short Y4M video it loops.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const WIDTH = 640;
const HEIGHT = 480;

let prepared;
async function writer() {
  const module = await import('zxing-wasm/writer');
  if (!prepared) {
    const wasmBinary = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
    module.prepareZXingModule({ overrides: { wasmBinary } });
    prepared = true;
  }
  return module;
}

/** Writes a video whose every frame shows the QR code of the text. */
export async function writeQrVideo(path, text) {
  const { writeBarcode } = await writer();
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode', scale: 1 });
  if (error) throw new Error(`QR code not written: ${error}`);
  const scale = Math.floor((HEIGHT * 0.7) / symbol.width);
  const size = symbol.width * scale;
  const left = Math.floor((WIDTH - size) / 2);
  const top = Math.floor((HEIGHT - size) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const dark = symbol.data[Math.floor(y / scale) * symbol.width + Math.floor(x / scale)] === 0;
      if (dark) luma[(top + y) * WIDTH + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F5:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, frame, frame]));
}

/** Chromium's switches for a fake camera that films the file, allowed without a prompt. */
export const fakeCameraArgs = (path) => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${path}`,
];
