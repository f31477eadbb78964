// Fails when two features import each other: what both need belongs in src/ui, src/productUi
// (product pieces) or a lower layer, and the stacks that draw screens of several features live
// in src/navigation.
// Reads import, export-from and import() specifiers (tests and fixtures too), by the `@/`
// alias or a relative path; a jest.mock of a path is not an import.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ROOT } from './lib/paths.mjs';

// Pairs still to untangle, each written "a <-> b" in alphabetical order. The check also fails
// when one of them no longer occurs, so that the list only ever shrinks.
export const KNOWN_PAIRS = [];

const SPECIFIER =
  /(?:^|[\s;])(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

/** The feature a path inside the project belongs to, if any. */
function featureOf(projectPath) {
  const parts = projectPath.split(sep).join('/').split('/');
  return parts[0] === 'src' && parts[1] === 'features' && parts[2] ? parts[2] : undefined;
}

/** Every pair of features of the tree at `root` that import each other, as "a <-> b". */
export function mutualFeaturePairs(root) {
  const featuresDir = join(root, 'src', 'features');
  const edges = new Set();
  for (const file of sourceFiles(featuresDir)) {
    const from = featureOf(relative(root, file));
    for (const match of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      const specifier = match[1] ?? match[2];
      let target;
      if (specifier.startsWith('@/')) target = join('src', specifier.slice(2));
      else if (specifier.startsWith('.'))
        target = relative(root, resolve(dirname(file), specifier));
      else continue;
      const to = featureOf(target);
      if (to && to !== from) edges.add(`${from} -> ${to}`);
    }
  }
  const pairs = new Set();
  for (const edge of edges) {
    const [a, b] = edge.split(' -> ');
    if (edges.has(`${b} -> ${a}`)) pairs.add([a, b].sort().join(' <-> '));
  }
  return [...pairs].sort();
}

function main() {
  const pairs = mutualFeaturePairs(ROOT);
  const added = pairs.filter((pair) => !KNOWN_PAIRS.includes(pair));
  const gone = KNOWN_PAIRS.filter((pair) => !pairs.includes(pair));
  for (const pair of added) console.error(`Features import each other: ${pair}`);
  for (const pair of gone)
    console.error(`No longer import each other, drop from KNOWN_PAIRS: ${pair}`);
  return added.length === 0 && gone.length === 0 ? 0 : 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(main());
