/*
 * Picks one of three views from the flags it is given: the full skeleton, the skeleton with cards
 * only, or the grid. Each view begins with an animated spacer styled by `layer`, and the grid's
 * scroll events go back to that same layer. For the grid, the header, footer and empty view are
 * built here, and the next page is asked for when the end comes near. Apart from the bottom inset,
 * everything comes through props, and no state is kept here.
 */
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { useRecipesListLayer } from '../hooks/useRecipesListLayer';
import type { RecipesListState } from '../hooks/useRecipesListScreen';
import { SAVED_FILTER_ID } from '../recipesListHelpers';
import { RecipeGrid } from './RecipeGrid';
import type { RecipeGridProps } from './RecipeGrid';
import { FiltersEmptyState } from './RecipesListEmptyStates';
import { recipesListFooter } from './RecipesListFooter';
import { RecipesListHeader } from './RecipesListHeader';
import { RecipesListSkeleton } from './RecipesListSkeleton';

/**
 * Held outside the component so that each render passes the same object. A card counts as viewed
 * once half of it has been in sight for 300 ms.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 300 };

type RecipesListLayer = ReturnType<typeof useRecipesListLayer>;

export interface RecipesListBodyProps {
  isGateUp: boolean;
  showsCardSkeleton: boolean;
  layer: Pick<RecipesListLayer, 'spacerStyle' | 'fullSpacerStyle' | 'scrollHandler'>;
  list: RecipesListState['list'];
  paging: RecipesListState['paging'];
  filters: Pick<
    RecipesListState['filters'],
    'isMyRecipesFilterActive' | 'handleToggleFilter' | 'handleClearAllFilters'
  >;
  search: Pick<RecipesListState['search'], 'hasSearchApplied' | 'appliedKeyword' | 'searchValue'>;
  renderItem: RecipeGridProps['renderItem'];
  onViewableItemsChanged: RecipeGridProps['onViewableItemsChanged'];
}

/** What sits under the header: the placeholder while loading, else the grid of recipes. */
export function RecipesListBody({
  isGateUp,
  showsCardSkeleton,
  layer,
  list,
  paging,
  filters,
  search,
  renderItem,
  onViewableItemsChanged,
}: RecipesListBodyProps) {
  const { bottom } = useSafeAreaInsets();

  // Tested before `showsCardSkeleton`, so the full placeholder wins when both flags are set. A
  // search that is applied or merely typed hides the category row.
  if (isGateUp)
    return (
      <>
        <Animated.View style={layer.fullSpacerStyle} />
        <RecipesListSkeleton
          hideCategories={search.hasSearchApplied || search.searchValue !== ''}
        />
      </>
    );
  if (showsCardSkeleton)
    return (
      <>
        <Animated.View style={layer.spacerStyle} />
        <RecipesListSkeleton showCardsOnly />
      </>
    );

  const onEndReached = () => {
    // A failed page also stops requests made by scrolling; the footer's retry is then the way to
    // ask again.
    if (
      !list.isInitialLoading &&
      list.pagination.hasMore &&
      !paging.isLoadingMore &&
      !paging.paginationError
    )
      paging.handleLoadMore();
  };

  // Called as a function because an element that renders null would still count as a footer for
  // the list.
  const footer = list.showEmptyState
    ? null
    : recipesListFooter({
        hasMore: list.pagination.hasMore,
        isLoadingMore: paging.isLoadingMore,
        hasPaginationError: paging.paginationError,
        onRetry: paging.handleRetryLoadMore,
        endSpace: bottom,
      });

  // With the saved filter on, the button switches off that filter alone; otherwise it clears them
  // all.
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

  // The spacer is part of the list's header, so it scrolls away with the rows. The typed text
  // stands in while no keyword is applied.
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

  // An item without an id is keyed by its position, such as `index-3` for the fourth; an id of 0
  // still gives the key `0`.
  return (
    <RecipeGrid
      data={list.items}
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
