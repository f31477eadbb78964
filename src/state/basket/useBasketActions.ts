/*
 * Hands components the basket's actions from context, and throws when no provider above them has
 * supplied any.
 */
import { useContext } from 'react';

import { BasketActionsContext } from './basketContexts';
import type { BasketActions } from './basketTypes';

export function useBasketActions(): BasketActions {
  const actions = useContext(BasketActionsContext);
  if (!actions) throw new Error('useBasketActions must be used within a BasketContextProvider');
  return actions;
}
