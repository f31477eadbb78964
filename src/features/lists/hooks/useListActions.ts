/*
 * Gathers the handlers behind a page of shopping lists: adding a list to the basket, undoing that,
 * sharing, navigation and sign-in. An add first fetches the whole list. If a product is
 * unavailable, the products are held in a ref and a sheet opens, whose confirm adds the rest;
 * otherwise they go straight to addProducts. The added lines are kept in a second ref for the
 * toast's undo. The active list and the sheet's visibility belong to the caller and are changed
 * through its setters.
 */
import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { newIdempotencyKey } from '@/core/http/idempotency';
import { isAnyBusy } from '@/core/query/busyStatus';
import type { Translate } from '@/i18n/translate';
import type { ShoppingList, ShoppingListProduct } from '@/services/customer/lists';
import type { ShowAlert } from '@/state/alert/alertTypes';
import { useBasketActions, useBasketSnapshot } from '@/state/basket';
import { useAddListToBasket, useUndoListBasketAdd } from '@/state/queries/listMutations';
import { listKeys, listQueries } from '@/state/queries/listQueries';
import { shareContent } from '@/ui/utils';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

import type { AddedItem } from '../utils/listBasket';
import { buildAddItemsRequest, extractAddedItems, itemOfListProduct } from '../utils/listBasket';
import { buildShareListMessage } from '../utils/shareListMessage';

const SOURCE = 'lists-page';

export interface ListActionsOptions {
  activeList: ShoppingList | null;
  initiateLogin: () => Promise<unknown>;
  navigation: MainStackNavigation;
  setActiveList: (list: ShoppingList | null) => void;
  setShowUnavailableSheet: (isVisible: boolean) => void;
  showAlert: ShowAlert;
  t: Translate;
}

