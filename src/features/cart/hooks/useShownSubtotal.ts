import { useState } from 'react';

import type { Basket } from '@/services/shopping/basket';

import type { SettledSubtotal } from '../utils/miniCartTotals';
import { lineSumOf, shownSubtotal } from '../utils/miniCartTotals';

interface Settled extends SettledSubtotal {
  cart: Basket['cart'];
}

/**
 * The subtotal to show for the shown lines: a removed or changed line moves it at once, and
 * the middleware's figure replaces it when its answer comes.
 */
export function useShownSubtotal(
  cart: Basket['cart'] | undefined,
  isPending: boolean,
): number | undefined {
  const [settled, setSettled] = useState<Settled | undefined>(undefined);
  const subtotal = cart?.totals?.subtotal;
  if (!isPending && cart && typeof subtotal === 'number' && settled?.cart !== cart) {
    // Kept during the drawing, so the first drawing of a change already has the answered figures.
    setSettled({ cart, subtotal, lineSum: lineSumOf(cart.items ?? []) });
  }
  return shownSubtotal(subtotal, cart?.items ?? [], settled, isPending);
}
