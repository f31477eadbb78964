/*
 * Reads the cart step's state and actions from their two contexts and throws when either is
 * absent, so callers get both as defined values without checking.
 */
import { useContext } from 'react';

import { CartActionsContext, CartStateContext } from '@/features/checkout/state';
import type { CartActions, CartState } from '@/features/checkout/state';

/** The cart-step store, which the cart screen reads directly. */
export function useCartStores(): { cartState: CartState; cartActions: CartActions } {
  const cartState = useContext(CartStateContext);
  const cartActions = useContext(CartActionsContext);
  if (!cartState || !cartActions) {
    throw new Error('CartScreen must be used within CartContextProvider');
  }
  return { cartState, cartActions };
}
