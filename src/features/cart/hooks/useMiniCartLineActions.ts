import { useCallback } from 'react';

import { analyticsService } from '@/core/analytics';
import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import type { BasketItem } from '@/services/shopping/basket';
import { useAlertActions } from '@/state/alert';
import { useBasketActions, useBasketSnapshot } from '@/state/basket';

import { snapshotOf } from '../utils/miniCartLine';

export const UNDO_TOAST_DURATION_MS = 5000;

const holdsLine = (items: readonly BasketItem[] | undefined, puuid: string) =>
  items?.some((line) => line.puuid === puuid) ?? false;

/** Quantity changes and the deletion with undo of one mini-cart line. */
export function useMiniCartLineActions(item: BasketItem, onDeleted?: () => void) {
  const { addToBasket, removeFromBasket, updateQuantity } = useBasketActions();
  const { showAlert } = useAlertActions();
  const readBasket = useBasketSnapshot();

  const changeQuantity = useCallback(
    async (quantity: number) => {
      try {
        await updateQuantity(item.puuid, quantity);
      } catch (error) {
        handleError(error, { context: 'minicart.item.handleQuantityChange', defaultOrigin: 'UI' });
      }
    },
    [item.puuid, updateQuantity],
  );

  const deleteLine = useCallback(() => {
    try {
      const itemsNow = () => readBasket().basket?.cart?.items;
      // A line the store no longer holds (deleted twice, say) is not reported as removed.
      if (!holdsLine(itemsNow(), item.puuid)) return;
      const snapshot = snapshotOf(item);
      // The store takes the line out at once and resolves only once the middleware confirms;
      // the undo must be offered before that, while the removal still waits in the queue.
      removeFromBasket(item.puuid).catch((error: unknown) =>
        handleError(error, { context: 'minicart.item.handleDelete', defaultOrigin: 'UI' }),
      );
      if (holdsLine(itemsNow(), item.puuid)) return;

      let isUndone = false;
      const undo = async () => {
        if (isUndone) return;
        try {
          await addToBasket(snapshot.productId, snapshot.quantity, undefined, snapshot.details);
          isUndone = true;
        } catch (error) {
          handleError(error, { context: 'minicart.item.handleUndo', defaultOrigin: 'UI' });
        }
      };
      const message = translate('cart.product_removed', { productName: item.productName });
      showAlert(message, 'success', UNDO_TOAST_DURATION_MS, {
        label: translate('cart.undo'),
        onPress: () => void undo(),
      });
      analyticsService.trackEvent('message', {
        message_class: 'mini_cart',
        message_content: message,
        message_url: 'mini_cart',
      });
      onDeleted?.();
    } catch (error) {
      handleError(error, { context: 'minicart.item.handleDelete', defaultOrigin: 'UI' });
    }
  }, [addToBasket, item, onDeleted, readBasket, removeFromBasket, showAlert]);

  return { changeQuantity, deleteLine };
}
