import { useMemo } from 'react';

import { useCategoryTree } from '@/features/categories/hooks/useCategoryTree';

/** The category tree the listing names its category and path from; the stored copy first. */
export function usePLPCategoryTree() {
  const categoryTree = useCategoryTree();
  return useMemo(
    () => ({
      categories: (categoryTree.cached ?? categoryTree.data)?.categories ?? [],
      isLoading: categoryTree.isLoading,
      isError: categoryTree.isError,
    }),
    [categoryTree.cached, categoryTree.data, categoryTree.isLoading, categoryTree.isError],
  );
}
