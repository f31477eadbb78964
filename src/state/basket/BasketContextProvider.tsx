import type { ReactNode } from 'react';
import { useMemo, useState, useSyncExternalStore } from 'react';

import { useAlertActions } from '@/state/alert';
import { useDeliveryContext } from '@/state/deliveryContext';
import { useSession } from '@/state/session/SessionContextProvider';
import { useUserState } from '@/state/user';

import { BasketActionsContext, BasketContext, BasketStoreContext } from './basketContexts';
import { createBasketStore } from './basketStore';
import type { BasketContextValue } from './basketTypes';

/**
 * The app-wide basket. Sits inside the session gate and the delivery-context store, and loads
 * the basket (cached copy first, then the middleware's) as soon as it mounts.
 */
export function BasketContextProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(createBasketStore);
  const { authenticated, needsProfileCompletion } = useUserState();
  const hasDeliveryAddress = Boolean(useDeliveryContext().authenticatedData?.address);
  const { showAlert } = useAlertActions();

  const { sessionId } = useSession();

  // The store reacts to what changed itself, once this draw is over.
  store.runtime.tell({
    isAuthenticated: authenticated,
    needsProfileCompletion,
    hasDeliveryAddress,
    sessionId: sessionId ?? undefined,
    showAlert,
  });
  // The store runs (loads, follows the query and the app's events) while it is read: this
  // provider reads it for as long as it is mounted, without drawing again on its changes.
  const runtime = () => store.runtime;
  useSyncExternalStore(store.runtime.subscribe, runtime, runtime);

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
