import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, ViewToken } from 'react-native';
import { ActivityIndicator } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsService } from '@/core/analytics';
import { serviceConfig } from '@/core/config';
import { ROUTE_NAMES } from '@/core/constants';
import { COLLAPSE_DISTANCE, useHeaderCollapse } from '@/ui/headerCollapse/useHeaderCollapse';
import {
  collapsibleLayerStyle,
  ListingClippingContainer,
  ListingFixedHeader,
  ListingScreenContainer,
} from '@/features/productList/components/listingFrame';
import { RefinementBottomSheet } from '@/features/productList/components/RefinementBottomSheet';
import { LoginPromptBottomSheet } from '@/features/recipes/components/LoginPromptBottomSheet';
import { RecipeCard } from '@/features/recipes/components/RecipeCard';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import type { RecipeListItem } from '@/services/cms/recipes';
import { useRecipeFavorites } from '@/state/recipeFavorites';
import { GradientShadow } from '@/ui/GradientShadow';
import { PaginationError } from '@/ui/PaginationError';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import { translate } from '@/i18n';
import { StyledComponents } from '@/ui/theme';
import { keyboardDismissOnTouch } from '@/ui/utils/keyboardDismissOnTouch';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

import { CategoriesCarousel } from './components/CategoriesCarousel';
import { FiltersRow } from './components/FiltersRow';
import { HeaderWithSearch } from './components/HeaderWithSearch';
import { RecipeGrid } from './components/RecipeGrid';
import { FiltersEmptyState } from './components/RecipesListEmptyStates';
import { RecipesListHeader } from './components/RecipesListHeader';
import { RecipesListSkeleton } from './components/RecipesListSkeleton';
import { SortBottomSheet } from './components/SortBottomSheet';
import { useRecipesListScreen } from './hooks/useRecipesListScreen';
import { SAVED_FILTER_ID } from './recipesListHelpers';
import { useRecipesRefinement } from './recipesRefinement';
import { RecipesListSoonScreen } from './RecipesListSoonScreen';

const DISPLAY_TYPE = 'Recipe List Page';
const FILTERS_GAP = 24;
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 300 };
const NO_SORT_OPTIONS: never[] = [];
const doNothing = () => undefined;
const KEYBOARD_DISMISS = keyboardDismissOnTouch();

const LayerBody = StyledComponents.View((_, { colors, spacing }) => ({
  backgroundColor: colors.neutral.Neu_01,
  paddingTop: spacing.padding['2xs'],
  paddingBottom: spacing.padding.xs,
}));
const FiltersContainer = StyledComponents.View(() => ({ gap: FILTERS_GAP }));
const LoadingFooter = StyledComponents.View((_, { spacing }) => ({
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: spacing.padding.xs,
}));
const EndSpace = StyledComponents.View<{ height: number }>(({ height }) => ({ height }));

function measureInto(target: SharedValue<number>, allowZero = false) {
  return (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    if ((allowZero || height > 0) && height !== target.get()) target.set(height);
  };
}

export function RecipesListScreen() {
  if (serviceConfig.useMockRecipeList) return <RecipesListSoonScreen />;
  return <RecipesList />;
}

