import type { MutableRefObject } from 'react';
import { useCallback } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import type { Translate } from '@/i18n/translate';
import { navigateFromAnywhere } from '@/navigation/navigateFromAnywhere';
import { listDetailService } from '@/services/customer/lists';
import type { ShoppingListDetail, ShoppingListProduct } from '@/services/customer/lists';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import { productService } from '@/services/shopping/products';
import type { ShowAlert } from '@/state/alert/alertTypes';
import { useAction } from '@/ui/hooks/useAction';
import { shareContent } from '@/ui/utils';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

import type { AddedItem } from '../utils/listBasket';
import type { ListSortId } from '../utils/listSorting';
import { buildShareListMessage } from '../utils/shareListMessage';
import { useListBasketAdd } from './useListBasketAdd';

const ALTERNATIVES_LIMIT = 10;

export function fetchAllListProducts(
  listType: string,
  listId: string,
): Promise<ShoppingListDetail> {
  return listType === 'favorites'
    ? listDetailService.getAllFavorites(listId)
    : listDetailService.getListDetail(listType, listId);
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
    loadAlternatives,
    resetAlternatives,
    reload,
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

  const { addProducts, addAlternative, showAddFailure } = useListBasketAdd(options);
  // The whole list, read for add-all and share under the busy overlay.
  const wholeList = useAction(() => fetchAllListProducts(listType, listId));
  const { run: readWholeList } = wholeList;

  const handleAddAllToCartPress = useCallback(async () => {
    let products: ShoppingListProduct[];
    try {
      products = (await readWholeList()).products;
    } catch {
      showAddFailure();
      return;
    }
    if (products.length === 0) return;
    freshProductsRef.current = products;
    if (products.some((product) => product.availability === false)) {
      setShowUnavailableSheet(true);
      return;
    }
    await addProducts(products);
  }, [addProducts, freshProductsRef, readWholeList, setShowUnavailableSheet, showAddFailure]);

  const handleUnavailableClose = useCallback(
    () => setShowUnavailableSheet(false),
    [setShowUnavailableSheet],
  );

  const handleUnavailableConfirm = useCallback(() => {
    setShowUnavailableSheet(false);
    void addProducts(freshProductsRef.current.filter((product) => product.availability !== false));
  }, [addProducts, freshProductsRef, setShowUnavailableSheet]);

  const handleSharePress = useCallback(async () => {
    try {
      const { products } = await readWholeList();
      void shareContent({ message: buildShareListMessage(listName, products, t), title: listName });
    } catch {
      showAlert(t('lists.toast.share_failure'), 'error');
    }
  }, [listName, readWholeList, showAlert, t]);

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
    (alternative: ProductTileData) => addAlternative(alternative, handleAlternativesClose),
    [addAlternative, handleAlternativesClose],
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
    isActionLoading: wholeList.isRunning,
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
