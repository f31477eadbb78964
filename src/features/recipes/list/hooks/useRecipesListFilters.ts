/*
 * Keeps the shopper's filter map, selected category, sort and default sort in React state, and
 * returns the actions that change them. The category is held twice, as the selected id and as a
 * set inside the map, so selecting, applying and clearing write both. Edits to the map build a new
 * one instead of changing it in place, which is how React and the memos that depend on it notice
 * the change. The default sort is taken once from the options of an answer and is what the
 * active-sort flag compares against.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { RecipeFilter, RecipeFilterDraft, RecipeSortOption } from '@/services/cms/recipes';

import {
  buildInitialFilters,
  CATEGORY_FILTER_ID,
  SAVED_FILTER_ID,
  syncFilterMap,
} from '../recipesListHelpers';

const NO_FILTERS: RecipeFilterDraft = new Map();

/**
 * The filters, category and sort the shopper chose for the recipes list. The filters on offer
 * come with the list's answers, which are asked with these: they are handed in where used.
 */
export function useRecipesListFilters() {
  const [appliedFilters, setAppliedFilters] = useState<RecipeFilterDraft>(NO_FILTERS);
  const [selectedCategoryId, setSelectedCategoryId] = useState<string | null>(null);
  const [sortOption, setSortOption] = useState<string | null>(null);
  const [defaultSortKey, setDefaultSortKey] = useState<string | null>(null);
  // Read by the sync below in place of the state, so that callback keeps one identity and an
  // effect that depends on it does not rerun at each filter change.
  const latestApplied = useRef(appliedFilters);
  useLayoutEffect(() => {
    latestApplied.current = appliedFilters;
  });

  // The filter map keeps one entry per available filter.
  const syncWithOffer = useCallback((availableFilters: RecipeFilter[]) => {
    const next = syncFilterMap(latestApplied.current, availableFilters);
    // A falsy result means nothing to change, and skipping the set avoids a render and a new map
    // identity.
    if (next) setAppliedFilters(next);
  }, []);

  /** The sort the middleware marks as chosen becomes the default, once. */
  const adoptDefaultSort = useCallback(
    (options: readonly RecipeSortOption[]) => {
      const byDefault = options.find((option) => option.selected);
      if (defaultSortKey !== null || !byDefault) return;
      // Setting both keys together leaves the sort inactive: with "popular" marked, both become
      // "popular", and isSortActive turns true when another key is chosen.
      setDefaultSortKey(byDefault.key);
      setSortOption(byDefault.key);
    },
    [defaultSortKey],
  );

  const selectCategory = useCallback((categoryId: string | null) => {
    setSelectedCategoryId(categoryId);
    setAppliedFilters((current) => {
      const next = new Map(current);
      // Deselecting stores an empty set instead of deleting the entry, so the category keeps its
      // place in the map.
      next.set(CATEGORY_FILTER_ID, new Set(categoryId === null ? [] : [categoryId]));
      return next;
    });
  }, []);

  const applyFilters = useCallback((filters: RecipeFilterDraft) => {
    const category = filters.get(CATEGORY_FILTER_ID);
    // The first id of the set becomes the selected category and an empty set gives null. When the
    // entry is missing or is not a set, the earlier selection stays.
    if (category instanceof Set) setSelectedCategoryId([...category][0] ?? null);
    setAppliedFilters(filters);
  }, []);

  const toggleFilter = useCallback((filterId: string) => {
    setAppliedFilters((current) => {
      const next = new Map(current);
      // True becomes false; any other value, a missing entry included, becomes true.
      next.set(filterId, current.get(filterId) !== true);
      return next;
    });
  }, []);

  const clearFilters = useCallback((availableFilters: RecipeFilter[]) => {
    setAppliedFilters(buildInitialFilters(availableFilters));
    setSelectedCategoryId(null);
  }, []);

  return {
    appliedFilters,
    selectedCategoryId,
    sortOption,
    defaultSortKey,
    isMyRecipesFilterActive: appliedFilters.get(SAVED_FILTER_ID) === true,
    isSortActive: sortOption !== null && sortOption !== defaultSortKey,
    adoptDefaultSort,
    selectCategory,
    applyFilters,
    toggleFilter,
    clearFilters,
    syncWithOffer,
    setSortOption,
  };
}

export type RecipesListFilters = ReturnType<typeof useRecipesListFilters>;
