import { onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { onMiddlewareAnswer } from '@/core/http/middlewareAnswers';
import { sessionEventEmitter } from '@/core/session/sessionEvents';

import type { BasketMutationQueue } from './basketMutationQueue';
import type { BasketOperations } from './basketOperations';
import type { BasketEnvironment, BasketRuntime } from './basketRuntime';

/** The parts of the basket store that hear of the app around it. */
interface RunningBasketStore {
  runtime: BasketRuntime;
  queue: BasketMutationQueue;
  operations: BasketOperations;
}

/**
 * What the basket store follows while it runs: the basket query and its own writes, the
 * sign-in, the session and the delivery address, the connection as the query layer knows it,
 * the app going to the background, the middleware's answers and the guest sessions. It loads
 * the basket as it starts. Yields the stop, which also ends the queue's timers and keeps what
 * still waits.
 */
export function runBasketStore({ runtime, queue, operations }: RunningBasketStore): () => void {
  const stopFollowing = runtime.followBasketQuery(() => {
    void operations.onBasketInvalidated();
  });
  const stopListening = runtime.hearEnvironment((previous, next) =>
    onEnvironmentChange({ runtime, queue, operations }, previous, next),
  );
  // A change waits a frame before it is kept on the device: leaving the app does not wait.
  const appState = AppState.addEventListener('change', (next) => {
    if (next !== 'active') queue.keepChangesNow();
  });
  const stopOnline = onlineManager.subscribe((isOnline) => {
    if (isOnline) queue.onConnectionRestored();
    else queue.onConnectionLost();
  });
  // Any answer of the middleware shows the connection works, whatever the platform says.
  const stopHearing = onMiddlewareAnswer(() => queue.onMiddlewareAnswered());
  // A guest session renewed or recovered starts with an empty basket at the middleware; a
  // signed-in customer's basket stays with the account.
  const carry = () => {
    if (!runtime.environment.isAuthenticated) queue.carryGuestBasket();
  };
  sessionEventEmitter.onGuestSessionCreated(carry);
  void operations.loadBasket();
  return () => {
    sessionEventEmitter.offGuestSessionCreated(carry);
    stopHearing();
    stopOnline();
    appState.remove();
    stopListening();
    stopFollowing();
    queue.dispose();
  };
}

/** What the store does when the app around it changes: the sign-in, the session, the address. */
function onEnvironmentChange(
  { runtime, queue, operations }: RunningBasketStore,
  previous: BasketEnvironment,
  next: BasketEnvironment,
): void {
  if (next.isAuthenticated && !previous.isAuthenticated) queue.replayAddAfterSignIn();
  // A first load that failed for want of a session is tried again once one arrives.
  if (next.sessionId && next.sessionId !== previous.sessionId && operations.hasFailedLoad)
    void operations.loadBasket();
  const prompt = runtime.getState().completeRegistrationPrompt;
  if (next.hasDeliveryAddress && !previous.hasDeliveryAddress && prompt.hasBeenShownInSession)
    operations.onDeliveryAddressArrived();
}
