import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';

import {
  dataLayerFaults,
  EFFECTS_THAT_ARE_NOT_READS,
  HAND_MADE_STATE_STILL_HELD,
  READS_STILL_IN_EFFECTS,
} from './checkDataLayer.mjs';
import { codeCounts } from './codeCounts.mjs';

const KNOWN = [...Object.keys(EFFECTS_THAT_ARE_NOT_READS), ...READS_STILL_IN_EFFECTS];
// The listed files still hold their shapes, as they do today.
const STILL_HELD = Object.fromEntries(
  Object.entries(HAND_MADE_STATE_STILL_HELD).map(([rule, files]) => [
    rule,
    files.map((file) => `${file}:1 held`),
  ]),
);
const figures = (change = {}) => ({
  featureFilesCallingServicesInEffects: KNOWN,
  busyFlags: [],
  functionsOver200Lines: [],
  ...STILL_HELD,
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

describe('hand-made stand-ins for the cache’s status', () => {
  // For each rule a file it must reject and a sound one beside it; the sound ones name nothing.
  const rejected = {
    splitBusyFlags: {
      'src/features/x/useSplitSave.ts': `
export function useSave(setSaving) {
  const begin = () => setSaving(true);
  const end = () => setSaving(false);
  return async () => {
    begin();
    await service.save();
    end();
  };
}
export function useSend(setSending) {
  async function start() {
    setSending(true);
    await service.open();
  }
  async function finish() {
    await service.close();
    setSending(false);
  }
  return { start, finish };
}`,
    },
    runningCounters: {
      'src/core/x/sender.ts': `
let running = 0;
export async function send() {
  running += 1;
  try {
    await service.send();
  } finally {
    running -= 1;
  }
}
export function useRead(setPending) {
  return () => {
    setPending((n) => n + 1);
    return service.read().finally(() => setPending((n) => n - 1));
  };
}`,
    },
    effectLoaders: {
      'src/navigation/x/useStores.ts': `
import { useEffect } from 'react';
import { loadStores } from '../../services/stores/storeLoader';
export function useStores(setStores) {
  const refresh = async () => setStores(await loadStores());
  useEffect(() => {
    void refresh();
  }, []);
}`,
    },
    notifiesAroundWait: {
      'src/core/x/storeList.ts': `
export class StoreList {
  async refresh() {
    this.isRefreshing = true;
    this.notify();
    this.items = await service.list();
    this.isRefreshing = false;
    this.notify();
  }
}`,
    },
    effectsInState: {
      'src/state/x/useSync.ts': `
export function useSync(value) {
  useEffect(() => save(value), [value]);
  React.useLayoutEffect(() => measure(), []);
}`,
    },
    mutationsOutsideQueries: {
      'src/features/x/useSaveNote.ts': `
export const useSaveNote = () => useMutation({ mutationFn: (note) => notesService.save(note) });`,
    },
    literalStatusFlags: {
      'src/features/x/useRecommendations.ts': `
export function useRecommendations(id, items) {
  if (!id) return { data: [], isLoading: false };
  return useMemo(() => ({ items, status: { isPending: true } }), [items]);
}`,
      'src/state/x/stockContexts.ts': `
export const INITIAL_STOCK_STATE: StockState = { data: null, isLoading: true };
export default { isFetching: false } satisfies Status;`,
    },
    settersAroundWait: {
      'src/features/x/useCoupon.ts': `
export function useCoupon() {
  const [error, setError] = useState(null);
  return async (code) => {
    setError(null);
    try {
      await service.apply(code);
    } catch (failure) {
      setError(failure);
    }
  };
}`,
    },
    writesInRender: {
      'src/state/x/StockProvider.tsx': `
export function StockProvider({ children, user }) {
  const [store] = useState(createStockStore);
  const seen = useRef(new Map());
  store.runtime.tell({ user });
  if (user) seen.current.set(user.id, true);
  return children;
}
export const useStock = (id) => {
  const cache = useMemo(() => new Cache(), []);
  cache.update(id);
  return cache;
};
export const StockBadge = memo(() => {
  const [badge] = useState(createBadge);
  badge.setCount(1);
  return null;
});`,
    },
  };
  const sound = {
    'src/features/x/useSheet.ts': `
export function useSheet(setOpen) {
  const open = () => setOpen(true);
  const close = () => setOpen(false);
  return async () => {
    open();
    draw();
    close();
    await service.save();
  };
}`,
    'src/core/x/reader.ts': `
let requestId = 0;
export async function read() {
  requestId += 1;
  const mine = requestId;
  const answer = await service.read();
  return mine === requestId ? answer : undefined;
}
export function pages(count) {
  return Array.from({ length: count + 1 }, (_, index) => index - 1);
}`,
    'src/navigation/x/useBus.ts': `
import { useEffect } from 'react';
import { subscribe } from '@/core/events/bus';
import type { Store } from '@/services/stores/storeTypes';
export function useBus(onEvent) {
  useEffect(() => subscribe(onEvent), [onEvent]);
}`,
    'src/core/x/prices.ts': `
export class Prices {
  async refresh() {
    this.items = await service.list();
    this.notify();
  }
}`,
    'src/state/x/useOnline.ts': `
export const useOnline = () => useSyncExternalStore(subscribe, isOnline);`,
    'src/features/x/useDraw.ts': `
export function useDraw(value) {
  useEffect(() => draw(value), [value]);
}`,
    'src/state/queries/noteQueries.ts': `
export const useSaveNote = () => useMutation(noteMutations.save());`,
    'src/features/x/useOffers.ts': `
export function useOffers(query) {
  const isEmpty = query.data?.length === 0;
  return { offers: query.data, isLoading: query.isLoading, isEmpty, isShown: false };
}`,
    'src/state/x/sheetContexts.ts': `
export const INITIAL_SHEET_STATE = { isOpen: false, items: [] };
export const readSheet = (query) => ({ items: query.data, isLoading: query.isLoading });`,
    'src/features/x/PriceProvider.tsx': `
export function PriceProvider({ children, user, source }) {
  const [store] = useState(() => createPriceStore(source));
  const latest = useRef(user);
  const state = useSyncExternalStore(store.subscribe, store.getState);
  useEffect(() => store.runtime.tell({ user }), [store, user]);
  const onPress = useCallback(() => store.set(state), [store, state]);
  latest.current = user;
  return children(store.format(state), onPress);
}
export function usePrice(price) {
  price.update(1);
  return price;
}
function rememberPrice(store) {
  const [held] = useState(store);
  held.update(1);
}`,
    'src/features/x/useCode.ts': `
export function useCode() {
  const [code, setCode] = useState('');
  const [answer, setAnswer] = useState(null);
  const apply = async () => setAnswer(await service.apply(code));
  return { code, type: (text) => setCode(text), apply, answer };
}`,
  };
  const root = checkoutOf(Object.assign({}, sound, ...Object.values(rejected)), 'hand-made-state-');
  const counted = codeCounts(root, { withCircles: false });

  const expected = {
    splitBusyFlags: [
      'src/features/x/useSplitSave.ts:6 setSaving',
      'src/features/x/useSplitSave.ts:13 setSending',
    ],
    runningCounters: ['src/core/x/sender.ts:4 running', 'src/core/x/sender.ts:13 setPending'],
    effectLoaders: ['src/navigation/x/useStores.ts:6 loadStores'],
    notifiesAroundWait: ['src/core/x/storeList.ts:5 this.notify'],
    effectsInState: [
      'src/state/x/useSync.ts:3 useEffect',
      'src/state/x/useSync.ts:4 useLayoutEffect',
    ],
    mutationsOutsideQueries: ['src/features/x/useSaveNote.ts:2 useMutation'],
    literalStatusFlags: [
      'src/features/x/useRecommendations.ts:3 isLoading: false',
      'src/features/x/useRecommendations.ts:4 isPending: true',
      'src/state/x/stockContexts.ts:2 isLoading: true',
      'src/state/x/stockContexts.ts:3 isFetching: false',
    ],
    settersAroundWait: ['src/features/x/useCoupon.ts:5 setError'],
    writesInRender: [
      'src/state/x/StockProvider.tsx:5 store.runtime.tell',
      'src/state/x/StockProvider.tsx:6 seen.current.set',
      'src/state/x/StockProvider.tsx:11 cache.update',
      'src/state/x/StockProvider.tsx:16 badge.setCount',
    ],
  };
  for (const [rule, entries] of Object.entries(expected))
    it(`${rule}: rejects its shape and passes the sound files`, () => {
      assert.deepEqual([...counted[rule]].sort(), [...entries].sort());
      for (const entry of counted[rule])
        assert.ok(!Object.keys(sound).some((file) => entry.startsWith(`${file}:`)), entry);
    });

  it('fails on a shape in a file not listed, and on a listed file that no longer holds it', () => {
    const held = {
      ...HAND_MADE_STATE_STILL_HELD,
      runningCounters: ['src/core/x/sender.ts', 'src/core/x/gone.ts'],
    };
    const faults = dataLayerFaults({ ...figures(), ...counted }, held);
    assert.ok(
      faults.includes(
        'src/features/x/useSaveNote.ts:2 useMutation: useMutation outside src/state/queries (build it there with mutationOptions, beside its reads)',
      ),
    );
    assert.ok(
      faults.includes(
        'src/core/x/gone.ts: no longer holds runningCounters; take it off HAND_MADE_STATE_STILL_HELD',
      ),
    );
    assert.ok(
      !faults.some((fault) => fault.startsWith('src/core/x/sender.ts')),
      'a listed file passes',
    );
  });
});