/** What the lists overview's cards and sheets do. */
export function useListActions({
  activeList,
  initiateLogin,
  navigation,
  setActiveList,
  setShowUnavailableSheet,
  showAlert,
  t,
}: ListActionsOptions) {
  const client = useQueryClient();
  const { refreshBasket } = useBasketActions();
  const readBasket = useBasketSnapshot();
  // The products waiting for the sheet's answer. A ref will do, since nothing rendered depends on
  // them and the confirm handler reads the current value when pressed.
  const rememberedProducts = useRef<ShoppingListProduct[]>([]);
  // Lines of the latest successful add. A further one replaces them, so undo reaches back one add
  // and no further.
  const addedItems = useRef<AddedItem[]>([]);
  const addToBasket = useAddListToBasket();
  const { mutateAsync: addAll } = addToBasket;
  const { mutateAsync: takeOut } = useUndoListBasketAdd();
  // Only a press reads a whole list here (add-all, share): its read is the overlay's wait.
  const wholeListReads = useIsFetching({ queryKey: listKeys.wholes() });

  const showFailure = useCallback(
    () => showAlert(t('lists.toast.add_to_cart_failure'), 'error'),
    [showAlert, t],
  );

  const undo = useCallback(async () => {
    const items = addedItems.current;
    // Nothing was added, or the removal has already finished, so a late second press sends no
    // request.
    if (items.length === 0) return;
    await takeOut({ lines: items, source: SOURCE });
    addedItems.current = [];
    await refreshBasket(SOURCE);
  }, [refreshBasket, takeOut]);

  const addProducts = useCallback(
    async (products: readonly ShoppingListProduct[]) => {
      // Products whose item has an empty productId are dropped; if none remain, the call ends
      // without a request or a toast.
      const items = products.map(itemOfListProduct).filter((item) => item.productId !== '');
      if (items.length === 0) return;
      // Read before the request, because extractAddedItems takes the lines as they stood before
      // the add together with the answer's affected items. A basket that is not there yet counts
      // as having no lines.
      const linesBefore = readBasket().basket?.cart.items ?? [];
      try {
        const answer = await addAll({
          request: buildAddItemsRequest(items, SOURCE),
          idempotencyKey: newIdempotencyKey(),
        });
        // An answer that reports no success added nothing the shopper can count on.
        if (answer.success !== true) {
          showFailure();
          return;
        }
        const added = extractAddedItems(answer.affectedItems, linesBefore);
        // Stored before the toast appears, since its undo action reads this ref. With no added
        // line the toast carries no undo.
        addedItems.current = added;
        const action =
          added.length > 0
            ? { label: t('lists.toast.add_to_cart_undo'), onPress: () => void undo() }
            : undefined;
        showAlert(t('lists.toast.add_to_cart_success'), 'success', undefined, action);
        await refreshBasket(SOURCE);
      } catch {
        showFailure();
        // It may have been done before its answer was lost: the basket shows what it holds.
        await refreshBasket(SOURCE);
      }
    },
    [addAll, readBasket, refreshBasket, showAlert, showFailure, t, undo],
  );

  // The whole list, the one its detail reads, then into the basket, under the busy overlay.
  const handleAddAllToCart = useCallback(
    async (list: ShoppingList) => {
      let products: ShoppingListProduct[];
      try {
        // fetchQuery can answer from the cache while the data is fresh, and it rejects on failure,
        // so the catch ends the add before the basket is touched.
        ({ products } = await client.fetchQuery(listQueries.whole(list.listType, list.listId)));
      } catch {
        showFailure();
        return;
      }
      if (products.length === 0) return;
      // Kept before the sheet opens, because handleUnavailableConfirm is given no products of its
      // own.
      rememberedProducts.current = products;
      // An explicit false alone counts as unavailable, here and in the confirm filter. Products
      // with true, false and undefined open the sheet, and confirm then adds the first and third.
      if (products.some((product) => product.availability === false)) {
        setShowUnavailableSheet(true);
        return;
      }
      await addProducts(products);
    },
    [addProducts, client, setShowUnavailableSheet, showFailure],
  );

  // The active list is cleared without waiting for the add, which goes on with the list captured
  // here.
  const handleBottomSheetAddAllToCartPress = useCallback(() => {
    const list = activeList;
    setActiveList(null);
    if (list) void handleAddAllToCart(list);
  }, [activeList, handleAddAllToCart, setActiveList]);

  // A failed read becomes an empty array, so sharing goes ahead with the list's name and no
  // products.
  const readForSharing = useCallback(
    (list: ShoppingList) =>
      client
        .fetchQuery(listQueries.whole(list.listType, list.listId))
        .then((answer) => answer.products)
        .catch((): ShoppingListProduct[] => []),
    [client],
  );
  const handleBottomSheetSharePress = useCallback(async () => {
    const list = activeList;
    if (!list) return;
    const products = await readForSharing(list);
    const name = list.name ?? '';
    await shareContent({ message: buildShareListMessage(name, products, t), title: name });
    // The active list stays set until sharing has resolved, unlike add-all, which clears it first.
    setActiveList(null);
  }, [activeList, readForSharing, setActiveList, t]);

  const handleUnavailableClose = useCallback(
    () => setShowUnavailableSheet(false),
    [setShowUnavailableSheet],
  );

  const handleUnavailableConfirm = useCallback(() => {
    setShowUnavailableSheet(false);
    void addProducts(
      rememberedProducts.current.filter((product) => product.availability !== false),
    );
  }, [addProducts, setShowUnavailableSheet]);

  const handleListPress = useCallback(
    (list: ShoppingList) =>
      navigation.navigate(ROUTE_NAMES.LIST_DETAIL, {
        listId: list.listId,
        listName: list.name,
        listType: list.listType,
      }),
    [navigation],
  );

  // Catches a failed sign-in start, so the user gets a message and the caller a promise that does
  // not reject for it.
  const handleLogin = useCallback(async () => {
    try {
      await initiateLogin();
    } catch {
      showAlert(t('login.error_generic'), 'error');
    }
  }, [initiateLogin, showAlert, t]);

  // isActionLoading joins the whole-list reads, expressed as a fetch status, with the add
  // mutation, so both halves of add-all are covered. The undo is not part of it.
  return {
    isActionLoading: isAnyBusy(
      { fetchStatus: wholeListReads > 0 ? 'fetching' : 'idle' },
      addToBasket,
    ),
    handleAddAllToCart,
    handleListAddAllToCartPress: handleAddAllToCart,
    handleBottomSheetAddAllToCartPress,
    handleBottomSheetOpen: setActiveList,
    handleBottomSheetClose: useCallback(() => setActiveList(null), [setActiveList]),
    handleBottomSheetSharePress,
    handleUnavailableClose,
    handleUnavailableConfirm,
    handleListPress,
    handleBackPress: useCallback(() => navigation.goBack(), [navigation]),
    handleBarcodeScanPress: useCallback(
      () => navigation.navigate(ROUTE_NAMES.BARCODE_SCAN),
      [navigation],
    ),
    handleCreateListPress: useCallback(() => undefined, []),
    handleLogin,
  };
}
