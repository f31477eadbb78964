import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useCheckoutLoadingActions } from '@/features/checkout/loading';
import { useBasketSelector } from '@/state/basket';

export const MINI_CART_LOADING_KEY = 'mini-cart';

/** While the screen has focus, the stack's busy overlay follows the basket store's loading. */
export function useCheckoutLoadingMirror(): void {
  const isFocused = useIsFocused();
  const isLoading = useBasketSelector((state) => state.isLoading);
  const { setCheckoutLoading } = useCheckoutLoadingActions();

  // Only the focused screen of the stack holds the flag; the one beneath leaves it alone.
  useEffect(() => {
    if (!isFocused) return undefined;
    setCheckoutLoading(MINI_CART_LOADING_KEY, isLoading);
    return () => setCheckoutLoading(MINI_CART_LOADING_KEY, false);
  }, [isFocused, isLoading, setCheckoutLoading]);
}
