// The chunk graph of the web export (not a test): which scripts the page loads with its first
// scripts, and which chunks load on demand, who refers to them, and their size raw and gzipped.
// `node bench/chunkGraph.mjs [dist]` (default: this checkout's dist/).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST } from '../scripts/lib/paths.mjs';

const root = process.argv[2] ?? DIST;
const JS_DIR = join('_expo', 'static', 'js', 'web');
const CHUNK_REFERENCE = /["'`]\/?(_expo\/static\/js\/web\/[\w.-]+\.js)["'`]/g;

const html = readFileSync(join(root, 'index.html'), 'utf8');
const pageScripts = [...html.matchAll(/<script src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
  (match) => match[1],
);

const chunks = new Map();
for (const name of readdirSync(join(root, JS_DIR)).filter((file) => file.endsWith('.js'))) {
  const path = `${JS_DIR}/${name}`;
  const source = readFileSync(join(root, path));
  chunks.set(path, {
    raw: source.length,
    gzip: gzipSync(source, { level: 9 }).length,
    refersTo: new Set([...source.toString('utf8').matchAll(CHUNK_REFERENCE)].map((m) => m[1])),
  });
}
const referrers = (path) =>
  [...chunks]
    .filter(([other, chunk]) => other !== path && chunk.refersTo.has(path))
    .map(([p]) => p);
const short = (path) => path.slice(JS_DIR.length + 1).replace(/-[0-9a-f]{16,}\.js$/, '');
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`.padStart(8);

const rows = (paths) =>
  paths
    .map((path) => [path, chunks.get(path)])
    .sort((a, b) => b[1].raw - a[1].raw)
    .map(
      ([path, chunk]) =>
        `  ${short(path).padEnd(32)}${kb(chunk.raw)} raw${kb(chunk.gzip)} gzip  ` +
        `from: ${referrers(path).map(short).join(', ') || '-'}`,
    );
const total = (paths, key) => paths.reduce((sum, path) => sum + (chunks.get(path)?.[key] ?? 0), 0);

console.log(`Web export: ${root}`);
console.log(
  `Page scripts (loaded before anything runs): ${total(pageScripts, 'raw')} bytes raw, ` +
    `${total(pageScripts, 'gzip')} gzip`,
);
console.log(rows(pageScripts).join('\n'));
const onDemand = [...chunks.keys()].filter((path) => !pageScripts.includes(path));
console.log(`On-demand chunks: ${onDemand.length}, ${total(onDemand, 'raw')} bytes raw`);
console.log(rows(onDemand).join('\n'));
