/*
 * Builds throwaway projects on disk and runs importGraph and circlesOf over them together, so file
 * selection, specifier resolution and grouping are tested as one chain.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { circlesOf, importGraph } from './checkImportCircles.mjs';

/**
 * Written into each tree because importGraph takes its resolver options from the tsconfig.json at
 * the root. Without the paths entry the '@/' imports would not resolve, and the circle of three
 * would go unseen.
 */
const TSCONFIG = JSON.stringify({
  compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] }, moduleResolution: 'bundler' },
});

let root;
function tree(files) {
  root = mkdtempSync(join(tmpdir(), 'circles-'));
  // The case's files are spread last, so a case could supply its own tsconfig.json.
  for (const [path, text] of Object.entries({ 'tsconfig.json': TSCONFIG, ...files })) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('import circles in src/', () => {
  // Groups come back sorted by path, not in import order: types -> useList -> go -> types is
  // listed with useList first. In the last case b.test.ts is left out of the graph, which leaves a
  // -> b alone.
  const cases = [
    [
      'a type import through the alias closes a circle of three',
      {
        'src/navigation/types.ts': "import type { P } from '@/features/list/useList';",
        'src/features/list/useList.ts': "import { go } from '@/navigation/go';",
        'src/navigation/go.ts': "import type { T } from './types';",
      },
      [['src/features/list/useList.ts', 'src/navigation/go.ts', 'src/navigation/types.ts']],
    ],
    [
      'an index file and an import() call',
      {
        'src/a/index.ts': "export { b } from '../b';",
        'src/b.ts': "const a = () => import('./a');",
      },
      [['src/a/index.ts', 'src/b.ts']],
    ],
    [
      'one way only, and a test importing back',
      {
        'src/a.ts': "import { b } from './b';",
        'src/b.ts': 'export const b = 1;',
        'src/b.test.ts': "import { a } from './a';",
      },
      [],
    ],
  ];
  for (const [name, files, expected] of cases) {
    it(name, () => {
      assert.deepEqual(circlesOf(importGraph(tree(files))), expected);
    });
  }
});
