/*
 * Feeds hand-built kept changes to `boundKeptChanges`, with no store or storage behind them. One
 * group checks each quantity against its maximum. The other checks which changes remain once each
 * line has one and the count is capped. Results are reduced to plain quantities, so a case states
 * its outcome as a short list.
 */
import { DEFAULT_MAX_QUANTITY } from '../basketMutationRules';
import { boundKeptChanges, MAX_KEPT_CHANGES } from './keptChangeBounds';
import type { KeptChange } from './keptChangeStorage';

const add = (productId: string, quantity: number, maxQuantity?: number): KeptChange => ({
  type: 'add',
  productId,
  quantity,
  priorQuantity: 0,
  facts: maxQuantity === undefined ? {} : { maxQuantity },
  idempotencyKey: `key-${productId}`,
});
const update = (puuid: string, quantity: number, maxQuantity?: number): KeptChange => ({
  type: 'updateQuantity',
  productId: puuid.replace('pli-', ''),
  puuid,
  quantity,
  productName: puuid,
  ...(maxQuantity === undefined ? {} : { maxQuantity }),
});
const remove = (puuid: string): KeptChange => ({
  type: 'remove',
  productId: puuid.replace('pli-', ''),
  puuid,
  productName: puuid,
});

/**
 * A removal has no quantity, so the word stands in its place and the order of the result stays
 * visible.
 */
const quantities = (changes: readonly KeptChange[]) =>
  changes.map((change) => (change.type === 'remove' ? 'remove' : change.quantity));

describe('a kept quantity within its line maximum', () => {
  // A maximum of 0 is unusable and gives way to the default. An update that names none passes at
  // 1e9, since the replay holds it to the maximum of the line it reads.
  it.each<[string, KeptChange, number | 'remove']>([
    ['an add of 10^9 of a product of at most 24', add('A', 1e9, 24), 24],
    ['an add of a product that names no maximum', add('A', 1e9), DEFAULT_MAX_QUANTITY],
    ['an add within its maximum', add('A', 3, 24), 3],
    ['a quantity change of 10^9 on a line of at most 12', update('pli-x', 1e9, 12), 12],
    ['a quantity change with a maximum of 0', update('pli-x', 80, 0), DEFAULT_MAX_QUANTITY],
    ['a quantity change that names no maximum, left to its line', update('pli-x', 1e9), 1e9],
    ['a removal', remove('pli-x'), 'remove'],
  ])('%s', (_case, change, expected) => {
    expect(quantities(boundKeptChanges([change]).changes)).toEqual([expected]);
  });
});

describe('how many kept changes a launch sends', () => {
  // A `Map` keeps a key where it was first set, so 2, 1, 5, 4 over two keys becomes [5, 4].
  // Replaced changes do not count as dropped.
  it.each<[string, KeptChange[], (number | 'remove')[], number]>([
    [
      'one per line: the later change stands in the place of the first',
      [update('pli-x', 2), add('A', 1), update('pli-x', 5), add('A', 4)],
      [5, 4],
      0,
    ],
    [
      'a removal after a quantity change of the same line',
      [update('pli-x', 2), remove('pli-x')],
      ['remove'],
      0,
    ],
    [
      '3000 changes of different products',
      Array.from({ length: 3000 }, (_, n) => add(`P${n}`, 1)),
      Array.from({ length: MAX_KEPT_CHANGES }, () => 1),
      3000 - MAX_KEPT_CHANGES,
    ],
  ])('%s', (_case, changes, expected, dropped) => {
    const bounded = boundKeptChanges(changes);
    expect(quantities(bounded.changes)).toEqual(expected);
    expect(bounded.dropped).toBe(dropped);
  });
});
