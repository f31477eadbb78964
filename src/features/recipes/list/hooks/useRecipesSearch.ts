import { useCallback, useEffect, useMemo, useState } from 'react';

import type { RecipeListItem } from '@/services/cms/recipes';
import { useDebouncedValue } from '@/ui/hooks/useDebouncedValue';

import { titleMatches } from '../recipesListHelpers';

export type RecipeSearchStatus = 'idle' | 'success' | 'empty';

/** The list's title search: typing never searches; a submit applies the keyword at once. */
export function useRecipesSearch(
  data: readonly RecipeListItem[],
  debounceMs = 400,
  searchPredicate: (recipe: RecipeListItem, keyword: string) => boolean = titleMatches,
) {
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

  const results = useMemo(
    () =>
      appliedKeyword ? data.filter((recipe) => searchPredicate(recipe, appliedKeyword)) : data,
    [appliedKeyword, data, searchPredicate],
  );
  const hasSearchApplied = appliedKeyword !== '';
  const searchStatus: RecipeSearchStatus = !hasSearchApplied
    ? 'idle'
    : results.length > 0
      ? 'success'
      : 'empty';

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
    results,
    searchStatus,
    handleSubmitSearch,
    handleClearSearch,
  };
}
