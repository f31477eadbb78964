import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';

import { basketService } from '@/services/shopping/basket';
import type { ValidateStoreChangeRequest } from '@/services/shopping/basket';

/** Asks the middleware whether moving to another fulfilment store affects the basket. */
export function useBasketValidation() {
  const validation = useMutation({
    mutationFn: (request: ValidateStoreChangeRequest) => basketService.validateStoreChange(request),
  });
  const { mutateAsync: validateStoreChange, isPending: isValidating } = validation;
  return useMemo(
    () => ({ isValidating, validateStoreChange }),
    [isValidating, validateStoreChange],
  );
}
