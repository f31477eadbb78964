import { useCallback } from 'react';

import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import { findBasketLine, useBasketActions, useBasketSnapshot } from '@/state/basket';

export type AddIngredient = (
  productId: string,
  quantity: number,
  productName: string,
) => Promise<void>;

/**
 * Adds a product with its toast. The basket may take the add elsewhere (sign-in, the
 * registration prompt) without adding: the success toast shows only when the line changed.
 */
export function useBasketIngredients(): AddIngredient {
  const { addToBasket } = useBasketActions();
  const snapshot = useBasketSnapshot();
  const { showAlert } = useAlertActions();
  return useCallback(
    async (productId, quantity, productName) => {
      const before = findBasketLine(snapshot(), productId)?.quantity;
      try {
        await addToBasket(productId, quantity);
      } catch (error) {
        showAlert(translate('productTile.alert.failedToAdd'), 'error');
        throw error;
      }
      const after = findBasketLine(snapshot(), productId)?.quantity;
      if (after !== undefined && after !== before) {
        showAlert(translate('productTile.alert.addedToCart', { productName }), 'success');
      }
    },
    [addToBasket, snapshot, showAlert],
  );
}
