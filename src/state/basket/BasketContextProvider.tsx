import type { ReactNode } from 'react';
import { useLayoutEffect, useMemo, useState } from 'react';

import { useAlertActions } from '@/state/alert';
import { useDeliveryContext } from '@/state/deliveryContext';
import { useIsInternetReachable } from '@/state/network/useIsInternetReachable';
import { useUserState } from '@/state/user';

import { BasketActionsContext, BasketContext, BasketStoreContext } from './basketContexts';
import { createBasketStore } from './basketStore';
import type { BasketContextValue } from './basketTypes';
import { useBasketStoreEvents } from './useBasketStoreEvents';

/**
 * The app-wide basket. Sits inside the session gate and the delivery-context store, and loads
 * the basket (cached copy first, then the middleware's) as soon as it mounts.
 */
export function BasketContextProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(createBasketStore);
  const { authenticated, needsProfileCompletion } = useUserState();
  const hasDeliveryAddress = Boolean(useDeliveryContext().authenticatedData?.address);
  const isOffline = useIsInternetReachable() === false;
  const { showAlert } = useAlertActions();

  useLayoutEffect(() => {
    store.runtime.setEnvironment({
      isAuthenticated: authenticated,
      needsProfileCompletion,
      hasDeliveryAddress,
      isOffline,
      showAlert,
    });
  }, [store, authenticated, needsProfileCompletion, hasDeliveryAddress, isOffline, showAlert]);

  useBasketStoreEvents(store, { authenticated, hasDeliveryAddress, isOffline });

  const combined = useMemo<BasketContextValue>(() => {
    const { actions } = store;
    return {
      addToBasket: actions.addToBasket,
      addToFavorites: actions.addToFavorites,
      clearBasket: actions.clearBasket,
      hideCompleteRegistrationPrompt: actions.hideCompleteRegistrationPrompt,
      loadBasket: store.operations.loadBasket,
      refreshBasket: actions.refreshBasket,
      removeFromBasket: actions.removeFromBasket,
      removeFromFavorites: actions.removeFromFavorites,
      showCompleteRegistrationPrompt: actions.showCompleteRegistrationPrompt,
      transferGuestBasket: actions.transferGuestBasket,
      updateItemNote: actions.updateItemNote,
      updateItemSubstitution: actions.updateItemSubstitution,
      updateQuantity: actions.updateQuantity,
      validateMinicart: actions.validateMinicart,
    };
  }, [store]);

  return (
    <BasketStoreContext.Provider value={store.runtime}>
      <BasketActionsContext.Provider value={store.actions}>
        <BasketContext.Provider value={combined}>{children}</BasketContext.Provider>
      </BasketActionsContext.Provider>
    </BasketStoreContext.Provider>
  );
}
