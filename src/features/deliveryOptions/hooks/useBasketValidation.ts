import { useMemo } from 'react';

import { useCheckStoreChange } from '@/state/queries/deliveryContextQueries';

/** Asks the middleware whether moving to another fulfilment store affects the basket. */
export function useBasketValidation() {
  const { mutateAsync: validateStoreChange, isPending: isValidating } = useCheckStoreChange();
  return useMemo(
    () => ({ isValidating, validateStoreChange }),
    [isValidating, validateStoreChange],
  );
}
