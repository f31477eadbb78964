/*
 * Turns the presses on the list detail into reads, basket adds, sheet changes and navigation.
 * Add-all and share first fetch the whole list through the query client, since the rows on screen
 * may be only some of its pages. Add-all then either sends the products on to useListBasketAdd or,
 * when one is unavailable, parks them in freshProductsRef and opens a sheet whose confirm picks
 * them up. The sheets' visibility and the chosen product belong to the caller, which passes in the
 * setters. One busy flag covers both the whole-list read and the add.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { MutableRefObject } from 'react';
import { useCallback } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { isAnyBusy } from '@/core/query/busyStatus';
import type { Translate } from '@/i18n/translate';
import { navigateFromAnywhere } from '@/navigation/navigateFromAnywhere';
import type { ShoppingListProduct } from '@/services/customer/lists';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import { productService } from '@/services/shopping/products';
import type { ShowAlert } from '@/state/alert/alertTypes';
import { listQueries } from '@/state/queries/listQueries';
import { shareContent } from '@/ui/utils';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

import type { AddedItem } from '../utils/listBasket';
import type { ListSortId } from '../utils/listSorting';
import { buildShareListMessage } from '../utils/shareListMessage';
import { useListBasketAdd } from './useListBasketAdd';

/**
 * The complete object is also passed to useListBasketAdd, so a field not unpacked in this hook,
 * such as refreshBasket or lastAddedItemsRef, still has to be supplied.
 */
export interface ListDetailActionsOptions {
  /** The list is shown grouped by category. */
  isGrouped: boolean;
  listId: string;
  listName: string;
  listType: string;
  navigation: MainStackNavigation;
  /**
   * Carries the products of the last add-all press over to the confirm of the unavailable sheet;
   * being a ref, it can change without a new drawing.
   */
  freshProductsRef: MutableRefObject<ShoppingListProduct[]>;
  lastAddedItemsRef: MutableRefObject<AddedItem[]>;
  refreshBasket: (source?: string) => Promise<void>;
  reload: () => Promise<void>;
  setAlternativesVisible: (isVisible: boolean) => void;
  setSelectedProduct: (product: ShoppingListProduct | null) => void;
  setShowUnavailableSheet: (isVisible: boolean) => void;
  setSortSheetVisible: (isVisible: boolean) => void;
  setSortValue: (sort: ListSortId) => void;
  showAlert: ShowAlert;
  t: Translate;
}

/** What the list detail's buttons, sheets and rows do. */
export function useListDetailActions(options: ListDetailActionsOptions) {
  const {
    isGrouped,
    listId,
    listName,
    listType,
    navigation,
    freshProductsRef,
    reload,
    setAlternativesVisible,
    setSelectedProduct,
    setShowUnavailableSheet,
    setSortSheetVisible,
    setSortValue,
    showAlert,
    t,
  } = options;
  const client = useQueryClient();

  const { addProducts, addAlternative, showAddFailure, isAdding } = useListBasketAdd(options);
  // The whole list, read for add-all and share under the busy overlay: the one the grouping
  // by category reads, so either finds the other's answer. Only these presses ask for it here.
  // While grouped by category, the grouping itself reads it: that is not a press's wait.
  const wholeList = useQuery({ ...listQueries.whole(listType, listId), enabled: false });
  // fetchQuery rejects when the read fails, unlike a query's refetch, which by default resolves
  // with the error inside. The callers' catch blocks depend on that.
  const readWholeList = useCallback(
    () => client.fetchQuery(listQueries.whole(listType, listId)),
    [client, listId, listType],
  );

  const handleAddAllToCartPress = useCallback(async () => {
    let products: ShoppingListProduct[];
    try {
      products = (await readWholeList()).products;
    } catch {
      // Only a failed read ends up here; the add itself runs outside this try.
      showAddFailure();
      return;
    }
    // An empty list ends the press silently, and the products kept from an earlier press stay as
    // they were.
    if (products.length === 0) return;
    // Must be stored before the sheet opens, because handleUnavailableConfirm adds from this ref
    // and does not read the list again.
    freshProductsRef.current = products;
    // Only an explicit false counts as unavailable; a product without the field is added like the
    // others.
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
    // Same test as in add-all, turned round: of three products with availability true, undefined
    // and false, the first two are added.
    void addProducts(freshProductsRef.current.filter((product) => product.availability !== false));
  }, [addProducts, freshProductsRef, setShowUnavailableSheet]);

  // A failure of the read or of building the message gives the toast; nothing is shared in that
  // case.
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

  // The grouping by category reads the whole list itself, as long as it is chosen.
  const handleSortSelect = useCallback(
    async (sort: ListSortId) => {
      // The sheet closes and the sort changes before the reload is awaited, so the shopper does
      // not look at an open sheet while the list loads.
      setSortSheetVisible(false);
      setSortValue(sort);
      if (sort !== 'categories') await reload();
    },
    [reload, setSortSheetVisible, setSortValue],
  );

  // The alternatives are read for the product chosen while its sheet is open.
  const handleAlternativesOpen = useCallback(
    (product: ShoppingListProduct) => {
      // The product is set together with the visibility, as the sheet's content depends on both.
      setSelectedProduct(product);
      setAlternativesVisible(true);
    },
    [setAlternativesVisible, setSelectedProduct],
  );

  // Undoes both halves of handleAlternativesOpen, so no product stays chosen behind a closed
  // sheet.
  const handleAlternativesClose = useCallback(() => {
    setAlternativesVisible(false);
    setSelectedProduct(null);
  }, [setAlternativesVisible, setSelectedProduct]);

  // The close is handed over as a callback, which leaves its timing to addAlternative.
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
      // A product whose page may not be opened makes the press do nothing.
      if (!productService.isAllowedPdpNavigation(productId)) return;
      navigation.navigate(ROUTE_NAMES.PDP, { productId });
    },
    [navigation],
  );

  return {
    isActionLoading: isAnyBusy(isGrouped ? undefined : wholeList, { isPending: isAdding }),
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
