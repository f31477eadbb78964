import { useState } from 'react';

import type { SortOption } from '@/services/shopping/catalogue/catalogueTypes';

const SORT_FALLBACK = 'relevance';

/** Whether the applied sort differs from the listing's default, and its label when it does. */
export function usePLPSort(sortOptions: readonly SortOption[], appliedSort: string) {
  // The default sort is fixed by the first answer that offers sort options.
  const [defaultSortId, setDefaultSortId] = useState<string | null>(null);
  if (defaultSortId === null && sortOptions.length > 0) {
    const marked = sortOptions.find((option) => option.isDefault)?.id;
    const relevance = sortOptions.find((option) => option.id.includes('relevance'))?.id;
    setDefaultSortId(marked ?? relevance ?? sortOptions[0].id);
  }
  const appliedOption = sortOptions.find((option) => option.id === appliedSort);
  const isSortActive = !!appliedOption && appliedSort !== (defaultSortId ?? SORT_FALLBACK);
  return { isSortActive, sortLabel: isSortActive ? appliedOption?.label : undefined };
}
