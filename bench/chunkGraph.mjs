// The chunk graph of the web export (not a test): which scripts the page loads with its first
// scripts, and which chunks load on demand, who refers to them, and their size raw and gzipped.
// An export with source maps (`expo export --source-maps`) also tells what each chunk holds: its
// largest packages and app folders.
// `node bench/chunkGraph.mjs [dist]` (default: this checkout's dist/).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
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

/** A source file's group: its package under node_modules, else its first two app folders. */
const groupOf = (source) => {
  const parts = source.split('node_modules/');
  if (parts.length > 1) {
    const [scope, name] = parts.at(-1).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const app = source.indexOf('src/');
  return app >= 0 ? source.slice(app).split('/').slice(0, 3).join('/') : source;
};

/**
 * The largest groups of a chunk's bytes, from its source map when there is one: the export's map
 * has a section per module, starting where the module's code starts.
 */
function holdingsOf(path, source) {
  const mapPath = join(root, `${path}.map`);
  if (!existsSync(mapPath)) return null;
  const { sections } = JSON.parse(readFileSync(mapPath, 'utf8'));
  if (!Array.isArray(sections)) return null;
  const text = source.toString('utf8');
  const lineStarts = [0];
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1))
    lineStarts.push(at + 1);
  const offsets = sections.map(
    ({ offset }) => (lineStarts[offset.line] ?? text.length) + offset.column,
  );
  const bytes = new Map();
  sections.forEach((section, index) => {
    const group = groupOf(section.map?.sources?.[0] ?? '?');
    const size = (offsets[index + 1] ?? text.length) - offsets[index];
    bytes.set(group, (bytes.get(group) ?? 0) + size);
  });
  return [...bytes].sort((a, b) => b[1] - a[1]).slice(0, 4);
}

const chunks = new Map();
for (const name of readdirSync(join(root, JS_DIR)).filter((file) => file.endsWith('.js'))) {
  const path = `${JS_DIR}/${name}`;
  const source = readFileSync(join(root, path));
  chunks.set(path, {
    raw: source.length,
    gzip: gzipSync(source, { level: 9 }).length,
    refersTo: new Set([...source.toString('utf8').matchAll(CHUNK_REFERENCE)].map((m) => m[1])),
    holds: holdingsOf(path, source),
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
        `from: ${referrers(path).map(short).join(', ') || '-'}` +
        (chunk.holds
          ? `\n    holds: ${chunk.holds.map(([group, size]) => `${group} ${kb(size).trim()}`).join(', ')}`
          : ''),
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
