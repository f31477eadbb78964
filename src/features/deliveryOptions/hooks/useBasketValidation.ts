import { useCallback, useMemo, useState } from 'react';

import { basketService } from '@/services/shopping/basket';
import type { StoreChangeImpact, ValidateStoreChangeRequest } from '@/services/shopping/basket';

/** Asks the middleware whether moving to another fulfilment store affects the basket. */
export function useBasketValidation() {
  const [isValidating, setIsValidating] = useState(false);
  const validateStoreChange = useCallback(
    async (request: ValidateStoreChangeRequest): Promise<StoreChangeImpact> => {
      setIsValidating(true);
      try {
        return await basketService.validateStoreChange(request);
      } finally {
        setIsValidating(false);
      }
    },
    [],
  );
  return useMemo(
    () => ({ isValidating, validateStoreChange }),
    [isValidating, validateStoreChange],
  );
}
