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
  functionsOver200Lines: [],
  ...change,
});

/** A checkout of the given files in a temporary folder, removed after the suite. */
function checkoutOf(files, prefix) {
  const root = mkdtempSync(join(tmpdir(), prefix));
  after(() => rmSync(root, { recursive: true, force: true }));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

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
      'a busy flag and a long hook',
      figures({
        busyFlags: ['src/features/x/useX.ts:4 setSaving'],
        functionsOver200Lines: ['src/features/x/useX.ts: useX (201)'],
      }),
      [
        "src/features/x/useX.ts:4 setSaving: a busy flag set around an await (draw the query's or the mutation's status)",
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
  const root = checkoutOf(files, 'long-functions-');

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

describe('busy flags', () => {
  // Each caught case names its flag nothing like "loading"; each left one toggles around an await too.
  const files = {
    'src/features/x/useSave.ts': `
export function useSave() {
  const [isOpen, setOpen] = useState(false);
  const save = async () => {
    setOpen(true);
    await service.save();
    setOpen(false);
  };
}`,
    'src/state/x/store.ts': `
export const store = create((set) => ({
  async refresh() {
    set({ isFresh: true });
    try {
      await service.read();
    } finally {
      set({ isFresh: false });
    }
  },
}));`,
    'src/state/x/reducer.ts': `
function reducer(state, action) {
  switch (action.type) {
    case 'BEGIN':
      return { ...state, isWaiting: true };
    case 'END':
      return { ...state, isWaiting: false };
  }
}`,
    'src/state/x/useReduced.ts': `
export function useReduced(dispatch) {
  return async () => {
    dispatch({ type: 'BEGIN' });
    await service.read();
    dispatch({ type: 'END' });
  };
}`,
    'src/features/x/chained.ts': `
export function start(setShown) {
  setShown(true);
  return service.read().then(draw).finally(() => setShown(false));
}`,
    'src/features/x/guarded.ts': `
export function useGuarded(ref) {
  return async () => {
    if (ref.current) return;
    ref.current = true;
    try {
      await service.send();
    } finally {
      ref.current = false;
    }
  };
}
class Sender {
  async flush() {
    if (this.isFlushing) return;
    this.isFlushing = true;
    await service.send();
    this.isFlushing = false;
  }
}`,
    'src/features/x/noWait.ts': `
export function toggle(setOpen) {
  setOpen(true);
  draw();
  setOpen(false);
  const later = async () => {
    await service.read();
  };
  setOpen(true);
  later();
  setOpen(false);
}`,
    'src/features/x/useSave.test.ts': `it('x', async () => { setBusy(true); await x; setBusy(false); });`,
  };
  const root = checkoutOf(files, 'busy-flags-');

  it('finds flags told true around an await, and no guard, no flag without a wait, no test', () => {
    const { busyFlags } = codeCounts(root, { withCircles: false });
    assert.deepEqual(busyFlags.sort(), [
      'src/features/x/chained.ts:3 setShown',
      'src/features/x/useSave.ts:5 setOpen',
      'src/state/x/store.ts:4 set.isFresh',
      'src/state/x/useReduced.ts:4 dispatch.isWaiting',
    ]);
  });
});
