import { useEffect, useRef } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { useBasketSelector } from '@/state/basket';
import type { BasketState } from '@/state/basket';
import { useUserState } from '@/state/user';

import { navigationRef } from '../navigationRef';

import { checkoutNavigation } from './checkoutNavigation';

// The steps an address can reopen: each needs a signed-in customer and a basket with products.
const STEPS_AFTER_CART: ReadonlySet<string> = new Set([ROUTE_NAMES.DELIVERY, ROUTE_NAMES.PAYMENT]);

const CHECKOUT_ROUTES: ReadonlySet<string> = new Set([
  ROUTE_NAMES.CART,
  ROUTE_NAMES.DELIVERY,
  ROUTE_NAMES.PAYMENT,
  ROUTE_NAMES.PAYMENT_GATEWAY,
  ROUTE_NAMES.PAYMENT_SETTLEMENT,
  ROUTE_NAMES.REVIEW_ORDER,
  ROUTE_NAMES.SALDO_WEB_VIEW,
  ROUTE_NAMES.ORDER_CONFIRMATION,
]);

/** Known empty: read, and holding nothing. A basket still on its way says nothing yet. */
const isKnownEmpty = (state: BasketState) =>
  state.basket !== undefined && !state.isLoading && !state.hasItems;

/**
 * A delivery or payment step reopened by its address (a reload, a copied link) goes back to the
 * cart when the tab is a guest's or the basket turns out empty: the cart tells what is missing.
 * Steps reached from the cart were let through by the cart's own check and are left alone.
 */
export function useStepsNeedBasketAndSession(): void {
  // The first step on show tells how the checkout was opened: a step past the cart only comes
  // first from an address. Undefined until the stack is up.
  const openedStep = useRef<string | undefined>(undefined);
  const isGuarding = useRef(true);
  const { authenticated } = useUserState();
  const isEmpty = useBasketSelector(isKnownEmpty);

  useEffect(() => {
    const check = () => {
      if (!isGuarding.current) return;
      const step = checkoutNavigation.currentRouteName();
      if (step === undefined || !CHECKOUT_ROUTES.has(step)) return;
      openedStep.current ??= step;
      if (step !== openedStep.current || !STEPS_AFTER_CART.has(step)) {
        isGuarding.current = false;
        return;
      }
      if (authenticated && !isEmpty) return;
      // Checked again on the next change until the cart shows: the stack may not be up yet.
      checkoutNavigation.resetCheckoutTo(ROUTE_NAMES.CART);
    };
    check();
    return navigationRef.addListener('state', check);
  }, [authenticated, isEmpty]);
}
