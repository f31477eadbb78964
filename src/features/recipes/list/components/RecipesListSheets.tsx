/*
 * Mounts the sort, filter and sign-in sheets side by side and lets the flags in `sheets` decide
 * which one shows. Choices leave through the callbacks in the props. The filter sheet comes from
 * the product list, so a refinement hook sits between it and the recipe filters, turning them into
 * the facets and pending filters that the sheet takes.
 */
import { RefinementBottomSheet } from '@/features/productList/components/RefinementBottomSheet';
import { LoginPromptBottomSheet } from '@/features/recipes/components/LoginPromptBottomSheet';
import type { RecipeFilter, RecipeFilterDraft, RecipeSortOption } from '@/services/cms/recipes';

import type { RecipesListSheets as SheetsState } from '../hooks/useRecipesListSheets';
import { useRecipesRefinement } from '../recipesRefinement';
import { SortBottomSheet } from './SortBottomSheet';

/**
 * An array of `never` fits a list of any option type, and one shared constant keeps its identity
 * between renders.
 */
const NO_SORT_OPTIONS: never[] = [];
/**
 * Fills the filter sheet's sort setter, which has no work here because sorting has a sheet of its
 * own.
 */
const doNothing = () => undefined;

export interface RecipesListSheetsProps {
  sheets: SheetsState;
  sortOptions: readonly RecipeSortOption[];
  /**
   * Null leaves every row of the sort sheet unmarked.
   */
  sortOption: string | null;
  onApplySort: (key: string) => void;
  availableFilters: readonly RecipeFilter[];
  appliedFilters: RecipeFilterDraft;
  onApplyFilters: (filters: RecipeFilterDraft) => void;
  onLoginPromptClose: () => void;
  onLoginPromptLogin: () => void;
}

/** The list's sheets, one open at a time: sort, filters and the sign-in prompt of a save. */
export function RecipesListSheets({
  sheets,
  sortOptions,
  sortOption,
  onApplySort,
  availableFilters,
  appliedFilters,
  onApplyFilters,
  onLoginPromptClose,
  onLoginPromptLogin,
}: RecipesListSheetsProps) {
  // Runs on each render, with the sheet open or not, and learns of an opening through `isVisible`.
  // The filter sheet must take its filters and handlers from this result and not straight from the
  // props, so that both work on the same pending choice.
  const refinement = useRecipesRefinement({
    appliedFilters,
    categories: availableFilters,
    initialCategoryId: sheets.filterInitialCategoryId,
    isVisible: sheets.isFiltersVisible,
    onApplyFilters,
    onClose: sheets.closeFilters,
  });
  // The sheets stay mounted while hidden, so state inside them outlives a close; the sort sheet
  // resets its own mark at the next opening.
  return (
    <>
      <SortBottomSheet
        visible={sheets.isSortVisible}
        sortOptions={sortOptions}
        appliedOption={sortOption}
        onApply={onApplySort}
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
        onClose={onLoginPromptClose}
        onLogin={onLoginPromptLogin}
      />
    </>
  );
}
