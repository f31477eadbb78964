import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator } from 'react-native';
import Animated from 'react-native-reanimated';

import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { useAuth } from '@/state/signIn/useAuth';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import type { MainStackNavigation, MainStackParamList } from '@/navigation/navigationTypes';
import type { ShoppingListProduct } from '@/services/customer/lists';
import { useAlertActions } from '@/state/alert';
import { useBasketActions } from '@/state/basket';
import { useFavoritesActions, useFavoritesState } from '@/state/favorites';
import { GradientShadow } from '@/ui/GradientShadow';
import { LottieLoadingOverlay } from '@/ui/LottieLoadingOverlay';
import { PaginationError } from '@/ui/PaginationError';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { Skeleton } from '@/ui/Skeleton';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import { useTheme } from '@/ui/theme';

import { AlternativesBottomSheet } from './components/AlternativesBottomSheet';
import { ListDetailEmptyState } from './components/ListDetailEmptyState';
import { ListDetailHeader } from './components/ListDetailHeader';
import { ListDetailSkeleton } from './components/ListDetailSkeleton';
import { ListDetailRow } from './components/ListDetailRow';
import {
  Container,
  Content,
  CountText,
  EmptyStateContent,
  HeaderRow,
  LoadingFooter,
} from './components/listDetailScreenStyles';
import { Divider } from './components/listDetailStyles';
import { SortBottomSheet } from './components/SortBottomSheet';
import { SortingPill } from './components/SortingPill';
import { UnavailableProductsBottomSheet } from './components/UnavailableProductsBottomSheet';
import { useListAlternatives } from './hooks/useListAlternatives';
import { useListDetail } from './hooks/useListDetail';
import { useListDetailActions } from './hooks/useListDetailActions';
import { useListDetailEffects } from './hooks/useListDetailEffects';
import { useListDetailShadow } from './hooks/useListDetailShadow';
import { useListDetailState } from './hooks/useListDetailState';
import { useSorting } from './hooks/useSorting';
import { shownCountOf, visibleProductsOf, productIdsOf } from './utils/listDetailView';
import { LIST_SORT_LABEL_KEYS } from './utils/listSorting';
import type { ListDetailItem, ListSortId } from './utils/listSorting';

const OFFERED_SORTS: readonly ListSortId[] = ['default', 'categories'];
const END_THRESHOLD = 0.75;

const keyOfItem = (item: ListDetailItem, index: number) =>
  item.type === 'category'
    ? `category-${item.categoryId}`
    : item.product.productId || `row-${index}`;

