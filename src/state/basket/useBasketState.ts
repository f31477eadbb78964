import { useContext, useSyncExternalStore } from 'react';

import { BasketStoreContext } from './basketContexts';
import type { BasketState } from './basketTypes';

/** The whole basket state; its reader redraws on every change of it. */
export function useBasketState(): BasketState {
  const store = useContext(BasketStoreContext);
  if (!store) throw new Error('useBasketState must be used within a BasketContextProvider');
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}
