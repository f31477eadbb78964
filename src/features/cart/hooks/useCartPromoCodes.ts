import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import type { AppliedPromoCode } from '@/services/shopping/basket';
import { useBasketSnapshot } from '@/state/basket';
import type { CartActions } from '@/features/checkout/state';

const report = (context: string) => (error: unknown) =>
  handleError(error, { context, defaultOrigin: 'NETWORK', mode: 'global' });

const isApplied = (applied: readonly AppliedPromoCode[] | undefined, code: string) =>
  applied?.some((entry) => entry.code.toLowerCase() === code.toLowerCase()) ?? false;

/** Adding and removing promo codes; a code already on the basket is not sent again. */
export function useCartPromoCodes(cartActions: CartActions) {
  const readBasket = useBasketSnapshot();
  const apply = useMutation({
    mutationFn: async (code: string) => {
      if (isApplied(readBasket().basket?.cart?.appliedPromoCodes, code)) {
        cartActions.setPromoCodeError({
          type: 'existing',
          message: translate('cart.promo_code.existing'),
        });
        return;
      }
      await cartActions.applyPromoCode(code);
    },
  });
  const { mutateAsync: runApply } = apply;

  const addPromoCode = useCallback(
    async (code: string) => {
      // A blank code is never sent.
      if (code.trim() === '') return;
      try {
        await runApply(code);
      } catch (error) {
        report('cart.screen.applypromocode')(error);
      }
    },
    [runApply],
  );

  const removePromoCode = useCallback(
    async (code: string) => {
      try {
        await cartActions.removePromoCode(code);
      } catch (error) {
        report('cart.screen.removepromocode')(error);
      }
    },
    [cartActions],
  );

  return { isApplying: apply.isPending, addPromoCode, removePromoCode };
}
