// Draws the launcher icon, the adaptive icon's foreground and monochrome layer and the splash
// picture from the shop's logo (public/favicon.svg: a white basket trolley on the brand red) into
// assets/images/app/, and the web page's tab icon into public/.
// Run it again after a change to the logo: `node scripts/drawAppIcons.mjs`.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { ROOT } from './lib/paths.mjs';

const BRAND_RED = '#EB0203';
const OUT = join(ROOT, 'assets', 'images', 'app');

// The logo's trolley in its 64-unit box: the handle and basket as one stroke, and two wheels.
const TROLLEY_PATH = [
  [14, 20],
  [20, 20],
  [25, 42],
  [45, 42],
  [50, 26],
  [23, 26],
];
const STROKE_HALF_WIDTH = 2.25;
const WHEELS = [
  [27, 50],
  [43, 50],
];
const WHEEL_RADIUS = 3.5;

function distanceToSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** How far (in logo units) a point lies outside the trolley; negative inside. */
function trolleyDistance(x, y) {
  let distance = Infinity;
  for (let i = 1; i < TROLLEY_PATH.length; i += 1) {
    const d = distanceToSegment(x, y, TROLLEY_PATH[i - 1], TROLLEY_PATH[i]) - STROKE_HALF_WIDTH;
    distance = Math.min(distance, d);
  }
  for (const [cx, cy] of WHEELS)
    distance = Math.min(distance, Math.hypot(x - cx, y - cy) - WHEEL_RADIUS);
  return distance;
}

function roundedSquareDistance(x, y, size, radius) {
  const qx = Math.abs(x - size / 2) - (size / 2 - radius);
  const qy = Math.abs(y - size / 2) - (size / 2 - radius);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
}

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const coverage = (distance, pixel) => Math.max(0, Math.min(1, 0.5 - distance / pixel));

/**
 * A `size`-pixel square picture: the trolley scaled so its 64-unit box spans `logoShare` of the
 * side, in white, over the brand red (`background: 'tile'` as the logo's rounded tile, `'full'`
 * as a full square) or over nothing.
 */
function draw(size, { logoShare, background, markColor = '#FFFFFF' }) {
  const pixels = Buffer.alloc(size * size * 4);
  const units = 64 / (size * logoShare);
  const offset = (size - size * logoShare) / 2;
  const red = rgb(BRAND_RED);
  const mark = rgb(markColor);
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const x = (px + 0.5 - offset) * units;
      const y = (py + 0.5 - offset) * units;
      let backAlpha = 0;
      if (background === 'full') backAlpha = 1;
      if (background === 'tile') backAlpha = coverage(roundedSquareDistance(x, y, 64, 14), units);
      const markAlpha = coverage(trolleyDistance(x, y), units);
      const alpha = markAlpha + backAlpha * (1 - markAlpha);
      const at = (py * size + px) * 4;
      for (let c = 0; c < 3; c += 1) {
        const value =
          alpha === 0 ? 0 : (mark[c] * markAlpha + red[c] * backAlpha * (1 - markAlpha)) / alpha;
        pixels[at + c] = Math.round(value);
      }
      pixels[at + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(size, size, pixels);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** RGBA pixels as a PNG file. */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  mkdirSync(OUT, { recursive: true });
  const pictures = {
    // The store icon: the logo's tile, edge to edge.
    'icon.png': draw(1024, { logoShare: 1, background: 'full' }),
    // The launcher masks the adaptive icon to its inner two thirds: the trolley stays well inside.
    'adaptive-icon.png': draw(1024, { logoShare: 0.62, background: 'none' }),
    // Android 13's themed icons tint this layer by its shape alone: the same trolley, one colour.
    'adaptive-icon-monochrome.png': draw(1024, {
      logoShare: 0.62,
      background: 'none',
      markColor: '#000000',
    }),
    // The splash: the logo's trolley on the brand red page, drawn as the web splash draws it.
    'splash-icon.png': draw(512, { logoShare: 1, background: 'none' }),
  };
  for (const [name, png] of Object.entries(pictures)) {
    writeFileSync(join(OUT, name), png);
    console.log(`assets/images/app/${name}: ${png.length} bytes`);
  }
  // The tab icon as pixels: the browser draws an SVG icon again on the page's own thread at
  // every change of address, that is at every screen opened, where a PNG takes a short decode.
  const tabIcon = draw(64, { logoShare: 1, background: 'tile' });
  writeFileSync(join(ROOT, 'public', 'favicon.png'), tabIcon);
  console.log(`public/favicon.png: ${tabIcon.length} bytes`);
}