/** The products of one of the customer's lists, page by page or grouped by category. */
export function ListDetailScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const route = useRoute<RouteProp<MainStackParamList, typeof ROUTE_NAMES.LIST_DETAIL>>();
  const listType = route.params?.listType || 'none';
  const listId = route.params?.listId || listType;
  const listName = route.params?.listName || translate('lists.section.lists');
  const isFavorites = listType === 'favorites';

  const { colors, sizes, spacing, typography } = useTheme();
  const { showAlert } = useAlertActions();
  const { initiateLogin } = useAuth();
  const { refreshBasket } = useBasketActions();
  const { favoritesMap } = useFavoritesState();
  const { checkFavoritesStatus, clearCheckedIds } = useFavoritesActions();
  useScreenErrorGuard(ROUTE_NAMES.LIST_DETAIL);

  const paging = useListDetail(listId, listType);
  const state = useListDetailState();
  const alternativesLoader = useListAlternatives();

  const visibleProducts = useMemo(
    () => visibleProductsOf(paging.products, favoritesMap, isFavorites),
    [favoritesMap, isFavorites, paging.products],
  );
  const visibleCategoryProducts = useMemo(
    () => visibleProductsOf(state.categoryProducts, favoritesMap, isFavorites),
    [favoritesMap, isFavorites, state.categoryProducts],
  );
  const sorting = useSorting({
    products: visibleProducts,
    allProducts: visibleCategoryProducts,
    initialSort: 'default',
  });

  const actions = useListDetailActions({
    listId,
    listName,
    listType,
    navigation,
    freshProductsRef: state.freshProductsRef,
    lastAddedItemsRef: state.lastAddedItemsRef,
    loadAlternatives: alternativesLoader.loadAlternatives,
    resetAlternatives: alternativesLoader.reset,
    refreshBasket,
    reload: paging.reload,
    setAlternativesVisible: state.setAlternativesVisible,
    setCategoryProducts: state.setCategoryProducts,
    setSelectedProduct: state.setSelectedProduct,
    setShowUnavailableSheet: state.setShowUnavailableSheet,
    setSortLoading: state.setSortLoading,
    setSortSheetVisible: state.setSortSheetVisible,
    setSortValue: sorting.setSort,
    showAlert,
    t: translate,
  });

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

  const productIds = useMemo(
    () => productIdsOf(paging.products, state.categoryProducts),
    [paging.products, state.categoryProducts],
  );
  const idsKey = [...productIds].sort().join('|');
  useEffect(() => {
    if (idsKey !== '') void checkFavoritesStatus(idsKey.split('|'));
  }, [checkFavoritesStatus, idsKey]);

  useFocusEffect(
    useCallback(() => {
      if (isFavorites) clearCheckedIds();
    }, [clearCheckedIds, isFavorites]),
  );

  const showSkeleton = useSkeletonGate(paging.isLoading || state.isSortLoading, {
    resetKey: sorting.currentSort,
  });
  const { onScroll, shadowStyle } = useListDetailShadow(showSkeleton);
  const hasProducts = visibleProducts.length > 0;
  const shownCount = shownCountOf({
    totalCount: paging.totalCount,
    loaded: paging.products,
    visible: visibleProducts,
    category: state.categoryProducts,
    visibleCategory: visibleCategoryProducts,
  });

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

  const renderItem = ({ item }: { item: ListDetailItem }) => (
    <ListDetailRow
      item={item}
      isAlternativesOffered={(product: ShoppingListProduct) =>
        product.availability === false &&
        product.hasAlternatives === true &&
        !state.noAlternativesIds.has(product.productId ?? '')
      }
      onAlternativesPress={actions.handleAlternativesOpen}
      onProductPress={actions.handleProductPress}
    />
  );

  const footer = () => {
    if (paging.paginationError && paging.pagination.hasMore) {
      return (
        <LoadingFooter>
          <PaginationError
            onRetry={paging.handleRetryLoadMore}
            testID="list-detail-pagination-error"
          />
        </LoadingFooter>
      );
    }
    if (paging.isLoadingMore) {
      return (
        <LoadingFooter>
          <ActivityIndicator
            size="small"
            color={colors.neutral.Neu_07}
            testID="list-detail-loading-more"
          />
        </LoadingFooter>
      );
    }
    return null;
  };

  const headerRow = () => {
    if (showSkeleton) {
      return (
        <HeaderRow>
          <Skeleton width={127} height={sizes.dimension.md} borderRadius={sizes.radius.xxl} />
          <Skeleton width={80} height={typography.lineHeight.xs} borderRadius={sizes.radius.xs} />
        </HeaderRow>
      );
    }
    if (hasProducts && !paging.isLoading) {
      return (
        <HeaderRow>
          <SortingPill
            label={translate(LIST_SORT_LABEL_KEYS[sorting.currentSort])}
            onPress={actions.handleSortPress}
          />
          <CountText testID="list-detail-count">
            {translate('lists_detail.product_count', { count: shownCount })}
          </CountText>
        </HeaderRow>
      );
    }
    return null;
  };

  const content = () => {
    if (showSkeleton) return <ListDetailSkeleton testID="list-detail-skeleton" />;
    if (hasProducts) {
      return (
        <Animated.FlatList
          data={sorting.items}
          keyExtractor={keyOfItem}
          renderItem={renderItem}
          ItemSeparatorComponent={Divider}
          ListFooterComponent={footer}
          onEndReached={handleEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{
            paddingHorizontal: spacing.padding.xs,
            paddingBottom: spacing.padding.lg,
          }}
          testID="list-detail-list"
        />
      );
    }
    return (
      <EmptyStateContent>
        <ListDetailEmptyState onCtaPress={actions.handleEmptyStateCta} />
      </EmptyStateContent>
    );
  };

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
          {headerRow()}
        </GradientShadow>
        {hasProducts || paging.isLoading ? <Content>{content()}</Content> : content()}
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
