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

  useEffect(() => {
    setCheckoutLoading(MINI_CART_LOADING_KEY, false);
    if (isFocused && isLoading) setCheckoutLoading(MINI_CART_LOADING_KEY, true);
    return () => setCheckoutLoading(MINI_CART_LOADING_KEY, false);
  }, [isFocused, isLoading, setCheckoutLoading]);
}
