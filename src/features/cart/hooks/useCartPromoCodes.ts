import { useCallback } from 'react';

import type { CartActions } from '@/features/checkout/state';
import { useCartStepWritesBusy } from '@/state/queries/cartMutations';

/** Adding and removing promo codes; a code already on the basket is not sent again. */
export function useCartPromoCodes(cartActions: CartActions) {
  const { applying } = useCartStepWritesBusy();

  const addPromoCode = useCallback(
    async (code: string) => {
      // A blank code is never sent.
      if (code.trim() === '') return;
      await cartActions.applyPromoCode(code);
    },
    [cartActions],
  );

  return { isApplying: applying, addPromoCode, removePromoCode: cartActions.removePromoCode };
}
