/*
 * Draws one shopping list and ties together the hooks that load, sort and act on it. Route
 * parameters pick the list, whose products come either page by page or, under the categories sort,
 * from a second loader; both sets pass through the favourites filter before sorting turns them
 * into rows. User actions go through one actions hook, which gets the state setters, while an
 * effects hook receives the loading results and errors. The chosen sort is the shared switch: it
 * turns on the category loader, tells the actions that rows are grouped and stops page loading at
 * the end of the list.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { useAuth } from '@/state/signIn/useAuth';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import type { MainStackNavigation, MainStackParamList } from '@/navigation/navigationTypes';
import type { ShoppingListProduct } from '@/services/customer/lists';
import { useAlertActions } from '@/state/alert';
import { useBasketActions } from '@/state/basket';
import { useFavoritesState } from '@/state/favorites';
import { GradientShadow } from '@/ui/GradientShadow';
import { LottieLoadingOverlay } from '@/ui/LottieLoadingOverlay';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import { useTheme } from '@/ui/theme';

import { AlternativesBottomSheet } from './components/AlternativesBottomSheet';
import { ListDetailCountRow, ListDetailRows } from './components/ListDetailBody';
import { ListDetailHeader } from './components/ListDetailHeader';
import { Container, Content } from './components/listDetailScreenStyles';
import { SortBottomSheet } from './components/SortBottomSheet';
import { UnavailableProductsBottomSheet } from './components/UnavailableProductsBottomSheet';
import { useCategoryProducts } from './hooks/useCategoryProducts';
import { useListAlternatives } from './hooks/useListAlternatives';
import { useListDetail } from './hooks/useListDetail';
import { useListDetailActions } from './hooks/useListDetailActions';
import { useListDetailEffects } from './hooks/useListDetailEffects';
import { useListDetailShadow } from './hooks/useListDetailShadow';
import { useListDetailState } from './hooks/useListDetailState';
import { useListFavoritesCheck } from './hooks/useListFavoritesCheck';
import { useListNameOfRoute } from './hooks/useListNameOfRoute';
import { useSorting } from './hooks/useSorting';
import { shownCountOf, visibleProductsOf } from './utils/listDetailView';
import type { ListSortId } from './utils/listSorting';

/**
 * Kept at module level, so the sort sheet gets the same array on every render.
 */
const OFFERED_SORTS: readonly ListSortId[] = ['default', 'categories'];

