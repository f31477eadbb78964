/*
 * Holds the cart screen's side effects, each in a hook of its own: the first basket read, the busy
 * overlay, the toast's position and the view_cart event. The two that must happen once keep a ref
 * as their guard, which outlives renders without causing one. The overlay and toast hooks change
 * state shared with other screens, so both put it back when the cart unmounts, and the toast hook
 * also on losing focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { analyticsService } from '@/core/analytics';
import { useFirebaseAnalyticsLogs } from '@/core/analytics/useFirebaseAnalyticsLogs';
import { ROUTE_NAMES } from '@/core/constants';
import { useCheckoutLoadingActions } from '@/features/checkout/loading';
import { useAlertActions } from '@/state/alert';
import {
  mapBasketItemsToAnalyticsItems,
  useBasketActions,
  useBasketSelector,
} from '@/state/basket';

const CART_LOADING_KEY = 'cart';

/** The first display's basket read, once per screen instance (the wallet is a query). */
export function useCartFirstLoad(): void {
  const { refreshBasket } = useBasketActions();
  // Guards against a second read if refreshBasket changes identity and the effect runs again.
  const hasLoaded = useRef(false);
  useEffect(() => {
    if (hasLoaded.current) return;
    hasLoaded.current = true;
    void refreshBasket(ROUTE_NAMES.CART);
  }, [refreshBasket]);
}

/** The checkout's busy overlay covers the cart while the basket or the cart step loads. */
export function useCartLoadingKey(isCartLoading: boolean): void {
  const isBasketLoading = useBasketSelector((state) => state.isLoading);
  const { setCheckoutLoading } = useCheckoutLoadingActions();
  useEffect(() => {
    setCheckoutLoading(CART_LOADING_KEY, isCartLoading || isBasketLoading);
  }, [isBasketLoading, isCartLoading, setCheckoutLoading]);
  // Kept apart from the effect above so that the release does not run between two loading values;
  // as that effect's cleanup it would drop the flag to false on each change.
  useEffect(() => () => setCheckoutLoading(CART_LOADING_KEY, false), [setCheckoutLoading]);
}

/** While the cart has focus the toast stands above its panel and there is no tab bar. */
export function useCartToastPlacement(): (event: LayoutChangeEvent) => void {
  const { setBottomOffset, setHasTabBar } = useAlertActions();
  // Refs, because layout and focus can come in either order: a height measured first is applied on
  // focus, one measured later is applied by the layout handler.
  const panelHeight = useRef(0);
  const isFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      setHasTabBar(false);
      setBottomOffset(panelHeight.current);
      return () => {
        isFocused.current = false;
        setHasTabBar(true);
        setBottomOffset(0);
      };
    }, [setBottomOffset, setHasTabBar]),
  );
  return useCallback(
    (event: LayoutChangeEvent) => {
      panelHeight.current = event.nativeEvent.layout.height;
      // Without focus the height is just remembered, so the cart does not move a toast shown over
      // another screen.
      if (isFocused.current) setBottomOffset(panelHeight.current);
    },
    [setBottomOffset],
  );
}

/** "view_cart", the first time this screen instance sees a line. */
export function useViewCartOnce(): void {
  const basket = useBasketSelector((state) => state.basket);
  const { logScreenView } = useFirebaseAnalyticsLogs();
  const hasSent = useRef(false);
  useEffect(() => {
    const lines = basket?.cart?.items ?? [];
    // An empty basket leaves the guard unset, so the event still goes out once lines arrive.
    if (hasSent.current || lines.length === 0) return;
    hasSent.current = true;
    // A failed screen log is dropped and does not hold back the event below.
    void logScreenView('cart').catch(() => undefined);
    const subtotal = basket?.cart?.totals?.subtotal;
    const items = mapBasketItemsToAnalyticsItems(lines);
    // A numeric subtotal is used even when it is 0. Otherwise the lines are summed: 2 at 1.50 and
    // 1 at 0.80 give 3.80, and a line without a price adds 0.
    analyticsService.trackEvent('view_cart', {
      currency: basket?.cart?.totals?.currencyCode || 'EUR',
      items,
      value:
        typeof subtotal === 'number'
          ? subtotal
          : items.reduce((sum, item) => sum + (item.price ?? 0) * item.quantity, 0),
    });
  }, [basket, logScreenView]);
}
