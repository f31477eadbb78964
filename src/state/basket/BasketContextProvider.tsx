import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { onMiddlewareAnswer } from '@/core/http/middlewareAnswers';
import { sessionEventEmitter } from '@/core/session/sessionEvents';
import { useAlertActions } from '@/state/alert';
import { useDeliveryContext } from '@/state/deliveryContext';
import { useIsInternetReachable } from '@/state/network/useIsInternetReachable';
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

  useEffect(() => {
    void store.operations.loadBasket();
    return () => store.queue.dispose();
  }, [store]);

  // Runs after the environment above has taken the sign-in in.
  useEffect(() => {
    if (authenticated) store.queue.replayAddAfterSignIn();
  }, [store, authenticated]);

  useEffect(() => {
    if (isOffline) store.queue.onConnectionLost();
    else store.queue.onConnectionRestored();
  }, [store, isOffline]);

  // Any answer of the middleware shows the connection works, whatever the platform says.
  useEffect(() => onMiddlewareAnswer(() => store.queue.onMiddlewareAnswered()), [store]);

  // A first load that failed for want of a session is tried again once one arrives.
  const { sessionId } = useSession();
  useEffect(() => {
    if (sessionId && store.operations.hasFailedLoad) void store.operations.loadBasket();
  }, [store, sessionId]);

  // A guest session renewed or recovered starts with an empty basket at the middleware; a
  // signed-in customer's basket stays with the account.
  useEffect(() => {
    const carry = () => {
      if (!store.runtime.environment.isAuthenticated) store.queue.carryGuestBasket();
    };
    sessionEventEmitter.onGuestSessionCreated(carry);
    return () => sessionEventEmitter.offGuestSessionCreated(carry);
  }, [store]);

  // The provider reads this one flag, so a basket change does not redraw it; its readers
  // subscribe to the store for what they show.
  const hasBeenShownInSession = useSyncExternalStore(
    store.runtime.subscribe,
    () => store.runtime.getState().completeRegistrationPrompt.hasBeenShownInSession,
  );

  useEffect(() => {
    if (hasDeliveryAddress && hasBeenShownInSession) store.operations.onDeliveryAddressArrived();
  }, [store, hasDeliveryAddress, hasBeenShownInSession]);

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
