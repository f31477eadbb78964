import { useCallback, useRef } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import type { Translate } from '@/i18n/translate';
import { listDetailService } from '@/services/customer/lists';
import type { ShoppingList, ShoppingListProduct } from '@/services/customer/lists';
import { basketService } from '@/services/shopping/basket';
import type { ShowAlert } from '@/state/alert/alertTypes';
import { useBasketActions, useBasketSnapshot } from '@/state/basket';
import { shareContent } from '@/ui/utils';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

import type { AddedItem } from '../utils/listBasket';
import {
  buildAddItemsRequest,
  extractAddedItems,
  itemOfListProduct,
  undoAddedItems,
} from '../utils/listBasket';
import { buildShareListMessage } from '../utils/shareListMessage';

const SOURCE = 'lists-page';

export interface ListActionsOptions {
  activeList: ShoppingList | null;
  initiateLogin: () => Promise<unknown>;
  navigation: MainStackNavigation;
  setActionLoading: (isLoading: boolean) => void;
  setActiveList: (list: ShoppingList | null) => void;
  setShowUnavailableSheet: (isVisible: boolean) => void;
  showAlert: ShowAlert;
  t: Translate;
}

function fetchAllProducts(list: ShoppingList): Promise<ShoppingListProduct[]> {
  if (list.listType === 'none') return Promise.resolve([]);
  const detail =
    list.listType === 'favorites'
      ? listDetailService.getAllFavorites(list.listId)
      : listDetailService.getListDetail(list.listType, list.listId);
  return detail.then((answer) => answer.products);
}

/** What the lists overview's cards and sheets do. */
export function useListActions({
  activeList,
  initiateLogin,
  navigation,
  setActionLoading,
  setActiveList,
  setShowUnavailableSheet,
  showAlert,
  t,
}: ListActionsOptions) {
  const { refreshBasket } = useBasketActions();
  const readBasket = useBasketSnapshot();
  const rememberedProducts = useRef<ShoppingListProduct[]>([]);
  const addedItems = useRef<AddedItem[]>([]);

  const showFailure = useCallback(
    () => showAlert(t('lists.toast.add_to_cart_failure'), 'error'),
    [showAlert, t],
  );

  const undo = useCallback(async () => {
    const items = addedItems.current;
    if (items.length === 0) return;
    await undoAddedItems(items, SOURCE);
    addedItems.current = [];
    await refreshBasket(SOURCE);
  }, [refreshBasket]);

  const addProducts = useCallback(
    async (products: readonly ShoppingListProduct[]) => {
      const items = products.map(itemOfListProduct).filter((item) => item.productId !== '');
      if (items.length === 0) return;
      const linesBefore = readBasket().basket?.cart.items ?? [];
      try {
        const answer = await basketService.addItems(buildAddItemsRequest(items, SOURCE));
        // An answer that reports no success added nothing the shopper can count on.
        if (answer.success !== true) {
          showFailure();
          return;
        }
        const added = extractAddedItems(answer.affectedItems, linesBefore);
        addedItems.current = added;
        const action =
          added.length > 0
            ? { label: t('lists.toast.add_to_cart_undo'), onPress: () => void undo() }
            : undefined;
        showAlert(t('lists.toast.add_to_cart_success'), 'success', undefined, action);
        await refreshBasket(SOURCE);
      } catch {
        showFailure();
      }
    },
    [readBasket, refreshBasket, showAlert, showFailure, t, undo],
  );

  const handleAddAllToCart = useCallback(
    async (list: ShoppingList) => {
      setActionLoading(true);
      let products: ShoppingListProduct[];
      try {
        products = await fetchAllProducts(list);
      } catch {
        setActionLoading(false);
        showFailure();
        return;
      }
      if (products.length === 0) {
        setActionLoading(false);
        return;
      }
      rememberedProducts.current = products;
      if (products.some((product) => product.availability === false)) {
        setActionLoading(false);
        setShowUnavailableSheet(true);
        return;
      }
      await addProducts(products);
      setActionLoading(false);
    },
    [addProducts, setActionLoading, setShowUnavailableSheet, showFailure],
  );

  const handleBottomSheetAddAllToCartPress = useCallback(() => {
    const list = activeList;
    setActiveList(null);
    if (list) void handleAddAllToCart(list);
  }, [activeList, handleAddAllToCart, setActiveList]);

  const handleBottomSheetSharePress = useCallback(async () => {
    const list = activeList;
    if (!list) return;
    setActionLoading(true);
    const products = await fetchAllProducts(list).catch(() => []);
    setActionLoading(false);
    const name = list.name ?? '';
    await shareContent({ message: buildShareListMessage(name, products, t), title: name });
    setActiveList(null);
  }, [activeList, setActionLoading, setActiveList, t]);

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

  const handleLogin = useCallback(async () => {
    try {
      await initiateLogin();
    } catch {
      showAlert(t('login.error_generic'), 'error');
    }
  }, [initiateLogin, showAlert, t]);

  return {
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
