import { useEffect, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { onMiddlewareAnswer } from '@/core/http/middlewareAnswers';
import { sessionEventEmitter } from '@/core/session/sessionEvents';
import { useSession } from '@/state/session/SessionContextProvider';

import type { BasketStore } from './basketStore';

interface BasketStoreFacts {
  authenticated: boolean;
  hasDeliveryAddress: boolean;
  isOffline: boolean;
}

/**
 * What the basket store hears of the rest of the app: its mount, the sign-in, the connection,
 * the middleware's answers, the session and the delivery address.
 */
export function useBasketStoreEvents(
  store: BasketStore,
  { authenticated, hasDeliveryAddress, isOffline }: BasketStoreFacts,
): void {
  useEffect(() => {
    const stopFollowing = store.runtime.followBasketQuery(() => {
      void store.operations.onBasketInvalidated();
    });
    const stopWatching = store.runtime.watchSteps();
    void store.operations.loadBasket();
    return () => {
      stopWatching();
      stopFollowing();
      store.queue.dispose();
    };
  }, [store]);

  // Runs after the provider's environment has taken the sign-in in.
  useEffect(() => {
    if (authenticated) store.queue.replayAddAfterSignIn();
  }, [store, authenticated]);

  useEffect(() => {
    if (isOffline) store.queue.onConnectionLost();
    else store.queue.onConnectionRestored();
  }, [store, isOffline]);

  // A change waits a frame before it is kept on the device: leaving the app does not wait.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') store.queue.keepChangesNow();
    });
    return () => subscription.remove();
  }, [store]);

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
}
