/*
 * Gives a tile the callback that carries a choice from its variant sheet into the basket store.
 * The variant is found by id among those passed in, its basket line by sku, and the line together
 * with the asked quantity picks the store call. A selection whose id matches no variant ends
 * silently; refusals, removals and failures are told through alerts.
 */
import { useCallback } from 'react';

import type { PdpVariant } from '@/services/shopping/products';
import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import { findBasketLine, useBasketActions, useBasketSnapshot } from '@/state/basket';

import type { VariantSelection } from './variantTypes';

/**
 * Turns a selection of the variant sheet into a change of the chosen variant's basket line:
 * an add, a new count or a removal. Unavailable variants are refused before any call.
 */
export function useVariantBasketSelection(
  variants: readonly PdpVariant[],
  productName: string | undefined,
) {
  // Called inside the callback, so the line is looked up when the shopper acts, not when the tile
  // was drawn.
  const readBasket = useBasketSnapshot();
  const { addToBasket, updateQuantity, removeFromBasket } = useBasketActions();
  const { showAlert } = useAlertActions();

  return useCallback(
    async (selection: VariantSelection) => {
      const variant = variants.find(
        (entry) => (entry.id ?? entry.variantId) === selection.variantId,
      );
      if (!variant) return;
      const quantity = selection.quantity ?? 0;
      const line = variant.sku ? findBasketLine(readBasket(), variant.sku) : undefined;
      // Anything but true counts as unavailable, an absent value included. The quantity test lets
      // 0 through, so a variant that sold out can still be taken out of the basket.
      if (variant.availability !== true && quantity > 0) {
        showAlert(translate('productTile.alert.variantUnavailable'), 'error');
        return;
      }
      try {
        if (!line) {
          if (variant.sku) await addToBasket(variant.sku, 1);
        } else if (quantity <= 0) {
          if (await removeFromBasket(line.puuid)) {
            showAlert(
              translate('productTile.alert.removedFromCart', { productName: productName ?? '' }),
              'success',
            );
          }
        } else {
          await updateQuantity(line.puuid, quantity);
        }
      } catch {
        // The store calls are awaited inside the try so that their rejections land here instead of
        // escaping the callback.
        showAlert(translate('productTile.alert.failedToUpdate'), 'error');
      }
    },
    [variants, readBasket, addToBasket, removeFromBasket, updateQuantity, showAlert, productName],
  );
}
