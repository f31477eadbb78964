/*
 * Writes small source trees to a temporary directory and checks which feature pairs
 * mutualFeaturePairs finds in them. Each test builds its tree through one helper, which leaves the
 * path in a shared variable for the cleanup after the test.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { mutualFeaturePairs } from './checkFeatureImports.mjs';

let root;
/**
 * Call it once per test: a second call would overwrite root, and the first directory would never
 * be removed.
 */
function tree(files) {
  root = mkdtempSync(join(tmpdir(), 'features-'));
  for (const [path, text] of Object.entries(files)) {
    // The recursive option creates missing parents and accepts a folder that an earlier file
    // already made.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('features importing each other', () => {
  // In the last case the mock does not match the import pattern and './y' stays inside checkout,
  // so cart -> checkout is the sole edge and no pair forms.
  const cases = [
    [
      'an alias import one way and a relative one back',
      {
        'src/features/home/Home.tsx': "import { List } from '@/features/leaflets/List';",
        'src/features/leaflets/List.tsx': "import { Tile } from '../home/components/Tile';",
      },
      ['home <-> leaflets'],
    ],
    [
      'a re-export one way and an on-demand import back',
      {
        'src/features/a/index.ts': "export { B } from '@/features/b';",
        'src/features/b/index.ts': "const load = () => import('@/features/a/Screen');",
      },
      ['a <-> b'],
    ],
    [
      'one direction only, a mock of a path and imports within a feature',
      {
        'src/features/cart/Cart.tsx': "import { Header } from '@/features/checkout/Header';",
        'src/features/checkout/x.test.tsx':
          "jest.mock('@/features/cart/Cart');\nimport { y } from './y';",
      },
      [],
    ],
  ];
  for (const [name, files, pairs] of cases) {
    it(`finds ${JSON.stringify(pairs)} for ${name}`, () => {
      assert.deepEqual(mutualFeaturePairs(tree(files)), pairs);
    });
  }
});
