import type { CardDisplayItem } from '@/services/shopping/search/searchTypes';

import { defaultTile } from '../../__fixtures__/tileRecords';
import { buildGridRows, createRowKeeper, rowKeyOf } from './buildGridRows';

const products = (count: number, sponsored: number[] = []) =>
  Array.from({ length: count }, (_, index) =>
    defaultTile({ productId: `p${index}`, isRetailMedia: sponsored.includes(index) }),
  );
const cards = (count: number): CardDisplayItem[] =>
  Array.from({ length: count }, (_, index) => ({ id: `c${index}` }));

/** Each row as "left|right" of the entries' ids. */
const shape = (rows: ReturnType<typeof buildGridRows>) =>
  rows.map(({ left, right }) =>
    [left, right]
      .filter(Boolean)
      .map((entry) => (entry!.type === 'product' ? entry!.data.productId : entry!.data.id))
      .join('|'),
  );

describe('buildGridRows', () => {
  it.each([
    [
      '20 products and 4 cards: cards at 1, 7, 13; the fourth never shows',
      products(20),
      cards(4),
      [
        'p0|c0',
        'p1|p2',
        'p3|p4',
        'p5|c1',
        'p6|p7',
        'p8|p9',
        'p10|c2',
        'p11|p12',
        'p13|p14',
        'p15|p16',
        'p17|p18',
        'p19',
      ],
    ],
    [
      'one sponsored product moves every card one place, into the left column',
      products(20, [3]),
      cards(3),
      [
        'p0|p1',
        'c0|p2',
        'p3|p4',
        'p5|p6',
        'c1|p7',
        'p8|p9',
        'p10|p11',
        'c2|p12',
        'p13|p14',
        'p15|p16',
        'p17|p18',
        'p19',
      ],
    ],
    ['1 product and 1 card: the card never ends the list', products(1), cards(1), ['p0']],
    ['2 products and 1 card', products(2), cards(1), ['p0|c0', 'p1']],
    [
      '6 products and 2 cards: only the first',
      products(6),
      cards(2),
      ['p0|c0', 'p1|p2', 'p3|p4', 'p5'],
    ],
    [
      '7 products and 2 cards: both',
      products(7),
      cards(2),
      ['p0|c0', 'p1|p2', 'p3|p4', 'p5|c1', 'p6'],
    ],
    ['no products: no rows', products(0), cards(2), []],
    ['no cards', products(3), undefined, ['p0|p1', 'p2']],
  ])('%s', (_, list, cardList, expected) => {
    expect(shape(buildGridRows(list, cardList))).toEqual(expected);
  });

  it('keys a row by its entries, or its position when it has no right entry', () => {
    const rows = buildGridRows(products(3), cards(1));
    expect(rows.map(rowKeyOf)).toEqual(['p0-c0', 'p1-p2']);
    expect(rowKeyOf(buildGridRows(products(1))[0], 0)).toBe('p0-0');
  });
});

describe('rows kept across drawings', () => {
  const first = products(5);
  it.each([
    [
      'a page appended: the full rows stay, the half row and the new ones are new',
      [...first, ...products(8).slice(5)],
      [true, true, false, false],
    ],
    ['the same products again', first, [true, true, true]],
    [
      'a product replaced in the first row',
      [defaultTile({ productId: 'x' }), ...first.slice(1)],
      [false, true, true],
    ],
  ])('%s', (_case, next, expected) => {
    const keep = createRowKeeper();
    const before = keep(buildGridRows(first));
    const after = keep(buildGridRows(next));
    expect(after.map((row, index) => row === before[index])).toEqual(expected);
  });
});
