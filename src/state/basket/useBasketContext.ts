import { useContext } from 'react';

import { BasketContext } from './basketContexts';
import type { BasketContextValue } from './basketTypes';

/** The combined actions of the sign-in and sign-out flows; a default record outside a provider. */
export function useBasketContext(): BasketContextValue {
  return useContext(BasketContext);
}
