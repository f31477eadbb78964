/*
 * Holds the recipes on show, their paging and the first page's offer in local state, and returns a
 * set of edits as the way to change them. A first page replaces everything unless its signature
 * equals that of the last one applied; next pages append; the my-recipes edits remove, restore or
 * merge single recipes. Pages that arrive also seed the favourites store. Callers pass in the
 * shown recipes where an edit needs to look at them, which keeps the edits independent of the
 * state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type {
  RecipeFilter,
  RecipeListItem,
  RecipePagination,
  RecipesOverview,
  RecipeSortOption,
} from '@/services/cms/recipes';
import { useRecipeFavoritesActions } from '@/state/recipeFavorites';

import { answerSignature, appendPage, buildCategoryChips } from '../recipesListHelpers';
import type { RecipeCategoryChip } from '../recipesListTypes';

const EMPTY_PAGINATION: RecipePagination = {
  currentPage: 0,
  hasMore: false,
  totalCount: 0,
  totalPages: 0,
};

/** What the first page says besides its recipes: filters, sorts, categories and suggestions. */
export interface RecipesListOffer {
  availableFilters: RecipeFilter[];
  sortOptions: RecipeSortOption[];
  categoryChips: RecipeCategoryChip[];
  suggestions: RecipeListItem[];
}

const NO_OFFER: RecipesListOffer = {
  availableFilters: [],
  sortOptions: [],
  categoryChips: [],
  suggestions: [],
};

/**
 * What removeItem returns and restoreItem takes back, so an undone removal lands where it was.
 */
export interface RemovedRecipe {
  index: number;
  item: RecipeListItem;
}

/**
 * The recipes shown and their paging, as first pages, next pages and the my-recipes edits leave
 * them.
 */
export function useRecipesPages(authenticated: boolean) {
  const { seedFavorites } = useRecipeFavoritesActions();
  const [items, setItems] = useState<RecipeListItem[]>([]);
  const [pagination, setPagination] = useState<RecipePagination>(EMPTY_PAGINATION);
  const [offer, setOffer] = useState<RecipesListOffer>(NO_OFFER);
  const lastAnswerSignature = useRef<string | null>(null);
  const lastAuthenticated = useRef(authenticated);

  // A sign-in change applies the next first page even when it lists the same recipes.
  useEffect(() => {
    // The first run ends here, as the ref starts with the same value. On a real change the
    // signature is cleared, so it cannot match the next answer.
    if (authenticated === lastAuthenticated.current) return;
    lastAuthenticated.current = authenticated;
    lastAnswerSignature.current = null;
  }, [authenticated]);

  /** False when the answer shows what is shown already. */
  const applyFirstPage = useCallback(
    (overview: RecipesOverview) => {
      const signature = answerSignature(overview);
      // Stops before any state is set, so a repeated answer keeps the items, with any pages
      // appended since, along with the offer and paging.
      if (signature === lastAnswerSignature.current) return false;
      lastAnswerSignature.current = signature;
      setItems(overview.items);
      seedFavorites(overview.items);
      setOffer({
        availableFilters: overview.filters,
        sortOptions: overview.sortOptions.map(({ key, label, selected }) => ({
          key,
          label,
          selected,
        })),
        categoryChips: buildCategoryChips(overview.categories),
        suggestions: overview.suggestions,
      });
      setPagination(overview.pagination);
      return true;
    },
    [seedFavorites],
  );

  /** The next answer is applied even when it lists what is shown now. */
  const forgetAnswer = useCallback(() => {
    lastAnswerSignature.current = null;
  }, []);

  const appendNextPage = useCallback(
    (overview: RecipesOverview) => {
      // The updater form appends to the newest items, including edits queued since the last
      // render.
      setItems((shown) => appendPage(shown, overview.items));
      seedFavorites(overview.items);
      setPagination(overview.pagination);
    },
    [seedFavorites],
  );

  /** Recipes of a fresh first page not shown yet join the end; the count never grows back. */
  const mergeRefreshed = useCallback(
    (
      overview: RecipesOverview,
      shown: readonly RecipeListItem[],
      isUnsaved: (id: string) => boolean,
    ) => {
      // Ids are compared as strings, so 12 and "12" count as the same recipe.
      const shownIds = new Set(shown.map((item) => String(item.id)));
      // Duplicates are judged against the list passed in, so it must be the one on show. Recipes
      // the caller reports as un-saved are kept out, or a refresh could bring back one just
      // removed.
      const added = overview.items.filter(
        (item) => !shownIds.has(String(item.id)) && !isUnsaved(String(item.id)),
      );
      if (added.length > 0) setItems((current) => [...current, ...added]);
      seedFavorites(overview.items);
      // The lower count wins: with 11 shown after a removal, a fresh count of 12 stays 11, while a
      // fresh 9 becomes 9.
      setPagination((current) => ({
        ...overview.pagination,
        totalCount: Math.min(current.totalCount, overview.pagination.totalCount),
      }));
    },
    [seedFavorites],
  );

  const removeItem = useCallback((id: string, shown: readonly RecipeListItem[]) => {
    const index = shown.findIndex((item) => String(item.id) === id);
    // Null tells the caller that nothing was removed and there is nothing to restore; the count is
    // untouched as well.
    if (index < 0) return null;
    setItems((current) => current.filter((item) => String(item.id) !== id));
    // The floor at 0 keeps the count from going negative.
    setPagination((current) => ({ ...current, totalCount: Math.max(0, current.totalCount - 1) }));
    return { index, item: shown[index] };
  }, []);

  const restoreItem = useCallback(({ index, item }: RemovedRecipe) => {
    setItems((current) => {
      const next = [...current];
      // The list may have shrunk since the removal, so the index is capped: a recipe taken from
      // index 5 goes to the end, at index 3, of a list now three long.
      next.splice(Math.min(index, next.length), 0, item);
      return next;
    });
    setPagination((current) => ({ ...current, totalCount: current.totalCount + 1 }));
  }, []);

  // Empties the recipes alone. The answer's signature stays, so forgetAnswer is also needed if the
  // same first page is to be shown again.
  const clearItems = useCallback(() => setItems([]), []);

  // Memoised as one object so that effects and callbacks can depend on it without rerunning as
  // recipes change; its identity follows seedFavorites.
  const edits = useMemo(
    () => ({
      applyFirstPage,
      forgetAnswer,
      appendNextPage,
      mergeRefreshed,
      removeItem,
      restoreItem,
      clearItems,
    }),
    [
      applyFirstPage,
      forgetAnswer,
      appendNextPage,
      mergeRefreshed,
      removeItem,
      restoreItem,
      clearItems,
    ],
  );

  return { items, pagination, offer, edits };
}

export type RecipesPages = ReturnType<typeof useRecipesPages>;
