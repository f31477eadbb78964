import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { useLatestRef } from '@/core/hooks/useLatestRef';
import { BasketStoreContext } from '@/state/basket';
import type { BasketState } from '@/state/basket';
import { useUserState } from '@/state/user';

const isBasketBusy = (state: BasketState) =>
  state.isLoading || state.isMutationInFlight || state.isPendingServerUpdate;

/**
 * A press that needed the sign-in goes on by itself once the shopper is back on the screen
 * signed in, the basket handed over; back still a guest (the sign-in left), it is forgotten.
 * Returns the call that remembers the press, made just before the sign-in opens. It listens
 * without drawing the screen again: only the sign-in itself does.
 */
export function useContinueAfterSignIn(): (press: () => void) => void {
  const navigation = useNavigation();
  const store = useContext(BasketStoreContext);
  const { authenticated } = useUserState();
  const isSignedIn = useLatestRef(authenticated);
  const pending = useRef<(() => void) | null>(null);

  const tryContinue = useCallback(() => {
    const press = pending.current;
    if (!press || !navigation.isFocused()) return;
    if (isSignedIn.current && store && isBasketBusy(store.getState())) return;
    pending.current = null;
    if (isSignedIn.current) press();
  }, [isSignedIn, navigation, store]);

  useEffect(() => {
    const unsubscribeFocus = navigation.addListener('focus', tryContinue);
    const unsubscribeBasket = store?.subscribe(tryContinue);
    return () => {
      unsubscribeFocus();
      unsubscribeBasket?.();
    };
  }, [navigation, store, tryContinue]);

  // A sign-in with no screen of its own comes back with the screen still focused.
  useEffect(tryContinue, [authenticated, tryContinue]);

  return useCallback((press: () => void) => {
    pending.current = press;
  }, []);
}
