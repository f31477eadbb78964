import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { serviceConfig } from '@/core/config';
import { ROUTE_NAMES } from '@/core/constants';
import {
  ListingClippingContainer,
  ListingFixedHeader,
  ListingScreenContainer,
} from '@/features/productList/components/listingFrame';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { useRecipeFavorites } from '@/state/recipeFavorites';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import { translate } from '@/i18n';
import { keyboardDismissOnTouch } from '@/ui/utils/keyboardDismissOnTouch';

import { HeaderWithSearch } from './components/HeaderWithSearch';
import { RecipeGrid } from './components/RecipeGrid';
import { RecipesFiltersLayer } from './components/RecipesFiltersLayer';
import { FiltersEmptyState } from './components/RecipesListEmptyStates';
import { recipesListFooter } from './components/RecipesListFooter';
import { RecipesListHeader } from './components/RecipesListHeader';
import { RecipesListSheets } from './components/RecipesListSheets';
import { RecipesListSkeleton } from './components/RecipesListSkeleton';
import { useRecipeCardRenderer, useRecipeViewReports } from './hooks/useRecipeCards';
import { measureInto, useRecipesListLayer } from './hooks/useRecipesListLayer';
import { useRecipesListScreen } from './hooks/useRecipesListScreen';
import { SAVED_FILTER_ID } from './recipesListHelpers';
import { RecipesListSoonScreen } from './RecipesListSoonScreen';

const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 300 };
const KEYBOARD_DISMISS = keyboardDismissOnTouch();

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
  const { favorites } = useRecipeFavorites();
  const { bottom } = useSafeAreaInsets();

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

  const layer = useRecipesListLayer({
    isSearchEmpty: list.isSearchEmpty,
    hasSearchApplied: search.hasSearchApplied,
    isCategoriesLoading: list.isCategoriesLoading,
    hasCategoryChips: filters.categoryChips.length > 0,
    showsSkeleton: isGateUp || showsCardSkeleton,
  });

  const { items: listData, isUserLoggedIn } = list;
  const renderItem = useRecipeCardRenderer({
    favorites,
    isUserLoggedIn,
    toggleFavorite: bookmarks.toggleFavorite,
    handleFavoriteRequiresLogin: bookmarks.handleFavoriteRequiresLogin,
  });
  const onViewableItemsChanged = useRecipeViewReports(isGateUp);

  const onEndReached = () => {
    if (
      !list.isInitialLoading &&
      list.pagination.hasMore &&
      !paging.isLoadingMore &&
      !paging.paginationError
    )
      paging.handleLoadMore();
  };

  const footer = list.showEmptyState
    ? null
    : recipesListFooter({
        hasMore: list.pagination.hasMore,
        isLoadingMore: paging.isLoadingMore,
        hasPaginationError: paging.paginationError,
        onRetry: paging.handleRetryLoadMore,
        endSpace: bottom,
      });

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
      <Animated.View style={layer.spacerStyle} />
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
        <Animated.View style={layer.fullSpacerStyle} />
        <RecipesListSkeleton
          hideCategories={search.hasSearchApplied || search.searchValue !== ''}
        />
      </>
    );
  } else if (showsCardSkeleton) {
    body = (
      <>
        <Animated.View style={layer.spacerStyle} />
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
        onScroll={layer.scrollHandler}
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
            <RecipesFiltersLayer
              layerStyle={layer.layerStyle}
              shadowStyle={layer.shadowStyle}
              collapsibleHeight={layer.collapsibleHeight}
              categoriesHeight={layer.categoriesHeight}
              categories={
                showsCategories
                  ? {
                      chips: filters.categoryChips,
                      selectedCategoryId: filters.selectedCategoryId,
                      isLoading: list.isCategoriesLoading,
                      hasSearchApplied: search.hasSearchApplied,
                      onPressCategory: filters.handleCategoryPress,
                    }
                  : null
              }
              filtersRow={{
                sortOptions: sort.sortOptions,
                appliedSort: sort.sortOption,
                defaultSortId: sort.defaultSortKey,
                isSortActive: sort.isSortActive,
                inlineFilterPills: filters.inlineFilterPills,
                isVisible: showsPills,
                onPressSort: sheets.openSort,
                onToggleFilter: filters.handleToggleFilter,
                onOpenFilterCategory: sheets.openFilters,
              }}
            />
          ) : null}
          <ListingFixedHeader onLayout={measureInto(layer.headerHeight)}>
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
      <RecipesListSheets
        sheets={sheets}
        sortOptions={sort.sortOptions}
        sortOption={sort.sortOption}
        onApplySort={sort.handleApplySort}
        availableFilters={filters.availableFilters}
        appliedFilters={filters.appliedFilters}
        onApplyFilters={filters.handleApplyFilters}
        onLoginPromptClose={bookmarks.handleLoginPromptClose}
        onLoginPromptLogin={bookmarks.handleLoginPromptLogin}
      />
    </ScreenWrapper>
  );
}
