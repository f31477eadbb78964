// Pictures for Chromium's fake camera: a QR code or EAN-13 bars on white, as a short Y4M video
// it loops.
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

/** A frame of the light page with the symbol's dark modules drawn on it, `scaleX` by `scaleY` each. */
function frameOf(symbol, scaleX, scaleY) {
  const width = symbol.width * scaleX;
  const height = symbol.height * scaleY;
  const left = Math.floor((WIDTH - width) / 2);
  const top = Math.floor((HEIGHT - height) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const module = Math.floor(y / scaleY) * symbol.width + Math.floor(x / scaleX);
      if (symbol.data[module] === 0) luma[(top + y) * WIDTH + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

function writeVideo(path, frame) {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F5:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, frame, frame]));
}

async function symbolOf(text, format) {
  const { writeBarcode } = await writer();
  const { symbol, error } = await writeBarcode(text, { format, scale: 1 });
  if (error) throw new Error(`${format} of "${text}" not written: ${error}`);
  return symbol;
}

/** Writes a video whose every frame shows the QR code of the text. */
export async function writeQrVideo(path, text) {
  const symbol = await symbolOf(text, 'QRCode');
  const scale = Math.floor((HEIGHT * 0.7) / symbol.width);
  writeVideo(path, frameOf(symbol, scale, scale));
}

/** Writes a video whose every frame shows the EAN-13 bars of the 13 digits, as on a pack. */
export async function writeEan13Video(path, digits) {
  const symbol = await symbolOf(digits, 'EAN13');
  const scaleX = Math.floor((WIDTH * 0.7) / symbol.width);
  writeVideo(path, frameOf(symbol, scaleX, Math.ceil((HEIGHT * 0.35) / symbol.height)));
}

/** Chromium's switches for a fake camera that films the file, allowed without a prompt. */
export const fakeCameraArgs = (path) => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${path}`,
];
