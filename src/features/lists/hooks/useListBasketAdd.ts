import type { MutableRefObject } from 'react';
import { useCallback } from 'react';

import { newIdempotencyKey } from '@/core/http/idempotency';
import type { Translate } from '@/i18n/translate';
import type { ShoppingListProduct } from '@/services/customer/lists';
import type { Basket } from '@/services/shopping/basket';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import type { ShowAlert } from '@/state/alert/alertTypes';
import { useBasketSnapshot } from '@/state/basket';
import {
  useAddAlternativeToBasket,
  useAddListToBasket,
  useUndoListBasketAdd,
} from '@/state/queries/listMutations';

import type { AddedItem } from '../utils/listBasket';
import {
  buildAddItemPayload,
  buildAddItemsRequest,
  extractAddedItems,
  itemOfListProduct,
} from '../utils/listBasket';

export const LIST_DETAIL_SOURCE = 'lists-detail';

/** Whether an add-all answer may be undone: it succeeded and left nothing unavailable in the basket. */
export function isUndoableAddAll(answer: Basket): boolean {
  return answer.success === true && (answer.cart.unavailableItems ?? []).length === 0;
}

export interface ListBasketAddOptions {
  lastAddedItemsRef: MutableRefObject<AddedItem[]>;
  refreshBasket: (source?: string) => Promise<void>;
  showAlert: ShowAlert;
  t: Translate;
}

/** What the list detail puts in the basket, with the toast and its undo. */
export function useListBasketAdd({
  lastAddedItemsRef,
  refreshBasket,
  showAlert,
  t,
}: ListBasketAddOptions) {
  const readBasket = useBasketSnapshot();
  const addToBasket = useAddListToBasket();
  const { mutateAsync: addAll } = addToBasket;
  const { mutateAsync: takeOut } = useUndoListBasketAdd();
  const { mutateAsync: addOne } = useAddAlternativeToBasket();

  const showAddFailure = useCallback(
    () => showAlert(t('lists.toast.add_to_cart_failure'), 'error'),
    [showAlert, t],
  );

  const undo = useCallback(async () => {
    const items = lastAddedItemsRef.current;
    if (items.length === 0) return;
    await takeOut({ lines: items, source: LIST_DETAIL_SOURCE });
    lastAddedItemsRef.current = [];
    await refreshBasket(LIST_DETAIL_SOURCE);
  }, [lastAddedItemsRef, refreshBasket, takeOut]);

  const undoAction = useCallback(
    () => ({ label: t('lists.toast.add_to_cart_undo'), onPress: () => void undo() }),
    [t, undo],
  );

  const addProducts = useCallback(
    async (products: readonly ShoppingListProduct[]) => {
      const items = products.map(itemOfListProduct).filter((item) => item.productId !== '');
      if (items.length === 0) return;
      const linesBefore = readBasket().basket?.cart.items ?? [];
      let answer: Basket;
      try {
        answer = await addAll({
          request: buildAddItemsRequest(items, LIST_DETAIL_SOURCE),
          idempotencyKey: newIdempotencyKey(),
        });
      } catch {
        showAddFailure();
        // It may have been done before its answer was lost: the basket shows what it holds.
        await refreshBasket(LIST_DETAIL_SOURCE);
        return;
      }
      // An answer without success added nothing the shopper can count on, nor undo.
      if (answer.success !== true) {
        showAddFailure();
        await refreshBasket(LIST_DETAIL_SOURCE);
        return;
      }
      const added = extractAddedItems(answer.affectedItems, linesBefore);
      const isUndoable = isUndoableAddAll(answer) && added.length > 0;
      if (isUndoableAddAll(answer)) lastAddedItemsRef.current = added;
      showAlert(
        t('lists.toast.add_to_cart_success'),
        'success',
        undefined,
        isUndoable ? undoAction() : undefined,
      );
      await refreshBasket(LIST_DETAIL_SOURCE);
    },
    [
      addAll,
      lastAddedItemsRef,
      readBasket,
      refreshBasket,
      showAddFailure,
      showAlert,
      t,
      undoAction,
    ],
  );

  /** Adds an alternative; `onEnd` closes its sheet, before a failure's toast, after a success's. */
  const addAlternative = useCallback(
    async (alternative: ProductTileData, onEnd: () => void) => {
      // Like add-all, a weight minimum is turned into units before it reaches the basket.
      const item = itemOfListProduct(alternative);
      const linesBefore = readBasket().basket?.cart.items ?? [];
      let answer: Basket;
      try {
        answer = await addOne(buildAddItemPayload({ ...item, source: LIST_DETAIL_SOURCE }));
      } catch {
        onEnd();
        showAddFailure();
        // It may have been done before its answer was lost: the basket shows what it holds.
        await refreshBasket(LIST_DETAIL_SOURCE);
        return;
      }
      // Without success nothing was added that an undo could take back.
      if (answer.success !== true) {
        onEnd();
        showAddFailure();
        await refreshBasket(LIST_DETAIL_SOURCE);
        return;
      }
      const added = extractAddedItems(answer.affectedItems, linesBefore);
      lastAddedItemsRef.current = added;
      showAlert(
        t('lists_detail.alternative_added_to_cart'),
        'success',
        undefined,
        added.length > 0 ? undoAction() : undefined,
      );
      await refreshBasket(LIST_DETAIL_SOURCE);
      onEnd();
    },
    [
      addOne,
      lastAddedItemsRef,
      readBasket,
      refreshBasket,
      showAddFailure,
      showAlert,
      t,
      undoAction,
    ],
  );

  return {
    addProducts,
    addAlternative,
    showAddFailure,
    isAdding: addToBasket.isPending,
  };
}