/** The products of one of the customer's lists, page by page or grouped by category. */
export function ListDetailScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const route = useRoute<RouteProp<MainStackParamList, typeof ROUTE_NAMES.LIST_DETAIL>>();
  // These fallbacks use ||, so an empty string is replaced just like a missing value. A route with
  // listType 'favorites' and no listId gives listId 'favorites'; a route with neither gives 'none'
  // for both.
  const listType = route.params?.listType || 'none';
  const listId = route.params?.listId || listType;
  // The name lookup gets the raw route id, not the fallback above, so it can tell a missing id
  // from a real one.
  const listName = useListNameOfRoute(route.params?.listId, route.params?.listName);
  const isFavorites = listType === 'favorites';

  const { colors } = useTheme();
  const { showAlert } = useAlertActions();
  const { initiateLogin } = useAuth();
  const { refreshBasket } = useBasketActions();
  const { favoritesMap } = useFavoritesState();
  useScreenErrorGuard(ROUTE_NAMES.LIST_DETAIL);

  const paging = useListDetail(listId, listType);
  const state = useListDetailState();
  // The argument is null unless the sheet is open and a product is selected, so closing the sheet
  // withdraws the request. A selected product without an id passes an empty string, which is a
  // different case from null.
  const alternativesLoader = useListAlternatives(
    state.isAlternativesVisible && state.selectedProduct
      ? (state.selectedProduct.productId ?? '')
      : null,
  );
  // The sort is held here rather than in useListDetailState because the category loader, the
  // sorting and the actions all depend on it.
  const [currentSort, setSort] = useState<ListSortId>('default');
  // The third argument is true under the categories sort alone; with the default sort the paged
  // products are the ones in use.
  const byCategory = useCategoryProducts(listType, listId, currentSort === 'categories', {
    showAlert,
    t: translate,
  });

  // favoritesMap is a dependency beside the products, so a change of favourites recalculates the
  // rows without waiting for the list to load again.
  const visibleProducts = useMemo(
    () => visibleProductsOf(paging.products, favoritesMap, isFavorites),
    [favoritesMap, isFavorites, paging.products],
  );
  const visibleCategoryProducts = useMemo(
    () => visibleProductsOf(byCategory.products, favoritesMap, isFavorites),
    [favoritesMap, isFavorites, byCategory.products],
  );
  // Both product sets go in together: the filtered pages as products and the filtered category set
  // as allProducts. From here on the screen reads the sort from sorting.currentSort, as the
  // skeleton, the count row and the sort sheet do.
  const sorting = useSorting({
    products: visibleProducts,
    allProducts: visibleCategoryProducts,
    currentSort,
  });

  // setSort is handed over as setSortValue, so picking a sort in the sheet comes back through
  // currentSort and switches the category loader on or off. The two refs come from the state hook
  // so that they keep their contents between renders.
  const actions = useListDetailActions({
    isGrouped: currentSort === 'categories',
    listId,
    listName,
    listType,
    navigation,
    freshProductsRef: state.freshProductsRef,
    lastAddedItemsRef: state.lastAddedItemsRef,
    refreshBasket,
    reload: paging.reload,
    setAlternativesVisible: state.setAlternativesVisible,
    setSelectedProduct: state.setSelectedProduct,
    setShowUnavailableSheet: state.setShowUnavailableSheet,
    setSortSheetVisible: state.setSortSheetVisible,
    setSortValue: setSort,
    showAlert,
    t: translate,
  });

  // hasData looks at the loaded products, not the visible ones. A list whose loaded products are
  // all filtered out therefore still counts as having data when an error is handled.
  useListDetailEffects({
    error: paging.error,
    reload: paging.reload,
    hasData: paging.products.length > 0,
    hasTriggeredLoginRef: state.hasTriggeredLoginRef,
    initiateLogin,
    alternatives: alternativesLoader.alternatives,
    alternativesError: alternativesLoader.error,
    alternativesLoaded: alternativesLoader.hasLoaded,
    alternativesLoading: alternativesLoader.isLoading,
    isAlternativesVisible: state.isAlternativesVisible,
    selectedProduct: state.selectedProduct,
    setAlternativesVisible: state.setAlternativesVisible,
    setNoAlternativesIds: state.setNoAlternativesIds,
    setSelectedProduct: state.setSelectedProduct,
    showAlert,
    t: translate,
  });

  // Takes both sets before filtering, so products hidden from the rows are still part of the
  // check.
  useListFavoritesCheck(paging.products, byCategory.products, isFavorites);

  // One gate covers both loaders, so a switch to categories can show the skeleton although the
  // pages are already there. The reset key changes with the sort, which separates one sort's
  // loading from the next.
  const showSkeleton = useSkeletonGate(paging.isLoading || byCategory.isLoading, {
    resetKey: sorting.currentSort,
  });
  const { onScroll, shadowStyle } = useListDetailShadow(showSkeleton);
  // Counts the visible paged products even under the categories sort, so the header actions and
  // the count row depend on the pages and not on the category set.
  const hasProducts = visibleProducts.length > 0;
  const shownCount = shownCountOf({
    totalCount: paging.totalCount,
    loaded: paging.products,
    visible: visibleProducts,
    category: byCategory.products,
    visibleCategory: visibleCategoryProducts,
  });

  // The end of the list can be reached repeatedly, so a further page is asked for only when
  // nothing is loading and more remains. The categories sort never pages. After a paging error
  // scrolling does not try again; the next attempt comes from the retry handler passed to the
  // rows.
  const handleEndReached = () => {
    if (
      sorting.currentSort === 'categories' ||
      paging.isLoading ||
      !paging.pagination.hasMore ||
      paging.isLoadingMore ||
      paging.paginationError
    )
      return;
    paging.handleLoadMore();
  };

  // Built once because the return below places it in one of two wrappers. Alternatives are offered
  // on strict values: a product whose availability is undefined gets no offer, nor does one whose
  // id is already in noAlternativesIds.
  const rows = (
    <ListDetailRows
      showSkeleton={showSkeleton}
      hasProducts={hasProducts}
      items={sorting.items}
      isLoadingMore={paging.isLoadingMore}
      showsPagingError={paging.paginationError && paging.pagination.hasMore}
      isAlternativesOffered={(product: ShoppingListProduct) =>
        product.availability === false &&
        product.hasAlternatives === true &&
        !state.noAlternativesIds.has(product.productId ?? '')
      }
      onAlternativesPress={actions.handleAlternativesOpen}
      onProductPress={actions.handleProductPress}
      onEndReached={handleEndReached}
      onRetryLoadMore={paging.handleRetryLoadMore}
      onScroll={onScroll}
      onEmptyStateCta={actions.handleEmptyStateCta}
    />
  );

  // When there are no visible products and the pages are not loading, the rows are placed directly
  // in the container, without the Content wrapper. The sheets and the loading overlay sit outside
  // that container, so they do not depend on which layout is chosen.
  return (
    <ScreenWrapper backgroundColor={colors.background.primary} testID="list-detail-screen">
      <Container>
        <GradientShadow
          position="bottom"
          shadowAnimatedStyle={shadowStyle}
          testID="list-detail-shadow"
        >
          <ListDetailHeader
            title={listName}
            showActions={hasProducts || showSkeleton}
            onBackPress={actions.handleBackPress}
            onSharePress={() => void actions.handleSharePress()}
            onAddAllToCartPress={() => void actions.handleAddAllToCartPress()}
          />
          <ListDetailCountRow
            showSkeleton={showSkeleton}
            isShown={hasProducts && !paging.isLoading}
            currentSort={sorting.currentSort}
            shownCount={shownCount}
            onSortPress={actions.handleSortPress}
          />
        </GradientShadow>
        {hasProducts || paging.isLoading ? <Content>{rows}</Content> : rows}
      </Container>
      <SortBottomSheet
        availableSorts={OFFERED_SORTS}
        currentSort={sorting.currentSort}
        isVisible={state.isSortSheetVisible}
        onClose={actions.handleSortClose}
        onSelect={(sort) => void actions.handleSortSelect(sort)}
      />
      <AlternativesBottomSheet
        // After a failed load the sheet never shows an earlier product's alternatives.
        alternatives={alternativesLoader.error ? [] : alternativesLoader.alternatives}
        isLoading={alternativesLoader.error ? false : alternativesLoader.isLoading}
        isVisible={state.isAlternativesVisible}
        onAdd={(alternative) => void actions.handleAddAlternative(alternative)}
        onClose={actions.handleAlternativesClose}
        productName={state.selectedProduct?.productName ?? null}
      />
      <UnavailableProductsBottomSheet
        isVisible={state.showUnavailableSheet}
        onClose={actions.handleUnavailableClose}
        onConfirm={actions.handleUnavailableConfirm}
      />
      <LottieLoadingOverlay visible={actions.isActionLoading} testID="list-detail-loading" />
    </ScreenWrapper>
  );
}
