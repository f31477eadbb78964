/*
 * Draws the recipe list screen, or a placeholder screen in its place when the config asks for the
 * mock list. One hook supplies the list, paging, filter, sort, search and sheet state; the
 * component derives from it which skeleton and which filter rows are on view. Those flags, the
 * measured layer and the card renderer then go down to the body, the filters layer, the header and
 * the sheets. User actions travel back up through the handlers of the same hook, so the child
 * components here are wired to one source of state.
 */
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
import { RecipesFiltersLayer } from './components/RecipesFiltersLayer';
import { RecipesListBody } from './components/RecipesListBody';
import { RecipesListSheets } from './components/RecipesListSheets';
import { useRecipeCardRenderer, useRecipeViewReports } from './hooks/useRecipeCards';
import { measureInto, useRecipesListLayer } from './hooks/useRecipesListLayer';
import { useRecipesListScreen } from './hooks/useRecipesListScreen';
import { RecipesListSoonScreen } from './RecipesListSoonScreen';

/**
 * Built once at module load, so the container is spread with the same props object on each render.
 */
const KEYBOARD_DISMISS = keyboardDismissOnTouch();

export function RecipesListScreen() {
  // The choice sits in its own component because RecipesList calls many hooks. With the flag on,
  // RecipesList never mounts and none of its hooks run; testing the flag inside it, ahead of those
  // hooks, would break the fixed hook order React needs.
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
  // The favourites used to draw the cards come from this separate state hook, while the actions
  // that change them come from the screen hook, renamed to bookmarks above to keep the two apart.
  const { favorites } = useRecipeFavorites();

  // Both a first load and a search load can raise the gate. The reset key follows the applied
  // keyword, not the text being typed: applying "sopa" moves it from 'initial' to 'sopa', while
  // editing the field without submitting leaves it alone.
  const isGateUp = useSkeletonGate(list.isInitialLoading || list.isSearchLoading, {
    resetKey: search.hasSearchApplied ? search.appliedKeyword : 'initial',
  });
  // Covers a search load during which the gate is down. Because of the negated gate, this flag and
  // isGateUp are never true together, so the body is asked for one kind of skeleton at a time.
  const showsCardSkeleton = list.isSearchLoading && !isGateUp;
  // An empty layer would still cover the top of the list with its padding.
  const showsPills = !list.isSearchEmpty && !isGateUp;
  // Loading counts as a reason to show the row even with zero chips, since the carousel then draws
  // placeholders. Once loading ends with no chips the row goes away, and an applied search hides
  // it in either case.
  const showsCategories =
    !isGateUp &&
    !search.hasSearchApplied &&
    (list.isCategoriesLoading || filters.categoryChips.length > 0);

  // The hook gets the same facts that decide the rows above, so a new condition for showing a row
  // has to be reflected here too. Either skeleton counts as showsSkeleton.
  const layer = useRecipesListLayer({
    isSearchEmpty: list.isSearchEmpty,
    hasSearchApplied: search.hasSearchApplied,
    isCategoriesLoading: list.isCategoriesLoading,
    hasCategoryChips: filters.categoryChips.length > 0,
    showsSkeleton: isGateUp || showsCardSkeleton,
  });

  const renderItem = useRecipeCardRenderer({
    favorites,
    isUserLoggedIn: list.isUserLoggedIn,
    toggleFavorite: bookmarks.toggleFavorite,
    handleFavoriteRequiresLogin: bookmarks.handleFavoriteRequiresLogin,
  });
  const onViewableItemsChanged = useRecipeViewReports(isGateUp);

  // Sibling order matters inside the clipping container: React Native draws later siblings over
  // earlier ones by default, so the filters layer lies over the list and the header over both. The
  // layer is left out when neither row shows; when only the pills show, it gets null categories.
  return (
    <ScreenWrapper statusBarStyle="dark" testID="recipes-list-screen">
      <ListingScreenContainer {...KEYBOARD_DISMISS} testID="recipes-list-body">
        <ListingClippingContainer>
          <RecipesListBody
            isGateUp={isGateUp}
            showsCardSkeleton={showsCardSkeleton}
            layer={layer}
            list={list}
            paging={paging}
            filters={filters}
            search={search}
            renderItem={renderItem}
            onViewableItemsChanged={onViewableItemsChanged}
          />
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
