// The web export compressed ahead, as a real host serves it: each text file (and each TTF font and
// WebAssembly module, which compress well too) gets a brotli and a gzip copy beside it, kept only
// where it is smaller. The static servers send the copy the browser accepts. WOFF2 faces, like
// pictures, are compressed already and are sent as they are.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = new Set([
  '.css',
  '.html',
  '.js',
  '.json',
  '.map',
  '.mjs',
  '.otf',
  '.svg',
  '.ttf',
  '.txt',
  '.wasm',
]);

// Below this a compressed copy saves less than its own headers cost.
const MIN_BYTES = 1024;

export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return entry.isFile() ? [path] : [];
  });
}

const compressors = {
  br: (bytes) =>
    brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => gzipSync(bytes, { level: 9 }),
};

/** Writes the compressed copies of every file of `root` that gains from one; returns the totals. */
export function precompressFolder(root) {
  const totals = { files: 0, raw: 0, br: 0, gzip: 0 };
  for (const file of filesUnder(root)) {
    if (!COMPRESSIBLE.has(extname(file).toLowerCase())) continue;
    const bytes = readFileSync(file);
    if (bytes.length < MIN_BYTES) continue;
    totals.files += 1;
    totals.raw += bytes.length;
    for (const { name, suffix } of ENCODINGS) {
      const packed = compressors[name](bytes);
      if (packed.length >= bytes.length) continue;
      writeFileSync(`${file}${suffix}`, packed);
      totals[name] += packed.length;
    }
  }
  return totals;
}

/** The copy of `file` to send for an Accept-Encoding header, or null for the file itself. */
export function encodedCopyOf(file, acceptEncoding) {
  const accepted = String(acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => quality === undefined || !/^\s*q=0(\.0*)?\s*$/.test(quality))
    .map(([name]) => name.trim().toLowerCase());
  for (const { name, suffix } of ENCODINGS) {
    if (!accepted.includes(name)) continue;
    try {
      const copy = `${file}${suffix}`;
      if (statSync(copy).isFile()) return { encoding: name, path: copy };
    } catch {
      // No copy of this encoding.
    }
  }
  return null;
}

export function bytesOf(path) {
  return statSync(path).size;
}
