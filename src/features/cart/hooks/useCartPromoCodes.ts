import { useCallback, useMemo } from 'react';

import type { CartActions } from '@/features/checkout/state';
import type { AppliedPromoCode } from '@/services/shopping/basket';
import { useBasketSelector } from '@/state/basket';
import {
  useCartStepWritesBusy,
  usePendingPromoCodes,
  withPendingCodes,
} from '@/state/queries/cartMutations';

import type { InsertedPromoCode } from '../components/PromoCodeSection';

const NO_CODES: AppliedPromoCode[] = [];

// A code being applied shows as typed until the basket read again says what it is.
const whileApplying = (code: string): InsertedPromoCode => ({ code, isShipping: false });

/**
 * Adding and removing promo codes, and the codes shown: the basket's, changed at once by the
 * applications and removals under way (a refused one falls back). A code already on the
 * basket is not sent again.
 */
export function useCartPromoCodes(cartActions: CartActions) {
  const { applying } = useCartStepWritesBusy();
  const applied = useBasketSelector((state) => state.basket?.cart?.appliedPromoCodes ?? NO_CODES);
  const pending = usePendingPromoCodes();
  const insertedPromoCodes = useMemo(
    () =>
      withPendingCodes(
        applied.map((entry): InsertedPromoCode => ({
          code: entry.code,
          description: entry.description || undefined,
          isShipping: entry.isShipping,
        })),
        pending,
        whileApplying,
      ),
    [applied, pending],
  );

  const addPromoCode = useCallback(
    async (code: string) => {
      // A blank code is never sent.
      if (code.trim() === '') return;
      await cartActions.applyPromoCode(code);
    },
    [cartActions],
  );

  return {
    isApplying: applying,
    insertedPromoCodes,
    addPromoCode,
    removePromoCode: cartActions.removePromoCode,
  };
}
