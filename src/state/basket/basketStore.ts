import type { BasketMutationQueue } from './basketMutationQueue';
import type { BasketOperations } from './basketOperations';
import { BasketRuntime } from './basketRuntime';
import type { BasketSourcesGiven } from './basketRuntime';
import { runBasketStore } from './basketStoreEvents';
import type { BasketActions } from './basketTypes';

export interface BasketStore {
  runtime: BasketRuntime;
  queue: BasketMutationQueue;
  operations: BasketOperations;
  /** The same object for the store's whole life. */
  actions: BasketActions;
}

/** `sources`: the stores it hears the sign-in, the session and the toast from; none by default. */
export function createBasketStore(sources?: BasketSourcesGiven): BasketStore {
  // The queue and the operations, and the checkout services they call, run their modules when
  // the basket mounts, after the launch configuration, not while the start is loading.
  /* eslint-disable @typescript-eslint/no-require-imports -- run on first mount */
  const { BasketMutationQueue: Queue } =
    require('./basketMutationQueue') as typeof import('./basketMutationQueue');
  const { BasketOperations: Operations } =
    require('./basketOperations') as typeof import('./basketOperations');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const runtime = new BasketRuntime(sources);
  let operations: BasketOperations | undefined;
  const queue = new Queue(runtime, {
    fetchOrderSummary: (step) => operations?.fetchOrderSummary(step) ?? Promise.resolve(),
    showCompleteRegistrationPrompt: (trigger) =>
      operations?.showCompleteRegistrationPrompt(trigger),
  });
  operations = new Operations(runtime, queue);
  const ops = operations;

  const actions: BasketActions = {
    addToBasket: (productId, quantity, source, details) =>
      queue.addToBasket(productId, quantity, source, details),
    updateQuantity: (puuid, quantity) => queue.updateQuantity(puuid, quantity),
    removeFromBasket: (puuid) => queue.removeFromBasket(puuid),
    flushMutationQueue: () => queue.flushMutationQueue(),
    refreshBasket: ops.refreshBasket,
    fetchOrderSummary: ops.fetchOrderSummary,
    transferGuestBasket: ops.transferGuestBasket,
    clearBasket: ops.clearBasket,
    updateItemNote: ops.updateItemNote,
    updateItemSubstitution: ops.updateItemSubstitution,
    addToFavorites: ops.addToFavorites,
    removeFromFavorites: ops.removeFromFavorites,
    validateMinicart: ops.validateMinicart,
    removeTafoProducts: ops.removeTafoProducts,
    showCompleteRegistrationPrompt: ops.showCompleteRegistrationPrompt,
    hideCompleteRegistrationPrompt: ops.hideCompleteRegistrationPrompt,
  };

  const store = { runtime, queue, operations: ops, actions };
  runtime.runWhileRead(() => runBasketStore(store));
  return store;
}
