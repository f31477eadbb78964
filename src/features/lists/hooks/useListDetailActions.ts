import type { MutableRefObject } from 'react';
import { useCallback } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import type { Translate } from '@/i18n/translate';
import { navigateFromAnywhere } from '@/navigation/navigateFromAnywhere';
import { listDetailService } from '@/services/customer/lists';
import type { ShoppingListDetail, ShoppingListProduct } from '@/services/customer/lists';
import { basketService } from '@/services/shopping/basket';
import type { Basket } from '@/services/shopping/basket';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import { productService } from '@/services/shopping/products';
import type { ShowAlert } from '@/state/alert/alertTypes';
import { useBasketSnapshot } from '@/state/basket';
import { shareContent } from '@/ui/utils';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

import type { AddedItem } from '../utils/listBasket';
import {
  buildAddItemPayload,
  buildAddItemsRequest,
  extractAddedItems,
  itemOfListProduct,
  undoAddedItems,
} from '../utils/listBasket';
import type { ListSortId } from '../utils/listSorting';
import { buildShareListMessage } from '../utils/shareListMessage';

export const LIST_DETAIL_SOURCE = 'lists-detail';
const ALTERNATIVES_LIMIT = 10;

export function fetchAllListProducts(
  listType: string,
  listId: string,
): Promise<ShoppingListDetail> {
  return listType === 'favorites'
    ? listDetailService.getAllFavorites(listId)
    : listDetailService.getListDetail(listType, listId);
}

export const buildShareMessage = buildShareListMessage;

/** Whether an add-all answer may be undone: it succeeded and left nothing unavailable in the basket. */
export function isUndoableAddAll(answer: Basket): boolean {
  return answer.success === true && (answer.cart.unavailableItems ?? []).length === 0;
}

export interface ListDetailActionsOptions {
  listId: string;
  listName: string;
  listType: string;
  navigation: MainStackNavigation;
  freshProductsRef: MutableRefObject<ShoppingListProduct[]>;
  lastAddedItemsRef: MutableRefObject<AddedItem[]>;
  loadAlternatives: (productId: string, limit: number) => Promise<void>;
  resetAlternatives: () => void;
  refreshBasket: (source?: string) => Promise<void>;
  reload: () => Promise<void>;
  setActionLoading: (isLoading: boolean) => void;
  setAlternativesVisible: (isVisible: boolean) => void;
  setCategoryProducts: (products: ShoppingListProduct[]) => void;
  setSelectedProduct: (product: ShoppingListProduct | null) => void;
  setShowUnavailableSheet: (isVisible: boolean) => void;
  setSortLoading: (isLoading: boolean) => void;
  setSortSheetVisible: (isVisible: boolean) => void;
  setSortValue: (sort: ListSortId) => void;
  showAlert: ShowAlert;
  t: Translate;
}

