import { useEffect } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { useBasketSelector } from '@/state/basket';
import type { BasketState } from '@/state/basket';
import { useUserState } from '@/state/user';

import { navigationRef } from '../navigationRef';

import { checkoutNavigation } from './checkoutNavigation';

// The steps an address can reopen: each needs a signed-in customer and a basket with products.
const STEPS_AFTER_CART: ReadonlySet<string> = new Set([ROUTE_NAMES.DELIVERY, ROUTE_NAMES.PAYMENT]);

/** Known empty: read, and holding nothing. A basket still on its way says nothing yet. */
const isKnownEmpty = (state: BasketState) =>
  state.basket !== undefined && !state.isLoading && !state.hasItems;

/**
 * A delivery or payment step reopened by its address (a reload, a copied link) goes back to the
 * cart when the tab is a guest's or the basket turns out empty: the cart tells what is missing.
 */
export function useStepsNeedBasketAndSession(): void {
  const { authenticated } = useUserState();
  const isEmpty = useBasketSelector(isKnownEmpty);
  const facts = useLatestRef({ authenticated, isEmpty });

  useEffect(() => {
    const check = () => {
      const step = checkoutNavigation.currentRouteName();
      if (step === undefined || !STEPS_AFTER_CART.has(step)) return;
      if (facts.current.authenticated && !facts.current.isEmpty) return;
      checkoutNavigation.resetCheckoutTo(ROUTE_NAMES.CART);
    };
    check();
    return navigationRef.addListener('state', check);
  }, [authenticated, facts, isEmpty]);
}
