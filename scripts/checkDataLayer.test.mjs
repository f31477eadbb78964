import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';

import {
  dataLayerFaults,
  EFFECTS_THAT_ARE_NOT_READS,
  READS_STILL_IN_EFFECTS,
} from './checkDataLayer.mjs';
import { codeCounts } from './codeCounts.mjs';

const KNOWN = [...Object.keys(EFFECTS_THAT_ARE_NOT_READS), ...READS_STILL_IN_EFFECTS];
const figures = (change = {}) => ({
  featureFilesCallingServicesInEffects: KNOWN,
  busyFlags: [],
  setLoadingLines: [],
  functionsOver200Lines: [],
  ...change,
});

describe('the data layer check', () => {
  const cases = [
    ['the known effects and nothing else', figures(), []],
    [
      'a new effect that calls a service',
      figures({ featureFilesCallingServicesInEffects: [...KNOWN, 'src/features/x/useX.ts'] }),
      [
        'src/features/x/useX.ts: a service called inside an effect (read through a query of src/state/queries)',
      ],
    ],
    [
      'a read moved off its effect but still listed',
      figures({ featureFilesCallingServicesInEffects: KNOWN.filter((f) => f !== KNOWN.at(-1)) }),
      [`${KNOWN.at(-1)}: no longer calls a service in an effect; take it off the list`],
    ],
    [
      'a busy flag, a SET_LOADING and a long hook',
      figures({
        busyFlags: ['src/features/x/useX.ts: isSaving'],
        setLoadingLines: ['src/features/x/reducer.ts:9'],
        functionsOver200Lines: ['src/features/x/useX.ts: useX (201)'],
      }),
      [
        'src/features/x/useX.ts: isSaving: a busy flag in useState (run the submit through useAction)',
        'src/features/x/reducer.ts:9: SET_LOADING (take the status from useAction or useRequest)',
        'src/features/x/useX.ts: useX (201): over 200 lines (split it by concern)',
      ],
    ],
  ];
  for (const [name, input, expected] of cases) {
    it(name, () => assert.deepEqual(dataLayerFaults(input), expected));
  }
});

describe('functions over 200 lines', () => {
  // `count` lines between a function's first and last line; short() spans 200 lines in all.
  const body = (count) =>
    Array.from({ length: count }, (_, i) => `  const v${i} = ${i};`).join('\n');
  const files = {
    'src/features/x/rowsOf.ts': `export function rowsOf() {\n${body(199)}\n}`,
    'src/features/x/Panel.tsx': `export const Panel = memo(() => {\n${body(199)}\n});`,
    'src/features/x/sheet.ts': `export const sheet = {\n  open() {\n${body(199)}\n  },\n};`,
    'src/features/x/effects.ts': `useEffect(() => {\n${body(199)}\n});`,
    'src/features/x/short.ts': `export function short() {\n${body(198)}\n}`,
    'src/features/x/rowsOf.test.ts': `it('x', () => {\n${body(300)}\n});`,
  };
  const root = mkdtempSync(join(tmpdir(), 'long-functions-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }

  it('counts every kind of function, whatever its name, and leaves tests out', () => {
    const { functionsOver200Lines } = codeCounts(root, { withCircles: false });
    assert.deepEqual(functionsOver200Lines.sort(), [
      'src/features/x/Panel.tsx: Panel (201)',
      'src/features/x/effects.ts: useEffect callback at line 1 (201)',
      'src/features/x/rowsOf.ts: rowsOf (201)',
      'src/features/x/sheet.ts: open (201)',
    ]);
  });

  it('fails the check on an ordinary name', () => {
    const figures = codeCounts(root, { withCircles: false });
    assert.ok(
      dataLayerFaults(figures).includes(
        'src/features/x/rowsOf.ts: rowsOf (201): over 200 lines (split it by concern)',
      ),
    );
  });
});