/** What the list detail's buttons, sheets and rows do. */
export function useListDetailActions(options: ListDetailActionsOptions) {
  const {
    listId,
    listName,
    listType,
    navigation,
    freshProductsRef,
    lastAddedItemsRef,
    loadAlternatives,
    resetAlternatives,
    refreshBasket,
    reload,
    setActionLoading,
    setAlternativesVisible,
    setCategoryProducts,
    setSelectedProduct,
    setShowUnavailableSheet,
    setSortLoading,
    setSortSheetVisible,
    setSortValue,
    showAlert,
    t,
  } = options;

  const readBasket = useBasketSnapshot();

  const showAddFailure = useCallback(
    () => showAlert(t('lists.toast.add_to_cart_failure'), 'error'),
    [showAlert, t],
  );

  const undo = useCallback(async () => {
    const items = lastAddedItemsRef.current;
    if (items.length === 0) return;
    await undoAddedItems(items, LIST_DETAIL_SOURCE);
    lastAddedItemsRef.current = [];
    await refreshBasket(LIST_DETAIL_SOURCE);
  }, [lastAddedItemsRef, refreshBasket]);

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
        answer = await basketService.addItems(buildAddItemsRequest(items, LIST_DETAIL_SOURCE));
      } catch {
        showAddFailure();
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
    [lastAddedItemsRef, readBasket, refreshBasket, showAddFailure, showAlert, t, undoAction],
  );

  const handleAddAllToCartPress = useCallback(async () => {
    setActionLoading(true);
    let products: ShoppingListProduct[];
    try {
      products = (await fetchAllListProducts(listType, listId)).products;
    } catch {
      setActionLoading(false);
      showAddFailure();
      return;
    }
    setActionLoading(false);
    if (products.length === 0) return;
    freshProductsRef.current = products;
    if (products.some((product) => product.availability === false)) {
      setShowUnavailableSheet(true);
      return;
    }
    await addProducts(products);
  }, [
    addProducts,
    freshProductsRef,
    listId,
    listType,
    setActionLoading,
    setShowUnavailableSheet,
    showAddFailure,
  ]);

  const handleUnavailableClose = useCallback(
    () => setShowUnavailableSheet(false),
    [setShowUnavailableSheet],
  );

  const handleUnavailableConfirm = useCallback(() => {
    setShowUnavailableSheet(false);
    void addProducts(freshProductsRef.current.filter((product) => product.availability !== false));
  }, [addProducts, freshProductsRef, setShowUnavailableSheet]);

  const handleSharePress = useCallback(async () => {
    setActionLoading(true);
    try {
      const { products } = await fetchAllListProducts(listType, listId);
      void shareContent({ message: buildShareMessage(listName, products, t), title: listName });
    } catch {
      showAlert(t('lists.toast.share_failure'), 'error');
    } finally {
      setActionLoading(false);
    }
  }, [listId, listName, listType, setActionLoading, showAlert, t]);

  const handleSortPress = useCallback(() => setSortSheetVisible(true), [setSortSheetVisible]);
  const handleSortClose = useCallback(() => setSortSheetVisible(false), [setSortSheetVisible]);

  const handleSortSelect = useCallback(
    async (sort: ListSortId) => {
      setSortSheetVisible(false);
      if (sort !== 'categories') {
        setCategoryProducts([]);
        setSortValue(sort);
        await reload();
        return;
      }
      setSortValue(sort);
      setSortLoading(true);
      try {
        setCategoryProducts((await fetchAllListProducts(listType, listId)).products);
      } catch {
        showAlert(t('lists.toast.sort_failure'), 'error');
      } finally {
        setSortLoading(false);
      }
    },
    [
      listId,
      listType,
      reload,
      setCategoryProducts,
      setSortLoading,
      setSortSheetVisible,
      setSortValue,
      showAlert,
      t,
    ],
  );

  const handleAlternativesOpen = useCallback(
    (product: ShoppingListProduct) => {
      setSelectedProduct(product);
      resetAlternatives();
      setAlternativesVisible(true);
      void loadAlternatives(product.productId ?? '', ALTERNATIVES_LIMIT);
    },
    [loadAlternatives, resetAlternatives, setAlternativesVisible, setSelectedProduct],
  );

  const handleAlternativesClose = useCallback(() => {
    setAlternativesVisible(false);
    setSelectedProduct(null);
    resetAlternatives();
  }, [resetAlternatives, setAlternativesVisible, setSelectedProduct]);

  const handleAddAlternative = useCallback(
    async (alternative: ProductTileData) => {
      // Like add-all, a weight minimum is turned into units before it reaches the basket.
      const item = itemOfListProduct(alternative);
      const linesBefore = readBasket().basket?.cart.items ?? [];
      let answer: Basket;
      try {
        answer = await basketService.addItem(
          buildAddItemPayload({ ...item, source: LIST_DETAIL_SOURCE }),
        );
      } catch {
        handleAlternativesClose();
        showAddFailure();
        return;
      }
      // Without success nothing was added that an undo could take back.
      if (answer.success !== true) {
        handleAlternativesClose();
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
      handleAlternativesClose();
    },
    [
      handleAlternativesClose,
      lastAddedItemsRef,
      readBasket,
      refreshBasket,
      showAddFailure,
      showAlert,
      t,
      undoAction,
    ],
  );

  const handleBackPress = useCallback(() => navigation.goBack(), [navigation]);

  const handleEmptyStateCta = useCallback(() => {
    navigateFromAnywhere(ROUTE_NAMES.APP, {
      screen: ROUTE_NAMES.HOME_NAVIGATOR,
      params: { screen: ROUTE_NAMES.HOME },
    });
  }, []);

  const handleProductPress = useCallback(
    (productId: string) => {
      if (!productService.isAllowedPdpNavigation(productId)) return;
      navigation.navigate(ROUTE_NAMES.PDP, { productId });
    },
    [navigation],
  );

  return {
    handleBackPress,
    handleSharePress,
    handleAddAllToCartPress,
    handleUnavailableClose,
    handleUnavailableConfirm,
    handleSortPress,
    handleSortClose,
    handleSortSelect,
    handleAlternativesOpen,
    handleAlternativesClose,
    handleAddAlternative,
    handleEmptyStateCta,
    handleProductPress,
  };
}