function RecipesList() {
  useScreenErrorGuard(ROUTE_NAMES.RECIPES_LIST);
  const {
    list,
    paging,
    filters,
    sort,
    search,
    sheets,
    favorites: bookmarks,
    handleBack,
  } = useRecipesListScreen();
  const navigation = useNavigation<MainStackNavigation>();
  const { favorites } = useRecipeFavorites();
  const { bottom } = useSafeAreaInsets();
  const { clampedScrollY, headerShadowOpacity, resetCollapse, scrollHandler } = useHeaderCollapse();
  const headerHeight = useSharedValue(0);
  const collapsibleHeight = useSharedValue(0);
  const categoriesHeight = useSharedValue(0);
  const viewedRecipeIds = useRef(new Set<string>());

  const refinement = useRecipesRefinement({
    appliedFilters: filters.appliedFilters,
    categories: filters.availableFilters,
    initialCategoryId: sheets.filterInitialCategoryId,
    isVisible: sheets.isFiltersVisible,
    onApplyFilters: filters.handleApplyFilters,
    onClose: sheets.closeFilters,
  });

  const isGateUp = useSkeletonGate(list.isInitialLoading || list.isSearchLoading, {
    resetKey: search.hasSearchApplied ? search.appliedKeyword : 'initial',
  });
  const showsCardSkeleton = list.isSearchLoading && !isGateUp;
  // An empty layer would still cover the top of the list with its padding.
  const showsPills = !list.isSearchEmpty && !isGateUp;
  const showsCategories =
    !isGateUp &&
    !search.hasSearchApplied &&
    (list.isCategoriesLoading || filters.categoryChips.length > 0);

  useEffect(() => {
    if (
      search.hasSearchApplied ||
      (!list.isCategoriesLoading && filters.categoryChips.length === 0)
    )
      categoriesHeight.set(0);
  }, [
    categoriesHeight,
    filters.categoryChips.length,
    search.hasSearchApplied,
    list.isCategoriesLoading,
  ]);

  // A skeleton brings the whole layer back.
  useEffect(() => {
    if (isGateUp || showsCardSkeleton) resetCollapse();
  });

  const isSearchEmpty = list.isSearchEmpty;
  const layerStyle = useAnimatedStyle(() => {
    const target =
      categoriesHeight.value > 0 ? categoriesHeight.value + FILTERS_GAP : collapsibleHeight.value;
    const collapsed =
      target > 0
        ? Math.round(
            Math.min(Math.max((clampedScrollY.value / COLLAPSE_DISTANCE) * target, 0), target),
          )
        : 0;
    return {
      opacity: headerHeight.value > 0 ? 1 : 0,
      transform: [{ translateY: headerHeight.value - collapsed }],
    };
  });
  const shadowStyle = useAnimatedStyle(() => ({ opacity: headerShadowOpacity.value }));
  const spacerStyle = useAnimatedStyle(() => ({
    height: isSearchEmpty ? headerHeight.value : headerHeight.value + collapsibleHeight.value,
  }));
  const fullSpacerStyle = useAnimatedStyle(() => ({ height: headerHeight.value }));

  const { items: listData, isUserLoggedIn } = list;
  const { toggleFavorite, handleFavoriteRequiresLogin } = bookmarks;

  const renderItem = useCallback(
    (item: RecipeListItem, index: number) => {
      const id = String(item.id);
      const onPress = () => {
        analyticsService.trackEvent('select_content', {
          content_category: '',
          content_display_type: DISPLAY_TYPE,
          content_name: item.title,
          content_slot: index + 1,
          content_type: 'recipe',
        });
        navigation.navigate(ROUTE_NAMES.RECIPE_DETAIL, { recipeId: item.id });
      };
      const onToggle = () => {
        if (favorites[id] !== true) {
          analyticsService.trackEvent('save_content', {
            content_display_type: DISPLAY_TYPE,
            content_id: id,
            content_type: 'recipe',
          });
        }
        void toggleFavorite(item.id);
      };
      return (
        <RecipeCard
          id={item.id}
          title={item.title}
          difficulty={item.difficulty}
          hasVideo={item.hasVideo}
          preparationTime={item.preparationTime}
          rating={item.rating}
          imageUrl={item.imageUrl}
          isFavorite={favorites[id] === true}
          testID={`recipe-card-${id}`}
          onPress={onPress}
          onToggleFavorite={isUserLoggedIn ? onToggle : undefined}
          onFavoriteRequiresLogin={
            isUserLoggedIn ? undefined : () => handleFavoriteRequiresLogin(item.id)
          }
        />
      );
    },
    [favorites, handleFavoriteRequiresLogin, isUserLoggedIn, navigation, toggleFavorite],
  );

  const isGateUpRef = useRef(isGateUp);
  useLayoutEffect(() => {
    isGateUpRef.current = isGateUp;
  });
  // Stable for the list's life: the list refuses a changed viewability callback.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      if (isGateUpRef.current) return;
      for (const token of viewableItems) {
        const item = token.item as RecipeListItem | undefined;
        if (!item) continue;
        const id = String(item.id);
        if (viewedRecipeIds.current.has(id)) continue;
        viewedRecipeIds.current.add(id);
        analyticsService.trackEvent('view_content', {
          content_category: '',
          content_display_type: DISPLAY_TYPE,
          content_name: item.title,
          content_slot: token.index !== null && token.index !== undefined ? token.index + 1 : 1,
          content_type: 'recipe',
        });
      }
    },
    [],
  );

  const onEndReached = () => {
    if (
      !list.isInitialLoading &&
      list.pagination.hasMore &&
      !paging.isLoadingMore &&
      !paging.paginationError
    )
      paging.handleLoadMore();
  };

  const footer = list.showEmptyState ? null : paging.paginationError && list.pagination.hasMore ? (
    <LoadingFooter>
      <PaginationError onRetry={paging.handleRetryLoadMore} testID="recipes-pagination-error" />
    </LoadingFooter>
  ) : paging.isLoadingMore ? (
    <LoadingFooter testID="recipes-loading-more">
      <ActivityIndicator size="small" />
    </LoadingFooter>
  ) : list.pagination.hasMore ? null : (
    <EndSpace height={bottom} testID="recipes-list-end" />
  );

  const emptyView = list.showEmptyState ? (
    filters.isMyRecipesFilterActive ? (
      <FiltersEmptyState
        isFavorite
        disabled={list.isSearchLoading}
        onClear={() => filters.handleToggleFilter(SAVED_FILTER_ID)}
      />
    ) : (
      <FiltersEmptyState disabled={list.isSearchLoading} onClear={filters.handleClearAllFilters} />
    )
  ) : null;

  const listHeader = (
    <>
      <Animated.View style={spacerStyle} />
      <RecipesListHeader
        isSearchEmpty={list.isSearchEmpty}
        showEmptyState={list.showEmptyState}
        hasSearchApplied={search.hasSearchApplied}
        resultsCount={list.pagination.totalCount}
        keyword={search.appliedKeyword || search.searchValue}
      />
    </>
  );

  let body;
  if (isGateUp) {
    body = (
      <>
        <Animated.View style={fullSpacerStyle} />
        <RecipesListSkeleton
          hideCategories={search.hasSearchApplied || search.searchValue !== ''}
        />
      </>
    );
  } else if (showsCardSkeleton) {
    body = (
      <>
        <Animated.View style={spacerStyle} />
        <RecipesListSkeleton showCardsOnly />
      </>
    );
  } else {
    body = (
      <RecipeGrid
        data={listData}
        renderItem={renderItem}
        keyExtractor={(item, index) => (item.id !== undefined ? String(item.id) : `index-${index}`)}
        ListHeaderComponent={listHeader}
        ListFooterComponent={footer}
        ListEmptyComponent={emptyView}
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.75}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        style={{ flex: 1 }}
        testID="recipes-grid"
      />
    );
  }

  return (
    <ScreenWrapper statusBarStyle="dark" testID="recipes-list-screen">
      <ListingScreenContainer {...KEYBOARD_DISMISS} testID="recipes-list-body">
        <ListingClippingContainer>
          {body}
          {showsCategories || showsPills ? (
            <Animated.View style={[collapsibleLayerStyle, layerStyle]} pointerEvents="box-none">
              <GradientShadow position="bottom" shadowAnimatedStyle={shadowStyle}>
                <LayerBody onLayout={measureInto(collapsibleHeight)}>
                  <FiltersContainer>
                    {showsCategories ? (
                      <Animated.View onLayout={measureInto(categoriesHeight, true)}>
                        <CategoriesCarousel
                          chips={filters.categoryChips}
                          selectedCategoryId={filters.selectedCategoryId}
                          isLoading={list.isCategoriesLoading}
                          hasSearchApplied={search.hasSearchApplied}
                          onPressCategory={filters.handleCategoryPress}
                        />
                      </Animated.View>
                    ) : null}
                    <FiltersRow
                      sortOptions={sort.sortOptions}
                      appliedSort={sort.sortOption}
                      defaultSortId={sort.defaultSortKey}
                      isSortActive={sort.isSortActive}
                      inlineFilterPills={filters.inlineFilterPills}
                      isVisible={showsPills}
                      onPressSort={sheets.openSort}
                      onToggleFilter={filters.handleToggleFilter}
                      onOpenFilterCategory={sheets.openFilters}
                    />
                  </FiltersContainer>
                </LayerBody>
              </GradientShadow>
            </Animated.View>
          ) : null}
          <ListingFixedHeader onLayout={measureInto(headerHeight)}>
            <HeaderWithSearch
              title={translate('recipes.title')}
              searchValue={search.searchValue}
              onBack={handleBack}
              onChangeSearch={search.setSearchValue}
              onSubmitSearch={search.handleSubmitSearch}
              onClearSearch={search.handleClearAndFocusSearch}
            />
          </ListingFixedHeader>
        </ListingClippingContainer>
      </ListingScreenContainer>
      <SortBottomSheet
        visible={sheets.isSortVisible}
        sortOptions={sort.sortOptions}
        appliedOption={sort.sortOption}
        onApply={sort.handleApplySort}
        onClose={sheets.closeSort}
      />
      <RefinementBottomSheet
        isVisible={sheets.isFiltersVisible}
        facets={refinement.facets}
        initialFacetId={refinement.initialFacetId}
        initialView={refinement.initialView}
        pendingFilters={refinement.pendingFilters}
        appliedFilters={refinement.appliedFilters}
        activeFilterCount={refinement.activeFilterCount}
        appliedSort=""
        setPendingFilter={refinement.setPendingFilter}
        onApply={refinement.onApply}
        onClear={refinement.onClear}
        onClose={refinement.onClose}
        showOptionCounts
        sortOptions={NO_SORT_OPTIONS}
        pendingSort=""
        setPendingSort={doNothing}
      />
      <LoginPromptBottomSheet
        visible={sheets.isLoginPromptVisible}
        onClose={bookmarks.handleLoginPromptClose}
        onLogin={bookmarks.handleLoginPromptLogin}
      />
    </ScreenWrapper>
  );
}
