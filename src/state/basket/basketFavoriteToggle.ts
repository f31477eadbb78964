import { handleError } from '@/core/errors/handleError';
import { translate } from '@/i18n/translate';
import type { BasketItem } from '@/services/shopping/basket';
import { favoritesService } from '@/services/customer/lists/favoritesService';

import { withLines } from './basketMutationRules';
import type { BasketRuntime } from './basketRuntime';

/**
 * Marks the product's basket lines as favourite (or not) at once and saves the choice to the
 * list; a failure puts each line's flag back as it was.
 */
export async function toggleBasketFavorite(
  runtime: BasketRuntime,
  listId: string,
  productId: string,
  isFavorite: boolean,
): Promise<void> {
  const before = new Map(
    (runtime.basket?.cart.items ?? [])
      .filter((line) => line.productId === productId)
      .map((line) => [line.puuid, line.isFavorite]),
  );
  const setFlags = (flagOf: (line: BasketItem) => boolean) => {
    const held = runtime.basket;
    if (!held) return;
    const items = held.cart.items.map((line) =>
      line.productId === productId ? { ...line, isFavorite: flagOf(line) } : line,
    );
    runtime.setBasket(withLines(held, items));
  };

  setFlags(() => isFavorite);
  try {
    if (isFavorite) await favoritesService.addProductToList(listId, productId);
    else await favoritesService.removeProductFromList(listId, productId);
    runtime.toast(
      isFavorite ? 'cart.success.added_to_favorites' : 'cart.success.removed_from_favorites',
      'success',
    );
  } catch (error) {
    setFlags((line) => before.get(line.puuid) ?? !isFavorite);
    handleError(error, {
      context: isFavorite ? 'basket.context.addtofavorites' : 'basket.context.removefromfavorites',
      mode: 'local',
    });
    runtime.showAlert(
      translate(
        isFavorite ? 'cart.errors.add_favorite_failed' : 'cart.errors.remove_favorite_failed',
      ),
      'error',
    );
    throw error;
  }
}
