import { useContext } from 'react';

import { BasketStateContext } from './basketContexts';
import type { BasketState } from './basketTypes';

export function useBasketState(): BasketState {
  const state = useContext(BasketStateContext);
  if (!state) throw new Error('useBasketState must be used within a BasketContextProvider');
  return state;
}
