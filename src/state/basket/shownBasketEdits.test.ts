/*
 * Applies each edit of the shown basket to the same two-line basket and checks the line ids, their
 * order and the totals. The edits are pure, so the cases can share that basket without affecting
 * each other.
 */
import { basketTransformers } from '@/services/shopping/basket';
import type { Basket } from '@/services/shopping/basket';
import {
  wireBasket,
  wireLine,
  wireTotals,
} from '@/services/shopping/basket/__fixtures__/wireBasket';

import { buildOptimisticLine } from './basketMutationRules';
import { withEachLine, withLineAdded, withoutLines } from './shownBasketEdits';
import type { BasketEdit } from './shownBasketEdits';

/**
 * The lines hold 1 and 2 units but `total_items` is 2: the count is of lines, not of units.
 */
const shown: Basket = basketTransformers.fromApi(
  wireBasket(
    [
      wireLine({ puuid: 'pli-x', product_id: 'X', quantity: 1 }),
      wireLine({ puuid: 'pli-y', product_id: 'Y', quantity: 2 }),
    ],
    {
      cart: {
        totals: wireTotals({ subtotal: 12, delivery_fee: 4.99, total: 16.99, total_items: 2 }),
      },
    },
  ),
);

describe('edits of the shown basket', () => {
  // `pli-z` is not in the basket, so taking out two ids lowers the count by one only, from 2 to 1.
  it.each<[string, BasketEdit, string[], number]>([
    [
      'a line added counts one more item',
      withLineAdded(buildOptimisticLine('A', 1, 'temp-A')),
      ['pli-x', 'pli-y', 'temp-A'],
      3,
    ],
    ['lines taken out count fewer items', withoutLines(new Set(['pli-x', 'pli-z'])), ['pli-y'], 1],
    [
      'a line changed keeps the count',
      withEachLine((line) => (line.puuid === 'pli-y' ? { ...line, quantity: 5 } : line)),
      ['pli-x', 'pli-y'],
      2,
    ],
  ])('%s, and the middleware’s fees and totals stay', (_case, edit, ids, totalItems) => {
    const next = edit(shown);
    expect(next.cart.items.map((line) => line.puuid)).toEqual(ids);
    // Comparing the whole totals proves that nothing but the item count moved.
    expect(next.cart.totals).toEqual({ ...shown.cart.totals, totalItems });
    expect(shown.cart.items).toHaveLength(2);
  });
});
