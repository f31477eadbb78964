import type { ReactNode } from 'react';
import { useContext, useMemo, useState, useSyncExternalStore } from 'react';

import { AlertActionsContext } from '@/state/alert/alertContexts';
import { SessionStoreContext } from '@/state/session/SessionContextProvider';
import { UserStoreContext } from '@/state/user/UserContextProvider';

import { BasketActionsContext, BasketContext, BasketStoreContext } from './basketContexts';
import { createBasketStore } from './basketStore';
import type { BasketContextValue } from './basketTypes';

/**
 * The app-wide basket. Sits inside the session gate and the delivery-context store, and loads
 * the basket (cached copy first, then the middleware's) as soon as it mounts.
 */
export function BasketContextProvider({ children }: { children?: ReactNode }) {
  const user = useContext(UserStoreContext);
  const session = useContext(SessionStoreContext);
  const alerts = useContext(AlertActionsContext);
  // The store hears the sign-in, the session and the address from their own stores while it
  // runs; what it was handed when first drawn stays its sources.
  const [store] = useState(() =>
    createBasketStore({ user, session, showAlert: alerts?.showAlert }),
  );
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
