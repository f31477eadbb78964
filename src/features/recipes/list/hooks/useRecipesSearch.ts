import { useCallback, useEffect, useState } from 'react';

import type { RecipeListItem } from '@/services/cms/recipes';
import { useDebouncedValue } from '@/ui/hooks/useDebouncedValue';

import { titleMatches } from '../recipesListHelpers';

export type RecipeSearchStatus = 'idle' | 'success' | 'empty';

/** The recipes of `data` that match the applied keyword, and what the search came to. */
export function searchRecipes<T extends RecipeListItem>(
  data: readonly T[],
  appliedKeyword: string,
  searchPredicate: (recipe: RecipeListItem, keyword: string) => boolean = titleMatches,
): { results: readonly T[]; searchStatus: RecipeSearchStatus } {
  const results = appliedKeyword
    ? data.filter((recipe) => searchPredicate(recipe, appliedKeyword))
    : data;
  const searchStatus: RecipeSearchStatus =
    appliedKeyword === '' ? 'idle' : results.length > 0 ? 'success' : 'empty';
  return { results, searchStatus };
}

/**
 * The list's title search: typing never searches; a submit applies the keyword at once. The
 * keyword is asked of the middleware, whose answer `searchRecipes` then narrows.
 */
export function useRecipesSearch(debounceMs = 400) {
  const [searchValue, setSearchValue] = useState('');
  const [submittedKeyword, setSubmittedKeyword] = useState('');
  const [appliedKeyword, setAppliedKeyword] = useState('');
  const debouncedKeyword = useDebouncedValue(submittedKeyword, debounceMs);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the keyword follows its timer
    if (debouncedKeyword) setAppliedKeyword(debouncedKeyword);
    else {
      setSubmittedKeyword('');
      setAppliedKeyword('');
    }
  }, [debouncedKeyword]);

  const hasSearchApplied = appliedKeyword !== '';

  const handleSubmitSearch = useCallback(
    (text?: string) => {
      const keyword = (text ?? searchValue).trim();
      setSubmittedKeyword(keyword);
      setAppliedKeyword(keyword);
    },
    [searchValue],
  );
  const handleClearSearch = useCallback(() => {
    setSearchValue('');
    setSubmittedKeyword('');
    setAppliedKeyword('');
  }, []);

  return {
    searchValue,
    setSearchValue,
    appliedKeyword,
    hasSearchApplied,
    handleSubmitSearch,
    handleClearSearch,
  };
}
